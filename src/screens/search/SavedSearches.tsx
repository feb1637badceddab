/*
 * Shows the member's saved searches and lets each be run again, edited or deleted. One service
 * operation both reads and deletes, and its answer replaces the list either way, so a delete needs
 * no second read. A row's menu supplies the id for editing or deleting: editing hands the loaded
 * record to the parent, while deleting first goes through a confirmation. Running a search fetches
 * its stored criteria, resets them to the first page and opens the results. Failures from all of
 * these end up in the shared error alert.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { BodyText } from '../../components/BodyText';
import { BorderButton } from '../../components/BorderButton';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { failureText, useErrorAlert } from '../../hooks/useErrorAlert';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { PULL_TO_REFRESH } from '../../platform/pullToRefresh';
import { GetProfiles, editsearch, savedsearch, search } from '../../service/searchActions';
import type { Id, SavedSearchDetails, SavedSearchEntry } from '../../types/service';
import { useAppDispatch } from '../../store';
import type { SearchNavigation } from './searchNavigation';
import { useBottomSpace } from '../../navigation/tabBarSpace';
import { ModalLayer } from '../../platform/modalLayer';

export interface SavedSearchItem {
  title: string;
  id: Id;
}

/** The service's rows in its order; a title exactly like an earlier one (case and spaces count) is dropped. */
export function savedSearchItems(rows: readonly SavedSearchEntry[] | null | undefined): SavedSearchItem[] {
  // Titles are compared, not ids, and returning an empty array makes flatMap drop the row. Rows
  // Doctor 1, Doctor 2 and doctor 3 become Doctor 1 and doctor 3, so later actions on Doctor use
  // id 1.
  const seen = new Set<string>();
  return (rows ?? []).flatMap((row) => {
    if (seen.has(row.custSavedSearchName)) return [];
    seen.add(row.custSavedSearchName);
    return [{ title: row.custSavedSearchName, id: row.searchResult_ID }];
  });
}

interface Props {
  navigation: SearchNavigation;
  /** Hands the criteria of a saved search to the Criteria tab. */
  onEdit: (details: SavedSearchDetails) => void;
}

/**
 * Together with null this gives the menu three states: closed, open but not yet placed, and open
 * at a known position.
 */
interface Anchor {
  item: SavedSearchItem;
  /** Where the icon sits, once measured; the menu stays invisible until then. */
  at?: { top: number; right: number };
}

const okay = [{ text: 'Okay' }];
/**
 * Used for both the popover's style and its left edge. The two must agree for the menu to line up
 * with the right side of its icon.
 */
const POPOVER_WIDTH = 140;
const noRecords = () => showAlert('Alert!', 'No records found', okay);

