import '../app/callbackParams';
import type { CityAnswer, CitySelection, DependentGroup, PickerListItem, PickerParams, SelectedKeys } from './pickerTypes';

/** What a list picker hands back on "Submit". */
export interface PickedItems {
  type: string;
  /** The chosen keys (as given, or as a list of key texts after a tap), or 0 for none. */
  keys: SelectedKeys | 0;
  /** The picker's items, or 0 when nothing was chosen. */
  items: readonly PickerListItem[] | 0;
  /** The children fetched for the chosen parents. */
  groups: DependentGroup[];
}

interface Navigates {
  navigate(...args: never[]): void;
}

/** Where the picker opens: a route of the caller's own stack, or a screen inside another route. */
export type PickerRoute = 'CommonPicketList' | 'CommonSearchPickerList' | { navigator: string; screen: string };

function go(navigation: Navigates, to: PickerRoute, params: object) {
  const navigate = navigation.navigate as (name: string, params?: object) => void;
  if (typeof to === 'string') navigate.call(navigation, to, params);
  else navigate.call(navigation, to.navigator, { screen: to.screen, params });
}

/** Opens a list picker; `onAnswer` receives what "Submit" chose (nothing is called on a back press). */
export function openPicker(
  navigation: Navigates,
  to: PickerRoute,
  params: Omit<PickerParams, 'updateData'>,
  onAnswer: (answer: PickedItems) => void,
): void {
  const updateData: PickerParams['updateData'] = (type, keys, items, groups) => onAnswer({ type, keys, items, groups });
  go(navigation, to, { ...params, updateData });
}

/**
 * Opens the city search (a screen of the `IncompleteProfile` stack, reached from any stack);
 * `onAnswer` receives the chosen cities, an empty list when "Submit" chose none.
 */
export function openCitySearch(
  navigation: Navigates,
  params: { type: string; selectedItems?: readonly CitySelection[] },
  onAnswer: (cities: CitySelection[]) => void,
): void {
  const updateData: CityAnswer = (_type, cities) => onAnswer(cities === 0 ? [] : cities);
  go(
    navigation,
    { navigator: 'IncompleteProfile', screen: 'SearchGlobalCity' },
    { type: params.type, items: [], selectedItems: params.selectedItems ?? [], updateData },
  );
}
