/*
 * Runs the whole membership screen with a real store, real navigation and real device storage
 * calls, while the service operations, alerts and links are mocked. openPlans sets the answers,
 * signs a member in and waits for the tabs; pressPay then carries a press through the check made
 * against the service. The tests cover the tab opened first, the route taken for each gateway
 * number, and how a payment kept in storage blocks a new one. Storage and the tier answer are
 * reset before each test, since both decide what Pay does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { getRmDetails } from '../../service/dashboardActions';
import { PAYMENT_WENT_THROUGH, type KeptPayment } from '../../service/keptPayments';
import { CCAvenuePaymentDetails, getMembershipPlanDetails, saveCapturedPayment } from '../../service/paymentActions';
import { getUserProfileDetails } from '../../service/profileActions';
import { StorageKeys } from '../../service/storageKeys';
import type { MembershipPlan } from '../../types/service';
import { createAppStore } from '../../store';
import { profileActions, type ProfileDetails } from '../../store/slices/profileSlice';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, renderScreen, stackNames } from '../../testing/renderScreen';
import { MembershipScreen } from './MembershipScreen';
import { member, planRow } from './testing/plans';

// Alerts are asserted as calls to showAlert, because nothing of them is drawn on the screen under
// test.
jest.mock('../../platform/alert');
jest.mock('../../platform/links');
jest.mock('../../service/dashboardActions', () => ({ getRmDetails: jest.fn() }));
// The factory replaces the whole module, so a further function that the screen or its hooks take
// from it must be added here or it will be undefined.
jest.mock('../../service/paymentActions', () => ({ getMembershipPlanDetails: jest.fn(), CCAvenuePaymentDetails: jest.fn(), saveCapturedPayment: jest.fn() }));
jest.mock('../../service/profileActions', () => ({ getUserProfileDetails: jest.fn() }));

/**
 * Each wrapper scripts one operation's answer with resolves, fails or answers, and exposes the
 * recorded arguments through calls. An answer set later in a test replaces the earlier one.
 */
const rm = mockOperation(getRmDetails);
const plans = mockOperation(getMembershipPlanDetails);
const gatewayOrder = mockOperation(CCAvenuePaymentDetails);
const captured = mockOperation(saveCapturedPayment);
const profileRead = mockOperation(getUserProfileDetails);

/**
 * A complete gateway order, the shape that lets the screen go on to the CCAvenue page; the test
 * with a null result shows the opposite case.
 */
const order = {
  actionURL: 'https://gateway.example/t',
  strEncRequest: 'enc',
  strAccessCode: 'code',
  order_id: 'ORB1',
  successRedirectURL: 'https://api.example/ok',
  cancelRedirectURL: 'https://api.example/no',
};

/**
 * Answers have to be set before rendering, because the screen loads on mount and only once. The
 * dashboard lies below the screen so that going back has somewhere to land, and the two payment
 * pages are registered so that navigating to them succeeds. The tabs appear only after loading has
 * ended, so waiting for them is waiting for the load.
 */
async function openPlans(list: MembershipPlan[], params?: object, profile: ProfileDetails = member, insets?: { bottom: number }) {
  rm.resolves({ releationManagerName: 'Lakshmi', releationManagerMobile: '9840012345', releationManagerEmail: 'rm@orbelin.test' });
  plans.resolves(list);
  const store = createAppStore();
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails: profile }));
  await renderScreen('Membership', MembershipScreen, { store, params, insets, below: ['DashboardScreen'], others: ['Razorpaypayment', 'CCAvenueHDFC'] });
  await screen.findAllByRole('tab');
}

// Clearing mocks forgets calls but not answers, so the tier answer is set again here; otherwise a
// 'Paid' answer from one test would stop Pay in the next. Storage is emptied because a leftover
// kept payment would do the same.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  profileRead.resolves(member);
});

