import type { Id, SavedSearchDetails } from '../../types/service';
import type { PartnerPreference } from '../../store/slices/profileSections';
import type { MasterDataOption } from '../../store/slices/masterDataSlice';
import { ageOptions, dietOptions, entriesOf, labelsOf, regDaysOptions, sameValue } from './criteriaOptions';
import { initialCriteria, type CriteriaPatch, type CriteriaState } from './criteriaState';

/** The lists the prefills name their choices from. */
export interface PrefillLists {
  height: readonly MasterDataOption[];
  maritalStatus: readonly MasterDataOption[];
  religion: readonly MasterDataOption[];
  motherTongue: readonly MasterDataOption[];
  country: readonly MasterDataOption[];
  currency: readonly MasterDataOption[];
  star: readonly MasterDataOption[];
  professionalGroupNew: readonly MasterDataOption[];
}

/** Dependent lists a fill leaves to fetch, started without waiting. */
export interface FillStarts {
  statesOf?: string[];
  citiesOf?: string[];
  degrees?: { categoryIds: string[]; educationID: unknown };
}

export interface Fill {
  patch: CriteriaPatch;
  starts: FillStarts;
}

const given = (value: unknown) => value !== null && value !== undefined;
const blank = (value: unknown) => !given(value) || String(value).trim() === '';
const firstOption = (options: readonly MasterDataOption[], id: string) => options.find((option) => sameValue(option.value, id));

/** Labels of the entries that have an option (the first per entry), with their ids. */
function named(options: readonly MasterDataOption[], entries: readonly string[]) {
  const found = entries.flatMap((id) => {
    const option = firstOption(options, id);
    return option ? [option] : [];
  });
  return { labels: found.map((option) => option.label), ids: found.map((option) => String(option.value)) };
}

// What both the clearing and Reset empty: the advanced choices, location and religion.
const CLEARED_CHOICES: CriteriaPatch = {
  physicalStatusID: 0,
  currencyID: 0,
  fromSalary: '',
  toSalary: '',
  dietID: '',
  withPhotoValue: 0,
  educationIds: [],
  educationCategoryIds: [],
  professionGroupIds: [],
  starIds: [],
  countryIds: [],
  stateIds: [],
  cityIds: [],
  stateText: 'State',
  isAdvancedOpen: false,
  isMatchedStarEnabled: false,
  stateGroups: [],
  cityOptions: [],
  educationText: 'Select',
  professionGroupText: 'Select',
  regDaysID: 0,
  regDaysText: '',
  dontShowIds: '',
  dontShowText: '',
  starText: '',
};

/**
 * Empties the form before a refill. Ages, heights, marital status, mother tongue, the
 * country and category texts and the degree groups stay as they are.
 */
export const clearOldData: CriteriaPatch = {
  ...CLEARED_CHOICES,
  currencyText: '',
  cityText: 'City',
  religionIds: [],
  religionText: '',
  custSavedSearchName: '',
  isEditingSavedSearch: false,
  editedProfileID: '',
  SearchResult_ID: '',
};

/** The criteria of a newly created form, cleared as a fill begins; the form's own flags are not criteria. */
export const freshCriteria: CriteriaPatch = (() => {
  const criteria: CriteriaPatch = { ...initialCriteria };
  for (const own of ['isLoading', 'errorMessage', 'isScreenFocused', 'isUpgradeDialogVisible', 'formGeneration'] as const) delete criteria[own];
  return { ...criteria, ...clearOldData };
})();

/** Closing the advanced section empties its choices; registration days, don't show and the degree groups stay. */
export const closedAdvanced: CriteriaPatch = {
  physicalStatusID: 0,
  currencyID: 0,
  fromSalary: '',
  toSalary: '',
  dietID: '',
  withPhotoValue: 0,
  educationIds: [],
  educationCategoryIds: [],
  professionGroupIds: [],
  starIds: [],
  isMatchedStarEnabled: false,
  educationText: 'Select',
  professionGroupText: 'Select',
  starText: '',
  isAdvancedOpen: false,
};

/** Closed by a member who may not use the section: nothing of it is left to go with a search. */
export const clearedAdvanced: CriteriaPatch = { ...closedAdvanced, regDaysID: 0, regDaysText: '', dontShowIds: '', dontShowText: '' };

