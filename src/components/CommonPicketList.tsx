/*
 * Shows a searchable list from the route's params, lets the user collect entries as chips and
 * hands the result to the updateData callback on Submit. The rules for choosing, deleting and
 * grouping live in the pickerChoice helpers; this component holds the state, requests the children
 * of chosen parents and sets up the header. Keys, entries and child groups share one state object
 * that is changed only through update, so taps, chip deletions and late answers build on one
 * another. Leaving by any way other than Submit answers nothing.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useAppNavigation, useAppRoute } from '../navigation/appNavigation';
import { HeaderBack } from '../navigation/headerOptions';
import { Colors } from '../constants/Colors';
import { useEscapeKey } from '../platform/keyboard';
import { getChildren } from '../service/dependentLists';
import { useAppDispatch } from '../store';
import { AlphabetList } from './AlphabetList';
import { CustomHeaderButton } from './CustomHeaderButton';
import { ChipRow, LetterHeader, NoItems, SearchBox, pickerStyles } from './PickerParts';
import {
  childrenEndpoint,
  deleteChip,
  dropGroup,
  groupStepAfterTap,
  initialChoice,
  isNoneChosen,
  showsLetterIndex,
  tapRow,
  type Choice,
} from '../hooks/pickerChoice';
import type { DependentGroup, PickerListItem } from '../navigation/pickerTypes';
import { useBackHandler } from '../hooks/useBackHandler';

/**
 * Both parts live in one object because deleting a chip changes the choice and its group in a
 * single step.
 */
interface PickerState {
  choice: Choice;
  groups: DependentGroup[];
}

/**
 * The row highlight compares keys with strict equality, so they are brought to text first.
 */
const keyOf = (item: PickerListItem) => String(item.key);
const textOf = (item: PickerListItem) => item.value;

/** Filters by the upper-cased text anywhere in an entry's value. */
function matching(items: readonly PickerListItem[], search: string): readonly PickerListItem[] {
  // An empty search hands back the same array, so the list gets no new data.
  if (search === '') return items;
  const wanted = search.toUpperCase();
  // Entries whose value is not text are skipped here, so they vanish during a search instead of
  // throwing.
  return items.filter((item) => typeof item.value === 'string' && item.value.toUpperCase().includes(wanted));
}

