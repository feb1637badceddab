// Tests pay through the stand-in checkout dialog.
export { openRazorpayCheckout, RazorpayCheckoutHost } from '../checkoutStandIn';
export type { CheckoutOptions, RazorpaySuccess } from '../checkoutStandIn';
export { CheckoutNotStarted } from '../razorpayCheckout.types';
