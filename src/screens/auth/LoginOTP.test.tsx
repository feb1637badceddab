/*
 * Covers sign-in by one-time code across two screens: asking for the code, then entering it, with
 * its countdown and resend. The service operations are mocked while the screens and navigation are
 * real, so a test arranges the answers, acts through labels and roles, and checks the calls,
 * alerts and focused path. The default answers describe a successful sign-in, and single tests
 * override just the step they are about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { focusedPath, renderApp } from '../../app/renderApp';
import { showAlert } from '../../platform/alert';
import { isConnected } from '../../platform/reachability';
import { completeVerification, getLoginOTP, loginOTPValidator, resendLoginOtp, type FormStatus } from '../../service/authActions';
import type { LoginOtpInfo } from '../../types/service';
import { recordHardwareBack } from '../../testing/hardwareBack';
import { mockOperation } from '../../testing/mockOperation';

jest.mock('../../platform/push');
jest.mock('../../platform/links');
jest.mock('../../platform/alert');
jest.mock('../../platform/analytics');
jest.mock('../../platform/reachability');
jest.mock('../../service/push', () => ({ configurePush: jest.fn(async () => undefined) }));
// The factory lists the four operations these screens dispatch, as bare mocks; each gets its
// answer in beforeEach.
jest.mock('../../service/authActions', () => ({
  getLoginOTP: jest.fn(),
  loginOTPValidator: jest.fn(),
  completeVerification: jest.fn(),
  resendLoginOtp: jest.fn(),
}));

const INFO = { name: 'Karthik Rao', mobile: '9876510013', email: 'karthik@orbelin.test', profileID: 'OR10013', custID: 10013 };


// Implementations survive clearAllMocks, so every default is set again before each test. That
// keeps a refusal or a lost connection arranged in one test out of the next.
beforeEach(() => {
  jest.clearAllMocks();
  recordHardwareBack();
  jest.mocked(isConnected).mockResolvedValue(true);
  mockOperation(getLoginOTP).resolves(INFO);
  mockOperation(loginOTPValidator).resolves({
    accessToken: 'token-1',
    refreshToken: 'refresh-1',
    number: '9876510002',
    isNumberVerifed: true,
    custID: 10002,
  });
  // Status 5 leads to the dashboard, which makes it the plain success case.
  mockOperation(completeVerification).resolves([{ status: 5 }]);
  mockOperation(resendLoginOtp).resolves(undefined);
});

/**
 * Walks through the landing, Login and LoginOTP screens so that the stack below is the one a
 * member would have. The code screen is added only when its info is passed too, since its greeting
 * and requests are built from that.
 */
async function openAuth(screenName: 'LoginOTP' | 'LoginOTPValidator', params?: { info: LoginOtpInfo }) {
  const app = await renderApp();
  await act(async () => app.navigation.navigate('Auth', { screen: 'LoginMain', params: { hideSlider: 'true' } }));
  await act(async () => app.navigation.navigate('Auth', { screen: 'Login' }));
  await act(async () => app.navigation.navigate('Auth', { screen: 'LoginOTP' }));
  if (screenName === 'LoginOTPValidator' && params) {
    await act(async () => app.navigation.navigate('Auth', { screen: 'LoginOTPValidator', params }));
  }
  return app;
}

describe('asking for a code', () => {
  const box = () => screen.getByLabelText('Enter Mobile No / Email ID');
  const getOtp = () => fireEvent.press(screen.getByRole('button', { name: 'GET OTP' }));

  it('an empty box shows the hint and the alert, without asking for a connection; typing clears the hint', async () => {
    await openAuth('LoginOTP');
    await getOtp();
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'Please enter the details', [{ text: 'Okay' }]);
    expect(screen.getByText('*Enter valid email / mobile no')).toBeOnTheScreen();
    // The empty box is rejected before the connection check, so the member gets the hint even when
    // offline.
    expect(isConnected).not.toHaveBeenCalled();
    await fireEvent.changeText(box(), 'k');
    expect(screen.queryByText('*Enter valid email / mobile no')).toBeNull();
  });

  it('sends the text as typed and opens the code screen with the answer', async () => {
    const { navigation } = await openAuth('LoginOTP');
    await fireEvent.changeText(box(), ' 9876510013 ');
    await getOtp();
    // The surrounding spaces must reach the service: the screen does not trim what was typed.
    expect(getLoginOTP).toHaveBeenCalledWith(' 9876510013 ');
    expect(focusedPath()).toEqual(['Auth', 'LoginOTPValidator']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ info: INFO });
  });

  it.each([
    ['a refusal', () => mockOperation(getLoginOTP).fails('No account found with the given Mobile No / Email ID.'), 'Alert!'],
    ['no connection', () => jest.mocked(isConnected).mockResolvedValue(false), 'Hello there!'],
  ])('%s keeps the member on the screen with an alert', async (_case, arrange, title) => {
    // The arrangement runs inside the test, after beforeEach, so it replaces the default answer
    // rather than being overwritten by it.
    arrange();
    await openAuth('LoginOTP');
    await fireEvent.changeText(box(), 'nobody');
    await getOtp();
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(title);
    expect(focusedPath()).toEqual(['Auth', 'LoginOTP']);
  });
});

