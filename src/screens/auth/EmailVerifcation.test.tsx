import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { editEmail, resendEmailVerification } from '../../service/accountActions';
import { completeVerification, getToken } from '../../service/authActions';
import { readLoginInfo } from '../../service/storedSession';
import { EmailVerifcation } from './EmailVerifcation';
import { currentRoute, renderScreen } from '../../testing/renderScreen';

jest.mock('../../platform/alert');
jest.mock('../../service/storedSession', () => ({ readLoginInfo: jest.fn() }));
jest.mock('../../service/accountActions', () => ({ editEmail: jest.fn(), resendEmailVerification: jest.fn() }));
jest.mock('../../service/authActions', () => ({
  completeVerification: jest.fn(),
  getToken: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const statusFor = jest.mocked(completeVerification);
const thunk = <T,>(value: T | Error) => () => async () => {
  if (value instanceof Error) throw value;
  return value;
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(readLoginInfo).mockResolvedValue({ accessToken: 'stored-stale', email: 'asha@orbelin.test' } as any);
  jest.mocked(getToken).mockImplementation(thunk('fresh-token') as any);
});

async function open() {
  await renderScreen('EmailVerifcation', EmailVerifcation, { others: ['SignupOtherDetails'] });
  await act(async () => undefined);
}

const press = async (text: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
};

describe('Refresh', () => {
  it.each([
    ['status 1 keeps the member on the step', [{ status: 1 }], 'EmailVerifcation', 'Email Verification', /not yet verified/],
    ['status 0 keeps the member on the step', [{ status: 0 }], 'EmailVerifcation', 'Email Verification', /not yet verified/],
    ['status 2 moves on', [{ status: 2 }], 'SignupOtherDetails', 'Email Verification', /verification completed/],
    ['status 5 (complete) moves on', [{ status: 5 }], 'SignupOtherDetails', 'Email Verification', /verification completed/],
    ['an entry without a status is not taken as verified', [{}], 'EmailVerifcation', 'Alert!', /Something went wrong!/],
    ['a status in text is not taken as verified', [{ status: '3' }], 'EmailVerifcation', 'Alert!', /Something went wrong!/],
  ])('%s', async (_case, list, route, title, message) => {
    statusFor.mockImplementation(thunk(list) as any);
    await open();
    await press('Refresh');
    expect(currentRoute().name).toBe(route);
    expect(alert).toHaveBeenLastCalledWith(title, expect.stringMatching(message), [{ text: 'Okay' }]);
  });

  it('asks with a valid token, not the one stored at sign-in', async () => {
    statusFor.mockImplementation(thunk([{ status: 1 }]) as any);
    await open();
    await press('Refresh');
    expect(statusFor).toHaveBeenCalledWith('fresh-token');
  });

  it('a failed request shows its text as "Alert!" and the member stays', async () => {
    statusFor.mockImplementation(thunk(new Error('Something went wrong!')) as any);
    await open();
    await press('Refresh');
    expect(alert).toHaveBeenLastCalledWith('Alert!', 'Something went wrong!', [{ text: 'Okay' }]);
    expect(currentRoute().name).toBe('EmailVerifcation');
  });
});

describe('editing the address', () => {
  async function submitAddress(address: string) {
    await fireEvent.press(screen.getByText('Click here to edit your Email ID'));
    const box = screen.getByLabelText('Email');
    await fireEvent.changeText(box, address);
    await fireEvent(box, 'blur');
    await press('SUBMIT');
  }

  it.each([
    ['200 shows the new address, whatever the wording', 200, 'Email already exists.', 'new@orbelin.test'],
    ['409 keeps the old address, whatever the wording', 409, 'That address is taken.', 'asha@orbelin.test'],
  ])('%s', async (_case, statusCode, message, shown) => {
    jest.mocked(editEmail).mockImplementation(thunk({ statusCode, message }) as any);
    await open();
    expect(screen.getByText('asha@orbelin.test')).toBeTruthy();
    await submitAddress('new@orbelin.test');
    expect(editEmail).toHaveBeenCalledWith('new@orbelin.test');
    expect(alert).toHaveBeenLastCalledWith('Edit Email ID', message, [{ text: 'Okay' }]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the dialog open with the error while the address is not valid', async () => {
    await open();
    await submitAddress('not-an-address');
    expect(editEmail).not.toHaveBeenCalled();
    expect(screen.getByText('Enter valid email address')).toBeTruthy();
  });

  it('a failed change is told under "Edit Email ID" and keeps the address', async () => {
    jest.mocked(editEmail).mockImplementation(thunk(new Error('Something went wrong!')) as any);
    await open();
    await submitAddress('new@orbelin.test');
    expect(alert).toHaveBeenLastCalledWith('Edit Email ID', 'Something went wrong!', [{ text: 'Okay' }]);
    expect(screen.getByText('asha@orbelin.test')).toBeTruthy();
  });
});

it('resending the mail shows the service message', async () => {
  jest.mocked(resendEmailVerification).mockImplementation(thunk('Verification email sent successfully.') as any);
  await open();
  await press('Resend Verification Email');
  expect(alert).toHaveBeenLastCalledWith('Resend Verification Email', 'Verification email sent successfully.', [
    { text: 'Okay' },
  ]);
});
