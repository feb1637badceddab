/*
 * Drives the password change through the rendered app: a new password, the code sent for it, the
 * success alert and the sign-out behind its OK button. The service actions and the alert are
 * mocked, while secure storage is played by the vault map, so the cases can check both what was
 * called and which keys are left. openChangePassword brings the app to the screen, and inCodeStage
 * goes on to the code boxes. The last groups cover the resend countdown, under fake timers, and
 * the back button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { focusedPath, renderApp } from '../../app/renderApp';
import { showAlert } from '../../platform/alert';
import { secureStore } from '../../platform/secureStore';
import { logoutUser } from '../../service/accountActions';
import { changePassword, resendOtp } from '../../service/authActions';
import { profileActions } from '../../store/slices/profileSlice';
import { recordHardwareBack } from '../../testing/hardwareBack';
import { mockOperation } from '../../testing/mockOperation';

jest.mock('../../platform/push');
jest.mock('../../platform/links');
jest.mock('../../platform/alert');
jest.mock('../../platform/secureStore', () => ({
  secureStore: { get: jest.fn(), exists: jest.fn(), set: jest.fn(), remove: jest.fn() },
}));
jest.mock('../../service/push', () => ({ configurePush: jest.fn(async () => undefined) }));
jest.mock('../dashboard/DashboardScreen', () => jest.requireActual('../dashboard/testing/QuietDashboard'));
jest.mock('../../service/authActions', () => ({ resendOtp: jest.fn(), changePassword: jest.fn() }));
jest.mock('../../service/accountActions', () => ({ logoutUser: jest.fn() }));

const alert = jest.mocked(showAlert);
let vault: Map<string, string>;
let back: ReturnType<typeof recordHardwareBack>;

beforeEach(async () => {
  jest.clearAllMocks();
  back = recordHardwareBack();
  await AsyncStorage.clear();
  // The sign-out case expects the first two of these to be removed and hideSlider to survive,
  // which shows that sign-out does not simply clear the whole storage.
  await AsyncStorage.multiSet([
    ['hideFormsAlert', 'true'],
    ['formsCounter', '3'],
    ['hideSlider', 'true'],
  ]);
  vault = new Map([
    ['sessionData', '{"accessToken":"a"}'],
    ['loginInfo', JSON.stringify({ firstName: 'Priya', accessToken: 'a' })],
  ]);
  // Both mocks look up the vault variable at call time, so they work on the fresh map made for
  // each test. A missing key reads as null, not undefined.
  jest.mocked(secureStore.get).mockImplementation(async (key) => vault.get(key) ?? null);
  jest.mocked(secureStore.remove).mockImplementation(async (key) => void vault.delete(key));
  // clearAllMocks forgets recorded calls but keeps implementations, so success is set again here;
  // otherwise a failure set by one case could carry into the next. A case that wants a failure
  // sets it after this point.
  mockOperation(resendOtp).resolves(undefined);
  mockOperation(changePassword).resolves(undefined);
});

async function openChangePassword(mobile: string | null = '9876510002') {
  const app = await renderApp();
  app.store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { mobile } }));
  await act(async () => app.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] })));
  await act(async () =>
    app.navigation.navigate('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: { screen: 'ChangePassword' } } }),
  );
  return app;
}

const passwordBox = () => screen.getByLabelText('Enter new password');
const pressChange = () => fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
/**
 * A function rather than a stored list, so each use finds the boxes as they are after the latest
 * render.
 */
const digits = () => screen.getAllByLabelText(/^Code digit/);
/**
 * Types from the first box on, one digit per box, so a second call overwrites what the first one
 * entered.
 */
async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) await fireEvent.changeText(digits()[i], digit);
}

describe('the new password', () => {
  it.each([
    ['three characters', 'abc'],
    ['four spaces', '    '],
    ['nothing', ''],
  ])('%s keeps the form invalid: the alert and the field error, nothing sent', async (_case, text) => {
    await openChangePassword();
    // The empty case leaves the box untouched; its field error can still appear because the submit
    // itself turns showErrors on.
    if (text) await fireEvent.changeText(passwordBox(), text);
    await pressChange();
    expect(alert).toHaveBeenCalledWith('Alert!', 'Please enter the details', [{ text: 'Okay' }]);
    expect(screen.getByText('Enter valid password')).toBeOnTheScreen();
    expect(resendOtp).not.toHaveBeenCalled();
  });

  it('a valid one asks for the change-password code and moves to the code stage without an alert', async () => {
    await openChangePassword();
    await fireEvent.changeText(passwordBox(), 'New@pass1');
    await pressChange();
    expect(resendOtp).toHaveBeenCalledWith('1');
    expect(alert).not.toHaveBeenCalled();
    // Priya comes from the loginInfo entry in the vault, and 0002 is the end of the stored number
    // 9876510002. The six stars are fixed text, not a count of the hidden digits.
    expect(screen.getByText(/Hello Priya, Kindly enter the code sent to \(\*\*\*\*\*\*0002\) for changing password\./)).toBeOnTheScreen();
  });

  it('an absent mobile number leaves only the six stars', async () => {
    await openChangePassword(null);
    await fireEvent.changeText(passwordBox(), 'New@pass1');
    await pressChange();
    expect(screen.getByText(/\(\*\*\*\*\*\*\) for changing password/)).toBeOnTheScreen();
  });

  it('a refused send alerts and stays in the password stage', async () => {
    mockOperation(resendOtp).fails('Something went wrong!');
    await openChangePassword();
    await fireEvent.changeText(passwordBox(), 'New@pass1');
    await pressChange();
    expect(alert).toHaveBeenCalledWith('Alert!', 'Something went wrong!', [{ text: 'Okay' }]);
    expect(passwordBox()).toBeOnTheScreen();
  });
});

