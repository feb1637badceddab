/*
 * Follows a captured payment's record from local storage to the service. Each test signs in, keeps
 * a record under a customer id and resends it, then checks the outcome, and in most cases whether
 * the stored copy is gone. The signed-in member, the service's answer and the account type
 * together decide between sent and kept.
 */
import { kv } from '../platform/kv';
import { login } from './authActions';
import { saveUserPaymentDetails } from './paymentActions';
import { keepPendingPayment, PENDING_PAYMENT_KEY, resendPendingPayment } from './pendingPayment';
import { getUserProfileDetails } from './profileActions';
import { serviceSimPerTest } from './testing/serviceSim';
import type { PaymentRecord } from './types';

const t = serviceSimPerTest();

/**
 * The transactionID must not be empty: a stored record without one is read as no pending payment,
 * and the resend would answer none.
 */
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
    // Taking the record for membership type 701 has turned the account into a paid one with
    // service type 601.
    expect(await t.store.dispatch(getUserProfileDetails())).toMatchObject({ serviceType: 601, accountType: 'Paid' });
    // With the stored copy removed, a second resend finds nothing and sends nothing.
    expect(await t.store.dispatch(resendPendingPayment())).toBe('none');
  });

  it('is forgotten when the service refuses it as a repeat of a payment it already applied', async () => {
    await t.store.dispatch(login('anand.free@orbelin.test', 'Orbelin@123'));
    await t.settle();
    await keepPendingPayment(10001, captured);
    // The record reached the service before, and only its answer was lost.
    await t.store.dispatch(saveUserPaymentDetails(captured));
    // This send is refused, so the resend reads the profile, finds accountType Paid and clears the
    // record as if it had been taken.
    expect(await t.store.dispatch(resendPendingPayment())).toBe('sent');
    expect(await kv.get(PENDING_PAYMENT_KEY)).toBeNull();
  });

  it('stays kept while the service refuses it for a member not yet paid', async () => {
    await t.store.dispatch(login('anand.free@orbelin.test', 'Orbelin@123'));
    await t.settle();
    // The service refuses type 999 and the account is still not Paid, so the fallback has no proof
    // of payment and the record stays.
    await keepPendingPayment(10001, { ...captured, memberShipTypeID: 999 });
    expect(await t.store.dispatch(resendPendingPayment())).toBe('kept');
    expect(await kv.get(PENDING_PAYMENT_KEY)).not.toBeNull();
  });

  it('is never sent for another member', async () => {
    await t.store.dispatch(login('priya.premium@orbelin.test', 'Orbelin@123'));
    await t.settle();
    // The record belongs to 10001 while someone else is signed in. The ids are compared before the
    // send, which is why the journal must hold no save request.
    await keepPendingPayment(10001, captured);
    expect(await t.store.dispatch(resendPendingPayment())).toBe('kept');
    expect((await t.journal()).some((entry) => entry.url.includes('SaveUserPaymentDetailsAsync'))).toBe(false);
  });
});
