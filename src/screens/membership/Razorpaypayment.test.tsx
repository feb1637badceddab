import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../platform/analytics';
import { openRazorpayCheckout } from '../../platform/razorpayCheckout';
import { PAYMENT_WENT_THROUGH } from '../../service/keptPayments';
import { getHelpDetails } from '../../service/accountActions';
import { saveCapturedPayment, saveUserPaymentDetails } from '../../service/paymentActions';
import { Refused } from '../../service/request';
import { StorageKeys } from '../../service/storageKeys';
import { createAppStore } from '../../store';
import { profileActions } from '../../store/slices/profileSlice';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { buildCheckoutOptions } from './checkout';
import { CONFIRMING_TITLE, REFUSED_TITLE } from './confirmingAlert';
import { Razorpaypayment } from './Razorpaypayment';
import { member, planRow } from './testing/plans';

// The tests read the recorded calls of showAlert and press its buttons from there, so it has to be
// a mock.
jest.mock('../../platform/alert');
jest.mock('../../platform/analytics');
// The stand-in checkout, unless a test opens the phone's own (its native module is absent here).
jest.mock('../../platform/razorpayCheckout', () => {
  const standIn = jest.requireActual('../../platform/__mocks__/razorpayCheckout');
  return { ...standIn, openRazorpayCheckout: jest.fn(standIn.openRazorpayCheckout) };
});
// The factory replaces the whole module, so a further export that the screen came to use would be
// undefined until it is added here.
jest.mock('../../service/paymentActions', () => ({ saveUserPaymentDetails: jest.fn(), saveCapturedPayment: jest.fn() }));
jest.mock('../../service/accountActions', () => ({ getHelpDetails: jest.fn() }));

/**
 * The screen calls this one after a checkout that ended without a payment; the captured one below
 * is reached through the kept payment.
 */
const record = mockOperation(saveUserPaymentDetails);
const captured = mockOperation(saveCapturedPayment);
const help = mockOperation(getHelpDetails);
const plan = planRow({ memberShipTypeID: 701, membershipAmount: 4500 });
/**
 * The fixed draw makes the order reference predictable: 0.25 * 10000 rounds to 2500, which with
 * the member's custID gives Ord_10001_2500.
 */
const options = buildCheckoutOptions(plan, member, () => 0.25);

async function openPayment() {
  const store = createAppStore();
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails: member }));
  // Membership lies directly under the payment screen, so goBack lands there, while a success
  // navigates further down to DashboardScreen. The two outcomes can therefore be told apart by the
  // current route.
  await renderScreen('Razorpaypayment', Razorpaypayment, {
    store,
    params: { banktype: 'razorpay', paymentoptiondetails: options, planDetails: plan },
    below: ['DashboardScreen', 'Membership'],
  });
}

async function openCheckout() {
  // The screen opens the checkout from its mount effect, so the checkout has to be awaited after
  // rendering.
  await openPayment();
  await screen.findByLabelText('Test checkout');
}

/**
 * Picks the first alert with the given title and a button by its text. The calls are cleared
 * before each test, so an alert from an earlier test is never found; if no alert has that title,
 * the lookup throws.
 */
const alertButton = (title: string, text: string) => {
  const call = jest.mocked(showAlert).mock.calls.find(([t]) => t === title)!;
  return call[2]!.find((button) => button.text === text)!;
};
/**
 * An absent key reads as an empty list, so a test can expect [] whether the list was emptied or
 * never written.
 */
const kept = async () => JSON.parse((await AsyncStorage.getItem(StorageKeys.keptPayments)) ?? '[]');

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The default answer is a recorded payment; tests that need a failure, a refusal or a delay
  // replace it before pressing Pay.
  captured.resolves({ message: 'Payment successful. Your Premium 3 Months membership is now active.', alreadyRecorded: false });
});

it('opens the checkout with the plan’s options', async () => {
  await openCheckout();
  expect(screen.getByText('Orbelin')).toBeTruthy();
  expect(screen.getByText('₹ 4500.00')).toBeTruthy();
  expect(screen.getByText('Order Ord_10001_2500')).toBeTruthy();
  // Closing settles the pending checkout, and waiting for the alert lets the screen finish
  // handling that inside this test.
  await fireEvent.press(screen.getByText('Close'));
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
});

