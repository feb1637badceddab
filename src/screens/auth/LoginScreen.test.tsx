/*
 * Exercises password sign-in through the fully rendered app: local checks, what is sent, routing
 * by form status, failures, links and hardware back. Sign-in takes two mocked operations, login
 * and then the form-status request, and one helper sets the answers of both. Tests call that
 * helper again to change an outcome, then fill in the boxes, press LOGIN and check the focused
 * path, the alerts and the logged events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { focusedPath, renderApp } from '../../app/renderApp';
import { logEvent } from '../../platform/analytics';
import { showAlert } from '../../platform/alert';
import { isConnected } from '../../platform/reachability';
import { completeVerification, login, type FormStatus } from '../../service/authActions';
import { loginInfo } from '../../testing/fixtures';
import { mockOperation } from '../../testing/mockOperation';
import { recordHardwareBack } from '../../testing/hardwareBack';

jest.mock('../../platform/push');
jest.mock('../../platform/links');
jest.mock('../../platform/alert');
jest.mock('../../platform/analytics');
jest.mock('../../platform/reachability');
jest.mock('../../service/push', () => ({ configurePush: jest.fn(async () => undefined) }));
// Just the two operations used by password sign-in are provided; their behaviour comes from the
// answers helper.
jest.mock('../../service/authActions', () => ({ login: jest.fn(), completeVerification: jest.fn() }));

const signIn = jest.mocked(login);
const formStatus = jest.mocked(completeVerification);

/**
 * Sets both steps at once. Called without arguments, it makes sign-in succeed with status 5; a
 * failure text makes the matching step throw an error with that text.
 */
function answers({ status = [{ status: 5 }] as unknown[], loginFails = '', statusFails = '' } = {}) {
  mockOperation(login).answers(() => {
    if (loginFails) throw new Error(loginFails);
    return loginInfo({ accessToken: 'token-1' });
  });
  // Some cases hand the screen entries a faulty service could send, without a numeric status.
  mockOperation(completeVerification).answers(() => {
    if (statusFails) throw new Error(statusFails);
    return status as FormStatus[];
  });
}

let back: ReturnType<typeof recordHardwareBack>;

beforeEach(() => {
  jest.clearAllMocks();
  back = recordHardwareBack();
  jest.mocked(isConnected).mockResolvedValue(true);
  // Restores the successful outcome, because clearAllMocks would leave the answers of the previous
  // test in place.
  answers();
});

/**
 * Opens the landing screen first so that Login has a screen below it, which the hardware back test
 * relies on.
 */
async function openLogin() {
  const app = await renderApp();
  await act(async () => app.navigation.navigate('Auth', { screen: 'LoginMain', params: { hideSlider: 'true' } }));
  await act(async () => app.navigation.navigate('Auth', { screen: 'Login' }));
  return app;
}

const userIdBox = () => screen.getByLabelText('Enter Mobile No/ Email ID');
const passwordBox = () => screen.getByLabelText('Enter Password');
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
const HINTS = ['Enter valid email /mobile no/profile ID', 'Enter valid password'];

describe('submit', () => {
  it('a missing password shows both hints and the alert, sends nothing, and the hints stay', async () => {
    await openLogin();
    // Only the user id is filled in, yet both hints are expected: the screen does not mark the
    // missing box alone.
    await fireEvent.changeText(userIdBox(), '9876510002');
    await pressLogin();
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'Please enter the details', [{ text: 'Okay' }]);
    HINTS.forEach((hint) => expect(screen.getByText(hint)).toBeOnTheScreen());
    // Typing into the empty box does not remove the hints, unlike on the screen that asks for a
    // one-time code.
    await fireEvent.changeText(passwordBox(), 'x');
    HINTS.forEach((hint) => expect(screen.getByText(hint)).toBeOnTheScreen());
    expect(signIn).not.toHaveBeenCalled();
    // The check for missing input comes before the connection check, so nothing was asked of the
    // network.
    expect(isConnected).not.toHaveBeenCalled();
  });

  it('sends the user id and a one-character password exactly as typed', async () => {
    await openLogin();
    // The spaces and the single-character password show that the screen neither trims input nor
    // enforces a minimum length.
    await fireEvent.changeText(userIdBox(), '  priya@orbelin.test ');
    await fireEvent.changeText(passwordBox(), 'p');
    await pressLogin();
    expect(signIn).toHaveBeenCalledWith('  priya@orbelin.test ', 'p');
    expect(formStatus).toHaveBeenCalledWith('token-1');
  });

  it('without a connection only alerts', async () => {
    jest.mocked(isConnected).mockResolvedValue(false);
    await openLogin();
    await fireEvent.changeText(userIdBox(), 'a');
    await fireEvent.changeText(passwordBox(), 'b');
    await pressLogin();
    expect(showAlert).toHaveBeenCalledWith('Hello there!', 'No Internet Connection', [{ text: 'Okay' }]);
    // The lost connection must stop the flow before login is dispatched, not after.
    expect(signIn).not.toHaveBeenCalled();
  });
});

/**
 * Expects the Login screen to be open already, and any special answers to be set before the call.
 */
