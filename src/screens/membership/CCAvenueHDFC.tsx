import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { AlertDialog } from '../../components/AlertDialog';
import { BodyText } from '../../components/BodyText';
import { CustomAlertDialog } from '../../components/CustomAlertDialog';
import { useBackHandler } from '../../hooks/useBackHandler';
import { Colors } from '../../constants/Colors';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../platform/analytics';
import { WebFormPage } from '../../platform/webView';
import {
  confirmOpenedOrder,
  isOutOfReach,
  keepOpenedOrder,
  PaymentRefused,
  recordKeptPayment,
  type ConfirmedOrder,
} from '../../service/keptPayments';
import { GetPaymentStatusData, saveUserPaymentDetails } from '../../service/paymentActions';
import { getUserProfileDetails } from '../../service/profileActions';
import type { ApiEnvelope, PaymentStatusResult } from '../../types/service';
import { useAppDispatch } from '../../store';
import { errorText } from '../../hooks/useErrorAlert';
import { CONFIRMING_TITLE, showPaymentConfirming, showPaymentRefused } from './confirmingAlert';
import { gatewayFormHtml } from './gatewayForm';
import { ccavenueRecord } from './paymentRecords';
import { paymentStatusLines } from './paymentStatusText';

type Props = AppScreenProps<'CCAvenueHDFC'>;

const MEMBER_LEAVES = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

interface Outcome {
  status: 'success' | 'Failure';
  message: string;
  envelope: ApiEnvelope<PaymentStatusResult | null>;
}

