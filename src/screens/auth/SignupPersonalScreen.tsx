/*
 * Shows the personal sign-up form and takes it through a two-stage registration. On mount it asks
 * for the choice lists, which reach the pickers through the store, while a single `useForm` holds
 * what the member enters. REGISTER validates the form and opens a dialog repeating the details
 * that can't be edited later; confirming there checks the captcha and only then dispatches
 * `signup`. A success alert leads on to the e-mail step, while a refused captcha or registration
 * leaves the member on the filled form.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { FormColumn } from '../../components/FormColumn';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { AlertDialog } from '../../components/AlertDialog';
import { BodyText } from '../../components/BodyText';
import { CustomHeaderButton } from '../../components/CustomHeaderButton';
import { DateInput } from '../../components/DateInput';
import { Input } from '../../components/Input';
import { MainButton } from '../../components/MainButton';
import { PickerandText } from '../../components/PickerandText';
import { RadioButton } from '../../components/RadioButton';
import { TransparentButton } from '../../components/TransparentButton';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useForm } from '../../hooks/useForm';
import { useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH, isValidPassword } from '../../constants/passwordRule';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../platform/analytics';
import { signup, type SignupForm } from '../../service/authActions';
import {
  getCountryCodes,
  getFilteredCaste,
  getHeight,
  getMaritalStatus,
  getProfileData,
  getReligion,
} from '../../service/masterDataActions';
import { useAppDispatch, useAppSelector } from '../../store';
import { BusyOverlay } from '../../components/BusyOverlay';
import {
  captchaMatches,
  generateRandomNumber,
  isForSomeoneElse,
  labelOf,
  nameLabels,
} from './signupRules';
import { MobileNumberRow } from './MobileNumberRow';
import { phoneWidthStyles } from './phoneWidth';
import { whenConnected } from '../../hooks/whenConnected';

type Props = AppScreenProps<'SignupPersonal'>;

/**
 * The starting values, kept at module level so that each render passes the same object. An empty
 * string stands for nothing entered or chosen. `marryOtherCaste` starts at 0 instead, which is
 * neither of its answers: the radio pair gives 1 for the first option, No, and 2 for the second,
 * Yes.
 */
const EMPTY_FORM: SignupForm = {
  profile: '',
  email: '',
  password: '',
  countryCode: '',
  mobileNumber: '',
  name: '',
  surname: '',
  gender: '',
  dob: '',
  religion: '',
  caste: '',
  height: '',
  maritalStatus: '',
  marryOtherCaste: 0,
};

/**
 * Worked out once when the module loads. Both flags must be true for the e-mail box to start
 * locked; on other devices it can be edited from the first render.
 */
const delaysEmailBox = DeviceHelpers.isAndroid && DeviceHelpers.EMAIL_CRASH_WORKAROUND_NEEDED;

/**
 * The handlers below are created again on each render, so they read the `values`, `captcha` and
 * `typedCaptcha` of the render they belong to. Wrapping one in `useCallback` means listing those
 * as dependencies, or it would submit or compare old text.
 */
