import { kv } from '../platform/kv';
import { login } from './authActions';
import { keepPendingPayment, PENDING_PAYMENT_KEY, resendPendingPayment } from './pendingPayment';
import { getUserProfileDetails } from './profileActions';
import { serviceSimPerTest } from './testing/serviceSim';
import type { PaymentRecord } from './types';

const t = serviceSimPerTest();

const captured: PaymentRecord = {
  memberShipTypeID: 701,
  transactionID: 'pay_KEPT1',
  receiptNumber: 'pay_KEPT1',
  paydescription: 'Razor pay',
  modeOfPayment: '596',
  paidFrom: 2,
  paymentStatus: true,
  ReceiptData: '',
};

describe('a kept payment record', () => {
  it('is sent at the next launch and forgotten once the service takes it', async () => {
    await t.store.dispatch(login('anand.free@orbelin.test', 'Orbelin@123'));
    await t.settle();
    await keepPendingPayment(10001, captured);
    expect(await t.store.dispatch(resendPendingPayment())).toBe('sent');
    expect(await kv.get(PENDING_PAYMENT_KEY)).toBeNull();
    expect(await t.store.dispatch(getUserProfileDetails())).toMatchObject({ serviceType: 601, accountType: 'Paid' });
    expect(await t.store.dispatch(resendPendingPayment())).toBe('none');
  });

  it('stays kept while the service refuses it, and is never sent for another member', async () => {
    await t.store.dispatch(login('priya.premium@orbelin.test', 'Orbelin@123'));
    await t.settle();
    await keepPendingPayment(10001, captured);
    expect(await t.store.dispatch(resendPendingPayment())).toBe('kept');
    expect((await t.journal()).some((entry) => entry.url.includes('SaveUserPaymentDetailsAsync'))).toBe(false);

    await keepPendingPayment(10002, { ...captured, memberShipTypeID: 999 });
    expect(await t.store.dispatch(resendPendingPayment())).toBe('kept');
    expect(await kv.get(PENDING_PAYMENT_KEY)).not.toBeNull();
  });
});