/** The full-screen list picker: search, chips of the chosen entries, and the letter-indexed list. */
export function CommonPicketList() {
  // Also the search stack's CommonPicketList, with the same params; only the partner-preference
  // form (a profile-form stack) passes `condition`, whose header back replaces the picker by it.
  const navigation = useAppNavigation<'CommonSearchPickerList'>();
  const route = useAppRoute<'CommonSearchPickerList'>();
  const { type, updateData, condition } = route.params;
  // The memo keeps the fallback list the same object between renders. A fresh empty array each
  // time would give submit a new identity and rerun the header effect on every render.
  const items = useMemo(() => route.params.items ?? [], [route.params.items]);
  const dispatch = useAppDispatch();
  // Escape leaves without choosing, as the back button does; only the picker on view hears it.
  const focused = useIsFocused();
  useEscapeKey(() => navigation.goBack(), focused);
  // Its own listener, so the press returns to the form whatever the screen below installed.
  useBackHandler();
  const [search, setSearch] = useState('');
  // Decided once from the full list, so a search that finds nothing does not count as empty.
  const [isEmpty] = useState(() => items.length === 0);
  // The params are read only on the first render. The groups go into a new array, so the caller's
  // list is not the one held here.
  const [state, setState] = useState<PickerState>(() => ({
    choice: initialChoice(items, route.params.seletedItems),
    groups: [...(route.params.dependentItems ?? [])],
  }));
  // Taps and answers read and write the newest state, whatever has been drawn.
  const current = useRef(state);
  // The ref is written before React redraws, so a second update in the same tap, or a submit right
  // after it, already sees the first one.
  const update = useCallback((change: (before: PickerState) => PickerState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const fetchChildren = useCallback(
    (endpoint: string, parentKey: string) => {
      // The groups are keyed by this number, so '101' asks for 101 and is stored under '101'. A
      // key that does not start with a number has no children to ask for.
      const parent = parseInt(parentKey, 10);
      if (Number.isNaN(parent)) return;
      // The answer is appended to whatever groups exist when it arrives, so requests may finish in
      // any order. A failure leaves the groups as they were and keeps the choice.
      dispatch(getChildren(endpoint, parent)).then(
        (children) => update((before) => ({ ...before, groups: [...before.groups, { [String(parent)]: children }] })),
        (error: unknown) => console.warn(`Children of ${parent} could not be read`, error),
      );
    },
    [dispatch, update],
  );

  const onTap = (row: PickerListItem) => {
    const choice = tapRow(current.current.choice, row, type, items);
    // No new choice means the row was chosen already, so neither the highlight nor the groups may
    // change.
    if (!choice) return;
    update((before) => ({ ...before, choice }));
    const endpoint = childrenEndpoint(type);
    if (!endpoint) return;
    // Uses the choice that includes the tapped row. With 103 as the only chosen key and groups for
    // 101 and 102, the step is to drop 102; with 103 and 101 chosen and a group for 101 alone, it
    // is to fetch 103.
    const step = groupStepAfterTap(choice.entries.map(keyOf), current.current.groups);
    if (step && 'drop' in step) update((before) => ({ ...before, groups: dropGroup(before.groups, step.drop) }));
    if (step && 'fetch' in step) fetchChildren(endpoint, step.fetch);
  };

  // The type is passed along because deleting one of the entries chosen together removes its
  // partners too.
  const onDelete = (key: string) =>
    update((before) => ({ choice: deleteChip(before.choice, key, type), groups: dropGroup(before.groups, key) }));

  const submit = useCallback(() => {
    const { choice, groups } = current.current;
    const none = isNoneChosen(choice.keys);
    // Before any tap the keys still have the shape the form sent; afterwards they are a list of
    // texts. When none are chosen, 0 replaces both the keys and the items, but the groups are
    // still passed.
    updateData?.(type, none ? 0 : choice.keys, none ? 0 : items, groups, false);
    navigation.goBack();
  }, [items, navigation, type, updateData]);

  // A layout effect sets the header before the screen is painted. The left button is overridden
  // only when a condition was passed; otherwise the stack's own back button stays.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: type,
      headerRight: () => <CustomHeaderButton title="Submit" color={Colors.accent} onPress={submit} />,
      ...(condition !== undefined
        ? {
            headerLeft: (props) => (
              <HeaderBack
                image="circle"
                {...props}
                label={undefined}
                onPress={() => navigation.replace('AddPartnerPreferences', { replace: true })}
              />
            ),
          }
        : null),
    });
  }, [navigation, type, condition, submit, state]);

  // Only the list is filtered. The chips come from the state, so a chosen entry keeps its chip
  // while the search hides its row.
  const shown = useMemo(() => matching(items, search), [items, search]);
  const { highlighted, entries } = state.choice;

  return (
    <View style={pickerStyles.screen}>
      <SearchBox value={search} placeholder={`Search ${type}`} onChangeText={setSearch} />
      <ChipRow chips={entries.map((entry) => ({ id: entry.key, value: entry.value }))} onDelete={onDelete} />
      {isEmpty ? <NoItems /> : null}
      <AlphabetList
        data={shown}
        keyOf={keyOf}
        textOf={textOf}
        showIndex={showsLetterIndex(type)}
        renderSectionHeader={(letter) => <LetterHeader letter={letter} />}
        renderRow={(item) => {
          // One key at most is highlighted. Other chosen rows look like unchosen ones and can be
          // told apart only by their chips.
          const isHighlighted = keyOf(item) === highlighted;
          return (
            <Pressable
              role="button"
              accessibilityState={{ selected: isHighlighted }}
              onPress={() => onTap(item)}
              style={[pickerStyles.row, isHighlighted ? styles.highlighted : null]}
            >
              <Text numberOfLines={2} style={[pickerStyles.rowText, isHighlighted ? styles.highlightedText : null]}>
                {item.value}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

export default CommonPicketList;

const styles = StyleSheet.create({
  highlighted: { backgroundColor: Colors.accent },
  highlightedText: { color: Colors.whitecolor },
});
