/*
 * Finishes a password reset: it takes a new password and the code that was sent, and saves them
 * with the customer id carried in the route. Submit checks both values here first and only then
 * starts the request. A success ends in an alert that cannot be dismissed, whose single button
 * returns to the sign-in; a failure leaves the screen and both boxes as they were.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { MainButton } from '../../components/MainButton';
import { TitleText } from '../../components/TitleText';
import { useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { PASSWORD_MAX_LENGTH, isValidPassword } from '../../constants/passwordRule';
import { showAlert } from '../../platform/alert';
import { saveForgotPassword } from '../../service/authActions';
import { useAppDispatch } from '../../store';
import { CODE_LENGTH, isCompleteCode } from './CodeEntry';
import { FloatingLabelField } from './FloatingLabelField';
import { SignInFrame } from './SignInFrame';
import { SignUpLine } from './SignUpLine';

type Props = AppScreenProps<'ForgotPasswordOtp'>;

export function ForgotPasswordOtpScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Handed over by the screen that asked for the code. It is not shown or editable, only sent back
  // with the new password.
  const { custId } = route.params;
  const [password, setPassword] = useState('');
  // Holds digits only, because its box strips the rest on every change. Kept as text and not as a
  // number, so a leading zero survives: '01234' stays five characters.
  const [code, setCode] = useState('');
  const [hint, setHint] = useState(false);
  const { busy, run } = useOperation();

  const changePasswordHandler = async () => {
    // With connected the run also depends on there being a connection, which the reset request on
    // the previous screen asks for in the same way.
    const saved = await run(() => dispatch(saveForgotPassword(password, code, custId)), { connected: true });
    // Returning without clearing anything keeps the typed password and code, so a wrong code can
    // be corrected and sent again.
    if (!saved.ok) return;
    // Back to the sign-in below, so that no back press returns to a spent code.
    showAlert('Hey there!', 'Password changed successfully.', [{ text: 'OK', onPress: () => navigation.popTo('Login') }], {
      cancelable: false,
    });
  };

  const submit = () => {
    // The same rule as every other password a member sets, so the new one can be typed at sign-in.
    if (!isCompleteCode(code) || !isValidPassword(password)) {
      setHint(true);
      showAlert('Alert!', 'Please enter the details', [{ text: 'Okay' }]);
      return;
    }
    // Started without waiting: the outcome is dealt with inside the handler, and the busy flag
    // shows that it is running.
    void changePasswordHandler();
  };

  return (
    <SignInFrame panelShare={DeviceHelpers.isTablet ? 0.4 : 0.5} busy={busy}>
      <TitleText style={styles.title}>Change Password</TitleText>
      <FloatingLabelField
        label="Enter Password"
        placeholder="********"
        value={password}
        onChangeText={setPassword}
        maxLength={PASSWORD_MAX_LENGTH}
        autoCapitalize="none"
        secure
        hint={hint && !isValidPassword(password) ? 'Enter valid password' : undefined}
      />
      <FloatingLabelField
        label="Enter OTP"
        placeholder="********"
        value={code}
        onChangeText={(text) => setCode(text.replace(/\D/g, ''))}
        maxLength={CODE_LENGTH}
        keyboardType="numeric"
        hint={hint && !isCompleteCode(code) ? 'Enter OTP' : undefined}
      />
      <MainButton onPress={submit} textColor={Colors.whitecolor} style={styles.button}>
        Reset Password
      </MainButton>
      <SignUpLine link="Sign up FREE" />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  button: { marginTop: 18, marginHorizontal: 0 },
});

export default ForgotPasswordOtpScreen;
