/*
 * Drives the CCAvenue payment screen inside a rendered navigation stack, with the payment, profile
 * and help operations mocked while the store and the kept payments run as they are. Each test
 * opens the gateway above the dashboard and the plans, then reports page loads to the payment
 * page's handlers. A load at the success address leads through the status read to the
 * captured-payment record; one at the cancel address records the failure first and reads the
 * status afterwards. The tests share the mocks and the device storage, so both are put back to a
 * paid order with a working record before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../platform/analytics';
import { getHelpDetails } from '../../service/accountActions';
import { PAYMENT_WENT_THROUGH } from '../../service/keptPayments';
import { GetPaymentStatusData, saveCapturedPayment, saveUserPaymentDetails } from '../../service/paymentActions';
import { getUserProfileDetails } from '../../service/profileActions';
import { NETWORK_FAILURE, Refused } from '../../service/request';
import { StorageKeys } from '../../service/storageKeys';
import { createAppStore } from '../../store';
import { profileActions } from '../../store/slices/profileSlice';
import { mockOperation } from '../../testing/mockOperation';
import { recordHardwareBack } from '../../testing/hardwareBack';
import { currentRoute, navigationRef, renderScreen, stackNames } from '../../testing/renderScreen';
import { CCAvenueHDFC } from './CCAvenueHDFC';
import { CONFIRMING_TITLE, REFUSED_TITLE } from './confirmingAlert';
import { member, planRow } from './testing/plans';

// Jest lifts these calls above the imports, so the screen and the tests hold the same mocks. With
// the alert mocked nothing appears on screen: tests read its arguments and call a button's onPress
// themselves.
jest.mock('../../platform/alert');
jest.mock('../../platform/analytics');
// A factory replaces the whole module, so an operation missing from this list is undefined to the
// code that imports it.
jest.mock('../../service/paymentActions', () => ({ saveUserPaymentDetails: jest.fn(), saveCapturedPayment: jest.fn(), GetPaymentStatusData: jest.fn() }));
jest.mock('../../service/profileActions', () => ({ getUserProfileDetails: jest.fn() }));
jest.mock('../../service/accountActions', () => ({ getHelpDetails: jest.fn() }));

/**
 * The two ways of recording are watched apart: this one takes the cancelled payments, the next one
 * the payments the status read settled.
 */
const record = mockOperation(saveUserPaymentDetails);
const captured = mockOperation(saveCapturedPayment);
const status = mockOperation(GetPaymentStatusData);
const profileRead = mockOperation(getUserProfileDetails);
const help = mockOperation(getHelpDetails);

/**
 * The request value holds a quote and angle brackets so that the escaping can be checked, and the
 * two return addresses differ just in their last segment.
 */
const order = {
  actionURL: 'https://gateway.example/transaction',
  strEncRequest: 'x"><img src=y onerror=alert(1)>',
  strAccessCode: 'AVCODE',
  order_id: 'ORB7',
  successRedirectURL: 'https://api.example/Return/ORB7/Success',
  cancelRedirectURL: 'https://api.example/Return/ORB7/Cancel',
};
/**
 * The status answer of a paid order. Tests change or remove orderStatus to see what decides
 * between paid and not paid; the other values reappear in the outcome's lines.
 */
const paid = { TransactionID: 'ORB7', memberShipName: 'Assisted 6 Months', allottedServicePoints: 60, memberShipAmount: 15000, memberShipDuration: 180, orderStatus: 'Success' };

/**
 * The member is put in the store before the screen renders, because a kept payment carries the
 * member's custID. The two routes below give "back" somewhere to land: the plans first, then the
 * dashboard.
 */
async function openGateway(actionURL = order.actionURL, insets = {}) {
  const store = createAppStore();
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails: member }));
  await renderScreen('CCAvenueHDFC', CCAvenueHDFC, {
    store,
    params: { profiles: { statusCode: 200, message: 'Success', result: { ...order, actionURL } }, banktype: 'CCavenue', paymentoptiondetails: {}, planDetails: planRow({ memberShipTypeID: 711 }) },
    below: ['DashboardScreen', 'Membership'],
    insets,
  });
}

