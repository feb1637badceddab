/*
 * Opens the Razorpay checkout once when the screen mounts and turns its result into one of three
 * endings. A payment id is logged, kept on the device and then sent to the service; a closed or
 * failed checkout is recorded as a failed payment; a checkout that could not start is told and not
 * recorded. Success leads to the dashboard, and the other endings lead back to the previous
 * screen. The busy overlay follows the recording flag, which is set just while a captured payment
 * is being sent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { Colors } from '../../constants/Colors';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../platform/analytics';
import { CheckoutNotStarted, openRazorpayCheckout, RazorpayCheckoutHost } from '../../platform/razorpayCheckout';
import { BusyOverlay } from '../../components/BusyOverlay';
import { keepCapturedPayment, PaymentRefused, recordKeptPayment, type KeptPayment } from '../../service/keptPayments';
import { saveUserPaymentDetails } from '../../service/paymentActions';
import { useAppDispatch } from '../../store';
import { errorText } from '../../hooks/useErrorAlert';
import { showPaymentConfirming, showPaymentRefused } from './confirmingAlert';
import { razorpayRecord } from './paymentRecords';

type Props = AppScreenProps<'Razorpaypayment'>;

export function Razorpaypayment({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { paymentoptiondetails, planDetails } = route.params;
  // Survives re-renders and repeated effect runs on the same mount, such as those of React's
  // strict mode in development, so a second checkout is not opened.
  const opened = useRef(false);
  const [recording, setRecording] = useState(false);

  // A captured payment stays kept on the device until the service takes its record; the plans
  // screen starts no new payment meanwhile and sends it again, as every launch does.
  const recordCapturedPayment = async (entry: KeptPayment) => {
    setRecording(true);
    try {
      const { message } = await dispatch(recordKeptPayment(entry));
      setRecording(false);
      showAlert('Payment Successful!', message, [{ text: 'OK' }], { cancelable: false });
      navigation.navigate('DashboardScreen');
    } catch (error) {
      setRecording(false);
      // A refusal is final, so it offers no Retry. Any other error falls through to the confirming
      // alert, where the payment is still kept.
      if (error instanceof PaymentRefused) {
        void dispatch(showPaymentRefused(error, () => navigation.goBack()));
        return;
      }
      // Retry re-enters this function with the same entry, so the same payment id is sent again
      // without a new checkout or a second Purchase event.
      showPaymentConfirming(
        entry.paymentId,
        error,
        () => navigation.goBack(),
        () => void recordCapturedPayment(entry),
      );
    }
  };

  const recordFailedPayment = async () => {
    try {
      // Passing null for the payment id makes this the record of a failed payment.
      const message = await dispatch(saveUserPaymentDetails(razorpayRecord(planDetails, null)));
      showAlert('Hello there!', message, [{ text: 'OK', onPress: () => navigation.goBack() }], { cancelable: false });
    } catch (error) {
      showAlert(`Some thing went wrong Error: ${errorText(error)}`);
      navigation.goBack();
    }
  };

  const callRazorapay = async () => {
    // The try covers the checkout alone. If recording were inside it, an error after a successful
    // payment would be handled as a failed checkout and recorded as such.
    let paymentId: string;
    try {
      paymentId = (await openRazorpayCheckout(paymentoptiondetails)).razorpay_payment_id;
    } catch (error) {
      // A checkout that never showed took no payment and saw no failure: nothing to record.
      if (error instanceof CheckoutNotStarted) {
        showAlert('Alert!', 'The payment could not be started on this device. No payment has been made.', [{ text: 'Okay' }]);
        navigation.goBack();
      } else {
        await recordFailedPayment();
      }
      return;
    }
    logEvent('Purchase');
    // Keeping completes before sending starts, so if the app closes or the request fails midway,
    // the payment id is already stored.
    await recordCapturedPayment(await dispatch(keepCapturedPayment('razorpay', razorpayRecord(planDetails, paymentId))));
  };

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void callRazorapay();
    // Once per mount: a new payment mounts a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <RazorpayCheckoutHost />
      <BusyOverlay visible={recording} label="Recording your payment with the service…" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
});

export default Razorpaypayment;