it('logs Purchase first, records the payment id twice and shows the success over the dashboard', async () => {
  await openCheckout();
  await fireEvent.press(screen.getByText('Pay'));
  await waitFor(() => expect(currentRoute().name).toBe('DashboardScreen'));
  // Takes the first argument of the first call, which is the record sent to the service.
  const [[sent]] = captured.calls();
  expect(sent).toMatchObject({ memberShipTypeID: 701, paydescription: 'Razor pay', modeOfPayment: '596', paidFrom: 2, paymentStatus: true, ReceiptData: '' });
  expect(sent.transactionID).toMatch(/^pay_/);
  expect(sent.receiptNumber).toBe(sent.transactionID);
  expect(logEvent).toHaveBeenCalledTimes(1);
  // Jest numbers calls with one counter shared by all mocks, so the positions of two different
  // mocks can be compared. This pins that Purchase is logged before the record is sent.
  expect(jest.mocked(logEvent).mock.invocationCallOrder[0]).toBeLessThan(captured.mock.mock.invocationCallOrder[0]);
  expect(showAlert).toHaveBeenCalledWith('Payment Successful!', 'Payment successful. Your Premium 3 Months membership is now active.', [{ text: 'OK' }], { cancelable: false });
  // The payment is put in storage before it is sent, so an empty list shows that it was removed
  // once the service took it.
  expect(await kept()).toEqual([]);
});

it.each(['Close', 'Fail'])('records a failed payment on %s, says so under "Hello there!", and OK returns to the plans', async (button) => {
  record.resolves('Your payment was not completed. No amount has been charged.');
  await openCheckout();
  await fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  // Without a payment id the record has a false status and empty ids. The nested array also pins
  // that the operation was called once with a single argument.
  expect(record.calls()).toEqual([[expect.objectContaining({ paymentStatus: false, transactionID: '', receiptNumber: '' })]]);
  expect(logEvent).not.toHaveBeenCalled();
  // The button handler is called directly rather than through a press event, so act is needed for
  // the navigation it causes to be applied before the route is read.
  await act(async () => alertButton('Hello there!', 'OK').onPress!());
  expect(currentRoute().name).toBe('Membership');
});

