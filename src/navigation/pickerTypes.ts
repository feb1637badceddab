import type { MasterDataOption } from '../store/slices/masterDataSlice';

/** One entry of a list picker: the text shown and the option's id as text. */
export interface PickerListItem {
  value: string;
  key: string;
}

/** The children fetched for one chosen parent, under the parent's id. */
export type DependentGroup = Record<string, MasterDataOption[]>;

/** The keys chosen: a list of key texts, one text of keys joined by commas, or 0 for none. */
export type SelectedKeys = readonly (string | number)[] | string | number | null | undefined;

/** type, the chosen keys or 0, the items or 0, the groups, false. */
export type PickerAnswer = (
  type: string,
  keys: SelectedKeys | 0,
  items: readonly PickerListItem[] | 0,
  groups: DependentGroup[],
  done: false,
) => void;

export interface PickerParams {
  type: string;
  items: readonly PickerListItem[];
  seletedItems?: SelectedKeys;
  dependentItems?: readonly DependentGroup[];
  updateData: PickerAnswer;
  /** When present, the header's back button leaves for the partner-preference form. */
  condition?: unknown;
}

/** One chosen city: its name followed by its country in parentheses, and its id. */
export interface CitySelection {
  value: string;
  id: string | number;
}

/** type, the chosen cities or 0, 0, an empty list, false. */
export type CityAnswer = (type: string | undefined, cities: CitySelection[] | 0, items: 0, groups: [], done: false) => void;

export interface CitySearchParams {
  type?: string;
  selectedItems?: readonly CitySelection[] | 0 | null;
  updateData?: CityAnswer;
  [other: string]: unknown;
}
