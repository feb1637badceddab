/*
 * Lets a member edit partner preferences, starting from a copy of the stored record taken on first
 * render. The four ranges live in the form hook, while the multi-choice boxes and the two yes/no
 * questions share one state object, because marital status and caste are each tied to a question
 * and must change together with it. A box opens the shared picker screen, which hands its answer
 * back through a callback in the route params. Choosing countries also reads their states, which
 * become the State picker's options. Submit checks the answers, saves, reloads the stored
 * preference and only then reports success and leaves.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useAppNavigation, useAppRoute } from '../../navigation/appNavigation';
import { HeaderBack } from '../../navigation/headerOptions';
import { BodyText } from '../../components/BodyText';
import { CustomHeaderButton } from '../../components/CustomHeaderButton';
import { FormScreenFrame } from '../../components/FormScreenFrame';
import { PickerandText } from '../../components/PickerandText';
import type { DependentGroup, PickerAnswer, PickerParams } from '../../navigation/pickerTypes';
import { RadioButton } from '../../components/RadioButton';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useForm } from '../../hooks/useForm';
import { useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { ApiUrls } from '../../service/ApiUrls';
import { getChildren } from '../../service/dependentLists';
import {
  getCaste,
  getCountries,
  getHeight,
  getHighestQualification,
  getMaritalStatus,
  getMotherTongue,
  getReligion,
  getStar,
  getYouWorkWith,
} from '../../service/masterDataActions';
import { addPartnerPrefs, getUserParterPreference } from '../../service/profileActions';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../store';
import type { Id } from '../../types/service';
import type { MasterDataOption } from '../../store/slices/masterDataSlice';
import type { PartnerPreference } from '../../store/slices/profileSlice';
import type { ChainParams } from './familyRules';
import {
  AGE_ROWS,
  OPEN_GROUPS,
  SELECTIONS,
  applyGroupAnswer,
  boxText,
  closeMultiSearch,
  couple,
  getMultiIds,
  initialAnswers,
  initialSelections,
  kujaFromStored,
  merge,
  partnerStep,
  removeDuplicates,
  toItems,
  type CoupledKey,
  type SelectionKey,
  type Selections,
} from './partnerSelections';
import { runStep } from './runStep';
import { namedWithValue } from '../../platform/controlName';

const REQUIRED_DETAILS = 'Please provide required details';
/**
 * Applies to 'Free' accounts alone and blocks only the picking: choices stored earlier are still
 * shown and still sent on submit.
 */
const PAID_ONLY: SelectionKey[] = ['star', 'professionGroup', 'state'];
const LABELS: Record<SelectionKey, string> = {
  maritalStatus: 'Marital Status',
  motherTongue: 'Mother Tongue',
  caste: 'Caste',
  religion: 'Religion',
  star: 'Star',
  highestEducation: 'Preferred Qualification',
  professionGroup: 'Preferred Profession',
  country: 'Preferred Country',
  state: 'Preferred State',
};
/**
 * Keep the keys in step with PAID_ONLY. A key added only there gives a box that ignores taps
 * without saying why.
 */
const PAID_NOTE: Partial<Record<SelectionKey, string>> = {
  star: ' (Paid Members Ony)',
  professionGroup: ' (Paid Members Ony )',
  state: ' (Paid Members Ony )',
};

/**
 * Held in one state so that a selection, its question's answer and the radio version change in a
 * single update; no render can show a group that contradicts its question.
 */
interface SelectionState {
  selections: Selections;
  /** The radios' shown answers: 0 none, 1 "No", 2 "Yes". */
  answers: Record<CoupledKey, number>;
  /** Bumped whenever an answer is reset, so its radio starts again from it. */
  versions: Record<CoupledKey, number>;
}

/**
 * A list is undefined until it has loaded, so readers fall back to an empty array.
 */
type Lists = Partial<Record<string, MasterDataOption[]>>;