describe('the code', () => {
  async function inCodeStage() {
    const app = await openChangePassword();
    await fireEvent.changeText(passwordBox(), 'New@pass1');
    await pressChange();
    return app;
  }

  // Both outcomes run through the same expectations, so the local sign-out is shown not to depend
  // on the service's answer.
  it.each([
    ['succeeds', async () => undefined],
    ['fails', async () => Promise.reject(new Error('Something went wrong!'))],
  ])('five digits change the password; "OK" signs out on the service (which %s), removes the four keys and leaves only the sign-in screens', async (_outcome, answer) => {
    let keysAtSignOut: string[] = [];
    // The real action is a thunk, so the mock returns a function for dispatch to run. It copies
    // the vault's keys at that moment, which later proves that the service was called before the
    // session entries were removed.
    jest.mocked(logoutUser).mockImplementation(() => async () => {
      keysAtSignOut = [...vault.keys()];
      return answer();
    });
    const { navigation } = await inCodeStage();
    await typeCode('4821');
    expect(changePassword).not.toHaveBeenCalled();
    // Retyping starts at the first box with four already filled, so the code first reaches five
    // digits at the last change, and the password is sent with 48213.
    await typeCode('48213');
    expect(changePassword).toHaveBeenCalledWith('48213', 'New@pass1');
    const [title, message, buttons, options] = alert.mock.calls.at(-1)!;
    expect([title, message, buttons?.map((b) => b.text), options]).toEqual([
      'Hello there!',
      'Password changed successfully.',
      ['OK'],
      { cancelable: false },
    ]);

    // The alert is a mock, so the test presses OK by calling its handler. That handler returns
    // nothing to wait for, so the sign-out has to settle within this act.
    await act(async () => buttons![0].onPress!());
    expect(keysAtSignOut).toEqual(['sessionData', 'loginInfo']);
    expect(focusedPath()).toEqual(['Auth', 'Login']);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    expect([...vault.keys()]).toEqual([]);
    expect(await AsyncStorage.getItem('hideFormsAlert')).toBeNull();
    expect(await AsyncStorage.getItem('formsCounter')).toBeNull();
    expect(await AsyncStorage.getItem('hideSlider')).toBe('true');

    // No back press leads into the signed-in area again.
    back.press();
    back.press();
    // Only the root of the path is compared: a press may move within Auth but must not leave it.
    expect(focusedPath()[0]).toBe('Auth');
  });

  it('a wrong code alerts, empties the boxes and keeps the keys', async () => {
    mockOperation(changePassword).fails('Invalid verification code.');
    await inCodeStage();
    await typeCode('11111');
    expect(alert).toHaveBeenCalledWith('Alert!', 'Invalid verification code.', [{ text: 'Okay' }]);
    // The screen resets the code to an empty array, which the boxes show as five blanks.
    expect(digits().map((box) => box.props.value)).toEqual(['', '', '', '', '']);
    expect(vault.has('sessionData')).toBe(true);
  });
});

describe('countdown and resend', () => {
  // Testing Library's clean-up waits on a real setImmediate.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());
  // The async variant also lets promise callbacks run between timers, and act applies the renders
  // they cause.
  const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  const link = () => screen.queryByRole('link', { name: 'Resend verification code' });

  it('runs 30 s after the first send, then 60 s after each resend, which says so', async () => {
    await openChangePassword();
    await fireEvent.changeText(passwordBox(), 'New@pass1');
    await pressChange();
    expect(screen.getByRole('timer')).toHaveTextContent('30');
    // One second more than the 30 shown, because the link replaces the countdown only on the tick
    // after it has run out.
    await tick(31_000);
    expect(link()).toBeOnTheScreen();
    await fireEvent.press(link()!);
    expect(resendOtp).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith('Resend!', 'Otp sent successfully', [{ text: 'Okay' }]);
    expect(screen.getByRole('timer')).toHaveTextContent('60');
    // The same extra second at the exact boundary: after 60 s the link is still absent, after 61 s
    // it is there.
    await tick(60_000);
    expect(link()).toBeNull();
    await tick(1000);
    expect(link()).toBeOnTheScreen();
  });
});

it('the hardware back button returns to the previous screen', async () => {
  const { navigation } = await openChangePassword();
  expect(focusedPath().at(-1)).toBe('ChangePassword');
  await act(async () => void back.press());
  expect(focusedPath().at(-1)).toBe('DashboardScreen');
  // The root still holds Landing alone, so the press moved only within its nested navigators.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Landing']);
});
