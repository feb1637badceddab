import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AlertDialog } from '../../components/AlertDialog';
import { BodyText } from '../../components/BodyText';
import { Input } from '../../components/Input';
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
import { errorText, useErrorAlert } from '../../components/useErrorAlert';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** A registration whose first open step is past the e-mail step has a verified address. */
export function isEmailVerified(status: number): boolean {
  return status >= 2;
}

const okay = [{ text: 'Okay' }];

interface EditField {
  value: string;
  isValid: boolean;
}

const NOT_REPORTED: EditField = { value: '', isValid: false };

export function EmailVerifcation({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const setError = useErrorAlert();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [editVisible, setEditVisible] = useState(false);
  const [editField, setEditField] = useState<EditField>(NOT_REPORTED);
  const [editShowErrors, setEditShowErrors] = useState(false);
  // A new dialog starts with an empty field.
  const [editKey, setEditKey] = useState(0);

  useEffect(() => {
    let mounted = true;
    readLoginInfo()
      .then((info) => {
        if (mounted && typeof info?.email === 'string') setEmail(info.email);
      })
      .catch(() => console.log('Could not read the sign-in record'));
    return () => {
      mounted = false;
    };
  }, []);

  const verifyIfEmailVerified = async () => {
    setError(undefined);
    setBusy(true);
    try {
      // A valid token: the stored record's own goes stale after a refresh.
      const token = await dispatch(getToken());
      const status = firstFormStatus(await dispatch(completeVerification(token)));
      setBusy(false);
      if (status === undefined) {
        setError(GENERIC_FAILURE);
      } else if (!isEmailVerified(status)) {
        showAlert(
          'Email Verification',
          "Your Email address is not yet verified. Please complete verification and click on 'Refresh' button.",
          okay,
        );
      } else {
        showAlert('Email Verification', 'Your Email address verification completed', okay);
        navigation.navigate('SignupOtherDetails');
      }
    } catch (failure) {
      setBusy(false);
      setError(errorText(failure));
    }
  };

  const resendEmailHandler = async () => {
    setError(undefined);
    setBusy(true);
    try {
      const message = await dispatch(resendEmailVerification());
      setBusy(false);
      showAlert('Resend Verification Email', message, okay);
    } catch (failure) {
      setBusy(false);
      setError(errorText(failure));
    }
  };

  const updateEmailHandler = async (address: string) => {
    setBusy(true);
    try {
      const { statusCode, message } = await dispatch(editEmail(address));
      setBusy(false);
      showAlert('Edit Email ID', message, okay);
      if (statusCode === 200) setEmail(address);
    } catch (failure) {
      setBusy(false);
      showAlert('Edit Email ID', errorText(failure), okay);
    }
  };

  const closeEdit = () => {
    setEditVisible(false);
    setEditField(NOT_REPORTED);
    setEditShowErrors(false);
  };

  const submitEdit = () => {
    if (!editField.isValid) {
      setEditShowErrors(true);
      return;
    }
    const address = editField.value;
    closeEdit();
    void updateEmailHandler(address);
  };

  const onEditChange = useCallback((_id: string, value: string, isValid: boolean) => {
    setEditField({ value, isValid });
  }, []);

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
          onPress={() => {
            setEditKey((key) => key + 1);
            setEditVisible(true);
          }}
          accessibilityRole="button"
        >
          <MaterialCommunityIcons name="pencil-outline" size={22} color={Colors.primary} />
          <Text style={styles.linkText}>Click here to edit your Email ID</Text>
        </Pressable>
      </ScrollView>
      <AlertDialog
        visible={editVisible}
        title="Edit Email ID"
        positiveText="Submit"
        negativeText="Cancel"
        onConfirm={submitEdit}
        onCancel={closeEdit}
      >
        <Input
          key={editKey}
          id="email"
          label="Email"
          errorText="Enter valid email address"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          required
          email
          showError={editShowErrors}
          onInputChange={onEditChange}
        />
      </AlertDialog>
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
