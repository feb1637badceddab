/*
 * Checks how the checkout wrapper sorts the provider's outcomes: a payment id, an ordinary error
 * with text to show, or a `CheckoutNotStarted`. The native module is replaced by a mock whose
 * `open` each case scripts, and whose loading can be made to throw. What separates the two kinds
 * of rejection is where the failure arises and whether it is a plain record or an `Error`.
 */
import { CheckoutNotStarted, openRazorpayCheckout } from './razorpayCheckout';

const mockOpen = jest.fn();
const open = mockOpen;
// What loading the module throws, as it does on iOS when its native half is missing.
let mockLoadFailure: Error | null = null;
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  // A getter, because the wrapper reads `default` afresh on each checkout: a failure set inside a
  // test takes effect although the mocked module itself is cached.
  get default() {
    if (mockLoadFailure) throw mockLoadFailure;
    return { open: mockOpen };
  },
}));
afterEach(() => {
  mockLoadFailure = null;
});
const options = {
  description: 'Premium 3 months',
  currency: 'INR',
  key: 'rzp_test',
  amount: 199999,
  name: 'Orbelin',
  order_id: 'order_9',
  prefill: { email: 'priya.premium@orbelin.test', contact: '9876510002', name: 'Priya' },
  theme: { color: '#EC273F' },
  notes: { order_id: 'order_9' },
} as unknown as Parameters<typeof openRazorpayCheckout>[0];

describe('the phone checkout', () => {
  it('hands the options to the provider and resolves with the payment id', async () => {
    open.mockResolvedValue({ razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' });
    // The signature in the provider's answer is dropped; `toEqual` would fail if it came through.
    await expect(openRazorpayCheckout(options)).resolves.toEqual({ razorpay_payment_id: 'pay_1' });
    expect(open).toHaveBeenCalledWith(options);
  });

  it.each([
    ['a failure, with its description', { code: 1, description: 'Card declined' }, 'Card declined'],
    ['a close without one', { code: 0 }, 'Payment cancelled'],
  ])('rejects on %s', async (_case, answer, text) => {
    open.mockRejectedValue(answer);
    await expect(openRazorpayCheckout(options)).rejects.toThrow(text);
  });

  it('rejects a provider failure as a failure, not as a checkout that could not start', async () => {
    // A plain record, not an `Error`, so it counts as the provider's own answer and its
    // description becomes the message.
    open.mockRejectedValue({ code: 2, description: 'Payment processing cancelled by user' });
    await expect(openRazorpayCheckout(options)).rejects.not.toBeInstanceOf(CheckoutNotStarted);
  });

  // The first and third cases throw before `open` returns a promise; the second rejects that
  // promise with an `Error`. Both routes must end in the same class.
  it.each([
    ['its module cannot load (iOS without the native half)', () => (mockLoadFailure = new Error('`new NativeEventEmitter()` requires a non-null argument.'))],
    ['its open meets no native module (Android without it)', () => open.mockRejectedValue(new TypeError("Cannot read property 'open' of undefined"))],
    ['its open throws', () => open.mockImplementation(() => { throw new Error('Activity does not exist'); })],
  ])('tells a checkout that could not start when %s', async (_case, arrange) => {
    arrange();
    await expect(openRazorpayCheckout(options)).rejects.toBeInstanceOf(CheckoutNotStarted);
  });
});
