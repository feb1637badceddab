import type { CheckoutOptions } from '../service/types';

export type { CheckoutOptions };

export interface RazorpaySuccess {
  razorpay_payment_id: string;
}

/** Opens the checkout; resolves with the payment id, rejects when it fails or is closed. */
export type OpenRazorpayCheckout = (options: CheckoutOptions) => Promise<RazorpaySuccess>;
