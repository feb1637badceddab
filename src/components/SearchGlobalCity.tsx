/*
 * Searches cities on the server while the user types, lists the matches by letter and hands one
 * chosen city back to the calling screen. Each text of three or more characters starts a search,
 * and its answer is shown only if the box still holds that text. A tapped row becomes a chip,
 * which blocks further choices until it is deleted. Submit, placed in the header, calls updateData
 * from the route parameters and then goes back.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useAppNavigation, useAppRoute } from '../navigation/appNavigation';
import { Colors } from '../constants/Colors';
import { useEscapeKey } from '../platform/keyboard';
import { showAlert } from '../platform/alert';
import { searchCityWithCountry, type CityRow } from '../service/dependentLists';
import { useAppDispatch } from '../store';
import { AlphabetList } from './AlphabetList';
import { CustomHeaderButton } from './CustomHeaderButton';
import { ChipRow, LetterHeader, NoItems, SearchBox, pickerStyles } from './PickerParts';
import type { CitySearchParams, CitySelection } from '../navigation/pickerTypes';

export const MIN_SEARCH_LENGTH = 3;
export const ONE_CITY_MESSAGE = 'You can only select one city at a time. Remove the selected city to choose another.';

type ShownCity = CityRow & { id: number | string };

/** Rows without an id are dropped; an id of 0 or empty gets a stand-in by position. */
export function cityRows(result: readonly CityRow[]): ShownCity[] {
  return result
    .filter((row): row is ShownCity => row.id !== undefined && row.id !== null)
    .map((row, position) => (row.id === 0 || row.id === '' ? { ...row, id: `fallback-${position}` } : row));
}

/**
 * An empty list counts as nothing given, so a new empty parameter leaves the present choice as it
 * is. The copy keeps the state array separate from the one in the route parameters.
 */
const given = (cities: CitySearchParams['selectedItems']): CitySelection[] | undefined =>
  Array.isArray(cities) && cities.length > 0 ? [...cities] : undefined;

const keyOf = (row: ShownCity) => String(row.id);
const textOf = (row: ShownCity) => row.value;

/** Picks one city of any country by part of its name. */
export function SearchGlobalCity() {
  const navigation = useAppNavigation<'SearchGlobalCity'>();
  const dispatch = useAppDispatch();
  // Escape leaves without choosing, as the back button does; only the picker on view hears it.
  const focused = useIsFocused();
  useEscapeKey(() => navigation.goBack(), focused);
  const route = useAppRoute<'SearchGlobalCity'>();
  const { type, updateData, selectedItems } = route.params ?? {};
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<ShownCity[]>([]);
  const [noResult, setNoResult] = useState(false);
  const [chosen, setChosen] = useState<CitySelection[]>(() => given(selectedItems) ?? []);
  // Only the answer for the text now in the box is shown; answers for older texts are dropped.
  const latestSearch = useRef('');

  // A new selectedItems parameter is taken over while the screen is shown.
  const [takenFrom, setTakenFrom] = useState(selectedItems);
  // State is set during rendering, so the comparison is what ends the loop: takenFrom is updated
  // at once and the next pass finds both equal. The comparison is by identity, so a new array with
  // the same cities is taken over too.
  if (selectedItems !== takenFrom) {
    setTakenFrom(selectedItems);
    const cities = given(selectedItems);
    if (cities) setChosen(cities);
  }

  const onSearch = (text: string) => {
    setSearch(text);
    // Written before the length check, so shortening the text also makes a search still under way
    // out of date.
    latestSearch.current = text;
    if (text.length < MIN_SEARCH_LENGTH) {
      setRows([]);
      setNoResult(false);
      return;
    }
    // There is no delay between keystroke and request. A failed search only logs a warning and
    // leaves the earlier rows in place.
    dispatch(searchCityWithCountry(text)).then(
      (result) => {
        // Typing 'che' and then 'chen' leaves 'chen' in the ref, so a late answer for 'che' stops
        // here.
        if (latestSearch.current !== text) return;
        const shown = cityRows(result);
        setRows(shown);
        setNoResult(shown.length === 0);
      },
      (error: unknown) => console.warn('City search failed', error),
    );
  };

  const onTap = (row: ShownCity) => {
    // Applies to any tap while a city is chosen, even on that same city.
    if (chosen.length > 0) {
      showAlert('Alert!', ONE_CITY_MESSAGE, [{ text: 'OK' }]);
      return;
    }
    setChosen([{ value: row.value, id: String(row.id) }]);
  };

  const submit = useCallback(() => {
    // Runs before going back, so the caller has the choice by the time its screen returns. Without
    // updateData the screen simply closes.
    updateData?.(type, chosen.length > 0 ? chosen : 0, 0, [], false);
    navigation.goBack();
  }, [chosen, navigation, type, updateData]);

  // Runs again whenever submit changes, which happens with each new choice; otherwise the header
  // button would keep a callback holding an earlier one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: type ?? 'Select City',
      headerRight: () => <CustomHeaderButton title="Submit" color={Colors.accent} onPress={submit} />,
    });
  }, [navigation, type, submit]);

  const first = chosen[0];
  return (
    <View style={pickerStyles.screen}>
      <SearchBox value={search} placeholder="Search cities..." onChangeText={onSearch} />
      <ChipRow
        chips={first ? [{ id: String(first.id), value: first.value }] : []}
        onDelete={(id) => setChosen((before) => before.filter((city) => String(city.id) !== id))}
      />
      {noResult ? <NoItems /> : null}
      <AlphabetList
        data={rows}
        keyOf={keyOf}
        textOf={textOf}
        renderSectionHeader={(letter) => <LetterHeader letter={letter} />}
        renderRow={(row) => (
          <Pressable role="button" onPress={() => onTap(row)} style={pickerStyles.row}>
            <Text numberOfLines={2} style={pickerStyles.rowText}>
              {row.value}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

export default SearchGlobalCity;
