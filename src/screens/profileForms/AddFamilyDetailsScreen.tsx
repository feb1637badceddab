/*
 * Collects the parents' details, the siblings and the family property, and sends them with an
 * amount in lakhs before moving along the profile chain. A snapshot of the stored record, taken at
 * mount, gives the starting values, locks the stored fields and decides whether there is anything
 * to send. Input goes through a reducer that adds the effects of a chosen sector, while an outer
 * handler clears the property message. Submitting checks the required fields first, then the
 * amount, and saves only if the stored record has a gap.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppNavigation, useAppRoute } from '../../navigation/appNavigation';
import { HeaderBack } from '../../navigation/headerOptions';
import { BodyText } from '../../components/BodyText';
import { CustomHeaderButton } from '../../components/CustomHeaderButton';
import { FORM_INPUT_UPDATE, formReducer, type FormInputUpdate, type FormState, type InputChangeHandler } from '../../hooks/formReducer';
import { FormScreenFrame } from '../../components/FormScreenFrame';
import { Input } from '../../components/Input';
import { PickerandText } from '../../components/PickerandText';
import { RadioButton } from '../../components/RadioButton';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useForm } from '../../hooks/useForm';
import { useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { showAlert } from '../../platform/alert';
import { getMotherProfession, getProfession } from '../../service/masterDataActions';
import { addFamilyDetails, getUserFamilyDetails } from '../../service/profileActions';
import { readLoginInfo } from '../../service/storedSession';
import type { FamilyDetailsForm } from '../../types/service';
import { useAppDispatch, useAppSelector } from '../../store';
import type { FamilyDetails } from '../../store/slices/profileSlice';
import {
  AGRICULTURE,
  COUNT_LIST,
  HOME_MAKER_SECTORS,
  amountLabels,
  amountSent,
  familyStep,
  fatherSectorValues,
  getlakhscrores,
  isStored,
  LakhstoCrores,
  motherSectorValues,
  sectorIs,
  somethingMissing,
  typedWords,
  type ChainParams,
} from './familyRules';
import { runStep } from './runStep';

/**
 * The two typed amounts exist only in the form. They are taken out before saving and travel as one
 * combined amount.
 */
type FamilyValues = FamilyDetailsForm & { propertyValue: string; propertylakhsValue: string };

const REQUIRED_DETAILS = 'Please provide required details';

// The sector rules: a chosen sector records the designation and company it implies.
function familyReducer(state: FormState, action: FormInputUpdate): FormState {
  // The ordinary update runs first, so the sector itself is stored before its effects are worked
  // out.
  let next = formReducer(state, action);
  if (action.type !== FORM_INPUT_UPDATE) return next;
  // Feeds each implied value back through the plain reducer and marks it valid. It reassigns next,
  // so every later call builds on the one before.
  const record = (input: string, value: unknown) => (next = formReducer(next, { type: FORM_INPUT_UPDATE, input, value, isValid: true }));
  // Of the father's fields only the company follows from his sector. His designation keeps its
  // value even while its box is hidden.
  if (action.input === 'fatherProfessionGroup') {
    record('fatherCompany', fatherSectorValues(action.value, next.inputValues.fatherCompany).fatherCompany);
  }
  if (action.input === 'motherProfessionGroup') {
    // Both results are worked out from the same state before either is recorded. The values
    // already in the form go in, so the outcome depends on what the previous sector left:
    // Homemaker and then Agriculture leaves the designation null.
    const rules = motherSectorValues(action.value, next.inputValues.motherDesignation, next.inputValues.motherCompany);
    record('motherDesignation', rules.motherDesignation);
    record('motherCompany', rules.motherCompany);
  }
  return next;
}

type TextField = 'fatherName' | 'fatherEducation' | 'fatherDesignation' | 'fatherCompanyName' | 'motherName' | 'motherEducation' | 'motherDesignation' | 'motherCompanyName';

/**
 * Applies the sector rules to the stored values as well, so a form that opens with a sector
 * already set starts in the same state as one where it was just chosen. The two amount fields
 * start empty even if a value is stored, because a stored amount is shown through the labels and
 * words.
 */