export function CCAvenueHDFC({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { profiles, planDetails } = route.params;
  const order = profiles.result;
  const html = useMemo(() => gatewayFormHtml(order), [order]);
  // Only the gateway's pages and the order's return pages may tell where the frame is.
  const trusted = useMemo(() => [order.actionURL, order.successRedirectURL, order.cancelRedirectURL], [order]);
  // 'sending' holds back the repeats of the success address while its status read and record
  // are on their way; only a record that went through makes it 'recorded'.
  const success = useRef<'none' | 'sending' | 'recorded'>('none');
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // The order the service's status read settled, kept as the payment to record.
  const settled = useRef<ConfirmedOrder | null>(null);
  // Once the service has answered for the order (or it is kept to settle later), leaving loses nothing.
  const [mayLeave, setMayLeave] = useState(false);
  // The way out the member asked for, held while the question is open.
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);
  // Mid-payment the member's ways out ask first: the close button, the hardware back (whose
  // listener goes back from this screen), the iOS swipe-back (which the stack then cancels) and
  // a second tap on the home tab. The app's own moves (a reset at a deep link) are not held.
  usePreventRemove(outcome === null && !mayLeave, ({ data }) => {
    if (MEMBER_LEAVES.has(data.action.type)) setLeaving(data.action);
    else navigation.dispatch(data.action);
  });
  useBackHandler();

  const GetPaymentDetails = async (status: Outcome['status'], message: string) => {
    try {
      const envelope = await dispatch(GetPaymentStatusData(order.order_id));
      setOutcome({ status, message, envelope });
    } catch (error) {
      showAlert('Alert!', errorText(error), [
        { text: 'Okay' },
        { text: 'Retry', onPress: () => void GetPaymentDetails(status, message) },
      ]);
    }
  };

  // The order is kept on the device since it was made. The success address only says where the
  // frame is: the service's status read decides whether it was paid, and only then is it recorded.
  // Whatever is left unanswered here, the plans screen and the next launch settle.
  const confirmSettledPayment = async () => {
    let confirmed: ConfirmedOrder | null;
    try {
      // Kept again here: another tab's settling may have dropped it while it was still open.
      const opened = await dispatch(keepOpenedOrder('CCavenue', ccavenueRecord(planDetails, order, true)));
      confirmed = await dispatch(confirmOpenedOrder(opened, { successSeen: true }));
      if (!confirmed) {
        // Not paid by the service's word: the member is still on the gateway's pages.
        success.current = 'none';
        return;
      }
      settled.current = confirmed;
    } catch (error) {
      success.current = 'none';
      if (!isOutOfReach(error)) {
        showAlert('Alert!', errorText(error), [{ text: 'Okay' }]);
        return;
      }
      setMayLeave(true);
      void dispatch(getUserProfileDetails()).catch(() => undefined);
      showAlert(
        CONFIRMING_TITLE,
        `The status of your payment ${order.order_id} could not be read. It is kept and will be confirmed as soon as the service answers. ${errorText(error)}`,
        [{ text: 'OK' }, { text: 'Retry', onPress: () => onNavigation(order.successRedirectURL) }],
        { cancelable: false },
      );
      return;
    }
    setMayLeave(true);
    await recordSettledPayment(confirmed);
  };

  const recordSettledPayment = async ({ captured, envelope }: ConfirmedOrder) => {
    try {
      const { message } = await dispatch(recordKeptPayment(captured));
      success.current = 'recorded';
      setOutcome({ status: 'success', message, envelope });
      void dispatch(getUserProfileDetails()).catch(() => undefined);
    } catch (error) {
      if (error instanceof PaymentRefused) {
        success.current = 'recorded';
        void dispatch(showPaymentRefused(error, () => navigation.goBack()));
        return;
      }
      success.current = 'none';
      showPaymentConfirming(
        order.order_id,
        error,
        () => undefined,
        () => {
          if (success.current !== 'none') return;
          success.current = 'sending';
          void recordSettledPayment({ captured, envelope });
        },
      );
    }
  };

  const recordCancel = async () => {
    try {
      const message = await dispatch(saveUserPaymentDetails(ccavenueRecord(planDetails, order, false)));
      void GetPaymentDetails('Failure', message);
    } catch (error) {
      showAlert('Alert!', errorText(error), [{ text: 'Okay' }, { text: 'Retry', onPress: () => void recordCancel() }]);
    }
  };

  const onNavigation = (url: string) => {
    if (url === order.successRedirectURL) {
      if (success.current !== 'none') return;
      success.current = 'sending';
      if (settled.current) void recordSettledPayment(settled.current);
      else void confirmSettledPayment();
    } else if (url === order.cancelRedirectURL) {
      void recordCancel();
    }
  };

  const onOk = () => {
    if (outcome?.status === 'success') {
      logEvent('Purchase');
      navigation.navigate('DashboardScreen');
    } else {
      navigation.goBack();
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      {html ? (
        <WebFormPage html={html} onNavigation={onNavigation} trustedAddresses={trusted} title="Payment page" />
      ) : (
        <View style={styles.refused}>
          <BodyText>This payment page cannot be opened. No payment has been made.</BodyText>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close payment"
        onPress={() => navigation.goBack()}
        // An absolute child is placed from the frame's edge, not from inside the safe area's padding.
        style={[styles.close, { top: insets.top + CLOSE_GAP, right: insets.right + CLOSE_GAP }]}
      >
        <MaterialCommunityIcons name="close" size={28} color={Colors.primary} />
      </Pressable>
      <AlertDialog
        visible={leaving !== null && outcome === null}
        title="Leave payment?"
        positiveText="Yes"
        negativeText="No"
        onConfirm={() => {
          setLeaving(null);
          if (leaving) navigation.dispatch(leaving);
        }}
        onCancel={() => setLeaving(null)}
        onRequestClose={() => setLeaving(null)}
      >
        <BodyText>Are you sure you want to leave this payment?</BodyText>
      </AlertDialog>
      <CustomAlertDialog
        visible={outcome !== null}
        title={outcome?.status === 'success' ? 'Payment Successful!' : 'Payment Failure'}
        positiveText="Ok"
        onConfirm={onOk}
      >
        <BodyText>{outcome?.message}</BodyText>
        <BodyText>{paymentStatusLines(outcome?.envelope.result)}</BodyText>
      </CustomAlertDialog>
    </SafeAreaView>
  );
}

const CLOSE_GAP = 8;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  refused: { flex: 1, padding: 24, justifyContent: 'center' },
  close: { position: 'absolute', padding: 8, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.9)' },
});

export default CCAvenueHDFC;
