import type { CheckoutOptions } from '../types/service';

export type { CheckoutOptions };

export interface RazorpaySuccess {
  razorpay_payment_id: string;
}

/** The checkout never showed (its native module missing or failing): nothing was paid or tried. */
export class CheckoutNotStarted extends Error {
  constructor() {
    super('The checkout could not be started.');
    this.name = 'CheckoutNotStarted';
  }
}

/**
 * Opens the checkout; resolves with the payment id, rejects when it fails or is closed, and
 * with a `CheckoutNotStarted` when it could not be opened at all.
 */
export type OpenRazorpayCheckout = (options: CheckoutOptions) => Promise<RazorpaySuccess>;
