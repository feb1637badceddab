/*
 * Turns the outcome of a checkout into the payment record for a plan, with one builder for each
 * gateway. Both put one id in transactionID and receiptNumber alike.
 */
import type { GatewayOrder, MembershipPlan, PaymentRecord } from '../../types/service';

export function ccavenueRecord(plan: MembershipPlan, order: GatewayOrder, success: boolean): PaymentRecord {
  // An order "A1" that failed gives '' in both id fields, next to paymentStatus false.
  const id = success ? order.order_id : '';
  return {
    memberShipTypeID: plan.memberShipTypeID,
    transactionID: id,
    receiptNumber: id,
    paydescription: 'CC Avenue',
    modeOfPayment: '615',
    paidFrom: 2,
    paymentStatus: success,
    ReceiptData: '',
  };
}

/** `paymentId` is the checkout's `razorpay_payment_id`, or null when the checkout failed. */
export function razorpayRecord(plan: MembershipPlan, paymentId: string | null): PaymentRecord {
  // Null alone marks failure here.
  const id = paymentId ?? '';
  return {
    memberShipTypeID: plan.memberShipTypeID,
    transactionID: id,
    receiptNumber: id,
    paydescription: 'Razor pay',
    modeOfPayment: '596',
    paidFrom: 2,
    paymentStatus: paymentId !== null,
    ReceiptData: '',
  };
}
