/*
 * Asks for a mobile number or email address and requests a one-time code for it. An empty box is
 * refused locally with a hint and an alert; otherwise the request goes through the shared
 * operation hook, and its answer is handed to the code screen as route parameters. The hint
 * disappears as soon as the member types.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { MainButton } from '../../components/MainButton';
import { TitleText } from '../../components/TitleText';
import { useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { USER_ID_MAX_LENGTH } from '../../constants/signInLimits';
import { showAlert } from '../../platform/alert';
import { getLoginOTP } from '../../service/authActions';
import { useAppDispatch } from '../../store';
import { FloatingLabelField } from './FloatingLabelField';
import { SignInFrame } from './SignInFrame';
import { SignUpLine } from './SignUpLine';

type Props = AppScreenProps<'LoginOTP'>;

export function LoginOTPScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [userId, setUserId] = useState('');
  const [invalid, setInvalid] = useState(false);
  const { busy, run } = useOperation();

  const requestCode = async () => {
    // The connected option makes the hook check for a connection before dispatching. Navigation
    // depends on an ok result, so a refusal or a missing connection leaves the member here with
    // the text still in the box.
    const sent = await run(() => dispatch(getLoginOTP(userId)), { connected: true });
    if (sent.ok) navigation.navigate('LoginOTPValidator', { info: sent.value });
  };

  const submit = () => {
    // Only a completely empty box is caught. Spaces count as input, and ' 9876510013 ' is sent
    // with its spaces.
    if (userId === '') {
      setInvalid(true);
      showAlert('Alert!', 'Please enter the details', [{ text: 'Okay' }]);
      return;
    }
    // Clears a hint left by an earlier empty submit before the request starts.
    setInvalid(false);
    void requestCode();
  };

  return (
    <SignInFrame panelShare={DeviceHelpers.isTablet ? 0.29 : 0.345} busy={busy}>
      <TitleText style={styles.title}>Member Login With OTP</TitleText>
      <FloatingLabelField
        label="Enter Mobile No / Email ID"
        value={userId}
        onChangeText={(text) => {
          setUserId(text);
          setInvalid(false);
        }}
        maxLength={USER_ID_MAX_LENGTH}
        keyboardType="email-address"
        autoCapitalize="none"
        hint={invalid ? '*Enter valid email / mobile no' : undefined}
      />
      <MainButton onPress={submit} textColor={Colors.whitecolor} style={styles.button}>
        GET OTP
      </MainButton>
      <SignUpLine />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  button: { marginTop: 18, marginHorizontal: 0 },
});

export default LoginOTPScreen;
