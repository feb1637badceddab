/*
 * Exercises the kept-payment list against the service simulator, from an order being opened until
 * the service has answered for it. Most scenarios are "roads": functions that take a payment
 * through some trouble and return its id or ids, after which shared checks look at the service's
 * records, the stored list and the payment gate or tier. A second tab and a relaunch are both
 * modelled as a new store over the same device storage. Signing in has to come first, because an
 * entry is kept only when its owner is known.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DemoAccounts } from '../../sim/demoAccounts';
import { Settings } from '../constants/Settings';
import { LoadPage } from '../screens/auth/startup';
import { createAppStore } from '../store';
import { login } from './authActions';
import {
  confirmOpenedOrder,
  keepCapturedPayment,
  keepOpenedOrder,
  keptPaymentsOf,
  PAYMENT_WENT_THROUGH,
  PaymentRefused,
  paymentGate,
  recordKeptPayment,
  resendKeptPayments,
  type KeptPayment,
  type PaymentGateway,
} from './keptPayments';
import { CCAvenuePaymentDetails } from './paymentActions';
import { getUserProfileDetails } from './profileActions';
import { StorageKeys } from './storageKeys';
import { readStoredSession } from './storedSession';
import { serviceSimPerTest, until } from './testing/serviceSim';
import type { PaymentRecord } from '../types/service';

const t = serviceSimPerTest();

/**
 * The account has to start on the Free tier: a later 'Paid' means something only if a payment
 * brought it about.
 */
const ANAND = DemoAccounts.free;
const SAVE = '/api/Payment/SaveUserPaymentDetailsAsync';
/**
 * The tests count on a fault without `count` meeting one request only, so that the next try gets
 * the service's ordinary answer.
 */
const fault = (body: Record<string, unknown>) => t.control('POST', '/__sim/faults', { path: SAVE, ...body });

const signIn = async () => {
  await t.store.dispatch(login(ANAND.username, ANAND.password));
  await t.settle();
};

/**
 * The id goes in as `transactionID`, which `keepForMember` copies to `paymentId`, so one value
 * finds the payment in the kept list and in the service's records.
 */
function record(gateway: PaymentGateway, id: string): PaymentRecord {
  const ccavenue = gateway === 'CCavenue';
  return {
    memberShipTypeID: ccavenue ? 711 : 701,
    transactionID: id,
    receiptNumber: id,
    paydescription: ccavenue ? 'CC Avenue' : 'Razor pay',
    modeOfPayment: ccavenue ? '615' : '596',
    paidFrom: 2,
    paymentStatus: true,
    ReceiptData: '',
  };
}

// A CCAvenue order as the plans screen makes it: kept as opened from the moment the service gives it.
async function openOrder(): Promise<{ id: string; actionURL: string; strEncRequest: string; strAccessCode: string }> {
  const { result: order } = await t.store.dispatch(
    CCAvenuePaymentDetails({ memberShipTypeID: 711, custID: ANAND.custID, amount: 15000, currency: 'INR', platformTypeID: '6' }),
  );
  await t.store.dispatch(keepOpenedOrder('CCavenue', record('CCavenue', order!.order_id)));
  return { id: order!.order_id, ...order! };
}

// The member presses Pay on the stand-in gateway's page; the browser follows the redirect to
// the return page unless `redirect` is 'manual'. `signal` is the page closing.
async function payOnGateway(order: Awaited<ReturnType<typeof openOrder>>, redirect: RequestRedirect = 'manual', signal?: AbortSignal) {
  const form = new URLSearchParams({ encRequest: order.strEncRequest, access_code: order.strAccessCode, Currency: 'INR' });
  const page = await (await fetch(order.actionURL, { method: 'POST', body: form })).text();
  // The address to settle at is read from the first `action` in the page's HTML. A page without
  // one fails here, at the `!`.
  const settle = /action="([^"]+)"/.exec(page)![1];
  await fetch(settle, { method: 'POST', body: new URLSearchParams({ order_id: order.id, outcome: 'Success' }), redirect, signal });
}

// A payment the gateway reports as taken: Razorpay's checkout gives an id; CCAvenue's order is
// made by the service and settled on the stand-in gateway's pages, as a browser would.
let razorpayIds = 0;
async function capture(gateway: PaymentGateway): Promise<string> {
  // The counter is shared by all tests and never reset, so two captures in one road get different
  // ids (`pay_T1`, `pay_T2`). With equal ids `sameAs` would take them for one payment.
  if (gateway === 'razorpay') return `pay_T${++razorpayIds}`;
  const order = await openOrder();
  await payOnGateway(order);
  return order.id;
}