export function SignupPersonalScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The lists come from the store and not from the results of the reads below, so a picker fills
  // as soon as its own list arrives, whatever the other reads are doing.
  const { profiles, countryCodes, religion, filteredCaste, height, maritalStatus } = useAppSelector(
    (state) => state.masterData,
  );
  const form = useForm<SignupForm>(EMPTY_FORM);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Set by the first refused REGISTER and never set back here. From then on the fields are told to
  // show their errors, including while the member corrects them.
  const [showErrors, setShowErrors] = useState(false);
  const { busy, run } = useOperation();
  // Blocks touches on the form column alone, and only for the length of the registration call.
  // `busy` is separate: it comes from `useOperation` and drives the overlay.
  const [touchable, setTouchable] = useState(true);
  const [emailEditable, setEmailEditable] = useState(!delaysEmailBox);
  // The function itself is passed, not its result, so React calls it once on mount with no
  // arguments. Writing `generateRandomNumber()` here would draw a text on every render and throw
  // it away.
  const [captcha, setCaptcha] = useState(generateRandomNumber);
  const [typedCaptcha, setTypedCaptcha] = useState('');

  const { values } = form;
  // Derived on each render instead of being stored, so a change of profile or gender renames both
  // name boxes at once. Profile 284 with gender 1 gives "Groom's First Name"; going back to
  // profile 283 gives "First Name" although the gender is still 1.
  const labels = nameLabels(isForSomeoneElse(values.profile), values.gender);

  useBackHandler();

  // Changes the drawn text and empties the typed one together, so an answer to the old captcha is
  // never left standing beside a new one. The refresh icon and a refused captcha both use it. The
  // icon passes its press event, which is ignored here; handing `generateRandomNumber` to the icon
  // directly would give it that event as its random source.
  const newCaptcha = useCallback(() => {
    setCaptcha(generateRandomNumber());
    setTypedCaptcha('');
  }, []);

  // Runs on mount, since `dispatch` keeps its identity for the same store. The six reads start
  // together and none waits for another. `allSettled` does not reject when one of them fails, so
  // the promise can be dropped with `void` without leaving an unhandled rejection.
  useEffect(() => {
    // Where the e-mail box starts locked, this unlocks it after 100 ms; elsewhere there is no
    // timer and the box is already editable.
    const timer = delaysEmailBox ? setTimeout(() => setEmailEditable(true), 100) : undefined;
    // A failed list leaves its dropdown with what it holds.
    void Promise.allSettled([
      dispatch(getProfileData()),
      dispatch(getCountryCodes()),
      dispatch(getReligion()),
      dispatch(getFilteredCaste()),
      dispatch(getHeight()),
      dispatch(getMaritalStatus()),
    ]);
    // Stops a pending unlock if the screen goes away within those 100 ms. Without a timer this
    // receives undefined, which `clearTimeout` ignores.
    return () => clearTimeout(timer);
  }, [dispatch]);

  // A layout effect runs before the screen is painted, so the Login button is in the header from
  // the first frame instead of popping in afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackTitle: '',
      headerRight: () => (
        <CustomHeaderButton
          title="Login"
          color={Colors.email}
          buttonStyle={styles.loginButton}
          onPress={() => navigation.navigate('Login')}
        />
      ),
    });
  }, [navigation]);

  // First stage: decides whether the confirmation may open, and sends nothing. The password is
  // tested by its own rule in addition to the form's validity, so 'abc', shorter than four
  // characters, ends in the alert. The captcha is not looked at yet; a wrong one is reported only
  // after the details have been confirmed.
  const registerHandler = async () => {
    if (!form.formIsValid || !isValidPassword(values.password)) {
      setShowErrors(true);
      showAlert('Alert!', 'Please provide all the details', [{ text: 'Okay' }]);
      return;
    }
    // The dialog is opened from inside the callback, so it stays closed for as long as
    // `whenConnected` does not call it.
    await whenConnected(() => setConfirmVisible(true));
  };

  // Second stage, run by the dialog's confirm button. The dialog closes before anything is
  // checked, so each outcome is shown over the form, and another try has to start from REGISTER,
  // which validates again.
  const signupHandler = async () => {
    setConfirmVisible(false);
    // The match is exact: for 'ab12c', both 'AB12C' and 'ab12c ' are refused, and an empty box
    // never matches. The refusal also draws a new text, so the same captcha can't be tried twice,
    // while the rest of the form keeps its values.
    if (!captchaMatches(typedCaptcha, captcha)) {
      showAlert('Alert!', 'Please enter valid captcha', [{ text: 'Okay' }]);
      newCaptcha();
      return;
    }
    // No touches while the registration runs, so no second one can start.
    setTouchable(false);
    // A registration that throws comes back as a result whose `ok` is false, not as an exception,
    // so the next line gives touches back after a failure as well as after a success.
    const registered = await run(() => dispatch(signup(values)));
    setTouchable(true);
    // Nothing is reported here, because the service's message has already been shown by the time
    // `run` returns. Leaving early keeps the entered values and skips both the success alert and
    // the analytics event.
    if (!registered.ok) return;
    // The alert can't be dismissed by tapping elsewhere, because its OK button is the only way on
    // to the e-mail step; closing it otherwise would leave a registered member on the sign-up
    // form.
    showAlert(
      'Hello there!',
      'User registered successfully.',
      [{ text: 'OK', onPress: () => navigation.navigate('LandingProfile', { screen: 'EmailVerifcation' }) }],
      { cancelable: false },
    );
    // Logged as soon as the alert has been requested, without waiting for OK to be pressed.
    logEvent('Mobile Registration Only');
  };

  // Each field is tied to the form by the key given to `fieldProps`, which must be the
  // `SignupForm` key that `signup` is to send. The dialog's texts are built on every render, even
  // while it is hidden, so `labelOf` is also called with an empty choice or a list that has not
  // arrived. For a chosen caste of 414 it gives 'Nair'. Gender reads 'Female' for anything but 1,
  // which is enough because the dialog opens only on a valid form. Dialog and overlay sit outside
  // the form column, so its touch block does not cover them.
  return (
    <View style={styles.screen}>
      <FormColumn
        contentContainerStyle={[styles.content, phoneWidthStyles.column]}
        pointerEvents={touchable ? 'auto' : 'none'}
      >
        <PickerandText
          {...form.fieldProps('profile')}
          text="Profile Created By"
          data={profiles}
          errorText="Select profile created by"
          required
          showError={showErrors}
        />
        <Input
          {...form.fieldProps('email')}
          label="Email Address"
          errorText="Enter valid email address"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          required
          email
          editable={emailEditable}
          showError={showErrors}
        />
        <Input
          {...form.fieldProps('password')}
          label="Password"
          errorText="Enter valid password"
          typePassword
          autoCapitalize="none"
          autoCorrect={false}
          required
          minLength={PASSWORD_MIN_LENGTH}
          maxLength={PASSWORD_MAX_LENGTH}
          showError={showErrors}
        />
        <MobileNumberRow
          countryCodes={countryCodes}
          chosenCode={values.countryCode}
          codeField={form.fieldProps('countryCode')}
          mobileField={form.fieldProps('mobileNumber')}
          mobileLabel="Mobile Number"
          showError={showErrors}
        />
        <BodyText style={styles.title}>Gender</BodyText>
        <RadioButton
          {...form.fieldProps('gender')}
          optionOne="Male"
          optionTwo="Female"
          errorText="Select gender"
          required
          showError={showErrors}
        />
        <Input
          {...form.fieldProps('name')}
          label={labels.firstName}
          errorText={labels.firstNameError}
          alphaSpacesOnly
          autoCapitalize="words"
          required
          showError={showErrors}
        />
        <Input
          {...form.fieldProps('surname')}
          label={labels.surname}
          errorText={labels.surnameError}
          alphaSpacesOnly
          autoCapitalize="words"
          required
          showError={showErrors}
        />
        <DateInput
          {...form.fieldProps('dob')}
          label="Date of Birth (dd/mm/yyyy)"
          errorText="Enter valid DOB"
          required
          minLength={10}
          showError={showErrors}
        />
        <PickerandText
          {...form.fieldProps('religion')}
          text="Religion"
          data={religion}
          errorText="Select religion"
          required
          showError={showErrors}
        />
        <PickerandText
          {...form.fieldProps('caste')}
          text="Caste"
          data={filteredCaste}
          errorText="Select caste"
          required
          showError={showErrors}
        />
        <PickerandText
          {...form.fieldProps('height')}
          text="Height"
          data={height}
          errorText="Select height"
          required
          showError={showErrors}
        />
        <PickerandText
          {...form.fieldProps('maritalStatus')}
          text="Marital Status"
          data={maritalStatus}
          errorText="Select marital status"
          required
          showError={showErrors}
        />
        <BodyText style={styles.title}>Open to Marry Outside Caste?</BodyText>
        <RadioButton
          {...form.fieldProps('marryOtherCaste')}
          optionOne="No"
          optionTwo="Yes"
          errorText="Select preference"
          required
          showError={showErrors}
        />
        <View style={styles.terms}>
          <BodyText style={styles.termsText}>By clicking Register, you agree to our</BodyText>
          <TransparentButton
            onPress={() => whenConnected(() => navigation.navigate('TermsConditions'))}
            fontSize={14}
            fontFamily={LabelTexts.appfontmedium}
            textColor={Colors.email}
            style={styles.termsLink}
          >
            <Text style={styles.underline}>Terms and Conditions.</Text>
          </TransparentButton>
        </View>
        <View style={styles.captchaRow}>
          <Text style={styles.captcha} accessibilityLabel="Captcha">
            {captcha}
          </Text>
          <Text style={styles.captcha}>=</Text>
          <TextInput
            style={styles.captchaBox}
            placeholder="Enter Captcha"
            accessibilityLabel="Enter Captcha"
            placeholderTextColor={Colors.primary}
            autoCapitalize="none"
            autoCorrect={false}
            value={typedCaptcha}
            onChangeText={setTypedCaptcha}
          />
          <Pressable onPress={newCaptcha} accessibilityRole="button" accessibilityLabel="New captcha" hitSlop={8}>
            <MaterialCommunityIcons name="refresh" size={28} color={Colors.primary} />
          </Pressable>
        </View>
        <MainButton onPress={registerHandler} textColor={Colors.whitecolor} style={styles.register}>
          REGISTER
        </MainButton>
      </FormColumn>
      <AlertDialog
        visible={confirmVisible}
        title="Confirm Basic Details"
        positiveText="Ok"
        negativeText="Edit"
        onConfirm={signupHandler}
        onCancel={() => setConfirmVisible(false)}
      >
        <BodyText style={styles.confirmText}>
          {"You won't be allowed to edit the following fields after registration. Please edit now in case you want to make any changes to:"}
        </BodyText>
        <BodyText style={styles.confirmLine}>{`Gender : ${Number(values.gender) === 1 ? 'Male' : 'Female'}`}</BodyText>
        <BodyText style={styles.confirmLine}>{`Date of birth : ${values.dob}`}</BodyText>
        <BodyText style={styles.confirmLine}>{`Caste: ${labelOf(filteredCaste, values.caste)}`}</BodyText>
        <BodyText style={styles.confirmLine}>
          {`Marital Status : ${labelOf(maritalStatus, values.maritalStatus)}`}
        </BodyText>
      </AlertDialog>
      <BusyOverlay visible={busy} />
    </View>
  );
}

