/*
 * Builds the two payment requests from a plan: the options for the Razorpay checkout and the order
 * request for the other gateway. The checkout amount is in paise, while the order request keeps
 * the plan's price in rupees.
 */
import { PAYMENT_NAME } from '../../constants/AppConstants';
import { Settings } from '../../constants/Settings';
import type { CheckoutOptions, GatewayOrderRequest, Id, MembershipPlan } from '../../types/service';
import { paymentPlatformId } from './paymentPlatform';

export interface Payer {
  custID?: Id | null;
  email?: string | null;
  mobile?: string | null;
  fullName?: string | null;
}

/** "Ord_" + custID + "_" + a whole number 0 to 10000; `random` is a draw in [0, 1). */
export function orderReference(custID: Id | null | undefined, random: () => number = Math.random): string {
  // A draw of 0.25 for custID 10001 gives Ord_10001_2500; a missing custID leaves its place empty,
  // as in Ord__2500. References can repeat, since the number is random.
  return `Ord_${custID ?? ''}_${Math.round(random() * 10000)}`;
}

export function buildCheckoutOptions(plan: MembershipPlan, payer: Payer, random: () => number = Math.random): CheckoutOptions {
  // Drawn once and used twice below, so the order and the order_id in the notes agree.
  const order = orderReference(payer.custID, random);
  return {
    description: 'Membership',
    image: Settings.RAZORPAY_LOGO_URL,
    currency: 'INR',
    key: Settings.RAZORPAY_KEY_ID,
    // Rupees to paise: a price with paise (1999.99) must not reach the checkout as 199998.99999.
    amount: Math.round(plan.membershipAmount * 100),
    name: PAYMENT_NAME,
    order,
    prefill: { email: payer.email ?? '', contact: payer.mobile ?? '', name: payer.fullName ?? '' },
    notes: { address: 'Hyderabad', order_id: order },
    theme: { color: '#F37254' },
  };
}

export function buildGatewayOrderRequest(plan: MembershipPlan, custID: Id, paymentName: string = PAYMENT_NAME): GatewayOrderRequest {
  return {
    memberShipTypeID: plan.memberShipTypeID,
    custID,
    amount: plan.membershipAmount,
    currency: 'INR',
    platformTypeID: paymentName === 'Sarovin' ? 2 : paymentPlatformId,
  };
}