// Pay decides at the press, from the service's tier: the press ends once that read has answered.
async function pressPay() {
  // Counted before the press, so a tier read made earlier cannot satisfy the wait.
  const before = profileRead.mock.mock.calls.length;
  await fireEvent.press(screen.getByText('Pay'));
  await waitFor(() => expect(profileRead.mock.mock.calls.length).toBeGreaterThan(before));
  // An empty act lets the promise steps that follow the read finish, along with the state updates
  // they cause.
  await act(async () => undefined);
}

describe('the first tab', () => {
  // The table gives the route parameter, the tiers on offer and the tab expected. An explicit
  // initialPage wins; otherwise the first tier that has plans opens, and Premium is the fallback.
  it.each([
    ['initialPage 2 wins over Premium plans', { initialPage: 2 }, [601, 603], 'Elite'],
    ['only Assisted and Elite plans open Assisted', undefined, [602, 603], 'Assisted'],
    ['an empty list leaves Premium', undefined, [], 'Premium'],
    ['a 604 plan alone counts as none', undefined, [604], 'Premium'],
  ])('%s', async (_name, params, tiers, title) => {
    // One plan per tier is enough, since only the presence of a plan in a tab matters to the
    // choice.
    await openPlans(tiers.map((tier, i) => planRow({ memberShipTypeID: i, subscriptionServiceTypeID: tier, membershipName: `Plan ${tier}` })), params);
    expect(screen.getByRole('tab', { name: title })).toBeSelected();
  });

  it('shows no 604 plan in any tab, and the RM card on a tier without plans', async () => {
    // The only plan belongs to no tab, so all three lists stay empty and each tab falls back to
    // the manager card.
    await openPlans([planRow({ subscriptionServiceTypeID: 604, membershipName: 'Elite Select' })], { initialPage: 2 });
    expect(screen.queryByText('Elite Select')).toBeNull();
    for (const tab of ['Premium', 'Assisted', 'Elite']) {
      await fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByText('Contact RM For Special Membership Offers')).toBeTruthy();
      expect(screen.getByText('Lakshmi')).toBeTruthy();
    }
    await fireEvent.press(screen.getByText('Go To My Account'));
    expect(currentRoute().name).toBe('DashboardScreen');
  });

  it('keeps each tab’s chosen plan while the member moves between tabs', async () => {
    await openPlans([
      planRow({ memberShipTypeID: 1, membershipName: 'Premium A' }),
      planRow({ memberShipTypeID: 2, membershipName: 'Premium B' }),
      planRow({ memberShipTypeID: 3, subscriptionServiceTypeID: 602, membershipName: 'Assisted A' }),
    ]);
    // The selection is local state of each tab, so this passes only while a tab that was left
    // stays mounted; remounting would select Premium A again.
    await fireEvent.press(screen.getByRole('radio', { name: /^Premium B/ }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Assisted' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Premium' }));
    expect(screen.getByRole('radio', { name: /^Premium B/ })).toBeChecked();
  });

  it('stores nothing when the plans fail after the RM, and tells the failure', async () => {
    // The manager is answered first and successfully, which proves that a later failure also
    // discards what had already arrived.
    rm.resolves({ releationManagerName: 'Lakshmi', releationManagerMobile: '1', releationManagerEmail: 'a@b.in' });
    plans.fails('Plans are not available.');
    const store = createAppStore();
    store.dispatch(profileActions.setUserProfileDetails({ profileDetails: member }));
    await renderScreen('Membership', MembershipScreen, { store });
    // The tabs are drawn after a failed load too, with empty lists.
    await screen.findAllByRole('tab');
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'Plans are not available.', [{ text: 'Okay' }]);
    // The card itself is there, but its name is blank because no state was set before the plans
    // failed.
    expect(screen.queryByText('Lakshmi')).toBeNull();
  });
});