// The same member in a second tab (or on a second phone): a store of its own over the same device storage.
async function secondTab() {
  const tab = createAppStore();
  await tab.dispatch(login(ANAND.username, ANAND.password));
  // Puts the tier into this tab's own state, where it goes stale once the first tab has paid.
  await tab.dispatch(getUserProfileDetails());
  await t.settle();
  return tab;
}

// What a payment screen does once the gateway has answered: keep, then record.
async function pay(gateway: PaymentGateway, id: string): Promise<KeptPayment> {
  const entry = await t.store.dispatch(keepCapturedPayment(gateway, record(gateway, id)));
  // Many roads make this send fail on purpose. The rejection is swallowed because the tests judge
  // by what is kept and what the service holds.
  await t.store.dispatch(recordKeptPayment(entry)).catch(() => undefined);
  return entry;
}

// The app started again on the same device: a new store from the stored session.
async function relaunch(): Promise<void> {
  // Replacing `t.store` makes the checks after the road run in the relaunched app, which has only
  // the device storage to go on.
  t.store = createAppStore();
  const navigation = { navigate: jest.fn(), reset: jest.fn(), getParent: () => undefined };
  // The resend dispatched further down joins the launch's own run if that is still going, as
  // `resending` is keyed by the store's dispatch. Otherwise it starts a new run over whatever is
  // left.
  await LoadPage(navigation as never, t.store.dispatch, await readStoredSession(), null);
  expect(navigation.reset).toHaveBeenCalled();
  // The launch settles kept payments behind the first screen: meet it there.
  await t.store.dispatch(resendKeptPayments());
}

const retry = async () => {
  await t.store.dispatch(resendKeptPayments());
};

const paidRecords = async (id: string) =>
  ((await t.control('GET', '/__sim/records')).payments as { transactionID: string; paid: boolean }[]).filter(
    (p) => p.paid && p.transactionID === id,
  );

beforeEach(() => {
  // Short enough for the roads' delays to outlast it: a request held for 400 or 1000 ms has
  // already timed out in the app at 300 ms.
  jest.replaceProperty(Settings, 'REQUEST_TIMEOUT_MS', 300);
});

type Road = (gateway: PaymentGateway) => Promise<string[]>;

/**
 * Each row is a name, the road and the ending that should settle what the road left. `it.each`
 * takes its rows while the file loads, so every `both` call has to stand above the `describe.each`
 * that uses them.
 */
const roads: [string, Road, () => Promise<void>][] = [];
/**
 * Registers a road twice, once per ending: eight roads make 16 rows, and with two gateways 32
 * cases.
 */
const both = (name: string, road: Road) => {
  roads.push([`${name}, then a relaunch`, road, relaunch]);
  roads.push([`${name}, then Retry`, road, retry]);
};

