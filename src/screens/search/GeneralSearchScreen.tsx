/*
 * Renders the search criteria form, with its upgrade dialog and error alerts, on top of state that
 * lives in the useCriteriaForm hook. Picker presses, typed text and button taps go out through the
 * hook's openers, inputChangeHandler, patch and actions, and the changed state comes back as
 * labels, placeholders and initial values. Dropdown rows come partly from fixed option lists and
 * partly from master data in the store, while paid-only notes depend on the profile details the
 * hook returns. A loading flag swaps the whole form for a spinner, and a generation number used as
 * a React key rebuilds the form from current state.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { AlertDialog } from '../../components/AlertDialog';
import { CheckButton } from '../../components/CheckButton';
import { FormColumn } from '../../components/FormColumn';
import { Input } from '../../components/Input';
import { MainButton } from '../../components/MainButton';
import { PickerandTexHeader } from '../../components/PickerandTexHeader';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { useAppSelector } from '../../store';
import { ageOptions, dietOptions, dontShowOptions, matchedStarsOf, regDaysOptions } from './criteriaOptions';
import type { CriteriaState } from './criteriaState';
import { PickerField } from './PickerField';
import { notesPaidOnlyAdvanced, notesPaidOnlyLocation } from './searchGates';
import type { SearchNavigation } from './searchNavigation';
import { useCriteriaForm, type EditedSearch } from './useCriteriaForm';

export interface GeneralSearchScreenProps {
  /**
   * Handed to useCriteriaForm unchanged and not read anywhere else in the component, so both null
   * and a missing value are the hook's to handle.
   */
  data?: EditedSearch | null;
  /**
   * Used in two places: the hook receives it, and the upgrade dialog calls it directly to open the
   * membership page.
   */
  navigation: SearchNavigation;
}

/**
 * Display text for the upgrade dialog, joined with newlines in array order. The numbers are part
 * of the strings, so inserting or moving an entry means renumbering the rest by hand.
 */
export const UPGRADE_FEATURES = [
  '1. Education and professional Details.',
  '2. Monthly Income.',
  '3. Astro Details.',
  '4. Habits.',
  '5. Profile Category Type.',
  '6. Registration Days.',
  "7. Don't Show",
];

/**
 * Single-button set shared by the error, matched stars and caste alerts. It sits at module level,
 * so one array serves every render.
 */
const okay = [{ text: 'Okay' }];
/**
 * Tests for a missing value without treating a numeric 0 as missing, which a plain falsy check
 * would do. With it, null, undefined and '' fall back to a label, while an age of 25 becomes "25
 * Years".
 */
const none = (text: unknown) => text === null || text === undefined || text === '';

/** What each dropdown shows until a choice is made in it. */
function placeholders(state: CriteriaState) {
  // Both the text and the ID must look real before the currency counts as chosen. String() turns a
  // null or undefined text into 'null' or 'undefined', which is why those words are in the list,
  // and it lets 0 and '0' be handled alike. For example, text 'INR' with ID 0 still gives
  // "Select", and so does a null text with ID 3.
  const currencyChosen = !['', '0', 'null', 'undefined'].includes(String(state.currencyText)) && !['', '0'].includes(String(state.currencyID));
  // The fallbacks differ by field. Diet is gated on dietID, so text left behind without an ID
  // still shows "Diet"; registration days treats the string '0' as no choice; heights and "Don't
  // Show" fall back on any falsy text.
  return {
    ageFrom: none(state.ageFromText) ? 'Age From' : `${state.ageFromText} Years`,
    ageTo: none(state.ageToText) ? 'Age To' : `${state.ageToText} Years`,
    heightFrom: state.heightFromText || 'Height From',
    heightTo: state.heightToText || 'Height To',
    currency: currencyChosen ? String(state.currencyText) : 'Select',
    diet: state.dietID ? state.dietText || 'Diet' : 'Diet',
    regDays: none(state.regDaysText) || state.regDaysText === '0' ? 'Registration Days' : String(state.regDaysText),
    dontShow: state.dontShowText || "Don't Show",
  };
}

