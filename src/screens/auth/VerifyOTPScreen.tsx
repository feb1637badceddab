import React, { useEffect, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { BodyText } from '../../components/BodyText';
import { Countdown } from '../../components/Countdown';
import { OTPInput } from '../../components/OTPInput';
import { ProgressBar } from '../../components/ProgressBar';
import { TitleText } from '../../components/TitleText';
import { TransparentButton } from '../../components/TransparentButton';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { editMobileNumber, resendOtp, verifyOtp } from '../../service/authActions';
import { getCountryCodes } from '../../service/masterDataActions';
import { useAppDispatch, useAppSelector } from '../../store';
import { BusyOverlay } from '../../components/BusyOverlay';
import { EditNumberDialog, type NewNumber } from './EditNumberDialog';
import { REGISTRATION_STEPS } from './registrationSteps';
import { errorText, useErrorAlert } from '../../components/useErrorAlert';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

export const CODE_LENGTH = 5;
const FIRST_COUNTDOWN = 30;
const LATER_COUNTDOWN = 60;

const lastFour = (number: string | undefined) => (number ?? '').slice(-4);

export function VerifyOTPScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const setError = useErrorAlert();
  const number = useAppSelector((state) => state.auth.number);
  const countryCodes = useAppSelector((state) => state.masterData.countryCodes);
  const [busy, setBusy] = useState(false);
  const [maskedDigits, setMaskedDigits] = useState(() => lastFour(number));
  const [code, setCode] = useState<string[]>([]);
  const [countdownShown, setCountdownShown] = useState(true);
  const [countdownLength, setCountdownLength] = useState(FIRST_COUNTDOWN);
  // Each countdown is a fresh one: Countdown reads its length once.
  const [countdownRun, setCountdownRun] = useState(0);
  const [dialogVisible, setDialogVisible] = useState(false);

  // The hardware back button does nothing here, nor on the steps above while this one is open.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const verifyHandler = async (entered: string) => {
    if (entered.length !== CODE_LENGTH) return;
    setError(undefined);
    setBusy(true);
    try {
      await dispatch(verifyOtp(entered));
      setBusy(false);
      showAlert(
        'Hello there!',
        'Mobile number verified successfully.',
        [{ text: 'OK', onPress: () => navigation.navigate('SignupPhotoScreen', { isRegistration: true }) }],
        { cancelable: false },
      );
    } catch (failure) {
      setError(errorText(failure));
      setBusy(false);
      setCode([]);
    }
  };

  const resetHandler = async () => {
    setError(undefined);
    setBusy(true);
    try {
      await dispatch(resendOtp('0'));
      setBusy(false);
      showAlert('Resend!', 'Otp sent successfully', [{ text: 'Okay' }]);
      setCountdownRun((run) => run + 1);
      setCountdownShown(true);
    } catch (failure) {
      setError(errorText(failure));
      setBusy(false);
    }
  };

  const openEdit = () => {
    if (countryCodes.length === 0) {
      dispatch(getCountryCodes()).catch((failure: unknown) => setError(errorText(failure)));
    }
    setDialogVisible(true);
  };

  const sendNewNumber = async (newNumber: NewNumber) => {
    setDialogVisible(false);
    setError(undefined);
    setBusy(true);
    try {
      await dispatch(editMobileNumber(newNumber));
      setBusy(false);
      setMaskedDigits(lastFour(newNumber.mobileNumber));
      showAlert('Edit Number!', 'Otp sent successfully', [{ text: 'Okay' }]);
    } catch (failure) {
      setError(errorText(failure));
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProgressBar steps={REGISTRATION_STEPS} currentStep={2} />
        <TitleText style={styles.title}>Mobile Verification</TitleText>
        <Image
          source={require('../../assets/images/verify_mobile.png')}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <BodyText style={styles.text}>
          {`Kindly enter the verification code sent to your mobile number (******${maskedDigits}).`}
        </BodyText>
        <OTPInput
          length={CODE_LENGTH}
          code={code}
          onChange={setCode}
          onComplete={verifyHandler}
          clearInputs
          viewStyle={styles.code}
        />
        {countdownShown ? (
          <View style={styles.countdownRow}>
            <BodyText style={styles.text}>Resend verification code in </BodyText>
            <Countdown
              key={countdownRun}
              until={countdownLength}
              timeToShow={['s']}
              digitStyle={styles.countdown}
              digitTxtStyle={styles.countdownDigits}
              onFinish={() => {
                setCountdownShown(false);
                setCountdownLength(LATER_COUNTDOWN);
              }}
            />
            <BodyText style={styles.text}> seconds </BodyText>
          </View>
        ) : (
          <TransparentButton
            onPress={resetHandler}
            textColor={Colors.accent}
            fontFamily={LabelTexts.appfontbold}
            fontSize={16}
            style={styles.resend}
          >
            Click here to resend
          </TransparentButton>
        )}
        <Pressable style={styles.edit} onPress={openEdit} accessibilityRole="button">
          <MaterialCommunityIcons name="pencil-outline" size={20} color={Colors.primary} />
          <Text style={styles.editText}>Edit Mobile No.</Text>
        </Pressable>
      </ScrollView>
      {dialogVisible ? (
        <EditNumberDialog
          countryCodes={countryCodes}
          onSend={sendNewNumber}
          onCancel={() => setDialogVisible(false)}
        />
      ) : null}
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  content: { paddingHorizontal: 24, paddingBottom: 40, alignItems: 'center' },
  title: { marginTop: 12, textAlign: 'center' },
  picture: { width: 220, height: 180, marginVertical: 16 },
  text: { fontSize: 16, color: Colors.primary, textAlign: 'center' },
  code: { width: '100%', marginVertical: 24 },
  countdownRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  countdown: { backgroundColor: Colors.whitecolor },
  countdownDigits: { color: Colors.accent },
  resend: { paddingVertical: 8 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 24, paddingVertical: 8 },
  editText: {
    fontFamily: LabelTexts.appfontmedium,
    fontSize: 15,
    color: Colors.primary,
    textDecorationLine: 'underline',
  },
});

export default VerifyOTPScreen;
