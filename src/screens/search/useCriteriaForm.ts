/*
 * Runs the search criteria form: it fills the form, takes in what the pickers choose and sends the
 * search. A focus, or a returning connection, leads to `CallPrefrencesLogic`, which clears the
 * form when a refill is due and fills it from the partner preference once the option lists are
 * loaded. An edited saved search goes through the same fill and then lays its own criteria on top.
 * Changes pass through one reducer, while refs remember whether a refill is owed, done once or
 * being decided. Async steps read the Redux store at the moment they need it, because values
 * captured by a render may be old by then.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useStore } from 'react-redux';
import type { DependentGroup, PickerListItem, SelectedKeys } from '../../navigation/pickerTypes';
import { failureText } from '../../hooks/useErrorAlert';
import { showAlert } from '../../platform/alert';
import { kv } from '../../platform/kv';
import { subscribeConnection } from '../../platform/reachability';
import {
  getCaste,
  getCountries,
  getCurrency,
  getHeight,
  getHighestQualification,
  getMaritalStatus,
  getMotherTongue,
  getProfessionalGroupNew,
  getReligion,
  getStar,
} from '../../service/masterDataActions';
import { getChildrenOf } from '../../service/dependentLists';
import { getUserParterPreference } from '../../service/profileActions';
import { search } from '../../service/searchActions';
import { StorageKeys } from '../../service/storageKeys';
import type { SavedSearchDetails } from '../../types/service';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { answerFollowUp, answerPatch, childrenOf, pickerItems } from './criteriaAnswers';
import { createDependentLoaders } from './criteriaDependents';
import { inputPatch } from './criteriaInput';
import { entriesOf, getDietInfoLabels, getDontShowLabels, labelsOf, matchedStarsOf } from './criteriaOptions';
import {
  chosen,
  clearedAdvanced,
  clearOldData,
  closedAdvanced,
  freshCriteria,
  preferenceFill,
  resetCriteriaPatch,
  savedSearchFill,
  type FillStarts,
} from './criteriaPrefill';
import { buildSearchRequest, doValitations, getMultiIds } from './criteriaRequest';
import { criteriaReducer, initialCriteria, type CriteriaPatch } from './criteriaState';
import { mayOpenAdvanced, mayPickStateAndCity } from './searchGates';
import type { SearchNavigation } from './searchNavigation';

/** What the search screen hands the form: the saved search being edited, or false. */
export type EditedSearch = SavedSearchDetails | false;

const savedText = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * `typeof null` is also 'object', so null is ruled out separately; false and undefined fail the
 * first test.
 */
const isRecord = (data: EditedSearch | null | undefined): data is SavedSearchDetails => typeof data === 'object' && data !== null;

/**
 * The criteria form's state and behaviour: one reducer over the whole record, the focus refill,
 * the prefills, the picker openers and answers, and the advanced-options toggle.
 */
