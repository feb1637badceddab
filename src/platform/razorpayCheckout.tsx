// The phone's checkout is the payment provider's native one.
import type RazorpayModule from 'react-native-razorpay';
import { CheckoutNotStarted, type CheckoutOptions, type OpenRazorpayCheckout, type RazorpaySuccess } from './razorpayCheckout.types';

export { CheckoutNotStarted };
export type { CheckoutOptions, RazorpaySuccess };

interface CheckoutFailure {
  code?: number | string;
  description?: string;
}

// Loaded when a payment starts: the module reaches for its native half as soon as it loads, and
// a build without that half would otherwise fail at start.
function checkout(): typeof RazorpayModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-razorpay').default;
}

export const openRazorpayCheckout: OpenRazorpayCheckout = async (options) => {
  let answer: ReturnType<typeof RazorpayModule.open>;
  try {
    answer = checkout().open(options);
  } catch {
    throw new CheckoutNotStarted();
  }
  try {
    const { razorpay_payment_id } = await answer;
    return { razorpay_payment_id };
  } catch (failure) {
    // The provider answers with a plain record; an exception is the module's own, thrown
    // before the checkout showed (on Android a missing native half fails inside open).
    if (failure instanceof Error) throw new CheckoutNotStarted();
    // Closed by the member or failed: the provider's own description when it gives one.
    const { description } = (failure ?? {}) as CheckoutFailure;
    throw new Error(typeof description === 'string' && description ? description : 'Payment cancelled');
  }
};

/** The native checkout draws itself; nothing to host. */
export function RazorpayCheckoutHost(): null {
  return null;
}