describe('Pay', () => {
  // All three gateway numbers are tried, since the paid check has to come before the choice of
  // gateway.
  it.each([0, 1, 2])('tells a paid member so for gateway %s, and "Ok" leaves', async (paymentGateway) => {
    await openPlans([planRow({ paymentGateway })], undefined, { ...member, accountType: 'Paid' });
    // Pressed directly instead of through pressPay: a member known as paid gets the dialog without
    // a tier read, and pressPay would wait for one.
    await fireEvent.press(screen.getByText('Pay'));
    expect(screen.getByText('Payment Status')).toBeTruthy();
    expect(screen.getByText(/You are already a paid member, Go ahead/)).toBeTruthy();
    expect(gatewayOrder.mock).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('OK'));
    expect(currentRoute().name).toBe('DashboardScreen');
  });

  it('opens Razorpay at once for gateway 2 with the exact checkout options', async () => {
    // Makes the order id predictable: with 0.5 it ends in 5000.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await openPlans([planRow({ membershipAmount: 1999.99, paymentGateway: 2 })]);
    await pressPay();
    expect(gatewayOrder.mock).not.toHaveBeenCalled();
    const { name, params } = currentRoute();
    expect(name).toBe('Razorpaypayment');
    expect(params.banktype).toBe('razorpay');
    expect(params.planDetails.memberShipTypeID).toBe(701);
    // Razorpay gets the amount in paise as a whole number, so 1999.99 rupees must arrive as
    // 199999. The same order id appears at the top level and in the notes.
    expect(params.paymentoptiondetails).toMatchObject({
      amount: 199999,
      currency: 'INR',
      order: 'Ord_10001_5000',
      notes: { address: 'Hyderabad', order_id: 'Ord_10001_5000' },
      prefill: { email: 'anand@orbelin.test', contact: '9000000001', name: 'Anand Kumar' },
    });
    // Clearing mocks between tests does not undo a spy's return value, so the real Math.random is
    // put back by hand.
    jest.mocked(Math.random).mockRestore();
  });

  it('asks for a CCAvenue order for gateway 1 in rupees and opens the page with the envelope', async () => {
    // Holds the order request open, so the screen can be examined while the answer is still
    // pending.
    let answer!: (value: any) => void;
    gatewayOrder.answers(() => new Promise((resolve) => (answer = resolve)));
    await openPlans([planRow({ membershipAmount: 1999.99, paymentGateway: 1 })]);
    await pressPay();
    // The second press passes the membership check again but finds an order already running, so
    // the list of calls below holds a single request.
    await pressPay();
    expect(screen.getByLabelText('Opening the payment page…')).toBeTruthy();
    // The amount stays in rupees here, unlike the paise of the Razorpay options. The platform
    // value may be either of two, so the test does not depend on the platform it runs as.
    expect(gatewayOrder.calls()).toEqual([[{ memberShipTypeID: 701, custID: 10001, amount: 1999.99, currency: 'INR', platformTypeID: expect.stringMatching(/^[56]$/) }]]);
    await act(async () => answer({ statusCode: 200, message: 'Success', result: order }));
    expect(currentRoute()).toMatchObject({ name: 'CCAvenueHDFC', params: { banktype: 'CCavenue', profiles: { statusCode: 200, result: order } } });
  });

  // A 409 shows the service's message as the only argument, while a 200 whose result is no order
  // gets the general failure alert with a title and a button. Both must leave the stack as it was.
  it.each([
    ['409 shows the service’s reason', { statusCode: 409, message: 'You are already a paid member.', result: null }, ['You are already a paid member.']],
    ['200 without an order is a failure', { statusCode: 200, message: 'Success', result: null }, ['Alert!', 'Something went wrong!', [{ text: 'Okay' }]]],
  ])('%s and opens no payment page', async (_name, envelope, alert) => {
    gatewayOrder.resolves(envelope as any);
    await openPlans([planRow({ paymentGateway: 1 })]);
    await pressPay();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...alert));
    expect(stackNames()).toEqual(['DashboardScreen', 'Membership']);
  });

  it('tells a failed order request', async () => {
    gatewayOrder.fails('Something went wrong!');
    await openPlans([planRow({ paymentGateway: 1 })]);
    await pressPay();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Alert!', 'Something went wrong!', [{ text: 'Okay' }]));
    expect(currentRoute().name).toBe('Membership');
  });

  it('keeps the gateway sheet above the system bar: its bottom padding grows by the inset', async () => {
    await openPlans([planRow({ paymentGateway: 0 })], undefined, member, { bottom: 48 });
    await fireEvent.press(screen.getByText('Pay'));
    // The title's parent is the styled sheet container, whose merged style carries the padding.
    const sheet = screen.getByText('Please Choose Payment Option').parent!;
    expect(within(sheet).getByText('Pay Now')).toBeOnTheScreen();
    // paddingBottom must win over paddingVertical: 24 of its own plus an inset of 48 makes 72,
    // while the top keeps 24.
    expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({ paddingVertical: 24, paddingBottom: 24 + 48 });
  });

  it('lets the member choose the gateway in the sheet for gateway 0', async () => {
    await openPlans([planRow({ paymentGateway: 0 })]);
    await pressPay();
    // Without a choice the sheet must stay open, so the member can pick a gateway and press again.
    await fireEvent.press(screen.getByText('Pay Now'));
    expect(showAlert).toHaveBeenCalledWith('Please select payment atleast one payment');
    expect(screen.getByText('Please Choose Payment Option')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('CCAvenue'));
    await fireEvent.press(screen.getByLabelText('Razorpay'));
    expect(screen.getByLabelText('CCAvenue')).not.toBeChecked();
    expect(screen.getByLabelText('Razorpay')).toBeChecked();
    // Closing also forgets the choice, so the sheet that opens next starts with neither gateway
    // checked.
    await fireEvent.press(screen.getByLabelText('Close payment options'));
    await pressPay();
    expect(screen.getByLabelText('Razorpay')).not.toBeChecked();

    await fireEvent.press(screen.getByLabelText('Razorpay'));
    await fireEvent.press(screen.getByText('Pay Now'));
    expect(currentRoute().name).toBe('Razorpaypayment');
    expect(gatewayOrder.mock).not.toHaveBeenCalled();
  });
});

