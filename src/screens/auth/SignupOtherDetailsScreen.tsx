/*
 * Collects education, work, city and income details, saves them and moves on to mobile
 * verification or to the next completion form. Each field change goes to the form's reducer, which
 * keeps the values consistent, and then to onChoice, which fetches the lists that depend on it.
 * The city is chosen on another screen and comes back through a callback that also sets the
 * currency. Requests for reference lists fail quietly, whereas a save goes through run and its
 * outcome decides whether the member moves on.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { StackActions } from '@react-navigation/native';
import { FormColumn } from '../../components/FormColumn';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { BodyText } from '../../components/BodyText';
import { FieldError, FloatingLabel } from '../../components/FieldParts';
import { Input } from '../../components/Input';
import { MainButton } from '../../components/MainButton';
import { PickerandTexHeader } from '../../components/PickerandTexHeader';
import { PickerandText } from '../../components/PickerandText';
import { ProgressBar } from '../../components/ProgressBar';
import { openCitySearch } from '../../navigation/openPicker';
import type { CitySelection } from '../../navigation/pickerTypes';
import { useForm } from '../../hooks/useForm';
import { useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { submitOtherDetails, type OtherDetailsForm } from '../../service/authActions';
import {
  getCountries,
  getCurrency,
  getCurrencyData,
  getEducationDegree,
  getMotherTongue,
  getProfessionAs,
  getProfessionalGroup,
  getProfessionalGroupWithYouWorkWith,
  getYouWorkWith,
  resetProfessionAs,
} from '../../service/masterDataActions';
import { getUserParterPreference } from '../../service/profileActions';
import { readLoginInfo } from '../../service/storedSession';
import { useAppDispatch, useAppSelector } from '../../store';
import type { MasterDataOption } from '../../store/slices/masterDataSlice';
import { BusyOverlay } from '../../components/BusyOverlay';
import { isSet, navigateAddPhotos, navigateAfterPhotos } from './completionNavigation';
import { rootNavigation } from './formStatusRouting';
import { getNumToWords } from './numToWords';
import { OfferModal } from './OfferModal';
import { GROUP_WITHOUT_COMPANY, otherDetailsReducer, otherDetailsStart, worksHidden } from './otherDetailsForm';
import { REGISTRATION_STEPS } from './registrationSteps';
import { labelOf } from './signupRules';
import { errorText } from '../../hooks/useErrorAlert';
import { namedWithValue } from '../../platform/controlName';

export type { CitySelection } from '../../navigation/pickerTypes';

// The registration step, and the first form of profile completion.
type Props = AppScreenProps<'SignupOtherDetails'>;

/** The country named between the first pair of parentheses of a city's text. */
export function countryOfCity(text: string | undefined): string {
  // 'Dubai(United Arab Emirates)' gives 'United Arab Emirates'. Text without a pair of
  // parentheses, or no text at all, gives an empty string.
  return /\(([^)]*)\)/.exec(text ?? '')?.[1] ?? '';
}

/**
 * Falsy values are listed one by one because the test is about empty pickers: 0 and '' mean no
 * choice, while the string '0' counts as one.
 */
const isChosen = (value: unknown) => value !== 0 && value !== '' && value !== null && value !== undefined;

