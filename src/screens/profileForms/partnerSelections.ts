import { CASTEOPENKEYS, MARITALOPENKEYS } from '../../constants/AppConstants';
import type { DependentGroup, PickerListItem, SelectedKeys } from '../../navigation/pickerTypes';
import type { PartnerPrefsSelections } from '../../types/service';
import type { MasterDataOption } from '../../store/slices/masterDataSlice';
import type { PartnerPreference } from '../../store/slices/profileSlice';
import type { ChainParams, Step } from './familyRules';

export type SelectionKey = keyof PartnerPrefsSelections;

export interface Selection {
  ids: string[];
  /** The chosen names joined with ", "; "" while none is chosen. */
  text: string;
}

export type Selections = Record<SelectionKey, Selection>;

/** Each selection: the stored ids and names it starts from, and the picker type it opens. */
export const SELECTIONS: { key: SelectionKey; ids: string; names: string; type: string; list: string }[] = [
  { key: 'maritalStatus', ids: 'maritalstatusID', names: 'maritalStatus', type: 'Marital status', list: 'maritalStatus' },
  { key: 'motherTongue', ids: 'mothertongueID', names: 'motherTongue', type: 'MotherTongue', list: 'motherTongue' },
  { key: 'caste', ids: 'casteID', names: 'caste', type: 'Caste', list: 'caste' },
  { key: 'religion', ids: 'religionID', names: 'religion', type: 'Religion', list: 'religion' },
  { key: 'star', ids: 'preferredStarID', names: 'preferredStars', type: 'Star', list: 'star' },
  { key: 'highestEducation', ids: 'educationcategoryID', names: 'educationCategory', type: 'Education Category', list: 'highestQualification' },
  { key: 'professionGroup', ids: 'professionCategoryID', names: 'professionCategory', type: 'Profession Group', list: 'youWorkWith' },
  { key: 'country', ids: 'countryID', names: 'countryName', type: 'Country', list: 'country' },
  { key: 'state', ids: 'stateID', names: 'stateName', type: 'State', list: '' },
];

const split = (text: unknown): string[] =>
  typeof text === 'string' || typeof text === 'number' ? String(text).split(',').map((s) => s.trim()).filter((s) => s !== '') : [];

export const EMPTY: Selection = { ids: [], text: '' };

export function initialSelections(pref: PartnerPreference): Selections {
  return Object.fromEntries(
    SELECTIONS.map(({ key, ids, names }) => [key, { ids: split(pref[ids]), text: split(pref[names]).join(', ') }]),
  ) as Selections;
}

/** What a selection box reads; names the text lacks come from the master list. */
export function boxText({ ids, text }: Selection, names: readonly MasterDataOption[] = []): string {
  if (ids.length === 0) return 'Select';
  if (ids.length > 4) return `${ids.length} Selected`;
  if (text) return text;
  const listed = ids.map((id) => names.find((o) => String(o.value) === id)?.label).filter(Boolean);
  return listed.length > 0 ? listed.join(', ') : 'Select';
}

export const toItems = (options: readonly MasterDataOption[]): PickerListItem[] =>
  options.map((o) => ({ value: o.label, key: String(o.value) }));

/** The keys a picker answered, paired with its items in the keys' order. */
export function merge(keys: SelectedKeys | 0, items: readonly PickerListItem[] | 0): MasterDataOption[] {
  if (!keys || !items) return [];
  const list = Array.isArray(keys) ? keys.map(String) : split(keys);
  return list.flatMap((key) => items.filter((item) => item.key === key).map((item) => ({ label: item.value, value: item.key })));
}

