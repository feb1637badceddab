/*
 * Holds a registering member on the e-mail step until the service reports a form status past it.
 * The address shown comes from the stored sign-in record and changes when an edit is accepted.
 * Refresh, resend and edit all go through one shared operation runner, whose busy flag drives the
 * overlay. Only Refresh can move the member on: it gets a token, asks for the form statuses, and
 * goes to the next screen when the first one counts as verified.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { BodyText } from '../../components/BodyText';
import { EditEmailDialog } from '../../components/EditEmailDialog';
import { ProgressBar } from '../../components/ProgressBar';
import { TitleText } from '../../components/TitleText';
import { TransparentButton } from '../../components/TransparentButton';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { editEmail, resendEmailVerification } from '../../service/accountActions';
import { completeVerification, getToken } from '../../service/authActions';
import { GENERIC_FAILURE } from '../../service/request';
import { readLoginInfo } from '../../service/storedSession';
import { useAppDispatch } from '../../store';
import { BusyOverlay } from '../../components/BusyOverlay';
import { firstFormStatus } from './formStatusRouting';
import { REGISTRATION_STEPS } from './registrationSteps';
import { errorText } from '../../hooks/useErrorAlert';
import { useOperation } from '../../hooks/useOperation';

type Props = AppScreenProps<'EmailVerifcation'>;

/** A registration whose first open step is past the e-mail step has a verified address. */
export function isEmailVerified(status: number): boolean {
  // The limit is inclusive: 0 and 1 give false and keep the member here, while 2 and, say, 5 give
  // true.
  return status >= 2;
}

/**
 * One button list shared by the alerts of this screen. It has no onPress, so closing an alert does
 * nothing further.
 */
const okay = [{ text: 'Okay' }];

export function EmailVerifcation({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { busy, run } = useOperation();
  // Empty until the stored record has been read, and it stays empty if the read fails or the
  // record has no e-mail in text.
  const [email, setEmail] = useState('');
  const [editVisible, setEditVisible] = useState(false);

  useEffect(() => {
    // The read may finish after the screen has gone. The cleanup sets this to false, and the late
    // answer is then dropped instead of being put into state.
    let mounted = true;
    readLoginInfo()
      .then((info) => {
        // The record can be absent and its email can be something other than text, so both are
        // checked before the state is touched.
        if (mounted && typeof info?.email === 'string') setEmail(info.email);
      })
      .catch(() => console.log('Could not read the sign-in record'));
    return () => {
      mounted = false;
    };
  }, []);

  const verifyIfEmailVerified = async () => {
    // The token, the request and the status check share one run, so a failure in any of them comes
    // back as a result that is not ok, and the busy flag spans all three.
    const checked = await run(async () => {
      // A valid token: the stored record's own goes stale after a refresh.
      const token = await dispatch(getToken());
      const status = firstFormStatus(await dispatch(completeVerification(token)));
      // Compared with undefined and not tested for truth, because 0 is a real status that means
      // "not verified". Throwing turns an unusable answer such as [{}] or a status of '3' into an
      // ordinary failed operation.
      if (status === undefined) throw new Error(GENERIC_FAILURE);
      return status;
    });
    // Nothing is shown from here, since this run is not silent and a failure has already been told
    // under "Alert!".
    if (!checked.ok) return;
    if (!isEmailVerified(checked.value)) {
      showAlert(
        'Email Verification',
        "Your Email address is not yet verified. Please complete verification and click on 'Refresh' button.",
        okay,
      );
      // Without this return an unverified member would also get the "completed" alert and be moved
      // on.
      return;
    }
    showAlert('Email Verification', 'Your Email address verification completed', okay);
    // showAlert is not awaited, so the next screen opens while the message is still up.
    navigation.navigate('SignupOtherDetails');
  };

  const resendEmailHandler = async () => {
    const sent = await run(() => dispatch(resendEmailVerification()));
    // The text is whatever the service answered, shown unchanged.
    if (sent.ok) showAlert('Resend Verification Email', sent.value, okay);
  };

  const updateEmailHandler = async (address: string) => {
    // Told under the dialog's own title, the failure included.
    const changed = await run(() => dispatch(editEmail(address)), { silent: true });
    if (!changed.ok) {
      showAlert('Edit Email ID', errorText(changed.error), okay);
      return;
    }
    showAlert('Edit Email ID', changed.value.message, okay);
    // Only 200 replaces the address on the screen. An answer such as 409 also counts as a
    // completed operation, so it reaches this line too: its message is shown and the old address
    // stays.
    if (changed.value.statusCode === 200) setEmail(address);
  };

  const submitEdit = (address: string) => {
    // The dialog closes before the request starts, so the result alert does not compete with it.
    // The address is passed on as an argument and does not depend on the dialog staying open.
    setEditVisible(false);
    void updateEmailHandler(address);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProgressBar steps={REGISTRATION_STEPS} currentStep={0} />
        <TitleText style={styles.title}>Email Verification</TitleText>
        <Image
          source={require('../../assets/images/verify_email.png')}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <BodyText style={styles.text}>
          {'Go to your email inbox and verify your email at\t'}
          <Text style={styles.address}>{email}</Text>
          {'. \n\nEmail already verified? Click Refresh.'}
        </BodyText>
        <TransparentButton
          onPress={verifyIfEmailVerified}
          style={styles.refresh}
          textColor={Colors.accent}
          fontFamily={LabelTexts.appfontbold}
          fontSize={18}
        >
          Refresh
        </TransparentButton>
        <Pressable style={styles.link} onPress={resendEmailHandler} accessibilityRole="button">
          <MaterialCommunityIcons name="email-sync-outline" size={22} color={Colors.primary} />
          <Text style={styles.linkText}>Resend Verification Email</Text>
        </Pressable>
        <Pressable
          style={styles.link}
          onPress={() => setEditVisible(true)}
          accessibilityRole="button"
        >
          <MaterialCommunityIcons name="pencil-outline" size={22} color={Colors.primary} />
          <Text style={styles.linkText}>Click here to edit your Email ID</Text>
        </Pressable>
      </ScrollView>
      <EditEmailDialog
        visible={editVisible}
        label="Email"
        onSubmit={submitEdit}
        onCancel={() => setEditVisible(false)}
      />
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  content: { paddingHorizontal: 24, paddingBottom: 40, alignItems: 'center' },
  title: { marginTop: 12, textAlign: 'center' },
  picture: { width: 220, height: 180, marginVertical: 16 },
  text: { fontSize: 16, color: Colors.primary, textAlign: 'center', lineHeight: 24 },
  address: { fontFamily: LabelTexts.appfontbold, color: Colors.lightblack },
  refresh: {
    marginVertical: 24,
    paddingHorizontal: 48,
    paddingVertical: 10,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Colors.accent,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  linkText: {
    fontFamily: LabelTexts.appfontmedium,
    fontSize: 15,
    color: Colors.primary,
    textDecorationLine: 'underline',
  },
});

export default EmailVerifcation;
