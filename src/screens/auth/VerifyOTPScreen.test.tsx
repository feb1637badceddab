/*
 * Drives the mobile verification screen through typing a code, resending it, editing the number
 * and pressing hardware back. The service actions and the alert are mocked, while the store is
 * real and filled by open() before each render. Tests therefore check three things: what was sent,
 * what the last alert said and what the screen shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { editMobileNumber, resendOtp, verifyOtp } from '../../service/authActions';
import { createAppStore } from '../../store';
import { authActions } from '../../store/slices/authSlice';
import { masterDataActions as md } from '../../store/slices/masterDataSlice';
import { recordHardwareBack } from '../../testing/hardwareBack';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { typeKeepingFocus } from '../../testing/typing';
import { VerifyOTPScreen } from './VerifyOTPScreen';
import { mockOperation } from '../../testing/mockOperation';

jest.mock('../../platform/alert');
// The factory names only the three actions the screen sends; beforeEach gives each one its
// outcome.
jest.mock('../../service/authActions', () => ({ editMobileNumber: jest.fn(), resendOtp: jest.fn(), verifyOtp: jest.fn() }));
jest.mock('../../service/masterDataActions', () => ({ getCountryCodes: () => async () => undefined }));

const alert = jest.mocked(showAlert);
/**
 * The newest alert is the one that counts, as a flow may raise several. The assertion holds only
 * after an alert was shown; without one the test fails here.
 */
const lastAlert = () => alert.mock.calls.at(-1)!;

async function open() {
  const store = createAppStore();
  // The signed-in number supplies the first masked digits: 9876501234 shows as 1234.
  store.dispatch(
    authActions.authenticate({
      accessToken: 'a',
      refreshToken: 'r',
      number: '9876501234',
      isNumberVerified: false,
      expirationDate: '',
    }),
  );
  // Filled in advance, so opening the edit dialog finds a list and requests none. The two lengths
  // differ so that tests can tell which code's rule is applied.
  store.dispatch(
    md.setCountryCode({
      countryCodes: [
        { label: '+971', value: 5, numberLength: 9 },
        { label: '+91', value: 1, numberLength: 10 },
      ],
    }),
  );
  const back = recordHardwareBack();
  // The photo step is registered as well, so that a verified number has a route to open.
  await renderScreen('VerifyOTPScreen', VerifyOTPScreen, { store, others: ['SignupPhotoScreen'] });
  return { store, back };
}

const digit = (n: number) => screen.getByLabelText(`Code digit ${n} of 5`);
async function typeCode(code: string) {
  // Entries count from 0 and the labels from 1. Each digit gets its own act, so the screen has
  // taken one in before the next is typed.
  for (const [i, d] of code.split('').entries()) {
    await act(async () => {
      await fireEvent.changeText(digit(i + 1), d);
    });
  }
}
/**
 * Works only under fake timers; the async form also lets promises settle between timers.
 */
const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // Clearing drops recorded calls but not implementations, so the successes below must be set
  // again or a failure set by one test would leak into the next.
  jest.clearAllMocks();
  mockOperation(verifyOtp).resolves(undefined);
  mockOperation(resendOtp).resolves(undefined);
  mockOperation(editMobileNumber).resolves(undefined);
});

// Only the resend test installs fake timers, but restoring here also covers a test that fails
// halfway.
afterEach(() => jest.useRealTimers());

describe('the code', () => {
  it('is sent once its fifth digit is typed, and a verified number opens the photo step', async () => {
    await open();
    expect(screen.getByText(/\(\*\*\*\*\*\*1234\)\./)).toBeTruthy();
    await typeCode('1234');
    expect(verifyOtp).not.toHaveBeenCalled();
    // Types over the same four digits and then adds the fifth, which completes the code.
    await typeCode('12345');
    expect(verifyOtp).toHaveBeenCalledWith('12345');
    const [title, message, buttons, options] = lastAlert();
    expect([title, message, options]).toEqual(['Hello there!', 'Mobile number verified successfully.', { cancelable: false }]);
    // The alert is a mock, so its OK button is pressed by calling its handler; the screen
    // navigates only from there.
    await act(async () => buttons![0].onPress!());
    expect(currentRoute()).toEqual({ name: 'SignupPhotoScreen', params: { isRegistration: true } });
  });

  it('a wrong code shows the service message and empties the boxes', async () => {
    mockOperation(verifyOtp).fails('Invalid verification code.');
    await open();
    await typeCode('11111');
    expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Invalid verification code.']);
    for (let n = 1; n <= 5; n++) expect(digit(n).props.value).toBe('');
  });
});