both('record answered HTTP 500', async (gateway) => {
  await fault({ httpStatus: 500 });
  return [(await pay(gateway, await capture(gateway))).paymentId];
});
both('record dropped before the service took it', async (gateway) => {
  await fault({ drop: true });
  return [(await pay(gateway, await capture(gateway))).paymentId];
});
both('record timed out after the service took it', async (gateway) => {
  // With `afterHandling` the record is stored first and only the answer waits, past the timeout.
  // The entry therefore stays kept although the service holds the payment, and the ending sends it
  // a second time.
  await fault({ delayMs: 1000, afterHandling: true });
  const id = (await pay(gateway, await capture(gateway))).paymentId;
  // The service holds it already; only its answer was late.
  await until(async () => (await paidRecords(id)).length === 1);
  return [id];
});
both('page reloaded while recording (the record reaches the service later)', async (gateway) => {
  // The hold outlasts the 300 ms timeout, so the ending's resend may reach the service before this
  // first request does. Whichever comes second must not add another record.
  await fault({ delayMs: 400 });
  const id = await capture(gateway);
  const entry = await t.store.dispatch(keepCapturedPayment(gateway, record(gateway, id)));
  // The page is gone: nobody waits for this answer.
  void t.store.dispatch(recordKeptPayment(entry)).catch(() => undefined);
  return [id];
});
both('two payments while the first is pending', async (gateway) => {
  const first = await capture(gateway);
  const second = await capture(gateway);
  // The single fault is used up by the first payment, which stays kept while the second is
  // recorded. Forgetting the second must leave the first in the list.
  await fault({ httpStatus: 500 });
  await pay(gateway, first);
  await pay(gateway, second);
  return [first, second];
});
both('two tabs with the first record failing: the second tab starts no payment', async (gateway) => {
  const tabB = await secondTab();
  await fault({ httpStatus: 500, count: 4 });
  const id = (await pay(gateway, await capture(gateway))).paymentId;
  // Tab B has started no payment itself: its gate finds the first tab's entry in the shared
  // storage and answers before it ever reads the tier.
  expect(await tabB.dispatch(paymentGate())).toMatchObject({ kind: 'confirming' });
  // The one send above used one of the four faults. The rest must go, or the ending would meet
  // them as well.
  await t.control('DELETE', '/__sim/faults');
  return [id];
});
both('a stale tab after a recorded payment: the second tab reads the tier afresh', async (gateway) => {
  const tabB = await secondTab();
  // Fixes the starting point: this tab's state says Free, so the 'paid' below can only come from a
  // fresh read.
  expect(tabB.getState().profile.profileDetails.accountType).toBe('Free');
  const id = (await pay(gateway, await capture(gateway))).paymentId;
  expect(await tabB.dispatch(paymentGate())).toEqual({ kind: 'paid' });
  return [id];
});
both('a slow return page, the app closed 2 s after paying', async (gateway) => {
  if (gateway === 'razorpay') {
    // The checkout answers in the app; there is no return page to wait for.
    const id = await capture(gateway);
    // Kept but not sent: the app closes between the two steps that `pay` takes.
    await t.store.dispatch(keepCapturedPayment(gateway, record(gateway, id)));
    return [id];
  }
  await t.control('POST', '/__sim/faults', { path: '/Gateway/CCAvenue/Return/', delayMs: 15000 });
  const order = await openOrder();
  const closed = new AbortController();
  const paying = payOnGateway(order, 'follow', closed.signal).catch(() => undefined);
  // The page may close only once the order counts as paid on the service's side. An earlier abort
  // could leave an unpaid order, which the ending would rightly drop.
  await until(async () => (await t.control('GET', '/__sim/records')).orders.some((o: { status: string }) => o.status === 'Success'));
  closed.abort();
  await paying;
  // Still `opened`, because the app never heard the outcome. The ending has to ask for the order's
  // status first, and only then send the record.
  expect((await keptPaymentsOf(ANAND.custID)).map((e) => [e.paymentId, e.opened])).toEqual([[order.id, true]]);
  return [order.id];
});

describe.each<PaymentGateway>(['razorpay', 'CCavenue'])('a %s payment', (gateway) => {
  it.each(roads)('%s: the service holds exactly one record of each payment', async (_name, road, then) => {
    await signIn();
    const ids = await road(gateway);
    await then();
    // Whatever was still on its way has arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Zero would be a lost payment, two a resend taken for a new one. The 500 ms wait outlasts the
    // 400 ms hold used in one of the roads, so a late duplicate would show here.
    for (const id of ids) expect(await paidRecords(id)).toHaveLength(1);
    expect(await keptPaymentsOf(ANAND.custID)).toEqual([]);
    expect(await t.store.dispatch(getUserProfileDetails())).toMatchObject({ accountType: 'Paid' });
  });
});

const REFUSAL = 'The payment gateway has not confirmed this payment.';

// Roads that end with nothing paid on the service's word: the member is free to pay again.
const refusedRoads: [string, (gateway: PaymentGateway) => Promise<string>][] = [
  [
    'the record refused for good at once',
    async (gateway) => {
      // This `statusCode` belongs to the envelope, unlike `httpStatus`. As 400 is below 500,
      // `isOutOfReach` is false, so the entry is dropped instead of being kept for another try.
      await fault({ statusCode: 400, message: REFUSAL });
      const id = await capture(gateway);
      const entry = await t.store.dispatch(keepCapturedPayment(gateway, record(gateway, id)));
      // Turns the rejection into a value to inspect. Had the send succeeded, `refusal` would be a
      // plain result and the class check would fail.
      const refusal = await t.store.dispatch(recordKeptPayment(entry)).catch((error: unknown) => error);
      expect(refusal).toBeInstanceOf(PaymentRefused);
      expect(refusal).toMatchObject({ message: REFUSAL, entry: { paymentId: id } });
      return id;
    },
  ],
  [
    'the record failing (HTTP 500), then refused for good at the relaunch',
    async (gateway) => {
      await fault({ httpStatus: 500 });
      const id = (await pay(gateway, await capture(gateway))).paymentId;
      // Shows that the 500 left the entry in place; otherwise the relaunch would have nothing to
      // send and the second fault would go unused.
      expect(await keptPaymentsOf(ANAND.custID)).toHaveLength(1);
      await fault({ statusCode: 400, message: REFUSAL });
      await relaunch();
      return id;
    },
  ],
  [
    'a success announced by a page of the service\'s origin for an order never paid',
    async (gateway) => {
      // Razorpay has no opened order whose status could be read, so here the refusal comes in
      // answer to the record itself.
      if (gateway === 'razorpay') {
        await fault({ statusCode: 400, message: REFUSAL });
        return (await pay(gateway, 'pay_FORGED')).paymentId;
      }
      const order = await openOrder();
      // What the payment page does at the success address: the service's status read decides.
      const [opened] = await keptPaymentsOf(ANAND.custID);
      // Null means not paid, but `confirmOpenedOrder` leaves the entry in the list. The relaunch
      // drops it, through `settleOpenedOrder`.
      expect(await t.store.dispatch(confirmOpenedOrder(opened))).toBeNull();
      await relaunch();
      return order.id;
    },
  ],
];

