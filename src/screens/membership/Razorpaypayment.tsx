import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../../app/appNavigation';
import { Colors } from '../../constants/Colors';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../platform/analytics';
import { openRazorpayCheckout, RazorpayCheckoutHost } from '../../platform/razorpayCheckout';
import { saveUserPaymentDetails } from '../../service/paymentActions';
import { clearPendingPayment, keepPendingPayment } from '../../service/pendingPayment';
import { readLoginInfo } from '../../service/storedSession';
import type { PaymentRecord } from '../../service/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { errorText } from '../../components/useErrorAlert';
import { razorpayRecord } from './paymentRecords';

type Props = AppScreenProps<'Razorpaypayment'>;

export const CONFIRMING_TITLE = 'Confirming your payment';

export function Razorpaypayment({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const custID = useAppSelector((state) => state.profile.profileDetails.custID);
  const { paymentoptiondetails, planDetails } = route.params;
  const opened = useRef(false);

  // A captured payment's record is kept on the device until the service takes it, and the
  // member is never sent back to pay for it again.
  const recordCapturedPayment = async (record: PaymentRecord) => {
    try {
      const message = await dispatch(saveUserPaymentDetails(record));
      await clearPendingPayment();
      showAlert('Payment Successful!', message, [{ text: 'OK' }], { cancelable: false });
      navigation.navigate('DashboardScreen');
    } catch (error) {
      showAlert(
        CONFIRMING_TITLE,
        `Your payment ${record.transactionID} went through and is being confirmed. ${errorText(error)}`,
        [
          { text: 'OK', onPress: () => navigation.navigate('DashboardScreen') },
          { text: 'Retry', onPress: () => void recordCapturedPayment(record) },
        ],
        { cancelable: false },
      );
    }
  };

  const recordFailedPayment = async () => {
    try {
      const message = await dispatch(saveUserPaymentDetails(razorpayRecord(planDetails, null)));
      showAlert('Hello there!', message, [{ text: 'OK', onPress: () => navigation.goBack() }], { cancelable: false });
    } catch (error) {
      showAlert(`Some thing went wrong Error: ${errorText(error)}`);
      navigation.goBack();
    }
  };

  const callRazorapay = async () => {
    let paymentId: string;
    try {
      paymentId = (await openRazorpayCheckout(paymentoptiondetails)).razorpay_payment_id;
    } catch {
      await recordFailedPayment();
      return;
    }
    logEvent('Purchase');
    const record = razorpayRecord(planDetails, paymentId);
    // Kept under the member it belongs to, from the sign-in record when the profile is not loaded.
    const owner = custID ?? (await readLoginInfo().catch(() => null))?.custID;
    if (owner !== undefined && owner !== null) await keepPendingPayment(owner, record);
    await recordCapturedPayment(record);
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
});

export default Razorpaypayment;