/**
 * The side padding of `content` is 15% of the available width on tablets and a fixed 20 on phones.
 * `phoneWidthStyles.column` is listed after `content` in the style array, so it wins wherever both
 * set the same property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  content: { paddingHorizontal: DeviceHelpers.isTablet ? '15%' : 20, paddingTop: 10, paddingBottom: 40 },
  loginButton: { fontFamily: LabelTexts.appfontbold },
  row: { flexDirection: 'row', gap: 10 },
  code: { flex: 2 },
  mobile: { flex: 3 },
  title: { fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.primary, marginTop: 8 },
  terms: { alignItems: 'center', marginTop: 16 },
  termsText: { fontSize: 14, color: Colors.primary, textAlign: 'center' },
  termsLink: { paddingVertical: 4 },
  underline: { textDecorationLine: 'underline' },
  captchaRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 16 },
  captcha: { fontFamily: LabelTexts.appfontbold, fontSize: 20, color: Colors.blackBold, letterSpacing: 2 },
  captchaBox: {
    flex: 1,
    // A browser's text box will not shrink below its own width otherwise, pushing the refresh button off the screen.
    minWidth: 0,
    height: 48,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontFamily: LabelTexts.appfontmedium,
    fontSize: 16,
    color: Colors.inputPlaceholder,
  },
  register: { backgroundColor: Colors.email, marginTop: 8 },
  confirmText: { fontSize: 15, color: Colors.primary, marginVertical: 10 },
  confirmLine: { fontFamily: LabelTexts.appfontmedium, fontSize: 15, color: Colors.lightblack, marginTop: 4 },
});

/**
 * The same component as the named export, for callers that import the default.
 */
export default SignupPersonalScreen;
