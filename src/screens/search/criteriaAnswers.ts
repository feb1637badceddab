import type { DependentGroup, PickerListItem, SelectedKeys } from '../../navigation/pickerTypes';
import type { MasterDataOption } from '../../store/slices/masterDataSlice';
import { removeDuplicates, type NamedId } from './criteriaOptions';
import type { CriteriaPatch, CriteriaState } from './criteriaState';

/** Options as picker items, in list order; `dedupe` keeps the first of equal name-and-id pairs. */
export function pickerItems(options: readonly MasterDataOption[], dedupe = false): PickerListItem[] {
  const pairs: NamedId[] = options.map((option) => ({ name: option.label, id: String(option.value) }));
  return (dedupe ? removeDuplicates(pairs) : pairs).map((pair) => ({ value: pair.name, key: pair.id }));
}

/** Every child of the groups, group by group in list order. */
export const childrenOf = (groups: readonly DependentGroup[]): MasterDataOption[] =>
  groups.flatMap((group) => Object.values(group).flat());

/** The chosen keys as a list of key texts; 0 and nothing give none. */
export function keyList(keys: SelectedKeys | 0): string[] {
  if (keys === 0 || keys === null || keys === undefined || keys === '') return [];
  if (Array.isArray(keys)) return keys.map(String);
  return String(keys).split(',');
}

/** For each chosen key in order, the items with that key as {label, value}. */
export function merge(keys: readonly string[], items: readonly PickerListItem[]): MasterDataOption[] {
  return keys.flatMap((key) =>
    items.filter((item) => String(item.key) === key).map((item) => ({ label: item.value, value: item.key })),
  );
}

/** Chosen degrees that the new groups no longer hold are dropped; the text names those kept. */
export function refreshEduDepends(groups: readonly DependentGroup[], state: Pick<CriteriaState, 'educationIds'>): CriteriaPatch {
  const degrees = childrenOf(groups).map((degree) => ({ name: degree.label, id: String(degree.value) }));
  const kept = state.educationIds.filter((id) => degrees.some((degree) => degree.id === id));
  if (kept.length === state.educationIds.length) return { educationIds: kept };
  const names = kept.map((id) => degrees.find((degree) => degree.id === id)!.name);
  return { educationIds: kept, educationText: names.length > 0 ? names.join(', ') : 'Select' };
}

/** What an answer leaves to do once it is stored: a dependent list to fetch. */
export type AnswerFollowUp = { fetchStatesOf: string[] } | { fetchCitiesOf: string[] } | null;

export interface StoredAnswer {
  patch: CriteriaPatch;
  followUp: AnswerFollowUp;
}

/**
 * How `closeMultiSearch` stores one picker answer. "Matched" means at least one chosen key is
 * among the items the picker was opened with.
 */
export function answerPatch(
  type: string,
  answeredKeys: SelectedKeys | 0,
  items: readonly PickerListItem[] | 0,
  groups: readonly DependentGroup[],
  state: CriteriaState,
): CriteriaPatch {
  const chosen = keyList(answeredKeys);
  const named = merge(chosen, items === 0 ? [] : items);
  const matched = named.length > 0;
  const text = named.map((entry) => entry.label).join(', ');
  const only = (patch: CriteriaPatch) => patch;

  switch (type) {
    case 'Marital status':
      return only(matched ? { maritalStatusIds: chosen, maritalStatusText: text } : { maritalStatusIds: [], maritalStatusText: 'Select' });
    case 'Religion':
      return only(matched ? { religionIds: chosen, religionText: text } : { religionIds: [], religionText: '' });
    case 'MotherTongue':
      return only(matched ? { motherTongueIds: chosen, motherTongueText: text } : { motherTongueIds: [] });
    case 'Star':
      return only(matched ? { starIds: chosen, starText: text } : { starIds: [], starText: 'Select' });
    case 'Profession Group':
      return only(
        matched ? { professionGroupIds: chosen, professionGroupText: text } : { professionGroupIds: [], professionGroupText: 'Select' },
      );
    case 'City':
      if (matched) return only({ cityIds: chosen, cityText: text });
      return only(chosen.length === 0 ? { cityIds: [], cityText: 'Select', cityOptions: [] } : { cityIds: [], cityText: 'City' });
    case 'Education':
      if (matched) return only({ educationIds: chosen, educationText: text });
      return only(chosen.length === 0 ? { educationIds: [], educationText: 'Select' } : { educationIds: chosen });
    case 'Education Category': {
      if (!matched) {
        return only({ educationCategoryIds: [], educationCategoryText: '', degreeGroups: [], educationIds: [], educationText: 'Select' });
      }
      const patch: CriteriaPatch = { degreeGroups: [...groups], educationCategoryIds: chosen, educationCategoryText: text };
      return only(state.educationIds.length > 0 ? { ...patch, ...refreshEduDepends(groups, state) } : patch);
    }
    case 'Country':
      // The groups the picker fetched are not kept: the form fetches the states itself.
      if (!matched) {
        return only({ countryIds: [], stateIds: [], cityIds: [], countryText: 'Select', stateText: 'Select', cityText: 'Select', stateGroups: [], cityOptions: [] });
      }
      return { countryIds: chosen, countryText: text, stateIds: [], cityIds: [], stateText: 'Select', cityText: 'City', cityOptions: [], stateGroups: [] };
    case 'State':
      if (!matched) return only({ stateIds: [], cityIds: [], stateText: 'Select', cityText: 'Select', cityOptions: [] });
      return { stateIds: chosen, stateText: text, cityIds: [], cityText: 'City', cityOptions: [] };
    default:
      return only({});
  }
}

/** The dependent list an answer leaves to fetch; it does not depend on what the form holds. */
export function answerFollowUp(type: string, answeredKeys: SelectedKeys | 0, items: readonly PickerListItem[] | 0): AnswerFollowUp {
  const chosen = keyList(answeredKeys);
  if (merge(chosen, items === 0 ? [] : items).length === 0) return null;
  if (type === 'Country') return { fetchStatesOf: chosen };
  if (type === 'State') return { fetchCitiesOf: chosen };
  return null;
}

/** How `closeMultiSearch` stores one answer, and what it leaves to fetch. */
export function storeAnswer(
  type: string,
  answeredKeys: SelectedKeys | 0,
  items: readonly PickerListItem[] | 0,
  groups: readonly DependentGroup[],
  state: CriteriaState,
): StoredAnswer {
  return { patch: answerPatch(type, answeredKeys, items, groups, state), followUp: answerFollowUp(type, answeredKeys, items) };
}