export function SignupOtherDetailsScreen({ navigation, route }: Props) {
  const forms = route.params?.forms === true;
  // The fallback is a new object on each render, so formStatus should stay out of dependency
  // lists; it is read only when the member moves on.
  const formStatus = route.params?.formStatus ?? {};
  const dispatch = useAppDispatch();
  const masterData = useAppSelector((state) => state.masterData);
  // Passing the function itself lets React call it once, so values and validities come from the
  // same start object for the life of the screen.
  const [start] = useState(otherDetailsStart);
  const form = useForm<OtherDetailsForm>(start.values, { validities: start.validities, reducer: otherDetailsReducer });
  const { busy, run } = useOperation();
  // The group list is read without the member waiting on a run of its own.
  const [readingGroups, setReadingGroups] = useState(false);
  // Turned on by the first incomplete submit and left on, so the fields keep showing their errors
  // while the member fills them in.
  const [showErrors, setShowErrors] = useState(false);
  // The whole selection is kept for the box text and for reopening the search, because the form
  // holds only the city's id. The city box is not a form input, hence the separate error flag
  // below.
  const [cities, setCities] = useState<CitySelection[]>([]);
  const [cityError, setCityError] = useState(false);
  // Until the first "Employed In" choice the groups are those the store held as the step opened.
  const [groupList, setGroupList] = useState<MasterDataOption[]>(masterData.professionalGroup);
  // The "As" picker stays disabled until a group is chosen, since its entries depend on that
  // group.
  const [asEnabled, setAsEnabled] = useState(false);
  const [offer, setOffer] = useState<{ firstName: string; message: string } | null>(null);

  const { values } = form;
  const hidden = worksHidden(values.workWith);
  // Number() lets a group held as '700' or as 700 compare alike.
  const companyHidden = Number(values.professionGroup) === GROUP_WITHOUT_COMPANY;
  const currencyLabel = labelOf(masterData.currency, values.currency);
  const incomeWords = getNumToWords(values.monthlyIncome);

  // The city search answers through a callback that outlives this render.
  const latest = useRef({ masterData });
  // The ref keeps updateCity independent of the lists. Without it, a search opened before the
  // countries had loaded would look its city up in the old, empty list.
  useEffect(() => {
    latest.current = { masterData };
  }, [masterData]);
  // The last value handled for each field, kept in a ref so that updating it causes no render. A
  // field that reports the same value again starts no second fetch, and the starting 0 makes an
  // initial report of an unset group a no-op.
  const seen = useRef<{ workWith: unknown; professionGroup: unknown; educationDegree: unknown }>({
    workWith: values.workWith,
    professionGroup: 0,
    educationDegree: values.educationDegree,
  });

  useLayoutEffect(() => {
    navigation.setOptions({ headerBackTitle: '' });
  }, [navigation]);

  // The offer is read once the five list requests have finished, or as soon as one of them fails,
  // because the catch turns a failure into a normal continuation. The degree list and the reset
  // run beside them and don't hold the offer back.
  useEffect(() => {
    let mounted = true;
    const showOffer = async () => {
      const info = await readLoginInfo().catch(() => null);
      // An unreadable record has become null by now, and a missing, empty or non-text message
      // shows no modal. The mounted flag drops an answer that arrives after the member has left.
      if (mounted && typeof info?.offerMessage === 'string' && info.offerMessage !== '') {
        setOffer({ firstName: String(info.firstName ?? ''), message: info.offerMessage });
      }
    };
    Promise.all([
      dispatch(getCurrency()),
      dispatch(getMotherTongue()),
      dispatch(getYouWorkWith()),
      dispatch(getProfessionalGroup()),
      dispatch(getCountries()),
    ])
      .catch(() => undefined)
      .then(showOffer);
    dispatch(getEducationDegree()).catch(() => undefined);
    dispatch(resetProfessionAs()).catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const update = form.onInputChange;

  // Fetches that follow the member's choices; the value rules live in the form's reducer.
  const onChoice = useCallback(
    (input: string, value: unknown) => {
      if (input === 'workWith' && value !== seen.current.workWith) {
        seen.current.workWith = value;
        // The form's rules empty the group whenever the sector changes.
        seen.current.professionGroup = '';
        setReadingGroups(true);
        // The list comes from the resolved value of the dispatch and not from the store. A failed
        // read leaves the picker empty rather than offering the groups of the previous sector, and
        // the overlay goes away either way.
        dispatch(getProfessionalGroupWithYouWorkWith(value as string | number))
          .then(setGroupList, () => setGroupList([]))
          .finally(() => setReadingGroups(false));
      }
      if (input === 'professionGroup' && value !== seen.current.professionGroup) {
        seen.current.professionGroup = value;
        // A real choice enables "As" and loads its entries, and 0 disables it again. The other
        // empty values match neither branch.
        if (isChosen(value)) {
          setAsEnabled(true);
          dispatch(getProfessionAs(value as string | number)).catch(() => undefined);
        } else if (value === 0) {
          setAsEnabled(false);
          dispatch(resetProfessionAs()).catch(() => undefined);
        }
      }
      if (input === 'educationDegree' && value !== seen.current.educationDegree) {
        seen.current.educationDegree = value;
        dispatch(getEducationDegree()).catch(() => undefined);
      }
    },
    [dispatch],
  );

  const inputChangeHandler = useCallback(
    (input: string, value: unknown, isValid: boolean) => {
      // The form takes the value first, so its rules have been applied for by the time the
      // dependent fetches start.
      update(input, value, isValid);
      onChoice(input, value);
    },
    [update, onChoice],
  );

  // Writes no value, despite the name. It requests the currency data when a currency is set while
  // the list is still empty, because the label shown to the member is looked up in that list.
  const applyCurrency = useCallback(
    (currency: unknown) => {
      if (isChosen(currency) && latest.current.masterData.currency.length === 0) {
        dispatch(getCurrencyData()).catch(() => undefined);
      }
    },
    [dispatch],
  );

  // The currency picker has a handler of its own because its choice may need the currency data and
  // sets off none of the fetches in onChoice.
  const onCurrencyChange = useCallback(
    (input: string, value: unknown, isValid: boolean) => {
      update(input, value, isValid);
      applyCurrency(value);
    },
    [update, applyCurrency],
  );

  // Traced for 'Dubai(United Arab Emirates)' with id 77: the country name is cut from the text,
  // its option is found by label with value 803, and the form gets cityLivingIn 77 and currency
  // 803. This relies on a country and its currency sharing one value. An empty selection clears
  // both fields, and a country not in the list clears the currency.
  const updateCity = useCallback(
    (chosen: CitySelection[]) => {
      setCities(chosen);
      if (chosen.length > 0) setCityError(false);
      const first = chosen[0];
      const countryName = countryOfCity(first?.value);
      const country = latest.current.masterData.country.find((option) => option.label === countryName);
      // Recorded, not pushed: a currency picked in its dropdown stays shown there (both may be absent).
      update('cityLivingIn', first ? first.id : undefined, true);
      update('currency', country ? country.value : undefined, true);
      applyCurrency(country?.value);
    },
    [update, applyCurrency],
  );

  // The current selection goes along so the search can open with it, and updateCity receives the
  // answer.
  const searchCity = () => openCitySearch(navigation, { type: 'City', selectedItems: cities }, updateCity);

  // Registration replaces the root route, so going back doesn't return to this form. In the
  // completion chain the photo form comes first while photoStatus is not set; after that the next
  // form is chosen from the remaining statuses.
  const goOn = () => {
    if (!forms) {
      rootNavigation(navigation).dispatch(StackActions.replace('LandingProfile', { screen: 'VerifyOTPScreen' }));
      return;
    }
    if (!isSet(formStatus, 'photoStatus')) navigateAddPhotos({ navigation }, formStatus);
    else navigateAfterPhotos({ navigation }, formStatus);
  };

  const save = async () => {
    // Resolves to '' when all went well, or to the error text of a failed preference refresh.
    // Catching that failure inside keeps saved.ok true, so details already stored are not reported
    // as unsaved; a failed submit still rejects and ends here without moving on.
    const saved = await run(async () => {
      await dispatch(submitOtherDetails(values));
      // The details are saved: a failed refresh of the preferences is told after the success.
      if (!forms) return '';
      return dispatch(getUserParterPreference()).then(
        () => '',
        (failure: unknown) => errorText(failure),
      );
    });
    if (!saved.ok) return;
    const readFailure = saved.value;
    // Runs when the success alert is confirmed. Neither alert can be dismissed otherwise, so the
    // member goes on only through a button and has seen the refresh failure, if there was one,
    // before leaving.
    const ok = () => {
      if (readFailure) showAlert('Alert!', readFailure, [{ text: 'Okay', onPress: goOn }], { cancelable: false });
      else goOn();
    };
    showAlert('Hello there!', 'Education & Profession details added successfully.', [{ text: 'OK', onPress: ok }], {
      cancelable: false,
    });
  };

  // Validity is decided by the form alone. The city is looked at only on the failing path, to mark
  // its box together with the other fields.
  const submitHandler = () => {
    if (form.formIsValid) {
      setCityError(false);
      void save();
      return;
    }
    setShowErrors(true);
    if (cities.length === 0) setCityError(true);
    showAlert('Alert!', 'Please provide all the details', [{ text: 'Okay' }]);
  };

  // The work fields and the income row are unmounted while the sector hides them, with their
  // values left to the form's reducer. The overlay covers two waits, the save and the reading of
  // the groups. The offer modal is visible exactly while an offer is held, so closing it means
  // setting the offer to null.
  return (
    <SafeAreaView style={styles.screen} edges={forms ? ['left', 'right'] : ['top', 'left', 'right']}>
      <FormColumn contentContainerStyle={styles.content}>
        <ProgressBar steps={REGISTRATION_STEPS} currentStep={1} />
        <PickerandText
          {...form.fieldProps('motherTongue')}
          text="Mother Tongue"
          data={masterData.motherTongue}
          errorText="Select mother tongue"
          required
          showError={showErrors}
          onInputChange={inputChangeHandler}
        />
        <PickerandText
          {...form.fieldProps('educationDegree')}
          text="Education Degree"
          data={masterData.educationDegree}
          errorText="Select education degree"
          required
          showError={showErrors}
          onInputChange={inputChangeHandler}
        />
        <PickerandText
          {...form.fieldProps('workWith')}
          text="Employed In"
          data={masterData.youWorkWith}
          errorText="Select employed in"
          required
          showError={showErrors}
          onInputChange={inputChangeHandler}
        />
        {hidden ? null : (
          <>
            <PickerandText
              {...form.fieldProps('professionGroup')}
              text="Professional Group"
              data={groupList}
              errorText="Select professional group"
              required
              showError={showErrors}
              onInputChange={inputChangeHandler}
            />
            <PickerandText
              {...form.fieldProps('as')}
              text="As"
              data={masterData.as}
              errorText="Select as"
              required
              disabled={!asEnabled}
              showError={showErrors}
              onInputChange={inputChangeHandler}
            />
            {companyHidden ? null : (
              <Input
                {...form.fieldProps('companyName')}
                label="Company's Name"
                errorText="Enter company's name"
                autoCapitalize="words"
                alphaNumericSpacesOnly
                required
                showError={showErrors}
                onInputChange={inputChangeHandler}
              />
            )}
          </>
        )}
        <View style={styles.cityFrame}>
          {/* Once a city is chosen its name fills the box: the label moves up, as on the other fields. */}
          <FloatingLabel text={cities.length > 0 ? 'City Living In' : ''} raised onPress={searchCity} />
          <Pressable
            style={[styles.cityBox, cityError && styles.cityBoxError]}
            onPress={searchCity}
            accessibilityRole="button"
            {...namedWithValue('City Living In', cities[0]?.value ?? '')}
          >
            <Text style={styles.cityText} numberOfLines={1}>
              {cities[0]?.value ?? 'City Living In'}
            </Text>
            <MaterialCommunityIcons name="magnify" size={22} color={Colors.primary} />
          </Pressable>
        </View>
        <FieldError text="Select City Living In" visible={cityError} />
        {hidden ? null : (
          <>
            <View style={styles.row}>
              <View style={styles.currency}>
                <PickerandTexHeader
                  {...form.fieldProps('currency')}
                  // A label of its own that stays over the chosen (or the city's) currency.
                  text="Currency"
                  placeholder={currencyLabel}
                  data={masterData.currency}
                  errorText="Select currency"
                  required
                  showError={showErrors}
                  onInputChange={onCurrencyChange}
                />
              </View>
              <View style={styles.income}>
                <Input
                  {...form.fieldProps('monthlyIncome')}
                  label="Monthly Income"
                  errorText="Enter monthly income"
                  keyboardType="number-pad"
                  numberOnly
                  maxLength={8}
                  required
                  disableTouched
                  showError={showErrors}
                  onInputChange={inputChangeHandler}
                />
              </View>
            </View>
            {incomeWords ? <BodyText style={styles.words}>{`${currencyLabel}${incomeWords} Only`}</BodyText> : null}
          </>
        )}
        <MainButton onPress={submitHandler} textColor={Colors.whitecolor} style={styles.submit}>
          SUBMIT
        </MainButton>
      </FormColumn>
      <OfferModal
        visible={offer !== null}
        firstName={offer?.firstName ?? ''}
        message={offer?.message ?? ''}
        onClose={() => setOffer(null)}
      />
      <BusyOverlay visible={busy || readingGroups} />
    </SafeAreaView>
  );
}

/**
 * Currency and income share their row 2 to 3: in a row 310 wide the gap takes 10 and the remaining
 * 300 split into 120 and 180.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  cityFrame: { marginTop: 8 },
  cityBox: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: Colors.inputBackground,
  },
  cityBoxError: { borderColor: Colors.errorText },
  cityText: { flex: 1, fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.inputPlaceholder },
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  currency: { flex: 2 },
  income: { flex: 3 },
  words: { textAlign: 'center', fontSize: 14, color: Colors.primary, marginTop: 4 },
  submit: { marginTop: 24 },
});

export default SignupOtherDetailsScreen;