/**
 * Carries the same custID as the signed-in member; entries for another custID are left alone, as
 * the Retry test shows.
 */
const keptEntry: KeptPayment = {
  custID: '10001',
  gateway: 'razorpay',
  paymentId: 'pay_KEPT',
  record: { memberShipTypeID: 701, transactionID: 'pay_KEPT', receiptNumber: 'pay_KEPT', paydescription: 'Razor pay', modeOfPayment: '596', paidFrom: 2, paymentStatus: true, ReceiptData: '' },
};

describe('a payment still being confirmed', () => {
  // Writes straight to storage. Called before openPlans it stands for a payment left over from an
  // earlier session.
  const keep = (...entries: KeptPayment[]) => AsyncStorage.setItem(StorageKeys.keptPayments, JSON.stringify(entries));

  it.each([0, 1, 2])('is sent again when the plans open, and while it stays kept Pay starts nothing (gateway %s)', async (paymentGateway) => {
    await keep(keptEntry);
    // The failed send keeps the entry in storage, which is what holds Pay back.
    captured.fails('Something went wrong!');
    await openPlans([planRow({ paymentGateway })]);
    await screen.findByText('A payment you made is being confirmed. A new payment can start once it is recorded.');
    // The stored record is sent exactly as it was kept, once, when the screen opens.
    expect(captured.calls()).toEqual([[keptEntry.record]]);
    await fireEvent.press(screen.getByText('Pay'));
    expect(showAlert).toHaveBeenCalledWith('Confirming your payment', expect.any(String), expect.any(Array));
    expect(screen.queryByText('Please Choose Payment Option')).toBeNull();
    expect(gatewayOrder.mock).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['DashboardScreen', 'Membership']);
  });

  it('ends as recorded on Retry when the service already holds it: the member is told, the tier read again, the dashboard shown', async () => {
    // The second entry differs in member and payment id, so the test can tell which of the two was
    // sent and removed.
    await keep(keptEntry, { ...keptEntry, custID: '10002', paymentId: 'pay_OTHER' });
    // The first send has to fail, or the payment would be settled on opening and there would be no
    // Retry to press.
    captured.fails('Something went wrong!');
    profileRead.resolves({ ...member, accountType: 'Paid' } as never);
    await openPlans([planRow()]);
    await screen.findByText('Retry');
    // The answer changes before Retry: a payment that the service already has counts as success,
    // not as an error.
    captured.resolves({ message: 'This payment has already been recorded.', alreadyRecorded: true });
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(currentRoute().name).toBe('DashboardScreen'));
    expect(showAlert).toHaveBeenCalledWith('Payment Successful!', PAYMENT_WENT_THROUGH, [{ text: 'OK' }], { cancelable: false });
    expect(profileRead.mock).toHaveBeenCalled();
    // Another member's kept payment is neither sent nor forgotten.
    expect(captured.calls().map(([r]) => r.transactionID)).toEqual(['pay_KEPT', 'pay_KEPT']);
    // Only the settled entry has left the storage.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.keptPayments))!)).toMatchObject([{ paymentId: 'pay_OTHER' }]);
  });
});