/** The Saved Search tab: the member's saved searches, to run again, edit or delete. */
export function SavedSearches({ navigation, onEdit }: Props) {
  const bottomSpace = useBottomSpace();
  const dispatch = useAppDispatch();
  const setError = useErrorAlert();
  const [items, setItems] = useState<SavedSearchItem[]>([]);
  // Shared by reading, deleting and running a search. While it is true the "No saved searches
  // yet." text is held back, so an unfinished read does not look like an empty list.
  const [refreshing, setRefreshing] = useState(false);
  const [menu, setMenu] = useState<Anchor | null>(null);
  const [confirming, setConfirming] = useState(false);
  // The menu is already closed when the dialog asks, so the id has to be kept apart from it. A ref
  // is enough because nothing drawn depends on it.
  const chosenForDelete = useRef<Id | null>(null);

  // The defaults (0, 0) only read, while a call such as (301, 1) deletes entry 301. Both store the
  // returned rows.
  const GetSavedSearch = useCallback(
    async (savedSearchId: Id = 0, isDelete: 0 | 1 = 0) => {
      setError(undefined);
      setRefreshing(true);
      try {
        // The list is replaced only after the answer arrives, so a failed read or delete leaves
        // the earlier rows in place.
        setItems(savedSearchItems(await dispatch(savedsearch(savedSearchId, isDelete))));
      } catch (error) {
        setError(failureText(error));
      }
      // The catch above does not rethrow, so this line runs after success and failure alike.
      setRefreshing(false);
    },
    // The error setter is a plain state setter of this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  // Read when the search screen shows (its mount is its first focus) and again when it loses focus.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders. Each read sets state, so a callback
      // made anew on every render would run the effect again and keep reading without end.
      void GetSavedSearch();
      return () => void GetSavedSearch();
    }, [GetSavedSearch]),
  );

  // Two requests run in sequence, since the search needs the criteria from the first. Every way
  // out lowers refreshing itself, before the alert or the navigation.
  const ShowProfileList = async (id: Id) => {
    setError(undefined);
    setRefreshing(true);
    try {
      const stored = await dispatch(GetProfiles(id));
      if (!stored) {
        setRefreshing(false);
        noRecords();
        return;
      }
      // The indexes come after the spread so that they override the stored ones: criteria saved
      // with 13 and 18 are sent with 1 and 6. The spread also makes a copy, leaving the stored
      // object unchanged.
      const input = { ...stored, startIndexID: 1, endIndexID: 6 };
      const rows = await dispatch(search(input));
      setRefreshing(false);
      if (!rows || rows.length === 0) {
        noRecords();
        return;
      }
      // The results screen gets the very criteria that produced these rows. The count is read from
      // the first row, which the check above guarantees to exist.
      navigation.navigate('SearchProfiles', { input, profiles: rows, basicSearch: true, headerName: `Profiles (${rows[0].totalRows})` });
    } catch (error) {
      setRefreshing(false);
      setError(failureText(error));
    }
  };

  const showEdit = async (id: Id) => {
    setError(undefined);
    try {
      const details = await dispatch(editsearch(id));
      // The parent is called only with a loaded record; an empty answer is reported here and the
      // tab stays as it is.
      if (details) onEdit(details);
      else noRecords();
    } catch (error) {
      setError(failureText(error));
    }
  };

  // Sends nothing yet: it only notes the id and opens the dialog. A cancelled id may stay in the
  // ref, because the next choice overwrites it before the dialog shows again.
  const showDelete = (id: Id) => {
    chosenForDelete.current = id;
    setConfirming(true);
  };

  // Holds each row's icon by item id, so that the menu can be placed beside the one pressed. The
  // map lives in a ref and filling it causes no render.
  const icons = useRef(new Map<Id, View | null>());
  const openMenu = (item: SavedSearchItem) => {
    // Opens the menu without a position first, which draws it fully transparent until the
    // measurement arrives.
    setMenu({ item });
    // An icon at x 340, y 200 and 24 wide and high gives top 224 and right 364, hence a left edge
    // of 364 - 140 = 224. A right edge of 100 would give -40, which is raised to 8. Measuring
    // answers later, so the position is applied only if this item's menu is still open; otherwise
    // the state is left alone.
    icons.current.get(item.id)?.measureInWindow((x, y, width, height) =>
      setMenu((open) => (open?.item.id === item.id ? { item, at: { top: y + height, right: x + width } } : open)),
    );
  };
  // The item comes from the current render, so closing the menu does not lose it. Closing comes
  // first so that the delete dialog does not open with the menu still showing.
  const choose = (action: (id: Id) => void) => {
    const chosen = menu?.item;
    setMenu(null);
    if (chosen) action(chosen.id);
  };

  const renderItem = ({ item }: { item: SavedSearchItem }) => (
    <View style={styles.row}>
      <BodyText style={styles.title} numberOfLines={2}>
        {item.title}
      </BodyText>
      <BorderButton onPress={() => void ShowProfileList(item.id)} accessibilityLabel={`View Matches of ${item.title}`} style={styles.view}>
        View Matches
      </BorderButton>
      <Pressable
        ref={(icon) => {
          // React passes null when the icon unmounts, and the optional call in openMenu then skips
          // measuring. The braces keep the map returned by set from becoming the ref callback's
          // return value.
          icons.current.set(item.id, icon);
        }}
        onPress={() => openMenu(item)}
        accessibilityRole="button"
        accessibilityLabel={`More for ${item.title}`}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="dots-vertical" size={24} color={Colors.primary} />
      </Pressable>
    </View>
  );

  return (
    <View style={styles.tab}>
      {PULL_TO_REFRESH ? null : (
        <View style={styles.refreshRow}>
          {refreshing ? <ActivityIndicator color={Colors.accent} accessibilityLabel="Please wait" /> : null}
          <Pressable onPress={() => void GetSavedSearch()} accessibilityRole="button" accessibilityLabel="Refresh" hitSlop={8}>
            <MaterialCommunityIcons name="refresh" size={24} color={Colors.accent} />
          </Pressable>
        </View>
      )}
      <FlatList
        testID="saved-searches"
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void GetSavedSearch()} colors={[Colors.accent]} />}
        ListEmptyComponent={refreshing ? null : <BodyText style={styles.empty}>No saved searches yet.</BodyText>}
        contentContainerStyle={[styles.list, { paddingBottom: bottomSpace }]}
      />
      <ModalLayer label="Saved search actions" visible={menu !== null} onRequestClose={() => setMenu(null)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setMenu(null)} accessibilityRole="button" accessibilityLabel="Close the menu" />
        {menu ? (
          <View
            style={[styles.popover, menu.at ? { top: menu.at.top, left: Math.max(8, menu.at.right - POPOVER_WIDTH) } : styles.unplaced]}
            role="menu"
          >
            <Pressable style={styles.menuItem} onPress={() => choose((id) => void showEdit(id))} role="menuitem" accessibilityLabel="Edit">
              <MaterialCommunityIcons name="pencil" size={20} color={Colors.primary} />
              <Text style={styles.menuText}>Edit</Text>
            </Pressable>
            <View style={styles.separator} />
            <Pressable style={styles.menuItem} onPress={() => choose(showDelete)} role="menuitem" accessibilityLabel="Delete">
              <MaterialCommunityIcons name="delete" size={20} color={Colors.primary} />
              <Text style={styles.menuText}>Delete</Text>
            </Pressable>
          </View>
        ) : null}
      </ModalLayer>
      <ConfirmDialog
        visible={confirming}
        title="Alert!"
        titleStyle={styles.confirmTitle}
        onRequestClose={() => setConfirming(false)}
        negativeButton={{ title: 'Cancel', onPress: () => setConfirming(false), titleStyle: styles.confirmButton }}
        positiveButton={{
          title: 'OK',
          titleStyle: styles.confirmButton,
          // The dialog closes at once and the delete goes on behind it, with progress shown by
          // refreshing. Comparing with null, not by truthiness, means an id of 0 would not be
          // mistaken for no choice.
          onPress: () => {
            setConfirming(false);
            if (chosenForDelete.current !== null) void GetSavedSearch(chosenForDelete.current, 1);
          },
        }}
      >
        <BodyText style={styles.confirmText}>Do you want to delete item from saved search?</BodyText>
      </ConfirmDialog>
    </View>
  );
}

/**
 * The unplaced style hides the menu by opacity, so it stays mounted while its position is awaited.
 * The popover has shadow properties for iOS and elevation for Android.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.whitecolor },
  refreshRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 8 },
  list: { padding: 12, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.whitecolor,
  },
  title: { flex: 1, fontSize: 16, textAlign: 'left' },
  view: { width: 'auto', height: 40, paddingHorizontal: 14 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 16 },
  popover: {
    position: 'absolute',
    width: POPOVER_WIDTH,
    backgroundColor: Colors.whitecolor,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  unplaced: { opacity: 0 },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 10 },
  menuText: { fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.blackBold },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey, marginHorizontal: 8 },
  confirmTitle: { fontFamily: LabelTexts.appfontbold, fontSize: 20, color: Colors.primary },
  confirmButton: { fontFamily: LabelTexts.appfontmedium, fontSize: 18, color: Colors.email },
  confirmText: { marginVertical: 12 },
});

export default SavedSearches;