function openingState(pref: PartnerPreference, lists: Lists): SelectionState {
  let selections = initialSelections(pref);
  const answers = initialAnswers(pref);
  // A group stored in part opens on "No" without that part; one stored whole opens on "Yes".
  for (const key of Object.keys(OPEN_GROUPS) as CoupledKey[]) {
    // With nothing selected there is no group to compare, so the answer from initialAnswers
    // stands, including 0 for a question never answered.
    if (selections[key].ids.length === 0) continue;
    // The stored selection outweighs the stored answer. Marital ids 44,45,46,565,605 are the whole
    // group and open on 2 ("Yes") even when the record says '0'; 43 alone opens on 1 ("No").
    const coupled = couple(selections[key], key, answers[key], lists[key] ?? []);
    selections = { ...selections, [key]: coupled.selection };
    answers[key] = coupled.shown;
  }
  return { selections, answers, versions: { maritalStatus: 0, caste: 0 } };
}

/**
 * Splits the stored text at the first "to ". For 5' 2" to 6' 0" the separator is at index 6, so
 * part 0 is 5' 2" and part 1, from index 9, is 6' 0". Text without the separator, or a non-string,
 * gives an empty string.
 */
const heightPart = (gap: unknown, part: 0 | 1) => {
  if (typeof gap !== 'string' || !gap.includes('to ')) return '';
  const at = gap.indexOf('to ');
  return (part === 0 ? gap.slice(0, at) : gap.slice(at + 3)).trim();
};
/**
 * A plain truthiness test would not do: 0 counts as given, so a stored id of 0 makes its range
 * valid.
 */
const given = (v: unknown): v is Id => v !== null && v !== undefined && v !== '';