describe('the code screen', () => {
  // The boxes are looked up again on each use, so a read after a re-render sees the current
  // values.
  const digits = () => screen.getAllByLabelText(/^Code digit/);
  // Enters one character per box from the left, so a shorter code fills only the first boxes.
  async function typeCode(code: string) {
    for (const [i, digit] of [...code].entries()) await fireEvent.changeText(digits()[i], digit);
  }

  it('greets with the name and the masked number and address, neither shown whole', async () => {
    await openAuth('LoginOTPValidator', { info: INFO });
    expect(screen.queryByText(/9876510013/)).toBeNull();
    // The mask keeps the last three digits of the mobile number, so 9876510013 becomes seven stars
    // and 013. For the address it keeps the first two letters and the domain, so karthik becomes
    // ka and five stars.
    expect(
      screen.getByText(
        'Hello Karthik Rao, an OTP has been sent to your mobile number (*******013) and registered email (ka*****@orbelin.test). Kindly enter the code below to login.',
      ),
    ).toBeOnTheScreen();
  });

  it('an absent address shows as nothing', async () => {
    await openAuth('LoginOTPValidator', { info: { ...INFO, email: undefined } });
    expect(screen.getByText(/registered email \(\)\./)).toBeOnTheScreen();
  });

  it.each([
    [3, ['LandingProfile', 'VerifyOTPScreen']],
    [5, ['Landing', 'Home', 'LandingPage', 'DashboardScreen']],
  ])('five digits sign in with the code; status %i routes like the password sign-in', async (status, path) => {
    mockOperation(completeVerification).resolves([{ status }]);
    await openAuth('LoginOTPValidator', { info: INFO });
    await typeCode('4821');
    // Four digits leave the fifth box empty, so nothing may be sent yet. The next call retypes the
    // same four and adds the fifth, which completes the code.
    expect(loginOTPValidator).not.toHaveBeenCalled();
    await typeCode('48213');
    expect(loginOTPValidator).toHaveBeenCalledWith(INFO, '48213');
    // The token comes from the mocked code check, which proves that the form status is requested
    // with the answer of the step before it.
    expect(completeVerification).toHaveBeenCalledWith('token-1');
    expect(focusedPath()).toEqual(path);
  });

  it('letters never reach a box, so no check runs', async () => {
    await openAuth('LoginOTPValidator', { info: INFO });
    await typeCode('12a45');
    // The rejected letter leaves its own box empty and the later digits keep their places. With
    // only four digits present the code stays incomplete.
    expect(digits().map((input) => input.props.value)).toEqual(['1', '2', '', '4', '5']);
    expect(loginOTPValidator).not.toHaveBeenCalled();
  });

  it.each([
    ['a wrong code', () => mockOperation(loginOTPValidator).fails('Invalid verification code.'), 'Invalid verification code.'],
    // An entry without a status, as a faulty service could send it.
    ['an unreadable form status', () => mockOperation(completeVerification).resolves([{}] as FormStatus[]), 'Something went wrong!'],
  ])('%s: the alert, empty boxes, and five new digits check again', async (_case, arrange, text) => {
    arrange();
    await openAuth('LoginOTPValidator', { info: INFO });
    await typeCode('11111');
    expect(showAlert).toHaveBeenCalledWith('Alert!', text, [{ text: 'Okay' }]);
    expect(digits().map((input) => input.props.value)).toEqual(['', '', '', '', '']);
    expect(focusedPath()).toEqual(['Auth', 'LoginOTPValidator']);
    // Typing again matters here: boxes that kept the old digits, or a screen still busy, would
    // prevent a second check.
    await typeCode('22222');
    expect(loginOTPValidator).toHaveBeenLastCalledWith(INFO, '22222');
  });
});

describe('countdown and resend', () => {
  // Testing Library's clean-up waits on a real setImmediate.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  // Real timers are restored after each test so the fake clock does not leak into tests outside
  // this group.
  afterEach(() => jest.useRealTimers());

  // The async variant also lets pending promises settle between timers, and act applies the
  // resulting state updates before the next assertion.
  const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  const link = () => screen.queryByRole('link', { name: 'Click here to resend' });

  it('runs 30 s first, then 60 s after each resend, which sends the customer id and 2', async () => {
    // The customer id is given as text on purpose; the resend below must still send it as the
    // number 10013.
    await openAuth('LoginOTPValidator', { info: { ...INFO, custID: '10013' } });
    expect(screen.getByRole('timer')).toHaveTextContent('30');
    await tick(30_000);
    expect(screen.getByRole('timer')).toHaveTextContent('0');
    // At 0 the link is still hidden. It appears one second later, so the first wait is 31 seconds
    // in all and each later one 61.
    expect(link()).toBeNull();
    await tick(1000);
    expect(link()).toBeOnTheScreen();

    await fireEvent.press(link()!);
    expect(resendLoginOtp).toHaveBeenCalledWith(10013, 2);
    expect(showAlert).toHaveBeenCalledWith('Resend!', 'Otp sent successfully', [{ text: 'Okay' }]);
    expect(screen.getByRole('timer')).toHaveTextContent('60');
    await tick(60_000);
    expect(link()).toBeNull();
    await tick(1000);
    expect(link()).toBeOnTheScreen();
    // The second resend starts from 60 again, so the shorter 30-second wait applies only to the
    // first countdown.
    await fireEvent.press(link()!);
    expect(screen.getByRole('timer')).toHaveTextContent('60');
  });

  it('a failed resend alerts and keeps the link', async () => {
    mockOperation(resendLoginOtp).fails('No account found.');
    await openAuth('LoginOTPValidator', { info: INFO });
    // 31 seconds is the 30-second countdown plus the extra second before the link shows.
    await tick(31_000);
    await fireEvent.press(link()!);
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'No account found.', [{ text: 'Okay' }]);
    // The link stays because a failed resend does not start a new countdown, so the member can try
    // again at once.
    expect(link()).toBeOnTheScreen();
  });
});
