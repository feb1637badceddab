/*
 * Turns one report of a form control, picked by its id string, into the partial state that stores
 * it, and leaves applying that patch to the caller. Where a choice has a label, the label is
 * looked up in the same step, in the passed lists for heights and currency and in the fixed lists
 * for the others, so id and text change together.
 */
import type { MasterDataOption } from '../../store/slices/masterDataSlice';
import { getCurrencyInfo, getDietInfoLabels, getDontShowLabels, getRegInfo, sameValue } from './criteriaOptions';
import type { CriteriaPatch } from './criteriaState';

export interface InputLists {
  height: readonly MasterDataOption[];
  currency: readonly MasterDataOption[];
}

/**
 * Only null and undefined become empty text; 0 is kept as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** How `inputChangeHandler` stores one report of a single-value control; the validity is not used. */
export function inputPatch(id: string, value: unknown, lists: InputLists): CriteriaPatch {
  switch (id) {
    case 'ageFrom':
      return { fromAgeID: value as number, ageFromText: value as number };
    case 'ageTo':
      return { toAgeID: value as number, ageToText: value as number };
    case 'heightFrom':
      // An id without an option is still stored, with null as its text.
      return { fromHeightID: value as number, heightFromText: lists.height.find((o) => sameValue(o.value, value))?.label ?? null };
    case 'heightTo':
      return { toHeightID: value as number, heightToText: lists.height.find((o) => sameValue(o.value, value))?.label ?? null };
    case 'monthlyIncome':
      return { currencyID: value as number, currencyText: getCurrencyInfo(lists.currency, value) ?? '' };
    case 'from':
      return { fromSalary: text(value) };
    case 'to':
      return { toSalary: text(value) };
    case 'diet':
      return { dietID: text(value), dietText: getDietInfoLabels(value) };
    // Both 1 and "1" match; a value other than 1 or 0 gives an empty patch, which leaves the
    // stored choice alone.
    case 'showProfile':
      // The control's first report carries no value.
      return sameValue(value, 1) ? { withPhotoValue: 1 } : sameValue(value, 0) ? { withPhotoValue: 0 } : {};
    case 'regDays':
      return { regDaysID: Number(value), regDaysText: getRegInfo(value) ?? null };
    case 'dontShow':
      return { dontShowIds: text(value), dontShowText: getDontShowLabels(value) };
    case 'phyStatus':
      return { physicalStatusID: 0 };
    case 'saveseacrh':
      return { custSavedSearchName: text(value) };
    default:
      return {};
  }
}