const page = () => screen.getByLabelText('Payment page');
// The phone's view tells each load at its start and again at its finish.
const start = (url: string) => act(async () => page().props.onLoadStart({ nativeEvent: { url } }));
/**
 * The async act lets the promise work started by the handler run on before the test looks at the
 * result.
 */
const finish = (url: string) => act(async () => page().props.onLoad({ nativeEvent: { url } }));
/**
 * One page load as the phone tells it: two events for the same address, which the screen has to
 * count as a single arrival.
 */
const arrive = async (url: string) => {
  await start(url);
  await finish(url);
};
/**
 * The bodies sent for cancelled payments; settled() below gives the same for captured ones.
 */
const sent = () => record.calls().map(([r]) => r);
const settled = () => captured.calls().map(([r]) => r);
/**
 * Reads the device storage directly, so it shows what would outlast the screen. A key that was not
 * written counts as an empty list.
 */
const kept = async () => JSON.parse((await AsyncStorage.getItem(StorageKeys.keptPayments)) ?? '[]');
const ACTIVE = 'Payment successful. Your Assisted 6 Months membership is now active.';

// clearAllMocks forgets the calls but leaves the answers in place, so each answer is set again
// here; otherwise a failure set by one test would carry over into the next. An order left in
// storage would do the same.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  record.resolves('Your payment was not completed. No amount has been charged.');
  captured.resolves({ message: ACTIVE, alreadyRecorded: false });
  status.resolves({ statusCode: 200, message: 'Payment successful.', result: paid });
  profileRead.resolves(member);
  help.resolves([{ location: 'Hyderabad', number: '04012345678' }]);
});

describe('the gateway page', () => {
  it('posts the order in an escaped form to an allowed address only', async () => {
    await openGateway();
    const { html } = page().props.source;
    expect(html).toContain('<form method="POST" action="https://gateway.example/transaction">');
    // The quote becomes &#34; and the bracket &#62;, so the value cannot end its attribute and
    // start a tag of its own.
    expect(html).toContain('value="x&#34;&#62;&#60;img src=y onerror=alert(1)&#62;"');
    expect(html).toContain('<input type="hidden" name="Currency" value="INR">');
    expect(page().props.onMessage).toBeUndefined();
  });

  it('is not opened for a plain-http address of another host', async () => {
    await openGateway('http://evil.example/transaction');
    expect(screen.queryByLabelText('Payment page')).toBeNull();
    // With no form to show, the screen puts this text where the payment page would be.
    expect(screen.getByText(/cannot be opened/)).toBeTruthy();
  });
});