export function useCriteriaForm(data: EditedSearch | null | undefined, navigation: SearchNavigation) {
  // The initial state has `isLoading` set, so no field exists until a fill has finished and
  // cleared it.
  const [state, apply] = useReducer(criteriaReducer, initialCriteria);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const profileDetails = useAppSelector((root) => root.profile.profileDetails);
  // `apply` keeps its identity between renders, so `patch` does too and the effects that list it
  // do not run again because of it.
  const patch = useCallback((change: CriteriaPatch) => apply({ type: 'patch', patch: change }), []);
  // The loaders get `apply` itself, so an answer that arrives late can still change the form
  // without going through a render's copy of the state.
  const loaders = useMemo(
    () => createDependentLoaders(apply, (endpoint, parentIds) => dispatch(getChildrenOf(endpoint, parentIds))),
    [dispatch],
  );
  // Reads the store on each call. After an `await`, this sees lists that the request just loaded,
  // which a selector value from the render would miss.
  const masterData = useCallback(() => store.getState().masterData, [store]);
  const matchedStars = useCallback(() => matchedStarsOf(store.getState().profile.partnerPreference), [store]);

  // Starts the fetches of dependent lists that a fill asks for, without waiting for them; a start
  // that is not set is skipped.
  const startFill = useCallback(
    (starts: FillStarts) => {
      if (starts.statesOf) void loaders.getDependentsFromWeb(starts.statesOf);
      if (starts.citiesOf) void loaders.getDependentsFromWebdist(starts.citiesOf);
      if (starts.degrees) void loaders.getDependentsFromEducation(starts.degrees.categoryIds, starts.degrees.educationID);
    },
    [loaders],
  );

  // A fill from the preference that failed (offline, the service down) is owed: it runs again
  // when the connection is back or the search screen shows again.
  const refillOwed = useRef(false);

  /** Loads the option lists and the preference and fills the form from them. */
  const fillFromPartnerPreference = useCallback(
    async (startDependents: boolean) => {
      // Failures are caught here and not passed on, so callers go on to clear `isLoading` and the
      // form does not stay hidden when the service cannot be reached.
      try {
        // One after the other, as the service is asked for them.
        await dispatch(getHeight());
        await dispatch(getReligion());
        if (masterData().country.length === 0) await dispatch(getCountries());
        // A list already in the store is reused; otherwise the answer of the request is taken
        // directly, as `preferenceFill` needs both this list and the mother tongues.
        const maritalStatus = masterData().maritalStatus.length === 0 ? await dispatch(getMaritalStatus()) : masterData().maritalStatus;
        const motherTongue = masterData().motherTongue.length === 0 ? await dispatch(getMotherTongue()) : masterData().motherTongue;
        if (masterData().currency.length === 0) await dispatch(getCurrency());
        if (masterData().star.length === 0) await dispatch(getStar());
        await dispatch(getHighestQualification());
        if (masterData().professionalGroupNew.length === 0) await dispatch(getProfessionalGroupNew());
        // A member without a stored preference gives no object, so an empty one stands in for the
        // fill.
        const preference = (await dispatch(getUserParterPreference())) ?? {};
        const fill = preferenceFill(preference, maritalStatus, motherTongue);
        apply({ type: 'fill', patch: fill.patch });
        // An edited saved search passes false: it starts the fetches for its own countries, states
        // and education later, and those of the preference would be for the wrong parents.
        if (startDependents) startFill(fill.starts);
        refillOwed.current = false;
      } catch (error) {
        refillOwed.current = true;
        console.warn('The search form could not be filled from the partner preference', error);
      }
    },
    [dispatch, masterData, startFill],
  );

  // The photo choice is reset before the fill, and loading ends after it whether the fill worked
  // or failed.
  const prefillFromPartnerPreference = useCallback(async () => {
    patch({ withPhotoValue: 0 });
    await fillFromPartnerPreference(true);
    patch({ isLoading: false });
  }, [fillFromPartnerPreference, patch]);

  // A form created afresh (the tab's first showing, or after the offline view) refills on its
  // first focus whatever the key holds; otherwise it would stay under its overlay.
  const refilledOnce = useRef(false);
  const checking = useRef(false);
  const CallPrefrencesLogic = useCallback(async () => {
    // The mount, the focus event and the connection can call this close together. While one call
    // is still reading or writing the key, the others leave, so one visit does not start two
    // refills.
    if (checking.current) return;
    checking.current = true;
    try {
      // A key that cannot be read counts as not set; a first or owed refill still runs.
      const stored = await kv.get(StorageKeys.screenameinformation).catch(() => null);
      // With the key at '0', the first refill done and nothing owed, the form is left alone, so
      // coming back from a picker keeps the choices made.
      if (!refilledOnce.current || stored === '1' || refillOwed.current) {
        refilledOnce.current = true;
        patch({ ...clearOldData, isLoading: true });
        // Not awaited, so `checking` covers the decision and the key, not the whole fill.
        void prefillFromPartnerPreference();
        // Uses up the request for a refill: the next focus finds '0' and keeps the form.
        await kv.set(StorageKeys.screenameinformation, '0');
      }
    } catch (error) {
      console.warn('The search form refill key could not be written', error);
    } finally {
      checking.current = false;
    }
  }, [patch, prefillFromPartnerPreference]);

  useEffect(
    () =>
      subscribeConnection((connected) => {
        // When the screen is not focused the debt stays, and the focus listener settles it on the
        // next visit.
        if (connected && refillOwed.current && navigation.isFocused()) void CallPrefrencesLogic();
      }),
    [navigation, CallPrefrencesLogic],
  );

  // An edited saved search starts from the form a fresh visit fills, then takes its own
  // criteria: nothing of a search edited before stays.
  useEffect(() => {
    // With no saved search there is nothing to load first, so the patch is applied at once and no
    // cleanup is needed.
    if (!isRecord(data)) {
      apply({ type: 'fill', patch: savedSearchFill(data, masterData(), matchedStars()).patch });
      return undefined;
    }
    // Cleared when `data` changes or the form unmounts, so the criteria of a search no longer
    // edited are not laid over the form after the waits below.
    let live = true;
    patch({ ...freshCriteria, isLoading: true });
    void (async () => {
      await fillFromPartnerPreference(false);
      // The caste list is loaded just when the saved search names a caste. A failure is swallowed
      // because the fill can go on; `casteText` then falls back to the text saved with the search.
      if (chosen(data.casteID) && masterData().caste.length === 0) await dispatch(getCaste()).catch(() => undefined);
      if (!live) return;
      const fill = savedSearchFill(data, masterData(), matchedStars());
      // Loading ends in the same dispatch as the fill, so the fields are created from the saved
      // criteria and not briefly from the preference.
      apply({ type: 'fill', patch: { ...fill.patch, isLoading: false } });
      startFill(fill.starts);
      // The form holds the edited search; a later focus refilling from the preference would drop it.
      refillOwed.current = false;
    })();
    return () => {
      live = false;
    };
  }, [data, dispatch, fillFromPartnerPreference, masterData, matchedStars, patch, startFill]);

  useEffect(() => {
    // The listener below reports focus gained after it is added; a screen already focused at this
    // point has to be handled directly.
    if (navigation.isFocused()) void CallPrefrencesLogic();
    const offFocus = navigation.addListener('focus', () => {
      patch({ isScreenFocused: true });
      void CallPrefrencesLogic();
    });
    const offBlur = navigation.addListener('blur', () => patch({ isScreenFocused: false }));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, CallPrefrencesLogic, patch]);

  const inputChangeHandler = useCallback(
    (id: string, value: unknown) => patch(inputPatch(id, value, masterData())),
    [masterData, patch],
  );

  // Handed to the picker as `updateData`, so it may run long after the render that opened the
  // picker. It therefore holds no form state of its own.
  const closeMultiSearch = useCallback(
    (type: string, keys: SelectedKeys | 0, items: readonly PickerListItem[] | 0, groups: DependentGroup[]) => {
      patch({ isLoading: true });
      try {
        // The patch is computed inside the reducer from the state of that moment, so changes made
        // while the picker was open are kept.
        apply({ type: 'update', change: (current) => answerPatch(type, keys, items, groups ?? [], current) });
        // A new choice of parents may need their children fetched: states for countries, cities
        // for states. The fetch is not awaited, and its answer reaches the form through the
        // loaders.
        const followUp = answerFollowUp(type, keys, items);
        if (followUp && 'fetchStatesOf' in followUp) void loaders.getDependentsFromWeb(followUp.fetchStatesOf);
        if (followUp && 'fetchCitiesOf' in followUp) void loaders.getDependentsFromWebdist(followUp.fetchCitiesOf);
      } catch (error) {
        console.log('Exception ', error);
      }
      patch({ isLoading: false });
    },
    [loaders, patch],
  );

  // Route parameters carry the items, the current selection and the callback; `dependentItems`
  // hands over children already loaded, so far given for countries, states and education
  // categories.
  const openPicker = (type: string, items: PickerListItem[], seletedItems: string[], dependentItems?: DependentGroup[]) =>
    navigation.navigate('CommonPicketList', { type, items, seletedItems, updateData: closeMultiSearch, dependentItems });

  // Subscribed, unlike `masterData()`, so the caste text and the pickers' items follow lists that
  // arrive after the first render.
  const lists = useAppSelector((root) => root.masterData);
  const preferenceCaste = useAppSelector((root) => root.profile.partnerPreference.caste);
  // The caste the search sends: the edited saved search's own, else the preference's.
  const casteText = isRecord(data) ? labelsOf(lists.caste, data.casteID) || savedText(data.caste) : (preferenceCaste ?? '');
  const openers = {
    openMaritalStatusPicker: () => openPicker('Marital status', pickerItems(lists.maritalStatus), state.maritalStatusIds),
    openReligionPicker: () => openPicker('Religion', pickerItems(lists.religion), state.religionIds),
    openMotherTonguePicker: () => openPicker('MotherTongue', pickerItems(lists.motherTongue), state.motherTongueIds),
    openCountryPicker: () => openPicker('Country', pickerItems(lists.country, true), state.countryIds, state.stateGroups),
    // States are fetched again on each tap for the countries chosen now, and the picker opens when
    // they have arrived.
    openStatePicker: async () => {
      if (!mayPickStateAndCity(profileDetails)) return;
      try {
        // `state` is this render's snapshot, so the picker shows the selection as it stood at the
        // tap.
        const chosenBefore = state.stateIds;
        const groups = await loaders.getDependentsFromWeb(state.countryIds);
        const items = pickerItems(childrenOf(groups), true);
        // No states came back although the saved search names a country: its own states are put
        // back into the form so that the search still sends them.
        if (items.length === 0 && isRecord(data) && data.countryID !== null && data.countryID !== undefined && data.countryID !== 0) {
          patch({ stateIds: entriesOf(data.stateID) });
        }
        // The picker's own groups (districts) are not kept, so it is handed none.
        openPicker('State', items, chosenBefore, []);
      } catch {
        // A failure while the picker is prepared ends the tap.
      }
    },
    // Nothing is fetched here; the cities were loaded when the states were chosen or filled in.
    openCityPicker: () => {
      if (!mayPickStateAndCity(profileDetails)) return;
      try {
        patch({ isLoading: true });
        const items = pickerItems(state.cityOptions);
        patch({ isLoading: false });
        openPicker('City', items, state.cityIds);
      } catch (error) {
        patch({ isLoading: false });
        console.log('Error fetching data:', error);
      }
    },
    openEducationCategoryPicker: () =>
      openPicker('Education Category', pickerItems(lists.highestQualification, true), state.educationCategoryIds, state.degreeGroups),
    // The degrees come from the groups held in the state, so what is offered depends on the
    // education categories loaded before.
    openEducationPicker: () => openPicker('Education', pickerItems(childrenOf(state.degreeGroups), true), state.educationIds),
    openProfessionGroupPicker: () => openPicker('Profession Group', pickerItems(lists.professionalGroupNew), state.professionGroupIds),
    openStarPicker: () => openPicker('Star', pickerItems(lists.star), state.starIds),
  };

  const toggleAdvanced = () => {
    // Members with access just flip the section: opening changes nothing but the flag, closing
    // applies `closedAdvanced`. Others get the upgrade dialog when the section is closed.
    if (mayOpenAdvanced(profileDetails)) patch(state.isAdvancedOpen ? closedAdvanced : { isAdvancedOpen: true });
    // Open only for an edited search that holds its options: closing it clears them all.
    else if (state.isAdvancedOpen) patch(clearedAdvanced);
    else patch({ isUpgradeDialogVisible: true });
  };

  const resetCriteria = async () => {
    patch({ ...resetCriteriaPatch, isLoading: true });
    await prefillFromPartnerPreference();
    // Set once more after the fill, so the reset ends without the photo filter whatever the fill
    // put there.
    patch({ withPhotoValue: 0 });
  };

  const showDefaultErrorAlert = (text: string) => showAlert('Alert!', text, [{ text: 'Okay' }]);

  /** The Search button: the checks, then the first page of the criteria search. */
  const runSearch = async () => {
    // The second argument tells the checks that a saved search is held, which lets it through with
    // one age end missing.
    const failed = doValitations(state, isRecord(data));
    if (failed) {
      showDefaultErrorAlert(failed);
      return;
    }
    const ids = getMultiIds(state);
    patch({ isLoading: true });
    // A saved search being edited keeps its own caste; otherwise the partner preference's.
    const casteID = isRecord(data) ? data.casteID : store.getState().profile.partnerPreference.casteID;
    // A missing caste becomes null because an undefined value would drop the key from the JSON
    // body.
    const body = buildSearchRequest(state, ids, { casteID: casteID ?? null, matchedStars: matchedStars() });
    patch({ errorMessage: '' });
    try {
      const rows = await dispatch(search(body));
      // No answer and an empty answer are treated alike: an alert, and the form stays where it is.
      if (!rows || rows.length === 0) {
        showDefaultErrorAlert('No records found');
      } else {
        // The body goes along with the first rows, so the results screen holds the exact criteria
        // they came from. The total is read from the first row: `totalRows` 42 gives "Profiles
        // (42)".
        navigation.navigate('SearchProfiles', {
          input: body,
          profiles: rows,
          basicSearch: true,
          headerName: `Profiles (${rows[0].totalRows})`,
        });
        // Saved once: the same search run again neither saves nor names the edited search.
        apply({ type: 'fill', patch: { custSavedSearchName: '' } });
      }
      patch({ isLoading: false });
    } catch (error) {
      // The message and the end of loading are set together; a failure without a text leaves the
      // message empty.
      patch({ errorMessage: failureText(error) ?? '', isLoading: false });
    }
    // Runs after a success and after a failure, and brings the label texts in line with the ids
    // held.
    apply({
      type: 'update',
      // Computed from the current state because the form may have changed during the request; a
      // null diet leaves its text as it was.
      change: (current) => ({
        ...(typeof current.dietID === 'string' ? { dietText: getDietInfoLabels(current.dietID) } : {}),
        dontShowText: getDontShowLabels(current.dontShowIds),
      }),
    });
  };

  return { state, patch, inputChangeHandler, closeMultiSearch, openers, toggleAdvanced, resetCriteria, runSearch, profileDetails, casteText };
}