/** Reset keeps the save-as name, the saved-search identity, the religion and the currency text. */
export const resetCriteriaPatch: CriteriaPatch = { ...CLEARED_CHOICES };

/** The marital-status and mother-tongue part of the preference fill. */
export function bindPrefData(
  pref: PartnerPreference,
  maritalStatus: readonly MasterDataOption[],
  motherTongue: readonly MasterDataOption[],
): CriteriaPatch {
  const patch: CriteriaPatch = {};
  if (given(pref.maritalstatusID)) {
    const entries = entriesOf(pref.maritalstatusID);
    patch.maritalStatusIds = entries;
    patch.maritalStatusText = named(maritalStatus, entries).labels.join(', ');
  } else {
    patch.maritalStatusText = '';
  }
  if (given(pref.mothertongueID)) {
    const entries = entriesOf(pref.mothertongueID);
    patch.motherTongueIds = entries;
    const { labels } = named(motherTongue, entries);
    if (labels.length > 0) patch.motherTongueText = labels.join(', ');
  }
  return patch;
}

const isAge = (value: unknown) => ageOptions.some((option) => sameValue(option.value, value));

/** The fill from the member's partner preference, after its lists have loaded. */
export function preferenceFill(
  pref: PartnerPreference,
  maritalStatus: readonly MasterDataOption[],
  motherTongue: readonly MasterDataOption[],
): Fill {
  const patch: CriteriaPatch = {};
  const starts: FillStarts = {};
  patch.ageFromText = pref.ageFrom ?? null;
  patch.ageToText = pref.ageTo ?? null;
  if (given(pref.heightGap)) {
    const gap = String(pref.heightGap);
    const at = gap.indexOf('to ');
    patch.heightFromText = at === -1 ? gap : gap.slice(0, at);
    patch.heightToText = at === -1 ? '' : gap.slice(at + 3);
  }
  patch.religionText = pref.religion ?? '';
  patch.religionIds = entriesOf(pref.religionID);
  patch.countryText = '';
  patch.countryIds = [];
  patch.currencyID = 0;
  if (given(pref.countryID)) {
    patch.countryIds = entriesOf(pref.countryID);
    patch.stateGroups = [];
    starts.statesOf = patch.countryIds;
  }
  if (given(pref.countryName)) patch.countryText = String(pref.countryName);
  // An age outside the list is shown but not chosen.
  if (isAge(pref.ageFrom)) patch.fromAgeID = Number(pref.ageFrom);
  if (isAge(pref.ageTo)) patch.toAgeID = Number(pref.ageTo);
  if (given(pref.heightFromID)) patch.fromHeightID = pref.heightFromID as Id;
  if (given(pref.heightToID)) patch.toHeightID = pref.heightToID as Id;
  if (given(pref.stateID)) {
    patch.stateIds = entriesOf(pref.stateID);
    starts.citiesOf = patch.stateIds;
    patch.stateText = pref.stateName ?? '';
  }
  patch.cityIds = [];
  patch.cityText = 'City';
  return { patch: { ...patch, ...bindPrefData(pref, maritalStatus, motherTongue) }, starts };
}

const flagSet = (value: unknown) => given(value) && value !== 0 && value !== false && value !== '' && value !== '0';
/** An id the service sent as a choice: not missing, empty or 0. */
export const chosen = (value: unknown) => given(value) && !['', '0'].includes(String(value).trim());

type AdvancedChoices = Pick<
  CriteriaState,
  | 'educationCategoryIds'
  | 'educationIds'
  | 'professionGroupIds'
  | 'currencyID'
  | 'fromSalary'
  | 'toSalary'
  | 'starIds'
  | 'isMatchedStarEnabled'
  | 'dietID'
  | 'withPhotoValue'
  | 'regDaysID'
  | 'dontShowIds'
>;

/** Whether the form holds a choice that only the advanced section shows; every search sends it. */
export function holdsAdvancedChoice(form: AdvancedChoices): boolean {
  return (
    form.educationCategoryIds.length > 0 ||
    form.educationIds.length > 0 ||
    form.professionGroupIds.length > 0 ||
    chosen(form.currencyID) ||
    chosen(form.fromSalary) ||
    chosen(form.toSalary) ||
    form.starIds.length > 0 ||
    form.isMatchedStarEnabled ||
    !blank(form.dietID) ||
    form.withPhotoValue === 1 ||
    form.regDaysID !== 0 ||
    entriesOf(form.dontShowIds).some(chosen)
  );
}