describe.each<PaymentGateway>(['razorpay', 'CCavenue'])('a %s payment the service does not take', (gateway) => {
  it.each(refusedRoads)('%s: nothing recorded, nothing kept, and the member can pay again', async (name, road) => {
    await signIn();
    const id = await road(gateway);
    await t.settle();
    expect(await paidRecords(id)).toHaveLength(0);
    expect(await keptPaymentsOf(ANAND.custID)).toEqual([]);
    // 'open' needs both an empty kept list and a tier other than Paid, so this also shows that the
    // refused payment bought nothing.
    expect(await t.store.dispatch(paymentGate())).toEqual({ kind: 'open' });
    const logged = (await t.logs()).filter((entry) => String(entry.pageName).endsWith(SAVE));
    // The CCavenue order that was never paid is dropped on its status read, before any record is
    // sent, so there is no refusal to look for in the log. Its Razorpay counterpart does send one.
    if (gateway === 'razorpay' || !name.startsWith('a success announced')) {
      // The last entry is the one that counts, since an earlier HTTP 500 on the same road may have
      // been logged too.
      expect(logged.at(-1)).toMatchObject({ status_Code: 400, request_Text: expect.stringContaining(id) });
    }
    // Pay works again, and is recorded once.
    await t.control('DELETE', '/__sim/faults');
    const next = await capture(gateway);
    await pay(gateway, next);
    expect(await paidRecords(next)).toHaveLength(1);
  });
});