/** The states of every group, each name and id once. */
export function removeDuplicates(groups: readonly DependentGroup[]): MasterDataOption[] {
  const seen = new Set<string>();
  return groups.flatMap((group) => Object.values(group).flat()).filter((o) => {
    const key = `${o.value}|${o.label}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Keeps the chosen states that the new country groups still offer; the text changes only when one went. */
export function refreshStateAndDistDepends(state: Selection, groups: readonly DependentGroup[]): Selection {
  const offered = removeDuplicates(groups);
  const kept = state.ids.filter((id) => offered.some((o) => String(o.value) === id));
  if (kept.length === state.ids.length) return state;
  const names = kept.map((id) => offered.find((o) => String(o.value) === id)!.label);
  return { ids: kept, text: names.join(', ') };
}

export interface AnswerResult {
  selections: Selections;
  stateLists?: DependentGroup[];
}

/** A picker's answer (`closeMultiSearch`). */
export function closeMultiSearch(
  selections: Selections,
  key: SelectionKey,
  keys: SelectedKeys | 0,
  items: readonly PickerListItem[] | 0,
  groups: DependentGroup[],
): AnswerResult {
  const pairs = merge(keys, items);
  const chosen: Selection = pairs.length === 0 ? EMPTY : { ids: pairs.map((p) => String(p.value)), text: pairs.map((p) => p.label).join(', ') };
  if (key !== 'country') return { selections: { ...selections, [key]: chosen } };
  if (pairs.length === 0) return { selections: { ...selections, country: EMPTY, state: EMPTY }, stateLists: [] };
  return { selections: { ...selections, country: chosen, state: refreshStateAndDistDepends(selections.state, groups) }, stateLists: groups };
}

export const OPEN_GROUPS = { maritalStatus: MARITALOPENKEYS, caste: CASTEOPENKEYS } as const;
export type CoupledKey = keyof typeof OPEN_GROUPS;

/** "Yes" (2) when the whole group is chosen, else "No" (1). */
export const groupAnswer = (selection: Selection, key: CoupledKey): 1 | 2 =>
  OPEN_GROUPS[key].every((id) => selection.ids.includes(id)) ? 2 : 1;

/** "Yes" adds the missing ids of the group behind the chosen ones; "No" takes the group out. */
export function applyGroupAnswer(selection: Selection, key: CoupledKey, answer: number, names: readonly MasterDataOption[]): Selection {
  const group: readonly string[] = OPEN_GROUPS[key];
  const ids = answer === 2 ? [...selection.ids, ...group.filter((id) => !selection.ids.includes(id))] : selection.ids.filter((id) => !group.includes(id));
  // Names come from the master list; before it has loaded, from the stored names of the same ids.
  const stored = selection.text.split(', ');
  const storedName = (id: string) => (stored.length === selection.ids.length ? stored[selection.ids.indexOf(id)] : undefined);
  const text = ids
    .map((id) => names.find((o) => String(o.value) === id)?.label ?? storedName(id))
    .filter((label): label is string => label !== undefined)
    .join(', ');
  return { ids, text };
}

/**
 * Keeps a group all or none after its selection changed: the radio follows the selection, and a
 * turn to "No" takes out what is left of the group.
 */
export function couple(selection: Selection, key: CoupledKey, shown: number, names: readonly MasterDataOption[]): { selection: Selection; shown: number } {
  const derived = groupAnswer(selection, key);
  if (derived === shown) return { selection, shown };
  return { selection: applyGroupAnswer(selection, key, derived, names), shown: derived };
}

/** The radios' first display, from the stored flags: 0 none, 1 "No", 2 "Yes". */
export function initialAnswers(pref: PartnerPreference): Record<CoupledKey, number> {
  const w = pref.willingtoSecondMarriage;
  const c = pref.chkCasteNoBar;
  return {
    maritalStatus: w === null || w === undefined ? 0 : String(w) === '0' ? 1 : 2,
    caste: c === null || c === undefined ? 0 : c === false ? 1 : 2,
  };
}

/** One selection as the request carries it: ids joined by ",", none holding a letter; null when none. */
export function getDataFromArray(ids: readonly string[]): string | null {
  const kept = ids.filter((id) => !/[a-z]/i.test(id));
  return kept.length === 0 ? null : kept.join(',');
}

export function getMultiIds(s: Selections): PartnerPrefsSelections {
  const ids = (key: SelectionKey) => getDataFromArray(s[key].ids);
  return {
    maritalStatus: ids('maritalStatus'),
    motherTongue: ids('motherTongue'),
    caste: ids('caste'),
    religion: ids('religion'),
    star: ids('star'),
    highestEducation: ids('highestEducation'),
    professionGroup: ids('professionGroup'),
    country: ids('country'),
    state: ids('state'),
  };
}

/** The stored kuja value as the form holds it: 0 none, 1 for "1", 2 for anything else. */
export function kujaFromStored(stored: unknown): number {
  if (stored === null || stored === undefined || stored === '') return 0;
  return String(stored) === '1' ? 1 : 2;
}

/** The age rows: "0 Years" to "10 Years". */
export const AGE_ROWS: MasterDataOption[] = Array.from({ length: 11 }, (_, n) => ({ label: `${n} Years`, value: n }));

/** The partner-preference form's ways out without saving. */
export function partnerStep(way: 'back' | 'hardware' | 'skip', p: ChainParams): Step {
  const { formStatus = {}, forms = false } = p;
  if (p.add) return { kind: 'myProfile' };
  if (way === 'skip') return { kind: 'dashboard' };
  const params = { formStatus, forms };
  if (formStatus.astroStatus !== true) {
    return way === 'back' ? { kind: 'replace', screen: 'AddAstroDetails', params } : { kind: 'navigate', screen: 'AddAstroDetails', params };
  }
  if (formStatus.familyStatus === true) return way === 'back' ? { kind: 'goBack' } : { kind: 'dashboard' };
  return way === 'back' ? { kind: 'replace', screen: 'AddFamilyDetails', params } : { kind: 'navigate', screen: 'AddFamilyDetails', params };
}