// Named in the record although the form found nothing to show for them (an unknown diet).
const recordHoldsAdvanced = (data: SavedSearchDetails) =>
  !blank(data.dietID) || ![data.educationCategory, data.salaryIncurrencyID, data.toSalary, data.professionGroupID].every((field) => !given(field));

/**
 * The fill from a saved search being edited, on top of a cleared form, beside the preference's
 * matched stars. A field of an unexpected shape ends the fill there; what was filled before it stays.
 */
export function savedSearchFill(data: SavedSearchDetails | false | null | undefined, lists: PrefillLists, matchedStars: string): Fill {
  const patch: CriteriaPatch = { ...clearOldData };
  const starts: FillStarts = {};
  const isRecord = typeof data === 'object' && data !== null;
  if (!isRecord) return { patch: { ...patch, withPhotoValue: 0 }, starts };
  try {
    if (given(data.profileID) && given(data.searchResult_ID) && given(data.custSavedSearchName)) {
      Object.assign(patch, { isEditingSavedSearch: true, editedProfileID: data.profileID, SearchResult_ID: data.searchResult_ID });
    }
    patch.fromAgeID = data.ageFrom ?? 0;
    patch.ageFromText = data.ageFrom ?? null;
    patch.toAgeID = data.ageTo ?? 0;
    patch.ageToText = data.ageTo ?? null;
    patch.isMatchedStarEnabled = data.isMatchedStarEnabled === true;
    patch.fromSalary = given(data.fromSalary) && data.fromSalary !== 0 ? String(data.fromSalary) : '';
    patch.toSalary = given(data.toSalary) && data.toSalary !== 0 ? String(data.toSalary) : '';
    patch.withPhotoValue = sameValue(data.photoFlagID, 1) ? 1 : 0;

    if (!given(data.religionID) || ['', '0'].includes(String(data.religionID))) {
      Object.assign(patch, { religionIds: [], religionText: '' });
    } else {
      // A record without the names is named from the religion list: the field shows what is sent.
      const religionText = blank(data.religion) ? labelsOf(lists.religion, data.religionID) : String(data.religion);
      Object.assign(patch, { religionText, religionIds: entriesOf(data.religionID) });
    }

    if (!given(data.educationCategory)) {
      Object.assign(patch, { educationIds: [], educationCategoryIds: [] });
    } else {
      Object.assign(patch, { educationCategoryText: String(data.educationCategory), educationCategoryIds: entriesOf(data.educationcategoryID) });
    }

    if (!given(data.salaryIncurrencyID)) {
      Object.assign(patch, { currencyID: 0, currencyText: '' });
    } else {
      patch.currencyText = '';
      const currency = firstOption(lists.currency, String(data.salaryIncurrencyID));
      if (currency) Object.assign(patch, { currencyID: currency.value, currencyText: currency.label });
    }

    if (blank(data.educationID)) {
      patch.educationIds = [];
    } else {
      patch.educationIds = entriesOf(data.educationID);
      starts.degrees = { categoryIds: entriesOf(data.educationcategoryID), educationID: data.educationID };
    }

    if (given(data.preferredStarID)) {
      const wanted = entriesOf(data.preferredStarID).map((id) => id.trim());
      const stars = lists.star.filter((option) => wanted.includes(String(option.value)));
      Object.assign(patch, { starIds: stars.map((option) => String(option.value)), starText: stars.map((option) => option.label).join(',') });
    } else {
      Object.assign(patch, { starIds: [], starText: '' });
    }

    if (!given(data.professionGroupID)) {
      patch.professionGroupText = 'Select';
    } else {
      const entries = entriesOf(data.professionGroupID);
      Object.assign(patch, { professionGroupIds: entries, professionGroupText: named(lists.professionalGroupNew, entries).labels.join(', ') });
    }

    if (given(data.registrationdaysID)) {
      if (sameValue(data.registrationdaysID, 0)) {
        Object.assign(patch, { regDaysText: 'All', regDaysID: -1 });
      } else {
        const option = regDaysOptions.find((candidate) => sameValue(candidate.value, data.registrationdaysID));
        if (option) Object.assign(patch, { regDaysText: option.label, regDaysID: Number(option.value) });
      }
    }

    if (blank(data.dietID)) {
      patch.dietID = null;
    } else {
      const wanted = String(data.dietID)
        .split(',')
        .map((piece) => piece.trim());
      const labels = dietOptions.filter((option) => wanted.includes(String(option.value))).map((option) => option.label);
      if (labels.length > 0) Object.assign(patch, { dietID: String(data.dietID), dietText: labels.join(', ') });
      else console.log('No valid diet found in the list.');
    }

    const dontShow = [
      flagSet(data.viewedID) ? { value: 2, label: 'Viewed Profiles' } : { value: 0 },
      flagSet(data.bookmarkID) ? { value: 3, label: 'Shortlisted Profiles' } : { value: 0 },
      flagSet(data.expID) ? { value: 1, label: 'Interested/Not Interested' } : { value: 0 },
    ];
    patch.dontShowIds = dontShow.map((entry) => entry.value).join(',');
    patch.dontShowText = dontShow.flatMap((entry) => ('label' in entry ? [entry.label] : [])).join(', ');

    for (const [idField, valueField, textField] of [
      ['heightFromID', 'fromHeightID', 'heightFromText'],
      ['heightToID', 'toHeightID', 'heightToText'],
    ] as const) {
      if (given(data[idField]) && !sameValue(data[idField], 0)) {
        const option = firstOption(lists.height, String(data[idField]));
        if (option) Object.assign(patch, { [textField]: option.label, [valueField]: option.value });
      }
    }

    if (given(data.mothertongueID)) {
      const entries = entriesOf(data.mothertongueID);
      patch.motherTongueIds = entries;
      const { labels } = named(lists.motherTongue, entries);
      if (labels.length > 0) patch.motherTongueText = labels.join(', ');
    }

    // A search saved without a marital status keeps the one the form holds, with its text, as
    // mother tongue and heights do: the field shows the statuses the search will send.
    if (given(data.maritalstatusID)) {
      const entries = entriesOf(data.maritalstatusID);
      patch.maritalStatusIds = entries;
      const { labels } = named(lists.maritalStatus, entries);
      patch.maritalStatusText = labels.length > 0 ? labels.join(',') : (data.maritalStatus ?? '');
    }

    if (!given(data.countryID)) {
      Object.assign(patch, { countryIds: [], countryText: 'Country' });
    } else {
      const entries = entriesOf(data.countryID);
      const { labels, ids } = named(lists.country, entries);
      patch.stateGroups = [];
      starts.statesOf = entries;
      if (ids.length > 0) Object.assign(patch, { countryIds: ids, countryText: labels.join(',') });
    }

    if (!given(data.stateID) || sameValue(data.stateID, 0)) {
      Object.assign(patch, { stateIds: [], stateText: 'State' });
    } else {
      const entries = entriesOf(data.stateID);
      Object.assign(patch, { stateText: data.stateName ?? '', stateIds: entries });
      starts.citiesOf = entries;
    }

    patch.cityIds = !given(data.districtID) || sameValue(data.districtID, 0) ? [] : entriesOf(data.districtID);
  } catch (error) {
    console.log('Edit data exception', error);
  }
  // The form's own step after the prefill: these win over its clearing.
  if (Object.keys(data).length > 0) {
    if (data.photoFlagID === 1) patch.withPhotoValue = 1;
    if (given(data.custSavedSearchName) && data.custSavedSearchName !== '') patch.custSavedSearchName = String(data.custSavedSearchName);
  } else {
    patch.withPhotoValue = 0;
  }
  // The section opens for whatever of it the search will send, so that every criterion shows;
  // ticked matched stars send nothing without the preference's matched stars to show beside them.
  const sendsMatchedStars = patch.isMatchedStarEnabled === true && matchedStars !== '';
  patch.isAdvancedOpen =
    holdsAdvancedChoice({ ...initialCriteria, ...patch, isMatchedStarEnabled: sendsMatchedStars }) || recordHoldsAdvanced(data);
  return { patch, starts };
}
