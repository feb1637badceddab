import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppScreenProps } from '../../app/appNavigation';
import { AlertDialog } from '../../components/AlertDialog';
import { BodyText } from '../../components/BodyText';
import { CustomAlertDialog } from '../../components/CustomAlertDialog';
import { Colors } from '../../constants/Colors';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../platform/analytics';
import { WebFormPage } from '../../platform/webView';
import { GetPaymentStatusData, saveUserPaymentDetails } from '../../service/paymentActions';
import type { ApiEnvelope } from '../../service/request';
import type { PaymentStatusResult } from '../../service/types';
import { useAppDispatch } from '../../store';
import { errorText } from '../../components/useErrorAlert';
import { gatewayFormHtml } from './gatewayForm';
import { ccavenueRecord } from './paymentRecords';
import { paymentStatusLines } from './paymentStatusText';

type Props = AppScreenProps<'CCAvenueHDFC'>;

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
  // 'sending' holds back the repeats of the success address while its record is on its way;
  // only a record that went through makes it 'recorded'.
  const success = useRef<'none' | 'sending' | 'recorded'>('none');
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [leaving, setLeaving] = useState(false);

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

  const submitPaymentDetails = async (paid: boolean) => {
    const record = ccavenueRecord(planDetails, order, paid);
    try {
      const message = await dispatch(saveUserPaymentDetails(record));
      if (paid) success.current = 'recorded';
      void GetPaymentDetails(paid ? 'success' : 'Failure', message);
    } catch (error) {
      if (paid) success.current = 'none';
      showAlert('Alert!', errorText(error), [
        { text: 'Okay' },
        {
          text: 'Retry',
          onPress: () => {
            if (paid && success.current !== 'none') return;
            if (paid) success.current = 'sending';
            void submitPaymentDetails(paid);
          },
        },
      ]);
    }
  };

  const onNavigation = (url: string) => {
    if (url === order.successRedirectURL) {
      if (success.current !== 'none') return;
      success.current = 'sending';
      void submitPaymentDetails(true);
    } else if (url === order.cancelRedirectURL) {
      void submitPaymentDetails(false);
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
        <WebFormPage html={html} onNavigation={onNavigation} title="Payment page" />
      ) : (
        <View style={styles.refused}>
          <BodyText>This payment page cannot be opened. No payment has been made.</BodyText>
        </View>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Close payment" onPress={() => setLeaving(true)} style={styles.close}>
        <MaterialCommunityIcons name="close" size={28} color={Colors.primary} />
      </Pressable>
      <AlertDialog
        visible={leaving && outcome === null}
        title="Leave payment?"
        positiveText="Yes"
        negativeText="No"
        onConfirm={() => {
          setLeaving(false);
          navigation.goBack();
        }}
        onCancel={() => setLeaving(false)}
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
