import './callbackParams';
import type { AppNavigation } from './appNavigation';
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

type Navigates = Pick<AppNavigation, 'navigate'>;

/** Where the picker opens: a route of the caller's own stack, or the stack route that holds one. */
export type PickerRoute =
  | 'CommonPicketList'
  | 'CommonSearchPickerList'
  | { navigator: 'SearchScreen'; screen: 'CommonPicketList' }
  | { navigator: 'IncompleteProfile' | 'MyProfile'; screen: 'CommonSearchPickerList' };

/** Opens a list picker; `onAnswer` receives what "Submit" chose (nothing is called on a back press). */
export function openPicker(
  navigation: Navigates,
  to: PickerRoute,
  params: Omit<PickerParams, 'updateData'>,
  onAnswer: (answer: PickedItems) => void,
): void {
  const updateData: PickerParams['updateData'] = (type, keys, items, groups) => onAnswer({ type, keys, items, groups });
  const picker: PickerParams = { ...params, updateData };
  if (typeof to === 'string') navigation.navigate(to, picker);
  // Told apart so that the compiler pairs each navigator with the picker route it holds.
  else if (to.navigator === 'SearchScreen') navigation.navigate(to.navigator, { screen: to.screen, params: picker });
  else navigation.navigate(to.navigator, { screen: to.screen, params: picker });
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
  navigation.navigate('IncompleteProfile', {
    screen: 'SearchGlobalCity',
    params: { type: params.type, items: [], selectedItems: params.selectedItems ?? [], updateData },
  });
}