describe('the return addresses', () => {
  // Covers the three states of the success guard: the second arrival meets a record still on its
  // way, the third one a record that went through, and neither sends anything.
  it('record one success for repeated arrivals, read the status once and show the five lines; Ok logs Purchase and opens the dashboard', async () => {
    // Holds the record's answer back until release is called, which keeps the payment in its
    // "sending" state for as long as the test needs.
    let release!: (answer: { message: string; alreadyRecorded: boolean }) => void;
    captured.answers(() => new Promise((resolve) => (release = resolve)));
    await openGateway();
    // Twice while the record is on its way.
    await arrive(order.successRedirectURL);
    await arrive(order.successRedirectURL);
    // The payment must already be in storage while its record is unanswered; it is dropped after
    // the answer, as the empty list further down shows.
    await waitFor(async () => expect(await kept()).toHaveLength(1));
    await act(async () => release({ message: ACTIVE, alreadyRecorded: false }));
    await screen.findByText('Payment Successful!');
    await arrive(order.successRedirectURL);
    expect(await kept()).toEqual([]);
    expect(settled()).toEqual([
      { memberShipTypeID: 711, transactionID: 'ORB7', receiptNumber: 'ORB7', paydescription: 'CC Avenue', modeOfPayment: '615', paidFrom: 2, paymentStatus: true, ReceiptData: '' },
    ]);
    expect(status.calls()).toEqual([['ORB7']]);
    expect(screen.getByText('Payment successful. Your Assisted 6 Months membership is now active.')).toBeTruthy();
    expect(
      screen.getByText(
        '\nTransaction ID : ORB7\n\nMembership Name : Assisted 6 Months\n \nAllotted points : 60\n\nAmount Paid : 15000\n\nValidity: 180 days \n\n',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    // The purchase is logged by the press on OK, so exactly one event is expected although the
    // address was reached three times.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('Purchase');
    expect(currentRoute().name).toBe('DashboardScreen');
  });

  // Addresses are compared as whole strings: a query after the success address or a further
  // segment after the cancel address matches neither. Cancel arrivals have no guard like that of
  // success, so two of them give two records, both with empty ids.
  it('record a failure on every cancel arrival and ignore addresses that only begin like them; Ok returns to the plans', async () => {
    status.resolves({ statusCode: 200, message: 'Payment not completed.', result: paid });
    await openGateway();
    await arrive(`${order.successRedirectURL}?order_id=ORB7`);
    await arrive(`${order.cancelRedirectURL}/x`);
    expect(record.mock).not.toHaveBeenCalled();
    await arrive(order.cancelRedirectURL);
    await arrive(order.cancelRedirectURL);
    await screen.findByText('Payment Failure');
    expect(sent().map((r) => [r.paymentStatus, r.transactionID, r.receiptNumber])).toEqual([
      [false, '', ''],
      [false, '', ''],
    ]);
    await fireEvent.press(screen.getByText('OK'));
    expect(logEvent).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('Membership');
  });

  // However the platform reports one load, it must give one record and one status read. The start
  // alone has to be enough, since a finish may not follow.
  it.each([
    ['its start and its finish', [start, finish]],
    ['its start alone (a load that never finishes)', [start]],
    ['a finish told twice', [start, finish, finish]],
  ])('record one failure and read the status once for an arrival at the cancel address told by %s', async (_case, events) => {
    await openGateway();
    for (const told of events) await told(order.cancelRedirectURL);
    await screen.findByText('Payment Failure');
    expect(sent()).toHaveLength(1);
    expect(status.calls()).toEqual([['ORB7']]);
  });

  // Together with the table above this sets the rule: a finish that repeats its start's address
  // belongs to the same arrival, while a finish at another address is a new one.
  it('count a finish at the cancel address after a start elsewhere (a redirect) as its arrival', async () => {
    await openGateway();
    await start(`${order.actionURL}/Settle`);
    await finish(order.cancelRedirectURL);
    await screen.findByText('Payment Failure');
    expect(sent()).toHaveLength(1);
  });

  // The status read has settled the order here, so just the record is outstanding. Retry therefore
  // sends the same body again without a second status read.
  it('keep a settled payment whose record fails, through a close of the page; Retry answered "already recorded" shows the success', async () => {
    captured.fails('Something went wrong!');
    await openGateway();
    await arrive(order.successRedirectURL);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(CONFIRMING_TITLE, expect.stringContaining('ORB7'), expect.any(Array), { cancelable: false }));
    expect(status.calls()).toEqual([['ORB7']]);
    const [entry] = await kept();
    // opened is false because the service has confirmed the payment; an order whose status is
    // still unknown is kept with opened true.
    expect(entry).toEqual({ custID: '10001', gateway: 'CCavenue', paymentId: 'ORB7', record: settled()[0], opened: false });

    const buttons = jest.mocked(showAlert).mock.calls[0][2]!;
    await act(async () => buttons.find((button) => button.text === 'OK')!.onPress!());
    // OK merely closes the alert: the entry stays in storage for a later attempt.
    expect(await kept()).toHaveLength(1);

    captured.resolves({ message: 'This payment has already been recorded.', alreadyRecorded: true });
    await act(async () => buttons.find((button) => button.text === 'Retry')!.onPress!());
    await screen.findByText('Payment Successful!');
    expect(screen.getByText(PAYMENT_WENT_THROUGH)).toBeTruthy();
    expect(settled()).toHaveLength(2);
    // The repeated record must equal the first, transaction id included, so that both speak of the
    // same payment.
    expect(settled()[1]).toEqual(settled()[0]);
    expect(await kept()).toEqual([]);
  });

  it('say the status could not be read when its read fails, keep the order, let the member leave unasked, and read again on Retry', async () => {
    status.fails(NETWORK_FAILURE);
    await openGateway();
    await arrive(order.successRedirectURL);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(CONFIRMING_TITLE, expect.stringMatching(/^The status of your payment ORB7 could not be read\./), expect.any(Array), {
        cancelable: false,
      }),
    );
    // No answer has confirmed the payment yet, so the alert must not claim that it was taken.
    expect(jest.mocked(showAlert).mock.calls[0][1]).not.toContain('went through');
    expect(settled()).toEqual([]);
    expect(await kept()).toMatchObject([{ paymentId: 'ORB7', opened: true }]);
    expect(profileRead.mock).toHaveBeenCalled();
    status.resolves({ statusCode: 200, message: 'Payment successful.', result: paid });
    const retry = jest.mocked(showAlert).mock.calls[0][2]!.find((button) => button.text === 'Retry')!;
    // Nothing is settled yet, so this Retry goes through the success address again and repeats the
    // status read before it records.
    await act(async () => retry.onPress!());
    await screen.findByText('Payment Successful!');
    expect(settled()).toHaveLength(1);
    expect(await kept()).toEqual([]);
  });

  it('take the arrival at the success address as paid when the status read does not say', async () => {
    // Takes orderStatus out of the answer altogether, which differs from an answer that names
    // another status: silence leaves the decision to the address reached.
    const { orderStatus: _unsaid, ...unsaid } = paid;
    status.resolves({ statusCode: 200, message: 'Payment successful.', result: unsaid });
    await openGateway();
    await arrive(order.successRedirectURL);
    await screen.findByText('Payment Successful!');
    expect(settled()).toHaveLength(1);
  });

  it('say nothing and record nothing when the service says the order is not paid, whatever page announced the success', async () => {
    status.resolves({ statusCode: 200, message: 'Payment not completed.', result: { ...paid, orderStatus: 'Initiated' } });
    await openGateway();
    await arrive(order.successRedirectURL);
    await waitFor(() => expect(status.calls()).toEqual([['ORB7']]));
    // Lets pending promise work finish first; the checks for absence below could otherwise pass
    // merely because they ran too early.
    await act(async () => undefined);
    expect(settled()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByText('Payment Successful!')).toBeNull();
    // Still mid-payment: leaving asks, and the order stays kept for the service to settle.
    await fireEvent.press(screen.getByLabelText('Close payment'));
    expect(screen.getByText('Leave payment?')).toBeTruthy();
    expect(await kept()).toMatchObject([{ paymentId: 'ORB7', opened: true }]);
    // The real return later is confirmed and recorded.
    await fireEvent.press(screen.getByText('NO'));
    // The unpaid answer has put the success guard back to "none", which is why this later arrival
    // is processed at all.
    status.resolves({ statusCode: 200, message: 'Payment successful.', result: paid });
    await arrive(order.successRedirectURL);
    await screen.findByText('Payment Successful!');
    expect(settled()).toHaveLength(1);
  });

  // A refusal is final, unlike a failed record: the order leaves storage, and the guard stays
  // closed so that a further arrival raises no second alert.
  it('tell a record refused for good once, with the order id and the help contacts; the order is no longer kept and OK returns to the plans', async () => {
    captured.answers(() => Promise.reject(new Refused('The payment gateway has not confirmed this payment.', 400)));
    await openGateway();
    await arrive(order.successRedirectURL);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe(REFUSED_TITLE);
    expect(text).toBe(
      'Your payment ORB7 was not recorded: The payment gateway has not confirmed this payment.\n\nYou can pay again now. ' +
        'If an amount was taken for it, please call us with this payment ID:\nHyderabad: 04012345678',
    );
    expect(text).not.toContain('being confirmed');
    expect(await kept()).toEqual([]);
    await arrive(order.successRedirectURL);
    expect(showAlert).toHaveBeenCalledTimes(1);
    await act(async () => buttons!.find((button) => button.text === 'OK')!.onPress!());
    expect(currentRoute().name).toBe('Membership');
  });
});