describe('kept payments', () => {
  it('a Retry after a lost answer ends as recorded: the service already holds it', async () => {
    await signIn();
    // The service stores the record and then drops the connection, so the app cannot tell this
    // from a record that never arrived.
    await fault({ drop: true, afterHandling: true });
    const entry = await pay('razorpay', 'pay_LOST');
    expect(await keptPaymentsOf(ANAND.custID)).toHaveLength(1);
    // `alreadyRecorded` makes `recordKeptPayment` replace the service's own text with
    // PAYMENT_WENT_THROUGH.
    await expect(t.store.dispatch(recordKeptPayment(entry))).resolves.toEqual({ message: PAYMENT_WENT_THROUGH, alreadyRecorded: true });
    expect(await keptPaymentsOf(ANAND.custID)).toEqual([]);
  });

  it('are sent past a refused one, which is dropped, but not while the service cannot be reached', async () => {
    await signIn();
    for (const id of ['pay_R1', 'pay_R2', 'pay_R3']) await t.store.dispatch(keepCapturedPayment('razorpay', record('razorpay', id)));
    // One refusal for three entries: the oldest, pay_R1, meets it, and the loop goes on to pay_R2
    // and pay_R3 because a refusal does not set `outcome.error`.
    await fault({ statusCode: 400, message: 'Refused.' });
    const refusedFirst = await t.store.dispatch(resendKeptPayments());
    expect(refusedFirst.kept).toEqual([]);
    expect(refusedFirst.refused.map((r) => [r.entry.paymentId, r.message])).toEqual([['pay_R1', 'Refused.']]);
    expect(await paidRecords('pay_R3')).toHaveLength(1);

    for (const id of ['pay_D1', 'pay_D2']) await t.store.dispatch(keepCapturedPayment('razorpay', record('razorpay', id)));
    await fault({ drop: true });
    const sentBefore = (await t.journal()).filter((entry) => entry.url.includes(SAVE)).length;
    expect((await t.store.dispatch(resendKeptPayments())).kept.map((entry) => entry.paymentId)).toEqual(['pay_D1', 'pay_D2']);
    // Two entries stay kept after one request: once pay_D1 fails out of reach, pay_D2 is put in
    // `kept` without being sent.
    expect((await t.journal()).filter((entry) => entry.url.includes(SAVE)).length - sentBefore).toBe(1);
  });

  // All of these must count as out of reach. The last row arrives as an envelope code, not an HTTP
  // status, and stays kept because it is not below 500.
  it.each([
    ['HTTP 500', { httpStatus: 500 }],
    ['HTTP 503', { httpStatus: 503 }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { rawBody: 'oops' }],
    ['statusCode 500 in the envelope', { statusCode: 500, message: 'Internal Server Error' }],
  ])('stay kept after %s, and the next try records them once', async (_name, given) => {
    await signIn();
    await fault(given);
    await pay('razorpay', 'pay_KEEP');
    expect((await t.store.dispatch(resendKeptPayments())).kept.map((entry) => entry.paymentId)).toEqual([]);
    expect(await paidRecords('pay_KEEP')).toHaveLength(1);
  });

  it('are kept side by side, never one over another, even when kept at once', async () => {
    await signIn();
    // Each keep reads the list, adds to it and writes it back. Without `inTurn` all three could
    // read the same empty list, and the last write would leave a single entry.
    await Promise.all(['pay_A', 'pay_B', 'pay_C'].map((id) => t.store.dispatch(keepCapturedPayment('razorpay', record('razorpay', id)))));
    expect((await keptPaymentsOf(ANAND.custID)).map((entry) => entry.paymentId).sort()).toEqual(['pay_A', 'pay_B', 'pay_C']);
  });

  it('are sent for their own member only', async () => {
    await signIn();
    await fault({ httpStatus: 500 });
    await pay('razorpay', 'pay_ANAND');
    t.store = createAppStore();
    await t.store.dispatch(login(DemoAccounts.premium.username, DemoAccounts.premium.password));
    await t.settle();
    // The entry is in the storage this store reads too, but `keptPaymentsOf` filters by customer
    // id, so nothing is sent for the premium member.
    expect(await t.store.dispatch(resendKeptPayments())).toEqual({ recorded: [], kept: [], refused: [] });
    expect(await paidRecords('pay_ANAND')).toHaveLength(0);
    expect(await keptPaymentsOf(ANAND.custID)).toHaveLength(1);
  });

  it('are sent behind the first screen at launch: a slow service does not hold the start-up', async () => {
    await signIn();
    await t.store.dispatch(keepCapturedPayment('razorpay', record('razorpay', 'pay_SLOW')));
    // Raised above the 2000 ms delay: at 300 ms the send would time out and the payment would stay
    // kept instead of being recorded late.
    jest.replaceProperty(Settings, 'REQUEST_TIMEOUT_MS', 5000);
    await fault({ delayMs: 2000 });
    t.store = createAppStore();
    const navigation = { navigate: jest.fn(), reset: jest.fn(), getParent: () => undefined };
    const started = Date.now();
    await LoadPage(navigation as never, t.store.dispatch, await readStoredSession(), null);
    expect(navigation.reset).toHaveBeenCalled();
    // The record is held for 2000 ms, so a start-up that waited for it could not finish within
    // 1500.
    expect(Date.now() - started).toBeLessThan(1500);
    expect(await paidRecords('pay_SLOW')).toHaveLength(0);
    // Joins the resend the launch began and waits for it to end.
    await t.store.dispatch(resendKeptPayments());
    expect(await paidRecords('pay_SLOW')).toHaveLength(1);
    // Read from the store without a new request: `resendOnce` reloads the profile once something
    // has been recorded.
    expect(t.store.getState().profile.profileDetails.accountType).toBe('Paid');
  });

  it('a record kept by the earlier build is moved into the list and sent at the next launch', async () => {
    await signIn();
    const old = record('razorpay', 'pay_OLD');
    // The older shape has no gateway or payment id. `takeOldEntry` derives them from the record: a
    // `modeOfPayment` of '596' is not '615', so the gateway becomes razorpay, and `transactionID`
    // becomes the payment id.
    await AsyncStorage.setItem(StorageKeys.pendingPaymentRecord, JSON.stringify({ custID: ANAND.custID, record: old }));
    await relaunch();
    expect(await paidRecords('pay_OLD')).toHaveLength(1);
    // The old key has to go once its entry is moved; if it stayed, the next read of the list would
    // bring the recorded payment back.
    expect(await AsyncStorage.getItem(StorageKeys.pendingPaymentRecord)).toBeNull();
    expect(await keptPaymentsOf(ANAND.custID)).toEqual([]);
  });
});
