// The phone's checkout is the payment provider's native one.
import RazorpayCheckout from 'react-native-razorpay';
import type { CheckoutOptions, OpenRazorpayCheckout, RazorpaySuccess } from './razorpayCheckout.types';

export type { CheckoutOptions, RazorpaySuccess };

interface CheckoutFailure {
  code?: number | string;
  description?: string;
}

export const openRazorpayCheckout: OpenRazorpayCheckout = async (options) => {
  try {
    const { razorpay_payment_id } = await RazorpayCheckout.open(options);
    return { razorpay_payment_id };
  } catch (failure) {
    // Closed by the member or failed: the provider's own description when it gives one.
    const { description } = (failure ?? {}) as CheckoutFailure;
    throw new Error(typeof description === 'string' && description ? description : 'Payment cancelled');
  }
};

/** The native checkout draws itself; nothing to host. */
export function RazorpayCheckoutHost(): null {
  return null;
}