// Leaving is allowed from the moment the status read confirms the order, before the record is
// tried, so the record's failure does not bring the question back.
it('can be left through its close button without asking once the payment is known settled, the payment still kept', async () => {
  captured.fails('Something went wrong!');
  await openGateway();
  await arrive(order.successRedirectURL);
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  await fireEvent.press(screen.getByLabelText('Close payment'));
  expect(screen.queryByText('Leave payment?')).toBeNull();
  expect(currentRoute().name).toBe('Membership');
  expect(await kept()).toMatchObject([{ paymentId: 'ORB7' }]);
});

describe('leaving mid-payment', () => {
  const routeKey = () => navigationRef.getRootState()!.routes.at(-1)!.key;
  // What the stack does when the iOS swipe-back ends: it pops the screen that was swiped.
  const swipeBack = () => act(async () => navigationRef.dispatch({ ...StackActions.pop(), source: routeKey(), target: navigationRef.getRootState()!.key }));

  const PLANS = ['DashboardScreen', 'Membership'];
  // Each row makes a different navigation action, and the screen holds that very action while it
  // asks. Yes dispatches it unchanged, so popToTop ends on the dashboard while the other two end
  // on the plans.
  it.each([
    ['the hardware back', (back: ReturnType<typeof recordHardwareBack>) => act(async () => void back.press()), PLANS],
    ['the swipe-back', () => swipeBack(), PLANS],
    ['a second tap on the home tab', () => act(async () => navigationRef.dispatch(StackActions.popToTop())), ['DashboardScreen']],
  ])('asks "Leave payment?" on %s; No stays, Yes leaves as asked', async (_case, leave, left) => {
    // Set up before the screen mounts so that it can catch the back listener the screen registers.
    const back = recordHardwareBack();
    await openGateway();
    await leave(back);
    expect(screen.getByText('Leave payment?')).toBeTruthy();
    await fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByText('Leave payment?')).toBeNull();
    expect(currentRoute().name).toBe('CCAvenueHDFC');
    await leave(back);
    await fireEvent.press(screen.getByText('YES'));
    expect(stackNames()).toEqual(left);
    // Walking away is not a cancel: no failed payment is recorded for it.
    expect(record.mock).not.toHaveBeenCalled();
  });

  // A reset is not among the actions a member leaves by, so the screen passes it on at once
  // instead of holding it.
  it('lets the app’s own reset through without asking', async () => {
    await openGateway();
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'DashboardScreen' }] }));
    expect(screen.queryByText('Leave payment?')).toBeNull();
    expect(stackNames()).toEqual(['DashboardScreen']);
  });

  // A shown outcome lifts the guard, so the swipe goes straight back to the plans.
  it('asks nothing once the outcome shows', async () => {
    await openGateway();
    await arrive(order.cancelRedirectURL);
    await screen.findByText('Payment Failure');
    await swipeBack();
    expect(screen.queryByText('Leave payment?')).toBeNull();
    expect(currentRoute().name).toBe('Membership');
  });
});

it('keeps its close button inside the safe area, clear of the status bar', async () => {
  await openGateway(order.actionURL, { top: 59, right: 0 });
  const close = StyleSheet.flatten(screen.getByRole('button', { name: 'Close payment' }).props.style);
  // The gap of 8 is added to each inset: 59 + 8 = 67 from the top, and 0 + 8 = 8 from the right.
  expect(close).toMatchObject({ position: 'absolute', top: 59 + 8, right: 8 });
});