describe('Pay decides at the press', () => {
  it.each([0, 1, 2])('from the kept list as it stands, written by another tab after the plans opened (gateway %s)', async (paymentGateway) => {
    await openPlans([planRow({ paymentGateway })]);
    const another = { ...keptEntry, gateway: 'CCavenue', paymentId: 'ORB9', opened: true };
    // Written after the screen has loaded its own list, so Pay can know of it only by reading
    // storage again at the press.
    await AsyncStorage.setItem(StorageKeys.keptPayments, JSON.stringify([another]));
    await fireEvent.press(screen.getByText('Pay'));
    // Waits for the alert itself, because that is the outcome expected here, and not for a tier
    // read.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Confirming your payment', expect.any(String), expect.any(Array)));
    expect(screen.queryByText('Please Choose Payment Option')).toBeNull();
    expect(gatewayOrder.mock).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['DashboardScreen', 'Membership']);
  });

  it.each([0, 1, 2])('from the tier the service holds now, whatever the store last read (gateway %s)', async (paymentGateway) => {
    await openPlans([planRow({ paymentGateway })]);
    // The store still holds the unpaid profile given to openPlans; only the service's answer
    // changes, so the dialog proves that the fresh answer decides.
    profileRead.resolves({ ...member, accountType: 'Paid' });
    await pressPay();
    expect(screen.getByText('Payment Status')).toBeTruthy();
    expect(screen.queryByText('Please Choose Payment Option')).toBeNull();
    expect(gatewayOrder.mock).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['DashboardScreen', 'Membership']);
  });

  it('opens nothing when the tier cannot be read, and says why', async () => {
    // Gateway 2 would open its page at once, so an unchanged stack shows that a failed read stops
    // the payment.
    await openPlans([planRow({ paymentGateway: 2 })]);
    profileRead.fails('Could not reach the service. Please check your connection and try again.');
    await pressPay();
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'Could not reach the service. Please check your connection and try again.', [{ text: 'Okay' }]);
    expect(stackNames()).toEqual(['DashboardScreen', 'Membership']);
  });

  it('keeps a CCAvenue order as opened from the moment the service makes it', async () => {
    gatewayOrder.resolves({ statusCode: 200, message: 'Success', result: order });
    await openPlans([planRow({ paymentGateway: 1 })]);
    await pressPay();
    await waitFor(() => expect(currentRoute().name).toBe('CCAvenueHDFC'));
    // Compared as a whole list, so exactly one entry may exist. It uses the order id as payment id
    // and is marked opened, although nothing has been paid yet.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.keptPayments))!)).toEqual([
      { custID: '10001', gateway: 'CCavenue', paymentId: 'ORB1', opened: true, record: expect.objectContaining({ transactionID: 'ORB1', paymentStatus: true, modeOfPayment: '615' }) },
    ]);
  });
});
