// The browser has no Razorpay checkout of ours: the stand-in dialog takes its place.
export { openRazorpayCheckout, RazorpayCheckoutHost } from './checkoutStandIn';
export type { CheckoutOptions, RazorpaySuccess } from './checkoutStandIn';
export { CheckoutNotStarted } from './razorpayCheckout.types';