function startingValues(stored: FamilyDetails): FamilyValues {
  // Text boxes need a string, so an absent text becomes an empty one.
  const text = (field: TextField) => stored[field] ?? '';
  // The form's numbers are one higher than the stored ones, which leaves 0 free to mean that
  // nothing is chosen. A stored 0 brothers becomes 1 and a stored 2 becomes 3. The property type
  // follows the same rule: stored 0 is option one, stored 1 is option two.
  const count = (field: 'noofBrothers' | 'noofSisters' | 'isSharedProperty') => (isStored(stored, field) ? Number(stored[field]) + 1 : 0);
  const fatherSector = stored.fatherProfessionCategoryID ?? 0;
  const motherSector = stored.motherProfessionCategoryID ?? 0;
  const mother = motherSectorValues(motherSector, text('motherDesignation'), text('motherCompanyName'));
  return {
    fatherName: text('fatherName'),
    fatherEducation: text('fatherEducation'),
    fatherProfessionGroup: fatherSector,
    fatherDesignation: text('fatherDesignation'),
    fatherCompany: fatherSectorValues(fatherSector, text('fatherCompanyName')).fatherCompany,
    motherName: text('motherName'),
    motherEducation: text('motherEducation'),
    motherProfessionGroup: motherSector,
    motherDesignation: mother.motherDesignation,
    motherCompany: mother.motherCompany,
    brothersCount: count('noofBrothers'),
    sistersCount: count('noofSisters'),
    propertyShare: count('isSharedProperty'),
    propertyValue: '',
    propertylakhsValue: '',
  };
}

