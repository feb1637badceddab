import AsyncStorage from '@react-native-async-storage/async-storage';
import { DemoAccounts } from '../../sim/demoAccounts';
import { Settings } from '../constants/Settings';
import { LoadPage } from '../screens/auth/startup';
import { createAppStore } from '../store';
import { login } from './authActions';
import {
  keepCapturedPayment,
  keptPaymentsOf,
  PAYMENT_WENT_THROUGH,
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
import type { PaymentRecord } from './types';

const t = serviceSimPerTest();

const ANAND = DemoAccounts.free;
const SAVE = '/api/Payment/SaveUserPaymentDetailsAsync';
const fault = (body: Record<string, unknown>) => t.control('POST', '/__sim/faults', { path: SAVE, ...body });

const signIn = async () => {
  await t.store.dispatch(login(ANAND.username, ANAND.password));
  await t.settle();
};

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

// A payment the gateway reports as taken: Razorpay's checkout gives an id; CCAvenue's order is
// made by the service and settled on the stand-in gateway's pages, as a browser would.
let razorpayIds = 0;
async function capture(gateway: PaymentGateway): Promise<string> {
  if (gateway === 'razorpay') return `pay_T${++razorpayIds}`;
  const { result: order } = await t.store.dispatch(
    CCAvenuePaymentDetails({ memberShipTypeID: 711, custID: ANAND.custID, amount: 15000, currency: 'INR', platformTypeID: '6' }),
  );
  const form = new URLSearchParams({ encRequest: order!.strEncRequest, access_code: order!.strAccessCode, Currency: 'INR' });
  const page = await (await fetch(order!.actionURL, { method: 'POST', body: form })).text();
  const settle = /action="([^"]+)"/.exec(page)![1];
  await fetch(settle, { method: 'POST', body: new URLSearchParams({ order_id: order!.order_id, outcome: 'Success' }), redirect: 'manual' });
  return order!.order_id;
}

// What a payment screen does once the gateway has answered: keep, then record.
async function pay(gateway: PaymentGateway, id: string): Promise<KeptPayment> {
  const entry = await t.store.dispatch(keepCapturedPayment(gateway, record(gateway, id)));
  await t.store.dispatch(recordKeptPayment(entry)).catch(() => undefined);
  return entry;
}

// The app started again on the same device: a new store from the stored session.
async function relaunch(): Promise<void> {
  t.store = createAppStore();
  const navigation = { navigate: jest.fn(), reset: jest.fn(), getParent: () => undefined };
  await LoadPage(navigation as never, t.store.dispatch, await readStoredSession(), null);
  expect(navigation.reset).toHaveBeenCalled();
}

const retry = async () => {
  await t.store.dispatch(resendKeptPayments());
};

const paidRecords = async (id: string) =>
  ((await t.control('GET', '/__sim/records')).payments as { transactionID: string; paid: boolean }[]).filter(
    (p) => p.paid && p.transactionID === id,
  );

beforeEach(() => {
  jest.replaceProperty(Settings, 'REQUEST_TIMEOUT_MS', 300);
});

type Road = (gateway: PaymentGateway) => Promise<string[]>;

const roads: [string, Road, () => Promise<void>][] = [];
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
  await fault({ delayMs: 1000, afterHandling: true });
  const id = (await pay(gateway, await capture(gateway))).paymentId;
  // The service holds it already; only its answer was late.
  await until(async () => (await paidRecords(id)).length === 1);
  return [id];
});
both('page reloaded while recording (the record reaches the service later)', async (gateway) => {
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
  await fault({ httpStatus: 500 });
  await pay(gateway, first);
  await pay(gateway, second);
  return [first, second];
});

describe.each<PaymentGateway>(['razorpay', 'CCavenue'])('a %s payment', (gateway) => {
  it.each(roads)('%s: the service holds exactly one record of each payment', async (_name, road, then) => {
    await signIn();
    const ids = await road(gateway);
    await then();
    // Whatever was still on its way has arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 500));
    for (const id of ids) expect(await paidRecords(id)).toHaveLength(1);
    expect(await keptPaymentsOf(ANAND.custID)).toEqual([]);
    expect(await t.store.dispatch(getUserProfileDetails())).toMatchObject({ accountType: 'Paid' });
  });
});

describe('kept payments', () => {
  it('a Retry after a lost answer ends as recorded: the service already holds it', async () => {
    await signIn();
    await fault({ drop: true, afterHandling: true });
    const entry = await pay('razorpay', 'pay_LOST');
    expect(await keptPaymentsOf(ANAND.custID)).toHaveLength(1);
    await expect(t.store.dispatch(recordKeptPayment(entry))).resolves.toEqual({ message: PAYMENT_WENT_THROUGH, alreadyRecorded: true });
    expect(await keptPaymentsOf(ANAND.custID)).toEqual([]);
  });

  it('stay kept while the service refuses them for another reason', async () => {
    await signIn();
    await fault({ statusCode: 400, message: 'The payment gateway has not confirmed this payment.' });
    await pay('CCavenue', 'ORB_UNKNOWN');
    const { kept, error } = await t.store.dispatch(resendKeptPayments());
    expect(kept.map((entry) => entry.paymentId)).toEqual(['ORB_UNKNOWN']);
    expect((error as Error).message).toBe('The payment gateway has not confirmed this payment.');
    expect(await keptPaymentsOf(ANAND.custID)).toHaveLength(1);
  });

  it('are sent past a refused one, but not while the service cannot be reached', async () => {
    await signIn();
    for (const id of ['pay_R1', 'pay_R2', 'pay_R3']) await t.store.dispatch(keepCapturedPayment('razorpay', record('razorpay', id)));
    await fault({ statusCode: 400, message: 'Refused.' });
    expect((await t.store.dispatch(resendKeptPayments())).kept.map((entry) => entry.paymentId)).toEqual(['pay_R1']);
    expect(await paidRecords('pay_R3')).toHaveLength(1);

    for (const id of ['pay_D1', 'pay_D2']) await t.store.dispatch(keepCapturedPayment('razorpay', record('razorpay', id)));
    await fault({ drop: true });
    const sentBefore = (await t.journal()).filter((entry) => entry.url.includes(SAVE)).length;
    expect((await t.store.dispatch(resendKeptPayments())).kept.map((entry) => entry.paymentId)).toEqual(['pay_R1', 'pay_D1', 'pay_D2']);
    expect((await t.journal()).filter((entry) => entry.url.includes(SAVE)).length - sentBefore).toBe(1);
  });

  it('are kept side by side, never one over another, even when kept at once', async () => {
    await signIn();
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
    expect(await t.store.dispatch(resendKeptPayments())).toEqual({ recorded: [], kept: [] });
    expect(await paidRecords('pay_ANAND')).toHaveLength(0);
    expect(await keptPaymentsOf(ANAND.custID)).toHaveLength(1);
  });

  it('a record kept by the earlier build is moved into the list and sent at the next launch', async () => {
    await signIn();
    const old = record('razorpay', 'pay_OLD');
    await AsyncStorage.setItem(StorageKeys.pendingPaymentRecord, JSON.stringify({ custID: ANAND.custID, record: old }));
    await relaunch();
    expect(await paidRecords('pay_OLD')).toHaveLength(1);
    expect(await AsyncStorage.getItem(StorageKeys.pendingPaymentRecord)).toBeNull();
    expect(await keptPaymentsOf(ANAND.custID)).toEqual([]);
  });
});
