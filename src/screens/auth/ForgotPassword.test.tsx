/*
 * Runs both halves of the password reset inside the whole app, so that real navigation is tested
 * along with the screens. The platform modules and the two service calls are mocks that succeed by
 * default, and single cases override them to fail. The helper builds the same stack a member would
 * have, sign-in screens first, because the last step of a reset must find Login beneath it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { focusedPath, renderApp } from '../../app/renderApp';
import { showAlert } from '../../platform/alert';
import { isConnected } from '../../platform/reachability';
import { forgotPassword, saveForgotPassword } from '../../service/authActions';
import { recordHardwareBack } from '../../testing/hardwareBack';
import { mockOperation } from '../../testing/mockOperation';

jest.mock('../../platform/push');
jest.mock('../../platform/links');
jest.mock('../../platform/alert');
jest.mock('../../platform/analytics');
jest.mock('../../platform/reachability');
jest.mock('../../service/push', () => ({ configurePush: jest.fn(async () => undefined) }));
jest.mock('../../service/authActions', () => ({ forgotPassword: jest.fn(), saveForgotPassword: jest.fn() }));

const alert = jest.mocked(showAlert);

beforeEach(() => {
  // Past calls are forgotten here, which the call counts and the "not sent" checks rely on.
  // Implementations survive it, so the successful defaults are put back below.
  jest.clearAllMocks();
  recordHardwareBack();
  // Connected by default; the "no connection" case overrides this within its own test.
  jest.mocked(isConnected).mockResolvedValue(true);
  // The number stands for the customer id and is the value later expected in the parameters of the
  // code screen.
  mockOperation(forgotPassword).resolves(10002);
  mockOperation(saveForgotPassword).resolves(undefined);
});

async function openAuth(path: ({ screen: 'ForgotPassword' } | { screen: 'ForgotPasswordOtp'; params: { custId: number } })[]) {
  const app = await renderApp();
  // LoginMain and then Login are opened before the path under test, so the reset screens lie on
  // top of them as in real use.
  await act(async () => app.navigation.navigate('Auth', { screen: 'LoginMain', params: { hideSlider: 'true' } }));
  await act(async () => app.navigation.navigate('Auth', { screen: 'Login' }));
  // Each step gets its own act so that one navigation has settled before the next starts. The cast
  // is there because the union of steps does not fit the typed overloads of navigate.
  for (const step of path) await act(async () => app.navigation.navigate('Auth', step as never));
  return app;
}

describe('asking for a reset code', () => {
  const box = () => screen.getByLabelText('Enter Mobile No / Email ID');
  // Found by role and name at each call, not kept in a variable, so the press goes to the button
  // as currently rendered.
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  const HINT = 'Enter valid email / profile ID / mobile no';

  it('an empty box alerts and shows the hint; nothing is sent', async () => {
    await openAuth([{ screen: 'ForgotPassword' }]);
    // Checked before the press; otherwise a hint that was visible from the start would also
    // satisfy the later expectation.
    expect(screen.queryByText(HINT)).toBeNull();
    await submit();
    expect(alert).toHaveBeenCalledWith('Alert!', 'Please enter the details', [{ text: 'Okay' }]);
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(forgotPassword).not.toHaveBeenCalled();
  });

  it('the hint shows from the first keystroke and stays when the box is emptied', async () => {
    await openAuth([{ screen: 'ForgotPassword' }]);
    await fireEvent.changeText(box(), 'p');
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    await fireEvent.changeText(box(), '');
    expect(screen.getByText(HINT)).toBeOnTheScreen();
  });

  it('sends spaces as typed, shows the sent-code notice, and "OK" opens the code screen with the customer id', async () => {
    const { navigation } = await openAuth([{ screen: 'ForgotPassword' }]);
    await fireEvent.changeText(box(), '   ');
    await submit();
    // Three spaces are not an empty string, so they pass the screen's check and must arrive
    // untrimmed.
    expect(forgotPassword).toHaveBeenCalledWith('   ');
    expect(screen.getByText('An OTP has been sent to your mobile number')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(focusedPath()).toEqual(['Auth', 'ForgotPasswordOtp']);
    // The id that the service resolved with has to travel through the notice into the route, since
    // the next screen has no other source for it.
    expect(navigation.getCurrentRoute()?.params).toEqual({ custId: 10002 });
  });

  it('the system back button closes only the notice; SUBMIT asks again', async () => {
    await openAuth([{ screen: 'ForgotPassword' }]);
    await fireEvent.changeText(box(), 'priya');
    await submit();
    // The event reaches the modal that holds the notice.
    await fireEvent(screen.getByLabelText('Hello there!'), 'requestClose');
    expect(screen.queryByText('An OTP has been sent to your mobile number')).toBeNull();
    expect(focusedPath()).toEqual(['Auth', 'ForgotPassword']);
    await submit();
    // A count of two shows that closing the notice leaves the form usable and that the second
    // press makes a new request instead of reopening the old notice.
    expect(forgotPassword).toHaveBeenCalledTimes(2);
    expect(screen.getByText('An OTP has been sent to your mobile number')).toBeOnTheScreen();
  });

  // The arrangements are functions because the table is built when the tests are collected. Run at
  // that point, they would be overwritten by the defaults in beforeEach.
  it.each([
    ['a refusal', () => mockOperation(forgotPassword).fails('No account found with the given Mobile No / Email ID.'), 'Alert!'],
    ['no connection', () => jest.mocked(isConnected).mockResolvedValue(false), 'Hello there!'],
  ])('%s alerts and keeps the member on the screen with the text', async (_case, arrange, title) => {
    // Comes before the app is opened, and after beforeEach, so the failing outcome is the one in
    // force for the whole case.
    arrange();
    await openAuth([{ screen: 'ForgotPassword' }]);
    await fireEvent.changeText(box(), 'nobody');
    await submit();
    // Looks at the title of the first alert, which is what tells the two causes apart: a refused
    // request and a missing connection.
    expect(alert.mock.calls[0][0]).toBe(title);
    expect(screen.queryByText('An OTP has been sent to your mobile number')).toBeNull();
    expect(focusedPath()).toEqual(['Auth', 'ForgotPassword']);
    expect(box()).toHaveDisplayValue('nobody');
  });
});

describe('setting the new password', () => {
  const passwordBox = () => screen.getByLabelText('Enter Password');
  const codeBox = () => screen.getByLabelText('Enter OTP');
  const reset = () => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
  // Goes to the code screen directly with an id in the parameters, so these cases do not depend on
  // a request having been made on the screen before.
  const open = () => openAuth([{ screen: 'ForgotPassword' }, { screen: 'ForgotPasswordOtp', params: { custId: 10002 } }]);

  // Each row spoils one of the two values and leaves the other acceptable, so a refusal can only
  // come from the value named. Five digits make a complete code here, and '1234' is one short.
  it.each([
    ['an empty code', 'New@pass1', ''],
    ['a code of four digits', 'New@pass1', '1234'],
    ['an empty password', '', '12345'],
    ['a password under four characters', 'abc', '12345'],
    ['a password with a space', 'new pass', '12345'],
  ])('%s: both hints and the alert; nothing is sent', async (_case, password, code) => {
    await open();
    await fireEvent.changeText(passwordBox(), password);
    await fireEvent.changeText(codeBox(), code);
    await reset();
    expect(alert).toHaveBeenCalledWith('Alert!', 'Please enter the details', [{ text: 'Okay' }]);
    expect(screen.getByText('Enter valid password')).toBeOnTheScreen();
    // The label and the hint.
    expect(screen.getAllByText('Enter OTP')).toHaveLength(2);
    // Whatever the reason for the refusal, the service must not be called, as a request would go
    // out with unusable values.
    expect(saveForgotPassword).not.toHaveBeenCalled();
  });

  it('sends the password, the code and the customer id; "OK" of the only way out returns to Login', async () => {
    const { navigation } = await open();
    await fireEvent.changeText(passwordBox(), 'New@pass1');
    await fireEvent.changeText(codeBox(), '48213');
    await reset();
    // The order of the arguments matters: password, code, id. The first two are both strings, so
    // swapping them would not be caught by the types.
    expect(saveForgotPassword).toHaveBeenCalledWith('New@pass1', '48213', 10002);
    const [title, message, buttons, options] = alert.mock.calls.at(-1)!;
    // The button is reduced to its text because its onPress is a function made during rendering,
    // which cannot be compared by value.
    expect([title, message, buttons?.map((b) => b.text), options]).toEqual([
      'Hey there!',
      'Password changed successfully.',
      ['OK'],
      { cancelable: false },
    ]);
    // The alert is a mock and nobody can tap it, so its handler is called by hand. It navigates,
    // and act lets that finish.
    await act(async () => buttons![0].onPress!());
    expect(focusedPath()).toEqual(['Auth', 'Login']);
    const auth = navigation.getRootState()?.routes.at(-1)?.state;
    // The focused path alone would look the same if Login had been pushed on top. The route list
    // proves that both reset screens were removed and that back cannot reach them.
    expect(auth?.routes.map((route) => route.name)).toEqual(['LoginMain', 'Login']);
  });

  it('the code box keeps digits only', async () => {
    await open();
    await fireEvent.changeText(codeBox(), '12a4-5');
    // From '12a4-5' the letter and the dash are dropped and the digits keep their order, giving
    // '1245'.
    expect(codeBox()).toHaveDisplayValue('1245');
  });

  it('a wrong code alerts with the message and keeps both boxes', async () => {
    // Replaces the successful default for this case only; the next beforeEach restores it.
    mockOperation(saveForgotPassword).fails('Invalid verification code.');
    await open();
    await fireEvent.changeText(passwordBox(), 'New@pass1');
    await fireEvent.changeText(codeBox(), '11111');
    await reset();
    expect(alert).toHaveBeenCalledWith('Alert!', 'Invalid verification code.', [{ text: 'Okay' }]);
    // The values must survive a refusal so that the member can correct the code without typing the
    // password again.
    expect(passwordBox()).toHaveDisplayValue('New@pass1');
    expect(codeBox()).toHaveDisplayValue('11111');
  });
});