// Each row gives the retry's answer and the text the member should see. When alreadyRecorded is
// true the service's own message is not shown; PAYMENT_WENT_THROUGH takes its place.
it.each([
  ['recorded', { message: 'Payment successful.', alreadyRecorded: false }, 'Payment successful.'],
  ['already recorded (the first answer was lost)', { message: 'This payment has already been recorded.', alreadyRecorded: true }, PAYMENT_WENT_THROUGH],
])('keeps a captured payment whose record fails until a Retry is %s, then shows the success', async (_case, answer, told) => {
  // An ordinary failure, unlike a Refused error, leaves it open whether the record can still be
  // taken, so the payment stays kept and Retry is offered.
  captured.fails('Something went wrong!');
  await openCheckout();
  await fireEvent.press(screen.getByText('Pay'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith(CONFIRMING_TITLE, expect.stringContaining('is being confirmed'), expect.any(Array), { cancelable: false }));
  const [entry] = await kept();
  expect(entry).toMatchObject({ custID: '10001', gateway: 'razorpay', paymentId: expect.stringMatching(/^pay_/), record: { paymentStatus: true } });
  expect(entry.record.transactionID).toBe(entry.paymentId);
  // The screen stays where it is until a button is pressed, because leaving depends on the
  // member's choice.
  expect(currentRoute().name).toBe('Razorpaypayment');

  // The real operation turns a 409 into alreadyRecorded; the screen shows what the store tells.
  captured.resolves(answer);
  await act(async () => alertButton(CONFIRMING_TITLE, 'Retry').onPress!());
  await waitFor(() => expect(currentRoute().name).toBe('DashboardScreen'));
  // The second call must carry the record exactly as it was kept, with the same payment id, so
  // that the service can recognise a payment it already holds.
  expect(captured.calls()[1][0]).toEqual(entry.record);
  expect(showAlert).toHaveBeenLastCalledWith('Payment Successful!', told, [{ text: 'OK' }], { cancelable: false });
  expect(await kept()).toEqual([]);
  // Retry repeats the recording and not the steps before it, so one payment is logged as one
  // Purchase.
  expect(logEvent).toHaveBeenCalledTimes(1);
});

it('takes a member who gives up on the confirmation back to the plans, the payment still kept', async () => {
  captured.fails('Something went wrong!');
  await openCheckout();
  await fireEvent.press(screen.getByText('Pay'));
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  await act(async () => alertButton(CONFIRMING_TITLE, 'OK').onPress!());
  expect(currentRoute().name).toBe('Membership');
  // OK merely leaves the screen. The entry has to survive it, since it is what a later resend
  // works from.
  expect(await kept()).toHaveLength(1);
});

it('returns to the plans when the record of a failed checkout fails', async () => {
  record.fails('Plan not found.');
  await openCheckout();
  await fireEvent.press(screen.getByText('Close'));
  // This alert has no button handler; the screen goes back by itself, so the route is checked
  // without pressing anything.
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Some thing went wrong Error: Plan not found.'));
  expect(currentRoute().name).toBe('Membership');
});

it('tells a checkout whose native module is missing as one that could not start, and records nothing', async () => {
  const phone: typeof import('../../platform/razorpayCheckout') = jest.requireActual('../../platform/razorpayCheckout');
  jest.mocked(openRazorpayCheckout).mockImplementationOnce(phone.openRazorpayCheckout);
  // No checkout page appears here to wait for, which is why openCheckout is not used.
  await openPayment();
  await waitFor(() => expect(currentRoute().name).toBe('Membership'));
  expect(showAlert).toHaveBeenCalledWith('Alert!', 'The payment could not be started on this device. No payment has been made.', [{ text: 'Okay' }]);
  // A single alert shows that the screen did not also go on to the failed-payment path, which
  // tells its own message.
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(record.mock).not.toHaveBeenCalled();
  expect(captured.mock).not.toHaveBeenCalled();
  expect(logEvent).not.toHaveBeenCalled();
});

it('shows what it waits for while the record is on its way, never a blank screen', async () => {
  let release!: (answer: { message: string; alreadyRecorded: boolean }) => void;
  // The promise stays pending until release is called. The resolver is assigned when the operation
  // runs, so the test must first see the waiting label and release afterwards.
  captured.answers(() => new Promise((resolve) => (release = resolve)));
  await openCheckout();
  await fireEvent.press(screen.getByText('Pay'));
  expect(await screen.findByText('Recording your payment with the service…')).toBeTruthy();
  await act(async () => release({ message: 'Payment successful.', alreadyRecorded: false }));
  expect(screen.queryByText('Recording your payment with the service…')).toBeNull();
});

// Each row pairs the help contacts with the sentence they lead to: one "location: number" line per
// contact, or a pointer to the Help screen when the list is empty.
it.each([
  ['help contacts', [{ location: 'Chennai', number: '04423456789' }], 'please call us with this payment ID:\nChennai: 04423456789'],
  ['no help contacts', [], 'please call us with this payment ID (the numbers are on the Help screen).'],
])('tells a record refused for good once, with the payment id and %s; nothing stays kept and OK returns to the plans', async (_case, contacts, reach) => {
  help.resolves(contacts);
  // The rejection is built when the operation is called, so no rejected promise lies unhandled
  // before Pay is pressed.
  captured.answers(() => Promise.reject(new Refused('The payment gateway has not confirmed this payment.', 400)));
  await openCheckout();
  await fireEvent.press(screen.getByText('Pay'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  const [title, text] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe(REFUSED_TITLE);
  // The payment id differs between runs, so it is matched by pattern, while the service's reason
  // and the blank line after it are matched literally.
  expect(text).toMatch(/^Your payment pay_\S+ was not recorded: The payment gateway has not confirmed this payment\.\n\nYou can pay again now\. /);
  expect(text).toContain(reach);
  // A refusal drops the entry, in contrast to an ordinary failure; were it still kept, the member
  // could not start the new payment the alert offers.
  expect(await kept()).toEqual([]);
  await act(async () => alertButton(REFUSED_TITLE, 'OK').onPress!());
  expect(currentRoute().name).toBe('Membership');
});
