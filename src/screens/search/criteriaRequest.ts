import type { SearchRequest } from '../../types/service';
import { removeEmptyOrNull } from './criteriaOptions';
import type { CriteriaState } from './criteriaState';

/** The ids in list order joined with ","; an entry holding a Latin letter is left out, duplicates stay. */
export function getDataFromArray(ids: readonly string[] | null | undefined): string {
  if (!ids || ids.length === 0) return '';
  return ids.filter((id) => !/[A-Za-z]/.test(String(id))).join(',');
}

/** Every id joined with ","; none left out. */
export function getDataFromArraySplit(ids: readonly string[] | null | undefined): string {
  if (!ids) return '';
  return ids.join(',');
}

/** The nine selections as `search` takes them: joined, or as held for country and education. */
export interface MultiIds {
  maritalStatus: string;
  motherTongue: string;
  countryIds: string[];
  state: string;
  city: string;
  educationCategoryIds: string[];
  educationIds: string[];
  professionGroup: string;
  star: string;
}

export function getMultiIds(state: CriteriaState): MultiIds {
  return {
    maritalStatus: getDataFromArray(state.maritalStatusIds),
    motherTongue: getDataFromArray(state.motherTongueIds),
    countryIds: state.countryIds,
    state: getDataFromArray(state.stateIds),
    city: getDataFromArraySplit(state.cityIds),
    educationCategoryIds: state.educationCategoryIds,
    educationIds: state.educationIds,
    professionGroup: getDataFromArray(state.professionGroupIds),
    star: getDataFromArray(state.starIds),
  };
}

const isSet = (value: unknown) => value !== 0 && value !== '0' && value !== '' && value !== null && value !== undefined;
const asNumber = (value: unknown) => Number(value);
/** The whole number at the start of an amount; none when it does not start with a digit. */
const leadingWhole = (amount: string | null) => {
  const match = /^\d+/.exec(amount ?? '');
  return match ? Number(match[0]) : null;
};
const entered = (amount: string | null) => amount !== null && amount !== '';

/**
 * The checks of the Search button in their order: the text of the first that fails, or null.
 * A saved search being edited skips the age pair.
 */
export function doValitations(state: CriteriaState, holdsSavedSearch: boolean): string | null {
  const ageFrom = isSet(state.fromAgeID);
  const ageTo = isSet(state.toAgeID);
  const heightFrom = isSet(state.fromHeightID);
  const heightTo = isSet(state.toHeightID);
  if (!holdsSavedSearch && ageFrom && !ageTo) return 'Please select age to';
  if (!holdsSavedSearch && !ageFrom && ageTo) return 'Please select age from';
  if (heightFrom && !heightTo) return 'Please select height to';
  if (!heightFrom && heightTo) return 'Please select height from';
  if (ageFrom && ageTo && asNumber(state.fromAgeID) > asNumber(state.toAgeID)) return 'Please select correct age from and to values';
  if (heightFrom && heightTo && asNumber(state.fromHeightID) > asNumber(state.toHeightID)) {
    return 'Please select correct height from and to values';
  }
  if (state.isAdvancedOpen) {
    const currency = isSet(state.currencyID);
    const from = entered(state.fromSalary);
    const to = entered(state.toSalary);
    if (currency && !from && !to) return 'Please enter salary';
    if ((from || to) && !currency) return 'Please select currency type';
    if (currency && from && to) {
      const lower = leadingWhole(state.fromSalary);
      const upper = leadingWhole(state.toSalary);
      if (lower !== null && upper !== null && lower > upper) return 'Please enter correct salary range';
    }
  }
  return null;
}

const orNull = (joined: string) => (joined === '' ? null : joined);
const dontShowHas = (ids: string, value: string) =>
  ids
    .split(',')
    .map((piece) => piece.trim())
    .includes(value) ? 1 : 0;

function registrationDays(regDaysID: number): number | null {
  if (regDaysID === -1) return 0;
  if (regDaysID === 4 || regDaysID === 0) return null;
  return regDaysID;
}

export interface RequestContext {
  /** The `casteID` of the saved search held, else of the member's partner preference. */
  casteID: unknown;
  /** The preference's matched stars: the box is drawn beside them in the open advanced section, and only there does it send. */
  matchedStars: string;
}

/** The criteria body, field by field in the service's order, for the first page. */
export function buildSearchRequest(state: CriteriaState, ids: MultiIds, { casteID, matchedStars }: RequestContext): SearchRequest {
  const request: SearchRequest = {
    fromAgeID: isSet(state.fromAgeID) ? asNumber(state.fromAgeID) : 0,
    toAgeID: isSet(state.toAgeID) ? asNumber(state.toAgeID) : 0,
    fromHeightID: isSet(state.fromHeightID) ? asNumber(state.fromHeightID) : 0,
    toHeightID: isSet(state.toHeightID) ? asNumber(state.toHeightID) : 0,
    casteID,
    maritalstatusID: orNull(ids.maritalStatus),
    religionID: orNull(state.religionIds.join(',')),
    motherTongueID: orNull(ids.motherTongue),
    countryID: orNull(ids.countryIds.join(',')),
    stateID: orNull(removeEmptyOrNull(ids.state)),
    cityID: orNull(ids.city),
    physicalstatusID: null,
    educationCategoryID: orNull(ids.educationCategoryIds.join(',')),
    educationID: orNull(ids.educationIds.join(',')),
    professionGroupID: orNull(ids.professionGroup),
    salaryIncurrencyID: isSet(state.currencyID) ? asNumber(state.currencyID) : null,
    fromSalary: entered(state.fromSalary) ? state.fromSalary : null,
    toSalary: entered(state.toSalary) ? state.toSalary : null,
    starID: orNull(ids.star),
    dietID: state.dietID,
    photoFlagID: String(state.withPhotoValue) === '1' ? 1 : null,
    registrationdaysID: registrationDays(Number(state.regDaysID)),
    expID: dontShowHas(state.dontShowIds, '1'),
    viewedID: dontShowHas(state.dontShowIds, '2'),
    bookmarkID: dontShowHas(state.dontShowIds, '3'),
    isMatchedStarEnabled: state.isMatchedStarEnabled && state.isAdvancedOpen && matchedStars !== '',
    ignoredID: 0,
    startIndexID: 1,
    endIndexID: 6,
    custSavedSearchName: state.custSavedSearchName ?? '',
  };
  const editing =
    state.isEditingSavedSearch && isSet(state.editedProfileID) && isSet(state.SearchResult_ID) && state.custSavedSearchName !== '';
  return editing ? { ...request, SearchResult_ID: state.SearchResult_ID } : request;
}