async function signInWith() {
  await fireEvent.changeText(userIdBox(), 'priya');
  await fireEvent.changeText(passwordBox(), 'secret');
  await pressLogin();
}

describe('form-status routing', () => {
  // Statuses 1 to 4 each stand for an unfinished step with its own screen in LandingProfile.
  it.each([
    [1, ['LandingProfile', 'EmailVerifcation']],
    [2, ['LandingProfile', 'SignupOtherDetails']],
    [3, ['LandingProfile', 'VerifyOTPScreen']],
    [4, ['LandingProfile', 'SignupPhotoScreen']],
  ])('status %i opens its step above the sign-in screens, which stay with empty boxes', async (status, path) => {
    answers({ status: [{ status }] });
    const { navigation } = await openLogin();
    await signInWith();
    expect(focusedPath()).toEqual(path);
    expect(logEvent).toHaveBeenCalledWith('LOGIN');
    // Going back proves that the step was opened on top of the sign-in screens and did not replace
    // them. The boxes must then be empty, so the password just used is not left on the screen.
    await act(async () => navigation.goBack());
    expect(focusedPath()).toEqual(['Auth', 'Login']);
    expect(userIdBox()).toHaveDisplayValue('');
    expect(passwordBox()).toHaveDisplayValue('');
  });

  it('status 4 asks the photo step to run as registration', async () => {
    answers({ status: [{ status: 4 }] });
    const { navigation } = await openLogin();
    await signInWith();
    // The flag travels as a route parameter, so it is read from the focused route and not from
    // anything rendered.
    expect(navigation.getCurrentRoute()?.params).toEqual({ isRegistration: true });
  });

  // These samples lie on both sides of the range 1 to 4, so 0 and 99 open Landing just as 5 does.
  it.each([0, 5, 6, 99])('status %i replaces the whole tree with Landing', async (status) => {
    answers({ status: [{ status }] });
    const { navigation } = await openLogin();
    await signInWith();
    expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'DashboardScreen']);
    // A single root route means the sign-in screens are gone from the history, so back cannot
    // return to them.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Landing']);
  });
});

describe('failures', () => {
  // The cases fail at different points: the login itself, the status request, and the reading of
  // its answer. The text '5' is refused although it looks like a valid status, because only a
  // number is accepted.
  it.each([
    ['the sign-in is refused', { loginFails: 'Invalid username or password.' }, 'Invalid username or password.'],
    ['the form status fails', { statusFails: 'Something went wrong!' }, 'Something went wrong!'],
    ['the first entry has no status', { status: [{}] }, 'Something went wrong!'],
    ['the status is not a number', { status: [{ status: '5' }] }, 'Something went wrong!'],
  ])('%s: "Alert!" with the text; the member stays with both boxes as typed', async (_case, given, text) => {
    answers(given);
    await openLogin();
    await signInWith();
    expect(showAlert).toHaveBeenCalledWith('Alert!', text, [{ text: 'Okay' }]);
    expect(focusedPath()).toEqual(['Auth', 'Login']);
    // Unlike after a success, the boxes keep their text, so the member can correct a typing
    // mistake without starting over.
    expect(userIdBox()).toHaveDisplayValue('priya');
    expect(passwordBox()).toHaveDisplayValue('secret');
    // The event marks a completed sign-in, so a failure in the second step must not log it even
    // though login succeeded.
    expect(logEvent).not.toHaveBeenCalledWith('LOGIN');
    // The waiting indicator must be gone after a failure, or the screen would still look busy.
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });

  it('the same refusal twice shows the alert twice', async () => {
    answers({ loginFails: 'Invalid username or password.' });
    await openLogin();
    await signInWith();
    // The second press needs no retyping because the refused values are still in the boxes.
    await pressLogin();
    // Counting the alerts guards against a message that appears only when the error text changes.
    expect(jest.mocked(showAlert).mock.calls.filter(([title]) => title === 'Alert!')).toHaveLength(2);
  });
});

describe('links', () => {
  it('"Forgot Password ?" and "Login with OTP" open their screens without a connection check', async () => {
    // Being offline makes the test strict: a link that checked the connection first would not open
    // its screen.
    jest.mocked(isConnected).mockResolvedValue(false);
    const { navigation } = await openLogin();
    await fireEvent.press(screen.getByRole('link', { name: 'Forgot Password ?' }));
    expect(focusedPath()).toEqual(['Auth', 'ForgotPassword']);
    await act(async () => navigation.goBack());
    await fireEvent.press(screen.getByRole('button', { name: 'Login with OTP' }));
    expect(focusedPath()).toEqual(['Auth', 'LoginOTP']);
    expect(isConnected).not.toHaveBeenCalled();
  });
});

describe('hardware back', () => {
  it('returns to the landing screen, whose own listener swallows presses there', async () => {
    await openLogin();
    // The first press goes from Login to the landing screen. The second is consumed there too, but
    // the path stays the same because that screen ignores back.
    await act(async () => expect(back.press()).toBe(true));
    expect(focusedPath()).toEqual(['Auth', 'LoginMain']);
    await act(async () => expect(back.press()).toBe(true));
    expect(focusedPath()).toEqual(['Auth', 'LoginMain']);
  });
});