/** The partner preferences: four ranges, nine selections and two yes/no questions. */
export function AddPartnerPreferencesScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'AddPartnerPreferences'>();
  // Route values override the defaults. Keeping the merged object in state gives it one identity
  // for the screen's life, so step is not rebuilt and the header is not set again on each render.
  const [params] = useState<ChainParams>(() => ({ add: false, forms: false, formStatus: {}, ...route.params }));
  const dispatch = useAppDispatch();
  const partnerPreference = useAppSelector((state) => state.profile.partnerPreference);
  const accountType = useAppSelector((state) => state.profile.profileDetails.accountType);
  const lists: Lists = useAppSelector((state) => state.masterData);
  // A snapshot on purpose of stability: a later change to the store's preference neither resets
  // the open form nor reruns the loading effect, which depends on pref.
  const [pref] = useState<PartnerPreference>(() => partnerPreference ?? {});
  // A range without a stored id starts at 0 but is marked invalid. Validity has to be kept apart
  // from the value because 0 is also a real choice ("0 Years").
  const form = useForm(
    {
      ageFrom: given(pref.ageGapFromID) ? pref.ageGapFromID : 0,
      ageTo: given(pref.ageGapToID) ? pref.ageGapToID : 0,
      heightFrom: given(pref.heightFromID) ? pref.heightFromID : 0,
      heightTo: given(pref.heightToID) ? pref.heightToID : 0,
    },
    {
      validities: {
        ageFrom: given(pref.ageGapFromID),
        ageTo: given(pref.ageGapToID),
        heightFrom: given(pref.heightFromID),
        heightTo: given(pref.heightToID),
      },
    },
  );
  const [sel, setSel] = useState<SelectionState>(() => openingState(pref, lists));
  // One group for each read, keyed by country id. The same country can appear more than once, so
  // readers pass this through removeDuplicates.
  const [stateLists, setStateLists] = useState<DependentGroup[]>([]);
  const [errorsVisible, setErrorsVisible] = useState(false);
  const { busy, run } = useOperation();
  // Any other account type, 'Expired' included, may open the paid-only pickers.
  const free = accountType === 'Free';

  const step = useCallback((way: 'back' | 'hardware' | 'skip') => runStep(navigation, partnerStep(way, params)), [navigation, params]);
  const hardware = partnerStep('hardware', params);
  // Turns the decided step into the hook's three arguments. Only a 'navigate' step carries params
  // and goes through IncompleteProfile; 'myProfile' names its detail screen and parent,
  // 'dashboard' just a screen, and any other kind passes undefined throughout.
  useBackHandler(
    hardware.kind === 'myProfile' ? 'MyProfileDetail' : hardware.kind === 'dashboard' ? 'DashboardScreen' : hardware.kind === 'navigate' ? hardware.screen : undefined,
    hardware.kind === 'navigate' ? hardware.params : undefined,
    hardware.kind === 'myProfile' ? 'MyProfile' : hardware.kind === 'navigate' ? 'IncompleteProfile' : undefined,
  );

  // A layout effect sets the header before the screen is painted. The buttons close over step and
  // params.add, so both are dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleStyle: { fontFamily: LabelTexts.appfontbold, fontSize: 16 },
      headerBackTitle: ' ',
      headerLeft: ({ tintColor }: { tintColor?: string }) => (
        <HeaderBack image="circle" canGoBack tintColor={tintColor} onPress={() => step('back')} />
      ),
      headerRight: () => <CustomHeaderButton title={params.add ? 'Cancel' : 'Skip'} color={Colors.email} onPress={() => step('skip')} />,
    });
  }, [navigation, params.add, step]);

  // The states of the chosen countries, one after the other; a failed read ends the run.
  const getStateDepends = useCallback(async (countryIds: string[]) => {
    for (const id of countryIds) {
      try {
        const states = await dispatch(getChildren(ApiUrls.GetState, Number(id)));
        // Appends through the updater function because the list may have changed during the await;
        // using the array from the render would lose groups added meanwhile. Groups read before a
        // failure stay.
        setStateLists((groups) => [...groups, { [id]: states }]);
      } catch (error) {
        console.warn('states of country', id, error);
        return;
      }
    }
  }, [dispatch]);

  // pref and the callbacks keep their identity, so this runs on mount and not after each edit.
  useEffect(() => {
    const countries = initialSelections(pref).country.ids;
    // The states arrive after their reads; nothing is set before the first await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (countries.length > 0) void getStateDepends(countries);
    const loads: (() => AppThunk<Promise<unknown>>)[] = [getHeight, getMaritalStatus, getMotherTongue, getReligion, getCaste, getStar, getHighestQualification, getYouWorkWith, getCountries];
    // One failed load rejects the whole Promise.all: the second read of the states is then skipped
    // and the error is swallowed, while the other loads still run to their end. The form stays
    // open with empty options for a list that did not arrive.
    Promise.all(loads.map((load) => dispatch(load())))
      .then(() => {
        // Adds a second group for countries already read above; removeDuplicates keeps their
        // states from being offered twice.
        if (countries.length > 0) void getStateDepends(countries);
      })
      .catch(() => undefined);
  }, [dispatch, pref, getStateDepends]);

  // Builds the callback that travels to the picker and runs there later. It works from prev, so it
  // applies to the selections as they are when the answer comes, not as they were when the picker
  // opened.
  const answerFor =
    (key: SelectionKey): PickerAnswer =>
    (_type, keys, items, groups) => {
      setSel((prev) => {
        const answer = closeMultiSearch(prev.selections, key, keys, items, groups);
        let { selections } = answer;
        const answers = { ...prev.answers };
        const versions = { ...prev.versions };
        if (key === 'maritalStatus' || key === 'caste') {
          // May change the answer just given. If ids 43 and 44 come back, the group is incomplete,
          // so 44 is removed and the question shows 1 ("No").
          const coupled = couple(selections[key], key, answers[key], lists[key] ?? []);
          selections = { ...selections, [key]: coupled.selection };
          // Compare before the next line overwrites the old answer. The new version changes the
          // radio's key, and the remounted radio starts from the corrected answer.
          if (coupled.shown !== answers[key]) versions[key] += 1;
          answers[key] = coupled.shown;
        }
        return { selections, answers, versions };
      });
      if (key === 'country') {
        const pairs = merge(keys, items);
        // Must come before the reads below, which append to this list. No chosen country empties
        // it; otherwise the groups handed back by the picker are the base, and any country read
        // again is deduplicated when shown.
        setStateLists(pairs.length === 0 ? [] : groups);
        if (pairs.length > 0) void getStateDepends(pairs.map((p) => String(p.value)));
      }
    };

  const openPicker = (key: SelectionKey) => {
    if (free && PAID_ONLY.includes(key)) return;
    // The assertion holds only while SELECTIONS has an entry for each SelectionKey; a new key
    // needs one there as well.
    const entry = SELECTIONS.find((s) => s.key === key)!;
    const choices = key === 'state' ? removeDuplicates(stateLists) : (lists[entry.list] ?? []);
    // Every picker, marital status included, returns to this same form when left without an answer.
    const pickerParams: PickerParams = {
      type: entry.type,
      items: toItems(choices),
      seletedItems: sel.selections[key].ids,
      updateData: answerFor(key),
      ...(key === 'country' ? { dependentItems: stateLists } : null),
    };
    // The picker is nested inside IncompleteProfile, so its own params sit one level down, under
    // params.params of the route.
    navigation.navigate('IncompleteProfile', { screen: 'CommonSearchPickerList', params: pickerParams });
  };

  const onRadio = (key: CoupledKey) => (_id: string, value: unknown) => {
    const answer = Number(value);
    // The radio's own report of what it shows changes nothing; a member's tap moves the group.
    if (answer === sel.answers[key] || answer === 0) return;
    // No version bump here: the tapped radio already shows the new answer. Tapping "Yes" with only
    // 43 selected adds the five group statuses, so the box reads "6 Selected".
    setSel((prev) => ({
      ...prev,
      selections: { ...prev.selections, [key]: applyGroupAnswer(prev.selections[key], key, answer, lists[key] ?? []) },
      answers: { ...prev.answers, [key]: answer },
    }));
  };

  const addPartnerPrefsHandler = async () => {
    // The two answers go out in the radios' coding: 0 none, 1 "No", 2 "Yes". The form has no
    // control for kujaDosham, so the stored value is passed on with every save.
    const values = {
      ...form.values,
      secondMarriage: sel.answers.maritalStatus,
      otherCaste: sel.answers.caste,
      kujaDosham: kujaFromStored(pref.manglikKujadoshamID),
    };
    // Both steps share one run, so a failed reload also gives a result that is not ok. The
    // preferences are saved by then, but the member gets no success message and stays on the form.
    const result = await run(async () => {
      await dispatch(addPartnerPrefs(values, getMultiIds(sel.selections)));
      await dispatch(getUserParterPreference());
    });
    if (!result.ok) return;
    // Runs when OK is pressed. As the alert cannot be cancelled, OK is the way on: to the profile
    // when add is set, to the dashboard otherwise.
    const done = () =>
      runStep(navigation, { kind: params.add ? 'myProfile' : 'dashboard' });
    showAlert('Hello there!', 'Partner preferences submitted successfully.', [{ text: 'OK', onPress: done }], { cancelable: false });
  };

  const submit = () => {
    const tell = (text: string) => showAlert('Alert!', text, [{ text: 'Okay' }]);
    // This check has to come before the comparisons: unset ranges hold 0, and 0 to 0 would pass
    // them. A missing marital status is reported by the alert alone, whereas each range also shows
    // its own error text.
    if (!form.formIsValid || sel.selections.maritalStatus.ids.length === 0) {
      setErrorsVisible(true);
      return tell(REQUIRED_DETAILS);
    }
    const v = form.values;
    if (Number(v.ageFrom) > Number(v.ageTo)) return tell('Please select correct age from and to values');
    // Compares ids, not heights, so it relies on ids rising with height, as with 110 for 5' 2" and
    // 124 for 6' 0". Equal ends are accepted, here and for ages.
    if (Number(v.heightFrom) > Number(v.heightTo)) return tell('Please select corecct height from and to values');
    void addPartnerPrefsHandler();
  };

  const range = (id: 'ageFrom' | 'ageTo' | 'heightFrom' | 'heightTo', label: string, errorText: string) => {
    const age = id === 'ageFrom' || id === 'ageTo';
    const storedId = pref[{ ageFrom: 'ageGapFromID', ageTo: 'ageGapToID', heightFrom: 'heightFromID', heightTo: 'heightToID' }[id]];
    // An age needs both the stored value and its id to show a placeholder, and displays the id: 3
    // gives "3 Years". A height shows its half of the stored heightGap text, so it needs no loaded
    // list.
    const placeholder = age
      ? given(pref[id]) && given(storedId)
        ? `${storedId} Years`
        : undefined
      : given(storedId)
        ? heightPart(pref.heightGap, id === 'heightFrom' ? 0 : 1)
        : undefined;
    return (
      <View style={styles.half}>
        <PickerandText
          {...form.fieldProps(id)}
          data={age ? AGE_ROWS : lists.height}
          text={label}
          condition="2"
          required
          errorText={errorText}
          showError={errorsVisible}
          placeholder={placeholder}
        />
      </View>
    );
  };

  const box = (key: SelectionKey) => {
    // Only marks the box as disabled for accessibility. The press handler stays attached, and the
    // guard in openPicker is what makes a tap do nothing.
    const inert = free && PAID_ONLY.includes(key);
    // Must use the same options as openPicker, or the box could describe choices its picker does
    // not offer. One selection shows its label, several show a count such as "5 Selected".
    const shown = boxText(sel.selections[key], key === 'state' ? removeDuplicates(stateLists) : (lists[SELECTIONS.find((s) => s.key === key)!.list] ?? []));
    return (
      <View style={styles.field}>
        <BodyText style={styles.label}>
          {LABELS[key]}
          {free && PAID_NOTE[key] ? <Text style={styles.paid}>{PAID_NOTE[key]}</Text> : null}
        </BodyText>
        <Pressable
          accessibilityRole="button"
          {...namedWithValue(LABELS[key], shown)}
          aria-disabled={inert}
          onPress={() => openPicker(key)}
          style={styles.box}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.boxText}>
            {shown}
          </Text>
          <MaterialCommunityIcons name="chevron-down" size={24} color={Colors.primary} />
        </Pressable>
      </View>
    );
  };

  // The version in the key forces a remount after a picker answer overrules the question. Without
  // it the radio would go on showing the member's earlier tap.
  const radio = (key: CoupledKey, id: 'secondMarriage' | 'otherCaste', caption: string) => (
    <View style={styles.field}>
      <BodyText style={styles.label}>{caption}</BodyText>
      <RadioButton
        key={`${id}-${sel.versions[key]}`}
        id={id}
        optionOne="No"
        optionTwo="Yes"
        initialValue={sel.answers[key]}
        initiallyValid
        onInputChange={onRadio(key)}
      />
    </View>
  );

  return (
    <FormScreenFrame onSubmit={submit} busy={busy}>
      <View style={styles.row}>
        {range('ageFrom', 'Age Gap From', 'Select age gap from')}
        {range('ageTo', 'Age Gap To', 'Select age to')}
      </View>
      <View style={styles.row}>
        {range('heightFrom', 'Height From', 'Select height from')}
        {range('heightTo', 'To', 'Select height to')}
      </View>
      {box('maritalStatus')}
      {radio('maritalStatus', 'secondMarriage', 'Open to second marriage profiles?')}
      {box('motherTongue')}
      {box('caste')}
      {radio('caste', 'otherCaste', 'Open to marry outside caste?')}
      {box('religion')}
      {box('star')}
      {box('highestEducation')}
      {box('professionGroup')}
      {box('country')}
      {box('state')}
    </FormScreenFrame>
  );
}

/**
 * The equal flex of half splits each row evenly between its two ranges. In boxText it lets a long
 * choice shorten instead of pushing the chevron out of the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  field: { marginTop: 12 },
  label: { fontSize: 16 },
  paid: { color: Colors.accent, fontSize: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginTop: 6,
  },
  boxText: { flex: 1, fontSize: 16, fontFamily: LabelTexts.appfontmedium, color: Colors.inputPlaceholder },
});

export default AddPartnerPreferencesScreen;
