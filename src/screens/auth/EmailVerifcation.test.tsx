/*
 * Drives the e-mail verification screen through its visible texts, with the services, the stored
 * sign-in record and the alert replaced by mocks. Each case arranges the service outcome, opens
 * the screen, presses a button and then checks the alert, the current route or the address shown.
 * The default arrangement before each test is a stored record with an old token and a token call
 * that gives a fresh one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { editEmail, resendEmailVerification } from '../../service/accountActions';
import { completeVerification, getToken, type FormStatus } from '../../service/authActions';
import { readLoginInfo } from '../../service/storedSession';
import { EmailVerifcation } from './EmailVerifcation';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { typeKeepingFocus } from '../../testing/typing';
import { mockOperation } from '../../testing/mockOperation';
import { loginInfo } from '../../testing/fixtures';

jest.mock('../../platform/alert');
// A factory mock with only the function the screen uses; it returns undefined until beforeEach
// gives it a record, and the screen needs a promise from it.
jest.mock('../../service/storedSession', () => ({ readLoginInfo: jest.fn() }));
jest.mock('../../service/accountActions', () => ({ editEmail: jest.fn(), resendEmailVerification: jest.fn() }));
jest.mock('../../service/authActions', () => ({
  completeVerification: jest.fn(),
  getToken: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const statusFor = jest.mocked(completeVerification);

beforeEach(() => {
  // Clears recorded calls but not implementations, so the defaults below are set again before
  // every test and a case that needs another outcome arranges it itself.
  jest.clearAllMocks();
  // The token here differs from the one getToken gives below. Were they equal, the test of which
  // token is sent could not tell them apart.
  jest.mocked(readLoginInfo).mockResolvedValue(loginInfo({ accessToken: 'stored-stale', email: 'asha@orbelin.test' }));
  mockOperation(getToken).resolves('fresh-token');
});

async function open() {
  await renderScreen('EmailVerifcation', EmailVerifcation, { others: ['SignupOtherDetails'] });
  // An empty async act lets the promise of the stored record settle, so the address is on the
  // screen before a test looks for it.
  await act(async () => undefined);
}

const press = async (text: string) => {
  // The press handlers start async work. Awaiting inside act lets the mocked answers arrive and
  // the state updates land before the next expectation runs.
  await act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
};

describe('Refresh', () => {
  // The rows 1 and 2 sit on either side of the limit for a verified address, and 0 shows that a
  // falsy status is still a valid one: it gets the "not yet verified" text, not the general
  // failure. The last two rows hold entries with no numeric status, which must end in an error and
  // not in a move to the next step.
  it.each([
    ['status 1 keeps the member on the step', [{ status: 1 }], 'EmailVerifcation', 'Email Verification', /not yet verified/],
    ['status 0 keeps the member on the step', [{ status: 0 }], 'EmailVerifcation', 'Email Verification', /not yet verified/],
    ['status 2 moves on', [{ status: 2 }], 'SignupOtherDetails', 'Email Verification', /verification completed/],
    ['status 5 (complete) moves on', [{ status: 5 }], 'SignupOtherDetails', 'Email Verification', /verification completed/],
    ['an entry without a status is not taken as verified', [{}], 'EmailVerifcation', 'Alert!', /Something went wrong!/],
    ['a status in text is not taken as verified', [{ status: '3' }], 'EmailVerifcation', 'Alert!', /Something went wrong!/],
  ])('%s', async (_case, list, route, title, message) => {
    // The malformed entries are the point of their cases: the service is not trusted to send a status.
    mockOperation(completeVerification).resolves(list as FormStatus[]);
    await open();
    await press('Refresh');
    // The route is checked as well as the alert, because the message alone would not show whether
    // the member was moved on.
    expect(currentRoute().name).toBe(route);
    expect(alert).toHaveBeenLastCalledWith(title, expect.stringMatching(message), [{ text: 'Okay' }]);
  });

  it('asks with a valid token, not the one stored at sign-in', async () => {
    mockOperation(completeVerification).resolves([{ status: 1 }]);
    await open();
    await press('Refresh');
    // 'stored-stale' is what the record holds, so a screen that took its token from there would
    // fail here.
    expect(statusFor).toHaveBeenCalledWith('fresh-token');
  });

  it('a failed request shows its text as "Alert!" and the member stays', async () => {
    mockOperation(completeVerification).fails('Something went wrong!');
    await open();
    await press('Refresh');
    expect(alert).toHaveBeenLastCalledWith('Alert!', 'Something went wrong!', [{ text: 'Okay' }]);
    expect(currentRoute().name).toBe('EmailVerifcation');
  });
});

describe('editing the address', () => {
  async function submitAddress(address: string) {
    await fireEvent.press(screen.getByText('Click here to edit your Email ID'));
    // The keyboard still up: SUBMIT pressed without leaving the box.
    await typeKeepingFocus(screen.getByLabelText('Email'), address);
    await press('SUBMIT');
  }

  // Each message contradicts its status code on purpose: 200 comes with "already exists" and still
  // changes the address, which proves that the code decides and the wording is only displayed.
  it.each([
    ['200 shows the new address, whatever the wording', 200, 'Email already exists.', 'new@orbelin.test'],
    ['409 keeps the old address, whatever the wording', 409, 'That address is taken.', 'asha@orbelin.test'],
  ])('%s', async (_case, statusCode, message, shown) => {
    mockOperation(editEmail).resolves({ statusCode, message });
    await open();
    // The old address must be there first; otherwise the 409 row could pass without the screen
    // having loaded its record.
    expect(screen.getByText('asha@orbelin.test')).toBeTruthy();
    await submitAddress('new@orbelin.test');
    expect(editEmail).toHaveBeenCalledWith('new@orbelin.test');
    expect(alert).toHaveBeenLastCalledWith('Edit Email ID', message, [{ text: 'Okay' }]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes "Submit" while the box still has focus, with the address as typed so far', async () => {
    mockOperation(editEmail).resolves({ statusCode: 200, message: 'Updated.' });
    await open();
    await fireEvent.press(screen.getByText('Click here to edit your Email ID'));
    const box = screen.getByLabelText('Email');
    await fireEvent(box, 'focus');
    await fireEvent.changeText(box, 'new@orbelin.tes');
    // The second change adds the last letter, '.tes' to '.test', with no blur in between. An
    // address taken at an earlier keystroke, or only on leaving the box, would make the
    // expectation below fail.
    await fireEvent.changeText(box, 'new@orbelin.test');
    await press('SUBMIT');
    expect(editEmail).toHaveBeenCalledWith('new@orbelin.test');
  });

  it('keeps the dialog open with the error while the address is not valid', async () => {
    await open();
    await submitAddress('not-an-address');
    // The refusal comes before any request, so the service mock must stay untouched.
    expect(editEmail).not.toHaveBeenCalled();
    expect(screen.getByText('Enter valid email address')).toBeTruthy();
  });

  it('a failed change is told under "Edit Email ID" and keeps the address', async () => {
    mockOperation(editEmail).fails('Something went wrong!');
    await open();
    await submitAddress('new@orbelin.test');
    // The failure is expected under the dialog's title and not under the 'Alert!' that a failed
    // Refresh uses.
    expect(alert).toHaveBeenLastCalledWith('Edit Email ID', 'Something went wrong!', [{ text: 'Okay' }]);
    expect(screen.getByText('asha@orbelin.test')).toBeTruthy();
  });
});

it('resending the mail shows the service message', async () => {
  mockOperation(resendEmailVerification).resolves('Verification email sent successfully.');
  await open();
  await press('Resend Verification Email');
  expect(alert).toHaveBeenLastCalledWith('Resend Verification Email', 'Verification email sent successfully.', [
    { text: 'Okay' },
  ]);
});
