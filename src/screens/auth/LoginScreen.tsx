/*
 * Renders the member sign-in form and carries a press of LOGIN through to the screen the account
 * needs next. The fields live in local state; submit checks that both are filled and hands over to
 * signIn, which needs two service answers in order: the login, whose access token the second call
 * uses, and then the form status, which picks the route. The fields are emptied and the event
 * logged only after both succeed, so a failure at either step leaves what was typed in place.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { MainButton } from '../../components/MainButton';
import { TitleText } from '../../components/TitleText';
import { TransparentButton } from '../../components/TransparentButton';
import { useBackHandler } from '../../hooks/useBackHandler';
import { showOperationError, useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { PASSWORD_MAX_LENGTH } from '../../constants/passwordRule';
import { USER_ID_MAX_LENGTH } from '../../constants/signInLimits';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../platform/analytics';
import { completeVerification, login } from '../../service/authActions';
import { GENERIC_FAILURE } from '../../service/request';
import { useAppDispatch } from '../../store';
import { FloatingLabelField } from './FloatingLabelField';
import { firstFormStatus, openFormStatus } from './formStatusRouting';
import { SignInFrame } from './SignInFrame';
import { SignUpLine } from './SignUpLine';

type Props = AppScreenProps<'Login'>;

/**
 * The tablet test comes first, so an iOS tablet gets 0.45 and not the 0.57 of an iPhone.
 */
const panelShare = DeviceHelpers.isTablet ? 0.45 : DeviceHelpers.isIos ? 0.57 : 0.55;

export function LoginScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  // Set by the first incomplete submit and not reset. Each hint also needs its own field to be
  // empty, so it goes as soon as the member types and comes back if the field is emptied again.
  const [missingDetails, setMissingDetails] = useState(false);
  const { busy, run } = useOperation();
  // Asked before the landing screen's listener below it, which swallows every press.
  useBackHandler();

  const signIn = async () => {
    // Sent exactly as typed: nothing is trimmed.
    const signedIn = await run(() => dispatch(login(userId, password)), { connected: true });
    if (!signedIn.ok) return;
    // The form status is asked without the overlay, as a step of its own.
    let status: number | undefined;
    // This step runs outside run, so its failures have to be caught and shown here. The try also
    // covers firstFormStatus, should reading the answer throw.
    try {
      status = firstFormStatus(await dispatch(completeVerification(signedIn.value.accessToken)));
    } catch (failure) {
      showOperationError(failure);
      return;
    }
    // Compared with undefined rather than tested for truth, so a status of 0 would still be
    // routed.
    if (status === undefined) {
      showOperationError(GENERIC_FAILURE);
      return;
    }
    setUserId('');
    setPassword('');
    logEvent('LOGIN');
    openFormStatus(navigation, status);
  };

  const submit = () => {
    // Only an empty string counts as missing: a single space passes, in line with sending the text
    // untrimmed.
    if (userId !== '' && password !== '') {
      void signIn();
      return;
    }
    setMissingDetails(true);
    showAlert('Alert!', 'Please enter the details', [{ text: 'Okay' }]);
  };

  return (
    <SignInFrame panelShare={panelShare} busy={busy}>
      <TitleText style={styles.title}>Member Login</TitleText>
      <FloatingLabelField
        label="Enter Mobile No/ Email ID"
        value={userId}
        onChangeText={setUserId}
        maxLength={USER_ID_MAX_LENGTH}
        keyboardType="email-address"
        autoCapitalize="none"
        hint={missingDetails && userId === '' ? 'Enter valid email /mobile no/profile ID' : undefined}
      />
      <FloatingLabelField
        label="Enter Password"
        value={password}
        onChangeText={setPassword}
        maxLength={PASSWORD_MAX_LENGTH}
        autoCapitalize="none"
        secure
        hint={missingDetails && password === '' ? 'Enter valid password' : undefined}
      />
      <Text role="link" accessibilityRole="link" style={styles.forgot} onPress={() => navigation.navigate('ForgotPassword')}>
        Forgot Password ?
      </Text>
      <MainButton onPress={submit} textColor={Colors.whitecolor} style={styles.button}>
        LOGIN
      </MainButton>
      <TransparentButton
        onPress={() => navigation.navigate('LoginOTP')}
        textColor={Colors.accent}
        fontSize={16}
        fontFamily={LabelTexts.appfontbold}
        style={styles.otp}
      >
        Login with OTP
      </TransparentButton>
      <SignUpLine />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 4 },
  forgot: {
    alignSelf: 'flex-end',
    marginTop: 10,
    fontFamily: LabelTexts.appfontmedium,
    fontSize: 14,
    color: Colors.primary,
  },
  button: { marginTop: 18, marginHorizontal: 0 },
  otp: { marginTop: 14 },
});

export default LoginScreen;
