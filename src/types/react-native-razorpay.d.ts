/**
 * Declares the checkout's one typed call; answer fields beyond `razorpay_payment_id` need
 * narrowing.
 */
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    open(options: object): Promise<{ razorpay_payment_id: string; [field: string]: unknown }>;
  };
  export default RazorpayCheckout;
}
