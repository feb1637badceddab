/*
 * Changes the password in two stages held by one component: first the new password, then the code
 * that confirms it. A valid password makes sendCode request a code, and its success switches
 * codeStage and starts the countdown. CodeEntry then hands the entered code to check, which sends
 * it together with the password kept in the form. After success the alert's OK button runs
 * signOutHere, which ends the session and resets navigation to sign-in. The requests go through
 * run, whose busy flag drives the overlay in both stages.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { FormColumn } from '../../components/FormColumn';
import { Input } from '../../components/Input';
import { MainButton } from '../../components/MainButton';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useForm } from '../../hooks/useForm';
import { useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH, isValidPassword } from '../../constants/passwordRule';
import { showAlert } from '../../platform/alert';
import { changePassword, resendOtp } from '../../service/authActions';
import { signOut } from '../../service/signOut';
import { readLoginInfo } from '../../service/session';
import { useAppDispatch, useAppSelector } from '../../store';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CodeEntry, isCompleteCode } from './CodeEntry';
import { resetToSignIn, rootNavigation } from './formStatusRouting';
import { useResendCountdown } from './useResendCountdown';

type Props = AppScreenProps<'ChangePassword'>;

const CHANGE_PASSWORD_CODE = '1';

interface ChangePasswordForm {
  password: string;
}

export function ChangePassswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const mobile = useAppSelector((state) => state.profile.profileDetails?.mobile);
  // Taken once at mount, so a later profile change does not alter the greeting. String() also
  // covers a numeric value: 9876510002 gives '0002', and null or undefined gives an empty string.
  const [lastDigits] = useState(() => (mobile == null ? '' : String(mobile).slice(-4)));
  const [firstName, setFirstName] = useState('');
  const form = useForm<ChangePasswordForm>({ password: '' });
  const [showErrors, setShowErrors] = useState(false);
  const [codeStage, setCodeStage] = useState(false);
  const [code, setCode] = useState<string[]>([]);
  const { countdownFrom, onCountdownEnd, startCountdown } = useResendCountdown(false);
  const { busy, run } = useOperation();
  useBackHandler();

  // The name only decorates the greeting, so a failed read or a value that is not a string leaves
  // it empty and does not block the password change.
  useEffect(() => {
    readLoginInfo()
      .then((info) => setFirstName(typeof info?.firstName === 'string' ? info.firstName : ''))
      .catch(() => undefined);
  }, []);

  const { password } = form.values;

  // Serves both the first send and the resend link, told apart by codeStage: only a resend shows
  // the alert, since the first send is visible as the change of stage. A refused send returns
  // early, leaving the stage and the countdown as they were.
  const sendCode = async () => {
    if (!(await run(() => dispatch(resendOtp(CHANGE_PASSWORD_CODE)))).ok) return;
    if (codeStage) showAlert('Resend!', 'Otp sent successfully', [{ text: 'Okay' }]);
    else setCodeStage(true);
    startCountdown();
  };

  const submitPassword = () => {
    if (form.formIsValid && isValidPassword(password)) {
      sendCode();
      return;
    }
    setShowErrors(true);
    showAlert('Alert!', 'Please enter the details', [{ text: 'Okay' }]);
  };

  // Ends the session on the service too; a sign-out that fails still signs out here.
  const signOutHere = () =>
    run(async () => {
      // Has to finish before the reset, so that the sign-in screens do not open while the session
      // is still stored.
      await dispatch(signOut());
      try {
        resetToSignIn(navigation);
      } catch (failure) {
        // If the reset to sign-in throws, the root is sent to AuthLoading so the user does not
        // stay in the signed-in area; the rethrow still lets run see the failure.
        rootNavigation(navigation).reset({ index: 0, routes: [{ name: 'AuthLoading' }] });
        throw failure;
      }
    });

  // Anything but five digits is ignored, so '4821' sends nothing. A refused code empties the boxes
  // for a new try, while the password stays in the form and need not be typed again.
  const check = async (entered: string) => {
    if (!isCompleteCode(entered)) return;
    const changed = await run(() => dispatch(changePassword(entered, password)));
    if (!changed.ok) {
      setCode([]);
      return;
    }
    // OK is the only button and the alert cannot be dismissed otherwise, so the way on from a
    // changed password leads through signOutHere.
    showAlert('Hello there!', 'Password changed successfully.', [{ text: 'OK', onPress: () => void signOutHere() }], {
      cancelable: false,
    });
  };

  // This branch must stay below all the hooks, which have to run in the same order in either
  // stage. Because the form state lives above it, the password outlasts its input box and check
  // can still read it.
  if (codeStage) {
    return (
      <CodeEntry
        greeting={`Hello ${firstName},\nKindly enter the code sent to (******${lastDigits}) for changing password.`}
        code={code}
        onCodeChange={setCode}
        onComplete={check}
        countdownFrom={countdownFrom}
        onCountdownEnd={onCountdownEnd}
        countdownText={['Resend verification code in ', ' seconds ']}
        resendText="Resend verification code"
        onResend={sendCode}
        busy={busy}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <FormColumn contentContainerStyle={styles.content}>
        <Text style={styles.label}>New Password</Text>
        <Input
          {...form.fieldProps('password')}
          accessibilityLabel="Enter new password"
          placeholder="Enter new password"
          errorText="Enter valid password"
          autoCapitalize="none"
          required
          minLength={PASSWORD_MIN_LENGTH}
          maxLength={PASSWORD_MAX_LENGTH}
          typePassword
          // Reports every change: a tap on the button while the box still has focus sees the typed text.
          disableTouched
          showError={showErrors}
        />
        <MainButton onPress={submitPassword} textColor={Colors.whitecolor} style={styles.button}>
          Change Password
        </MainButton>
      </FormColumn>
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  content: { padding: 24 },
  label: { fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.primary, marginBottom: 8 },
  button: { marginTop: 24, marginHorizontal: 0 },
});

export default ChangePassswordScreen;