/** The family step of profile completion; a stored field shows read-only. */
export function AddFamilyDetailsScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'AddFamilyDetails'>();
  // Kept from the first render, so the steps follow the params the form was opened with.
  const [params] = useState<ChainParams>(() => ({ add: false, forms: false, formStatus: {}, ...route.params }));
  const dispatch = useAppDispatch();
  const familyDetails = useAppSelector((state) => state.profile.familyDetails);
  const fatherSectors = useAppSelector((state) => state.masterData.youWorkWith);
  const motherSectors = useAppSelector((state) => state.masterData.motherProfession);
  // Copied once. The reads on focus update the store but not this copy, so a field doesn't turn
  // read-only while the user is filling it in.
  const [stored] = useState<FamilyDetails>(() => familyDetails ?? {});
  // The two names and the property type are what can make the form invalid at the start, unless
  // they are stored. The amount fields start valid because whether an amount is needed can't be
  // judged from one box alone; submit checks the pair.
  const form = useForm<FamilyValues>(startingValues(stored), {
    reducer: familyReducer,
    validities: {
      fatherName: isStored(stored, 'fatherName'),
      motherName: isStored(stored, 'motherName'),
      propertyShare: isStored(stored, 'isSharedProperty'),
      fatherEducation: true, fatherProfessionGroup: true, fatherDesignation: true, fatherCompany: true, motherEducation: true,
      motherProfessionGroup: true, motherDesignation: true, motherCompany: true, brothersCount: true, sistersCount: true,
      propertyValue: true, propertylakhsValue: true,
    },
  });
  const { busy, run } = useOperation();
  // Null until the login details have been read, and also when they hold no gender.
  const [genderID, setGenderID] = useState<number | null>(null);
  const [showErrors, setShowErrors] = useState(false);
  const [valueMessage, setValueMessage] = useState(false);
  // The stored property value as a converted amount. It is tested for truth throughout: a stored
  // '0' still counts as an amount, so it locks the boxes and needs no typing.
  const amount = LakhstoCrores(stored.valueOfProperty);
  const v = form.values;

  // Shared by both header buttons and the success alert, so that they all follow the same rules.
  const step = useCallback((way: 'next' | 'back' | 'hardware') => runStep(navigation, familyStep(way, params)), [navigation, params]);
  const hardware = familyStep('hardware', params);
  // Translates the hardware step into the hook's screen, params and parent navigator. Only a
  // navigate step has params to pass on, and its target here is the photo step of the chain.
  useBackHandler(
    hardware.kind === 'myProfile' ? 'MyProfileDetail' : hardware.kind === 'dashboard' ? 'DashboardScreen' : 'SignupPhotoScreen',
    hardware.kind === 'navigate' ? hardware.params : undefined,
    hardware.kind === 'myProfile' ? 'MyProfile' : hardware.kind === 'navigate' ? 'IncompleteProfile' : undefined,
  );

  // Placed before paint so that the header doesn't first appear without its buttons. Cancel and
  // Skip differ only in wording; both take the next step, and the params decide where that leads.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: ({ tintColor }: { tintColor?: string }) => <HeaderBack image="circle" canGoBack tintColor={tintColor} onPress={() => step('back')} />,
      headerRight: () => (
        <CustomHeaderButton title={params.add ? 'Cancel' : 'Skip'} color={Colors.accent} onPress={() => step('next')} />
      ),
    });
  }, [navigation, params.add, step]);

  // The sector lists and the gender load independently, so one failing doesn't stop the others. If
  // the login details can't be read, the gender stays null and the form remains usable.
  useEffect(() => {
    void Promise.allSettled([dispatch(getProfession()), dispatch(getMotherProfession())]);
    // The loose comparison with null also catches undefined. A gender kept as the string '1'
    // becomes the number 1, as the strict comparison for the labels needs.
    readLoginInfo()
      .then((info) => setGenderID(info?.genderID == null ? null : Number(info.genderID)))
      .catch(() => undefined);
  }, [dispatch]);

  // Every showing reads the stored details again, the first included.
  useFocusEffect(
    useCallback(() => {
      // A failure leaves the stored details as they are. The braces matter: a returned promise
      // would be taken for the effect's cleanup function.
      dispatch(getUserFamilyDetails()).catch(() => undefined);
    }, [dispatch]),
  );

  const report = form.onInputChange;
  // Passes every change on to the form first, then decides whether the property message still
  // applies. Typing in either amount box clears it, as one of the two is enough; emptying a box
  // doesn't.
  const onInputChange = useCallback<InputChangeHandler>(
    (id, value, isValid) => {
      report(id, value, isValid);
      if ((id === 'propertyValue' || id === 'propertylakhsValue') && String(value ?? '') !== '') setValueMessage(false);
      // Choosing a sector other than agriculture for the father also takes the message away; the
      // next submit brings it back if the amount is still missing.
      if (id === 'fatherProfessionGroup' && !sectorIs(value, AGRICULTURE)) setValueMessage(false);
    },
    [report],
  );
  // The handler comes after the spread so that it replaces the form's own. A field built straight
  // from the form's props would skip the clearing of the message.
  const field = (id: keyof FamilyValues & string) => ({ ...form.fieldProps(id), onInputChange });

  // Compares as strings, so an id matches whether it is stored as text or as a number. It gives an
  // empty label for an id that is missing or not in the list.
  const labelOf = (list: { label: string; value: unknown }[], id: unknown) =>
    list.find((o) => id !== null && id !== undefined && String(o.value) === String(id))?.label ?? '';

  // True only if both boxes are empty. A typed 0 is text and so counts as an amount.
  const noAmountTyped = String(v.propertyValue ?? '') === '' && String(v.propertylakhsValue ?? '') === '';

  const addFamilyHandler = async () => {
    // Splits off the two form-only amounts so that the saved values match what the service takes.
    const { propertyValue, propertylakhsValue, ...values } = v;
    // The stored amount goes along with the typed ones, so a record with a locked value still
    // sends it: a stored '0' is sent as 0, and typed 2 and 5 as 205.
    const result = await run(() => dispatch(addFamilyDetails(values, amountSent(propertyValue, propertylakhsValue, amount))));
    // On failure the screen stays as it is, with the input kept for another try.
    if (!result.ok) return;
    showAlert('Hello there!', 'Family details submitted successfully.', [{ text: 'OK', onPress: () => step('next') }], { cancelable: false });
  };

  // Works in a fixed order: required fields, then the amount, then whether there is a gap to fill.
  // Each failed check returns before the next, so one press raises at most one of these alerts.
  const submit = () => {
    if (!form.formIsValid) {
      setShowErrors(true);
      // Shows the missing amount together with the field errors, so the user doesn't have to
      // submit again to learn of it.
      if (noAmountTyped && !amount) setValueMessage(true);
      showAlert('Alert!', REQUIRED_DETAILS, [{ text: 'Okay' }]);
      return;
    }
    // Reached with valid fields. Nothing typed is fine if an amount is stored; otherwise the
    // submit stops here.
    if (noAmountTyped) {
      if (!amount) {
        setValueMessage(true);
        showAlert('Alert!', REQUIRED_DETAILS, [{ text: 'Okay' }]);
        return;
      }
      setValueMessage(false);
    }
    // Judged by the record as stored at mount, not by what was typed. If it was complete, every
    // field is locked and the press ends without a request or an alert.
    if (somethingMissing(stored)) {
      setValueMessage(false);
      void addFamilyHandler();
    }
  };

  // Takes the stored field's name, which can differ from the form's: fatherCompany is locked by
  // fatherCompanyName.
  const locked = (f: string) => isStored(stored, f);
  // An unknown gender falls to the Bride's wording until the login details arrive.
  const side = genderID === 1 ? "Groom's" : "Bride's";
  // Captions for the two amount boxes. A stored 250 gives 2 Crores and 50 Lakhs, which stand in
  // the locked boxes in place of typed values.
  const labels = amountLabels(amount);
  const typed = typedWords(String(v.propertyValue ?? ''), String(v.propertylakhsValue ?? ''));
  // Agriculture hides both of the father's work boxes.
  const fatherWorks = !sectorIs(v.fatherProfessionGroup, AGRICULTURE);
  // The mother has two separate rules: a homemaker has neither box, while agriculture hides only
  // the company.
  const motherDesignationShown = !sectorIs(v.motherProfessionGroup, ...HOME_MAKER_SECTORS);
  const motherCompanyShown = !sectorIs(v.motherProfessionGroup, AGRICULTURE, ...HOME_MAKER_SECTORS);
  // The extra props are spread last so that a caller can override the defaults. The company boxes
  // rely on this to switch off the letters-only rule and allow digits too.
  const text = (id: keyof FamilyValues & string, label: string, storedField: string, extra: object = {}) => (
    <Input
      {...field(id)}
      label={label}
      autoCapitalize="words"
      alphaSpacesOnly
      editable={!locked(storedField)}
      showError={showErrors}
      {...extra}
    />
  );

  // Hidden boxes are left out of the tree, but their values stay in the form and are part of what
  // is sent. The amount in words comes from the stored amount or from the typed one, never both.
  return (
    <FormScreenFrame onSubmit={submit} busy={busy}>
      {text('fatherName', "Father's Name *", 'fatherName', { required: true, errorText: "Father's name" })}
      {text('fatherEducation', "Father's Education", 'fatherEducation')}
      <PickerandText
        {...field('fatherProfessionGroup')}
        data={fatherSectors}
        text="Father's Work Sector"
        disabled={locked('fatherProfessionCategoryID')}
        placeholder={locked('fatherProfessionCategoryID') ? labelOf(fatherSectors, stored.fatherProfessionCategoryID) : undefined}
      />
      {fatherWorks ? text('fatherDesignation', "Father's Designation", 'fatherDesignation') : null}
      {fatherWorks
        ? text('fatherCompany', "Father's Company Name", 'fatherCompanyName', { alphaSpacesOnly: false, alphaNumericSpacesOnly: true })
        : null}
      {text('motherName', "Mother's Name *", 'motherName', { required: true, errorText: "Enter Mother's name" })}
      {text('motherEducation', "Mother's Education", 'motherEducation')}
      <PickerandText
        {...field('motherProfessionGroup')}
        data={motherSectors}
        text="Mother's Work Sector"
        disabled={locked('motherProfessionCategoryID')}
        placeholder={locked('motherProfessionCategoryID') ? labelOf(motherSectors, stored.motherProfessionCategoryID) : undefined}
      />
      {motherDesignationShown ? text('motherDesignation', "Mother's Designation", 'motherDesignation') : null}
      {motherCompanyShown
        ? text('motherCompany', "Mother's Company Name", 'motherCompanyName', { alphaSpacesOnly: false, alphaNumericSpacesOnly: true })
        : null}
      <BodyText style={styles.caption}>Property type *:</BodyText>
      <RadioButton
        {...field('propertyShare')}
        initialValue={v.propertyShare}
        optionOne="Family"
        optionTwo="Share"
        required
        errorText="Please select"
        showError={showErrors}
        disabled={locked('isSharedProperty')}
      />
      <BodyText style={styles.caption}>Property Value *:</BodyText>
      <View style={styles.amounts}>
        <View style={styles.amount}>
          <Input
            {...field('propertyValue')}
            label={labels.crores}
            keyboardType="number-pad"
            numberOnly
            maxLength={4}
            disableTouched
            initiallyValid
            editable={!amount}
            labelStyle={styles.amountLabel}
          />
        </View>
        <View style={styles.amount}>
          <Input
            {...field('propertylakhsValue')}
            label={labels.lakhs}
            keyboardType="number-pad"
            numberOnly
            maxLength={2}
            disableTouched
            initiallyValid
            editable={!amount}
            labelStyle={styles.amountLabel}
          />
        </View>
      </View>
      {valueMessage ? <Text style={styles.message}>Please Enter Property Value</Text> : null}
      {amount ? <BodyText style={styles.words}>{`${getlakhscrores(amount)} Only`}</BodyText> : null}
      {!amount && typed !== '' ? <BodyText style={styles.words}>{`${typed} Only`}</BodyText> : null}
      <PickerandText
        {...field('brothersCount')}
        data={COUNT_LIST}
        text={`${side} Brothers`}
        disabled={locked('noofBrothers')}
        placeholder={locked('noofBrothers') ? String(stored.noofBrothers) : undefined}
      />
      <PickerandText
        {...field('sistersCount')}
        data={COUNT_LIST}
        text={`${side} Sisters`}
        disabled={locked('noofSisters')}
        placeholder={locked('noofSisters') ? String(stored.noofSisters) : undefined}
      />
    </FormScreenFrame>
  );
}

/**
 * The two amount boxes share one row equally, each inside its own flexible wrapper.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 12, fontSize: 16 },
  amounts: { flexDirection: 'row', gap: 12 },
  // A wrapper: an Input's own style reaches its box as well, where flex would fold it flat.
  amount: { flex: 1 },
  // Half a row: the labels ("Property Value in Crores") take a smaller size and the box's full width, no icon there.
  amountLabel: { fontSize: 12, right: 6, top: 19 },
  message: { color: Colors.errorText, marginTop: 4 },
  words: { marginTop: 6, fontSize: 15 },
});

export default AddFamilyDetailsScreen;