it('offers a resend after 30 seconds, then counts 60 after each resend', async () => {
  // Must come before open(), or the countdown would start on real timers and elapse() could not
  // move it.
  jest.useFakeTimers();
  await open();
  expect(screen.getByText('30')).toBeTruthy();
  // One second more than the countdown, so that it has surely ended and the link is shown.
  await elapse(31_000);
  await fireEvent.press(screen.getByText('Click here to resend'));
  // Lets the mocked resend settle before its effects are checked.
  await act(async () => undefined);
  expect(resendOtp).toHaveBeenCalledWith('0');
  expect(lastAlert().slice(0, 2)).toEqual(['Resend!', 'Otp sent successfully']);
  expect(screen.getByText('60')).toBeTruthy();
  await elapse(61_000);
  await fireEvent.press(screen.getByText('Click here to resend'));
  await act(async () => undefined);
  // The second resend starts at 60 too; 30 applies only to the first countdown.
  expect(screen.getByText('60')).toBeTruthy();
});

describe('editing the number', () => {
  it('follows the code length, sends the new number and shows its last four digits', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByText('Edit Mobile No.'));
    const box = () => screen.getByLabelText('Mobile');
    // The box is locked until a country code is chosen, as the code decides the length.
    expect(box().props.editable).toBe(false);
    await fireEvent.press(screen.getByLabelText('Country Code'));
    await fireEvent.press(screen.getByRole('radio', { name: '+971' }));
    expect(box().props.maxLength).toBe(9);
    // The keyboard still up: SEND OTP pressed without leaving the box.
    await typeKeepingFocus(box(), '501234567');
    await act(async () => {
      await fireEvent.press(screen.getByText('SEND OTP'));
    });
    // The request carries the code's value, 5, not its label +971.
    expect(editMobileNumber).toHaveBeenCalledWith({ countryCode: 5, mobileNumber: '501234567' });
    expect(lastAlert().slice(0, 2)).toEqual(['Edit Number!', 'Otp sent successfully']);
    expect(screen.getByText(/\(\*\*\*\*\*\*4567\)\./)).toBeTruthy();
    // The screen updates only its own masked digits; the stored number is unchanged.
    expect(store.getState().auth.number).toBe('9876501234');
  });

  async function chooseCode(label: string) {
    await fireEvent.press(screen.getByLabelText('Country Code'));
    await fireEvent.press(screen.getByRole('radio', { name: label }));
  }

  it('takes "Send OTP" while the mobile box still has focus', async () => {
    await open();
    await fireEvent.press(screen.getByText('Edit Mobile No.'));
    await chooseCode('+91');
    const box = screen.getByLabelText('Mobile');
    // No blur follows, so the number must be accepted from what has been typed so far.
    await fireEvent(box, 'focus');
    await fireEvent.changeText(box, '9876512345');
    await act(async () => {
      await fireEvent.press(screen.getByText('SEND OTP'));
    });
    expect(editMobileNumber).toHaveBeenCalledWith({ countryCode: 1, mobileNumber: '9876512345' });
  });

  it('checks the number again when the code changes: ten digits do not pass for a nine-digit code', async () => {
    await open();
    await fireEvent.press(screen.getByText('Edit Mobile No.'));
    await chooseCode('+91');
    const box = () => screen.getByLabelText('Mobile');
    await fireEvent.changeText(box(), '9876512345');
    await fireEvent(box(), 'blur');
    // Ten digits were valid for +91, but +971 takes nine, so the earlier result must not be kept.
    await chooseCode('+971');
    await fireEvent.press(screen.getByText('SEND OTP'));
    expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Please provide all the details']);
    expect(screen.getByText('Enter valid mobile no')).toBeTruthy();
    expect(editMobileNumber).not.toHaveBeenCalled();
  });

  it('refuses an incomplete form before any request', async () => {
    await open();
    await fireEvent.press(screen.getByText('Edit Mobile No.'));
    await fireEvent.press(screen.getByText('SEND OTP'));
    expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Please provide all the details']);
    expect(screen.getByText('Select country code')).toBeTruthy();
    expect(editMobileNumber).not.toHaveBeenCalled();
  });
});

it('ignores the hardware back button', async () => {
  const { back } = await open();
  // True tells the system that the press was handled, so it does not leave the screen.
  expect(back.press()).toBe(true);
  expect(currentRoute().name).toBe('VerifyOTPScreen');
});
