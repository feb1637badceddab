/*
 * Asks for the code sent to the member's mobile number and leads to the photo step once it is
 * verified. Verifying, resending and changing the number all go through the same run helper, and
 * each handler goes on only if the result is ok. The masked digits, the typed code and the
 * dialog's visibility are local state; the number and the country codes come from the store.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { ProgressBar } from '../../components/ProgressBar';
import { TitleText } from '../../components/TitleText';
import { useIgnoredBackPress } from '../../hooks/useBackHandler';
import { showOperationError, useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { editMobileNumber, resendOtp, verifyOtp } from '../../service/authActions';
import { getCountryCodes } from '../../service/masterDataActions';
import { useAppDispatch, useAppSelector } from '../../store';
import { CodeEntry, isCompleteCode } from './CodeEntry';
import { EditNumberDialog, type NewNumber } from './EditNumberDialog';
import { REGISTRATION_STEPS } from './registrationSteps';
import { useResendCountdown } from './useResendCountdown';

type Props = AppScreenProps<'VerifyOTPScreen'>;

/**
 * An absent number gives an empty text, and one of four digits or fewer is returned whole.
 */
const lastFour = (number: string | undefined) => (number ?? '').slice(-4);

export function VerifyOTPScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const number = useAppSelector((state) => state.auth.number);
  const countryCodes = useAppSelector((state) => state.masterData.countryCodes);
  // One helper serves all three requests, so busy covers whichever is running.
  const { busy, run } = useOperation();
  // Read from the store only on the first render; after that only a successful edit changes it.
  const [maskedDigits, setMaskedDigits] = useState(() => lastFour(number));
  const [code, setCode] = useState<string[]>([]);
  const { countdownFrom, onCountdownEnd, startCountdown } = useResendCountdown(true);
  const [dialogVisible, setDialogVisible] = useState(false);

  // The hardware back button does nothing here, nor on the steps above while this one is open.
  useIgnoredBackPress();

  const verifyHandler = async (entered: string) => {
    // A partial code never reaches the service.
    if (!isCompleteCode(entered)) return;
    const verified = await run(() => dispatch(verifyOtp(entered)));
    if (!verified.ok) {
      // Empties the boxes so that the member can type a fresh code; the number and the countdown
      // stay.
      setCode([]);
      return;
    }
    // Moving on waits for the OK button, and the alert cannot be cancelled, since dismissing it
    // would leave a verified member on this step.
    showAlert(
      'Hello there!',
      'Mobile number verified successfully.',
      [{ text: 'OK', onPress: () => navigation.navigate('SignupPhotoScreen', { isRegistration: true }) }],
      { cancelable: false },
    );
  };

  const resetHandler = async () => {
    // A failed resend returns before the countdown restarts, so the member does not wait for a
    // code that was not sent.
    if (!(await run(() => dispatch(resendOtp('0')))).ok) return;
    showAlert('Resend!', 'Otp sent successfully', [{ text: 'Okay' }]);
    startCountdown();
  };

  const openEdit = () => {
    // Not awaited: the dialog opens at once and receives the codes when the store has them. A list
    // already loaded is not requested again.
    if (countryCodes.length === 0) dispatch(getCountryCodes()).catch(showOperationError);
    setDialogVisible(true);
  };

  const sendNewNumber = async (newNumber: NewNumber) => {
    // Closed before the request starts, so a failure returns the member to the code view with the
    // old digits still shown.
    setDialogVisible(false);
    if (!(await run(() => dispatch(editMobileNumber(newNumber)))).ok) return;
    // Taken from the number just sent, not from the store: 501234567 shows as 4567.
    setMaskedDigits(lastFour(newNumber.mobileNumber));
    showAlert('Edit Number!', 'Otp sent successfully', [{ text: 'Okay' }]);
  };

  // The dialog is mounted only while visible, so each opening starts with a fresh form.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <CodeEntry
        header={
          <>
            <ProgressBar steps={REGISTRATION_STEPS} currentStep={2} />
            <TitleText style={styles.title}>Mobile Verification</TitleText>
          </>
        }
        greeting={`Kindly enter the verification code sent to your mobile number (******${maskedDigits}).`}
        code={code}
        onCodeChange={setCode}
        onComplete={verifyHandler}
        countdownFrom={countdownFrom}
        onCountdownEnd={onCountdownEnd}
        countdownText={['Resend verification code in ', ' seconds ']}
        resendText="Click here to resend"
        onResend={resetHandler}
        busy={busy}
      >
        <Pressable style={styles.edit} onPress={openEdit} accessibilityRole="button">
          <MaterialCommunityIcons name="pencil-outline" size={20} color={Colors.primary} />
          <Text style={styles.editText}>Edit Mobile No.</Text>
        </Pressable>
      </CodeEntry>
      {dialogVisible ? (
        <EditNumberDialog countryCodes={countryCodes} onSend={sendNewNumber} onCancel={() => setDialogVisible(false)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  title: { marginTop: 12, textAlign: 'center' },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 24, paddingVertical: 8 },
  editText: {
    fontFamily: LabelTexts.appfontmedium,
    fontSize: 15,
    color: Colors.primary,
    textDecorationLine: 'underline',
  },
});

export default VerifyOTPScreen;