/** The Criteria tab: the search criteria, the paid-only options, the save name, Reset and Search. */
export function GeneralSearchScreen({ data, navigation }: GeneralSearchScreenProps) {
  const form = useCriteriaForm(data, navigation);
  // patch is called here with just the fields that change, whereas inputChangeHandler is the
  // common callback given to the dropdowns, the check button and the text inputs.
  const { state, patch, inputChangeHandler, openers, profileDetails, casteText } = form;
  const partnerPreference = useAppSelector((root) => root.profile.partnerPreference);
  // One list feeds both the Height From and Height To dropdowns.
  const height = useAppSelector((root) => root.masterData.height);
  const currency = useAppSelector((root) => root.masterData.currency);

  // Shows the alert after render, and only when the message value changes, so ordinary re-renders
  // do not repeat it. Setting the same text twice in a row gives one alert; the message has to
  // change or be cleared in between for a second one.
  useEffect(() => {
    // Skips the empty message, which covers a first render without an error as well as the moment
    // the message is cleared.
    if (state.errorMessage) showAlert('Alert!', state.errorMessage, okay);
  }, [state.errorMessage]);

  const shown = placeholders(state);
  // Rendered above both State and City. Its presence also adds a one-space line in the same style
  // above Country, so the two halves of that row carry matching lines.
  const locationNote = notesPaidOnlyLocation(profileDetails) ? <Text style={styles.paidOnly}>(Paid members only)</Text> : null;
  // An empty string hides the whole matched stars row. The row strips all whitespace from the
  // list, so "A, B" reads "A,B", while tapping it shows the unstripped text in an alert.
  const matchedStars = matchedStarsOf(partnerPreference);
  // Props common to all the dropdowns. They are spread first, so a prop written after the spread
  // wins, and "as const" keeps '1' and true as literal types instead of widening them to string
  // and boolean.
  const dropdown = { condition: '1', initiallyValid: true, onInputChange: inputChangeHandler } as const;

  // Built apart from the form and rendered outside the loading branch, so it can appear in either
  // state. Its visibility is purely the state flag, which this component only ever sets to false.
  const upgradeDialog = (
    <AlertDialog
      visible={state.isUpgradeDialogVisible}
      title="Hello there!"
      positiveText="Ok"
      negativeText="Cancel"
      onConfirm={() => {
        // Lowers the flag before leaving; otherwise the dialog would still be marked visible if
        // this screen stays mounted behind the next one.
        patch({ isUpgradeDialogVisible: false });
        navigation.navigate('LandingPage', { screen: 'Membership' });
      }}
      onCancel={() => patch({ isUpgradeDialogVisible: false })}
    >
      <Text style={styles.dialogText}>
        {'Please contact RM for using advanced search options to use following features. \n'}
      </Text>
      <Text style={[styles.dialogText, styles.dialogList]}>{UPGRADE_FEATURES.join('\n')}</Text>
    </AlertDialog>
  );

  // Closing the section unmounts its fields, so whatever must survive has to be in state. The
  // income inputs therefore patch on each change: type 50000, collapse and reopen, and the new
  // input starts from fromSalary, '50000'. Education category looks at the ID list rather than the
  // text to decide on "Select". The matched stars checkbox is drawn only while the screen is
  // focused, though its text stays.
  const advanced = state.isAdvancedOpen ? (
    <View>
      <Text style={styles.heading}>Education & Professional Details</Text>
      <Text style={styles.caption}>Education Category</Text>
      <View style={styles.row}>
        <PickerField
          name="Education Category"
          text={state.educationCategoryIds.length === 0 ? 'Select' : state.educationCategoryText}
          onPress={openers.openEducationCategoryPicker}
        />
      </View>
      <Text style={styles.caption}>Education</Text>
      <View style={styles.row}>
        <PickerField name="Education" text={state.educationText || 'Select'} onPress={openers.openEducationPicker} />
      </View>
      <Text style={styles.caption}>Profession Group</Text>
      <View style={styles.row}>
        <PickerField name="Profession Group" text={state.professionGroupText || 'Select'} onPress={openers.openProfessionGroupPicker} />
      </View>

      <Text style={styles.heading}>Monthly Income</Text>
      <Text style={styles.caption}>Currency</Text>
      <PickerandTexHeader {...dropdown} id="monthlyIncome" title="Currency" data={currency} placeholder={shown.currency} />
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.caption}>From</Text>
          <Input
            id="from"
            accessibilityLabel="Monthly income from"
            keyboardType="number-pad"
            maxLength={35}
            initialValue={state.fromSalary}
            initiallyValid
            onChange={(event) => patch({ fromSalary: event.nativeEvent.text })}
            onInputChange={inputChangeHandler}
          />
        </View>
        <View style={styles.half}>
          <Text style={styles.caption}>To</Text>
          <Input
            id="to"
            accessibilityLabel="Monthly income to"
            keyboardType="number-pad"
            maxLength={35}
            initialValue={state.toSalary}
            initiallyValid
            onChange={(event) => patch({ toSalary: event.nativeEvent.text })}
            onInputChange={inputChangeHandler}
          />
        </View>
      </View>

      <Text style={styles.heading}>Astro Details</Text>
      <Text style={styles.caption}>Star</Text>
      <View style={styles.row}>
        <PickerField name="Star" text={state.starText || 'Select'} onPress={openers.openStarPicker} />
      </View>
      {matchedStars !== '' ? (
        <View style={styles.matchedRow}>
          {state.isScreenFocused ? (
            <Pressable
              role="checkbox"
              aria-checked={state.isMatchedStarEnabled}
              accessibilityLabel="Include Matched Stars"
              onPress={() => patch({ isMatchedStarEnabled: !state.isMatchedStarEnabled })}
              hitSlop={6}
            >
              <MaterialCommunityIcons
                name={state.isMatchedStarEnabled ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={22}
                color={state.isMatchedStarEnabled ? Colors.accent : Colors.primary}
              />
            </Pressable>
          ) : null}
          <Text
            style={styles.matchedText}
            numberOfLines={3}
            ellipsizeMode="tail"
            onPress={() => showAlert('Matched Stars', matchedStars, okay)}
          >
            {`Include Matched Stars : \n ${matchedStars.replace(/\s/g, '')}`}
          </Text>
        </View>
      ) : null}

      <Text style={styles.heading}>Habits</Text>
      <PickerandTexHeader {...dropdown} id="diet" title="Diet" data={dietOptions} placeholder={shown.diet} value={state.dietID ?? ''} />
      <Text style={styles.caption}>Show Profile</Text>
      <CheckButton id="showProfile" optionOne="With Photo" initiallyValid={state.withPhotoValue === 1} onInputChange={inputChangeHandler} />
      <PickerandTexHeader {...dropdown} id="regDays" title="Registration Days" data={regDaysOptions} placeholder={shown.regDays} />
      <PickerandTexHeader
        {...dropdown}
        id="dontShow"
        title="Don't Show"
        data={dontShowOptions}
        placeholder={shown.dontShow}
        value={state.dontShowIds}
      />
    </View>
  ) : null;

  // Loading replaces the form instead of covering it, so the fields are mounted afresh from state
  // when it ends. A new formGeneration has the same effect without a spinner: React discards the
  // old subtree because the key differs, and fields given an initialValue read it again. Marital
  // status and country need a non-empty ID list before their text is shown, and mother tongue
  // needs both IDs and text. Reset and Search return promises that are deliberately not awaited,
  // marked with void.
  return (
    <View style={styles.container}>
      {state.isLoading ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={Colors.whitecolor} accessibilityLabel="Please wait" />
        </View>
      ) : (
        <FormColumn key={state.formGeneration} contentContainerStyle={styles.form}>
          <Text style={styles.caption}>Age</Text>
          <View style={styles.row}>
            <View style={styles.half}>
              <PickerandTexHeader {...dropdown} id="ageFrom" title="Age From" data={ageOptions} placeholder={shown.ageFrom} />
            </View>
            <Text style={styles.dash}>-</Text>
            <View style={styles.half}>
              <PickerandTexHeader {...dropdown} id="ageTo" title="Age To" data={ageOptions} placeholder={shown.ageTo} />
            </View>
          </View>
          <Text style={styles.caption}>Height</Text>
          <View style={styles.row}>
            <View style={styles.half}>
              <PickerandTexHeader {...dropdown} id="heightFrom" title="Height From" data={height} placeholder={shown.heightFrom} />
            </View>
            <Text style={styles.dash}>-</Text>
            <View style={styles.half}>
              <PickerandTexHeader {...dropdown} id="heightTo" title="Height To" data={height} placeholder={shown.heightTo} />
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={casteText ? `Caste: ${casteText}` : 'Caste'}
            onPress={() => {
              // The caste line is cut to one row, so a tap shows the full text. With no caste text
              // the tap does nothing, which avoids an empty alert.
              if (casteText) showAlert('Caste', casteText, okay);
            }}
          >
            <Text style={styles.casteLine} numberOfLines={1} ellipsizeMode="tail">
              <Text style={styles.headingInline}>Caste: </Text>
              <Text style={styles.casteText}>{casteText}</Text>
            </Text>
          </Pressable>

          <Text style={styles.heading}>Basic Details</Text>
          <View style={styles.row}>
            <PickerField
              name="Marital status"
              text={state.maritalStatusIds.length > 0 ? state.maritalStatusText : 'Select'}
              onPress={openers.openMaritalStatusPicker}
            />
            <PickerField name="Religion" text={state.religionText || 'Select'} onPress={openers.openReligionPicker} />
          </View>
          <View style={styles.row}>
            <PickerField
              name="Mother Tongue"
              text={state.motherTongueIds.length > 0 && state.motherTongueText ? state.motherTongueText : 'Mother Tongue'}
              onPress={openers.openMotherTonguePicker}
            />
          </View>

          <Text style={styles.heading}>Location Details</Text>
          <View style={styles.row}>
            <View style={styles.half}>
              {locationNote ? <Text style={styles.paidOnly}> </Text> : null}
              <PickerField
                name="Country"
                text={state.countryIds.length > 0 ? state.countryText : 'Country'}
                onPress={openers.openCountryPicker}
              />
            </View>
            <View style={styles.half}>
              {locationNote}
              <PickerField name="State" text={state.stateText || 'State'} onPress={openers.openStatePicker} wraps />
            </View>
          </View>
          {locationNote}
          <View style={styles.row}>
            <PickerField name="City" text={state.cityText || 'City'} onPress={openers.openCityPicker} />
          </View>

          {notesPaidOnlyAdvanced(profileDetails) ? <Text style={styles.paidOnly}>(Paid members only)</Text> : null}
          <Pressable
            style={styles.advancedRow}
            onPress={form.toggleAdvanced}
            accessibilityRole="button"
            accessibilityLabel="Advanced Search Options"
            aria-expanded={state.isAdvancedOpen}
          >
            <MaterialCommunityIcons name="tune" size={22} color={Colors.accent} />
            <Text style={styles.advancedText}>Advanced Search Options</Text>
            <MaterialCommunityIcons name={state.isAdvancedOpen ? 'chevron-up' : 'chevron-down'} size={24} color={Colors.accent} />
          </Pressable>
          {advanced}

          <Text style={styles.caption}>Save Search As</Text>
          <Input
            id="saveseacrh"
            accessibilityLabel="Save Search As"
            placeholder="Doctor/Engineer/Teacher ..etc"
            errorText="Enter valid Save Search As"
            autoCapitalize="words"
            required
            initiallyValid={false}
            alphaSpacesOnly
            maxLength={20}
            initialValue={state.custSavedSearchName}
            onInputChange={inputChangeHandler}
          />
          <View style={styles.buttons}>
            <MainButton
              onPress={() => void form.resetCriteria()}
              style={[styles.button, styles.resetButton]}
              textColor={Colors.blackBold}
            >
              Reset
            </MainButton>
            <MainButton onPress={() => void form.runSearch()} style={styles.button} textColor={Colors.whitecolor}>
              Search
            </MainButton>
          </View>
        </FormColumn>
      )}
      {upgradeDialog}
    </View>
  );
}

