import RazorpayCheckout from 'react-native-razorpay';
import { openRazorpayCheckout } from './razorpayCheckout';

jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = jest.mocked(RazorpayCheckout.open);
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
});
