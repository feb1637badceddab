import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppScreenProps } from '../../app/appNavigation';
import { AlertDialog } from '../../components/AlertDialog';
import { BodyText } from '../../components/BodyText';
import { CustomAlertDialog } from '../../components/CustomAlertDialog';
import { useBackHandler } from '../../components/useBackHandler';
import { Colors } from '../../constants/Colors';
import { Settings } from '../../constants/Settings';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../platform/analytics';
import { WebFormPage } from '../../platform/webView';
import { keepCapturedPayment, recordKeptPayment, type KeptPayment } from '../../service/keptPayments';
import { GetPaymentStatusData, saveUserPaymentDetails } from '../../service/paymentActions';
import type { ApiEnvelope } from '../../service/request';
import type { PaymentStatusResult } from '../../service/types';
import { useAppDispatch } from '../../store';
import { errorText } from '../../components/useErrorAlert';
import { showPaymentConfirming } from './confirmingAlert';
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
  const dispatch = useAppDispatch();
  const { profiles, planDetails } = route.params;
  const order = profiles.result;
  const html = useMemo(() => gatewayFormHtml(order), [order]);
  // Only the gateway's pages and the service's own return pages may tell where the frame is.
  const trusted = useMemo(() => [order.actionURL, Settings.BASE_URL], [order]);
  // 'sending' holds back the repeats of the success address while its record is on its way;
  // only a record that went through makes it 'recorded'.
  const success = useRef<'none' | 'sending' | 'recorded'>('none');
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const kept = useRef<KeptPayment | null>(null);
  // The way out the member asked for, held while the question is open.
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);
  // Mid-payment the member's ways out ask first: the close button, the hardware back (whose
  // listener goes back from this screen), the iOS swipe-back (which the stack then cancels) and
  // a second tap on the home tab. The app's own moves (a reset at a deep link) are not held.
  usePreventRemove(outcome === null, ({ data }) => {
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

  // A settled payment is kept on the device from the gateway's return until the service takes
  // its record; closing the page keeps it, and the plans screen and the next launch send it again.
  const recordSettledPayment = async () => {
    try {
      kept.current ??= await dispatch(keepCapturedPayment('CCavenue', ccavenueRecord(planDetails, order, true)));
      const { message } = await dispatch(recordKeptPayment(kept.current));
      success.current = 'recorded';
      void GetPaymentDetails('success', message);
    } catch (error) {
      success.current = 'none';
      showPaymentConfirming(
        order.order_id,
        error,
        () => undefined,
        () => {
          if (success.current !== 'none') return;
          success.current = 'sending';
          void recordSettledPayment();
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
      void recordSettledPayment();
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
      <Pressable accessibilityRole="button" accessibilityLabel="Close payment" onPress={() => navigation.goBack()} style={styles.close}>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  refused: { flex: 1, padding: 24, justifyContent: 'center' },
  close: { position: 'absolute', top: 8, right: 8, padding: 8, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.9)' },
});

export default CCAvenueHDFC;