/**
 * The spinner is pushed down by padding rather than centred: on a screen 810 units high, 810 / 2.7
 * puts it 300 from the top. Rows align their children to the bottom, so the dash between two
 * dropdowns needs its bottom margin to sit higher.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.whitecolor },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    paddingTop: DeviceHelpers.deviceHeight / 2.7,
  },
  form: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, marginVertical: 6 },
  half: { flex: 1 },
  dash: { fontSize: 20, marginBottom: 22, color: Colors.blackBold },
  caption: { fontFamily: LabelTexts.appfontmedium, fontSize: 15, color: Colors.blackBold, marginTop: 8 },
  heading: { fontFamily: LabelTexts.appfontbold, fontSize: 17, color: Colors.blackBold, marginTop: 18, marginBottom: 4 },
  headingInline: { fontFamily: LabelTexts.appfontbold, fontSize: 16, color: Colors.blackBold },
  casteLine: { marginTop: 12 },
  casteText: { fontFamily: LabelTexts.appfontregular, fontSize: 16, color: '#000' },
  paidOnly: { fontFamily: LabelTexts.appfontregular, fontSize: 14, color: Colors.accent, marginTop: 4 },
  advancedRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, paddingVertical: 8 },
  advancedText: { flex: 1, fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.accent },
  matchedRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 8 },
  matchedText: { flex: 1, fontFamily: LabelTexts.appfontregular, fontSize: 15, color: Colors.blackBold },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 10 },
  button: { flex: 1, marginHorizontal: 0 },
  resetButton: { backgroundColor: Colors.whitecolor, borderWidth: 1, borderColor: Colors.inputBorder },
  dialogText: { fontFamily: LabelTexts.appfontmedium, fontSize: 18, color: Colors.blackBold },
  dialogList: { lineHeight: 26 },
});

/**
 * The same component is also a named export, so either import style gets the identical function.
 */
export default GeneralSearchScreen;
