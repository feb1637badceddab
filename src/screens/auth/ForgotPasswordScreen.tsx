/*
 * Asks the service to send a reset code for a mobile number or e-mail and passes the customer id
 * from its answer to the next screen. The path has two stages: a successful request stores the id
 * and opens a notice, and only the notice's "OK" navigates. Closing the notice in another way
 * leaves the member here with the text intact, free to ask again.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { MainButton } from '../../components/MainButton';
import { TitleText } from '../../components/TitleText';
import { useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { USER_ID_MAX_LENGTH } from '../../constants/signInLimits';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { forgotPassword } from '../../service/authActions';
import { useAppDispatch } from '../../store';
import { FloatingLabelField } from './FloatingLabelField';
import { SignInFrame } from './SignInFrame';
import { SignUpLine } from './SignUpLine';
import { ModalLayer } from '../../platform/modalLayer';

type Props = AppScreenProps<'ForgotPassword'>;

export function ForgotPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [identifier, setIdentifier] = useState('');
  const [hint, setHint] = useState(false);
  const { busy, run } = useOperation();
  // Kept apart from the id so that the notice can be closed without losing the answer, and opened
  // again by the next successful request.
  const [sentCodeVisible, setSentCodeVisible] = useState(false);
  // Undefined until a request has succeeded. Number or text, it is passed on in the form the
  // service gave it.
  const [custId, setCustId] = useState<number | string>();

  const forgotPasswordHandler = async () => {
    // Sent exactly as entered: nothing is trimmed.
    const sent = await run(() => dispatch(forgotPassword(identifier)), { connected: true });
    if (!sent.ok) return;
    // Set together with the notice below, so its "OK" button finds an id. A repeated request
    // overwrites the earlier one.
    setCustId(sent.value);
    setSentCodeVisible(true);
  };

  const submit = () => {
    // Only the truly empty string is stopped here. There is no check of the format, so whether the
    // text belongs to an account is left to the service.
    if (identifier === '') {
      setHint(true);
      showAlert('Alert!', 'Please enter the details', [{ text: 'Okay' }]);
      // Without this return an empty identifier would be sent right after the alert.
      return;
    }
    // The promise is dropped on purpose: the handler itself deals with both outcomes, and the busy
    // flag covers the wait.
    void forgotPasswordHandler();
  };

  const openCodeScreen = () => {
    // The notice goes first because this screen stays mounted beneath the next one; left visible,
    // it would still be open on the way back.
    setSentCodeVisible(false);
    // The route needs an id, so without one nothing opens. The comparison is with undefined and
    // not a test for truth, so an id of 0 would still count.
    if (custId !== undefined) navigation.navigate('ForgotPasswordOtp', { custId });
  };

  return (
    <SignInFrame panelShare={DeviceHelpers.isTablet ? 0.32 : 0.4} busy={busy}>
      <TitleText style={styles.title}>Forgot Password</TitleText>
      <FloatingLabelField
        label="Enter Mobile No / Email ID"
        value={identifier}
        onChangeText={(text) => {
          setIdentifier(text);
          setHint(true);
        }}
        maxLength={USER_ID_MAX_LENGTH}
        keyboardType="email-address"
        autoCapitalize="none"
        hint={hint && identifier === '' ? 'Enter valid email / profile ID / mobile no' : undefined}
      />
      <MainButton onPress={submit} textColor={Colors.whitecolor} style={styles.button}>
        SUBMIT
      </MainButton>
      <SignUpLine link="Sign up FREE" />
      <ModalLayer label="Hello there!" animationType="fade" visible={sentCodeVisible} onRequestClose={() => setSentCodeVisible(false)}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <Text style={styles.heading}>Hello there!</Text>
            <Text style={styles.message}>An OTP has been sent to your mobile number</Text>
            <MainButton onPress={openCodeScreen} textColor={Colors.whitecolor} style={styles.ok}>
              OK
            </MainButton>
          </View>
        </View>
      </ModalLayer>
    </SignInFrame>
  );
}

/**
 * The backdrop fills the modal layer and centres the card over a 40 percent black shade. The card
 * takes 85 percent of the width on a phone but only half on a tablet, which keeps its short text
 * from stretching across a wide screen.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  button: { marginTop: 18, marginHorizontal: 0 },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    width: DeviceHelpers.isTablet ? '50%' : '85%',
    padding: 20,
    borderRadius: 12,
    backgroundColor: Colors.whitecolor,
    alignItems: 'center',
  },
  heading: { fontFamily: LabelTexts.appfontbold, fontSize: 18, color: Colors.primary },
  message: {
    marginTop: 12,
    fontFamily: LabelTexts.appfontregular,
    fontSize: 16,
    color: Colors.primary,
    textAlign: 'center',
  },
  ok: { marginTop: 18, alignSelf: 'stretch', marginHorizontal: 0 },
});

export default ForgotPasswordScreen;
