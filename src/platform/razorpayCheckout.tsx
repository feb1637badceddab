// STAND-IN: no native Razorpay checkout package is part of this build, so on the phone the
// checkout cannot open and every payment through it ends as a failed one. Plug the package
// in here, with the same two exports, to take payments on the phone.
import type { CheckoutOptions, OpenRazorpayCheckout, RazorpaySuccess } from './razorpayCheckout.types';

export type { CheckoutOptions, RazorpaySuccess };

export const CHECKOUT_UNAVAILABLE = 'The Razorpay checkout is not available in this build.';

export const openRazorpayCheckout: OpenRazorpayCheckout = async () => {
  throw new Error(CHECKOUT_UNAVAILABLE);
};

/** The native checkout draws itself; nothing to host. */
export function RazorpayCheckoutHost(): null {
  return null;
}
