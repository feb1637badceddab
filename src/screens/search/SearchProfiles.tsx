import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { BusyOverlay } from '../../components/BusyOverlay';
import { GoToFormsModal } from '../../components/GoToFormsModal';
import { ProfileCard } from '../../components/ProfileCard';
import { useBackHandler } from '../../components/useBackHandler';
import { resetFormsCounter, useGotoForms } from '../../components/useGotoForms';
import { useOperation } from '../../components/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { showAlert } from '../../platform/alert';
import { nameSearch, search } from '../../service/searchActions';
import type { ProfileListItem, SearchRequest } from '../../service/types';
import { useAppDispatch, useAppSelector } from '../../store';
import type { SearchStackProps } from './searchNavigation';

const PAGE = 6;
const COLUMNS = DeviceHelpers.isTablet ? 2 : 1;

/** The results of a criteria, saved or name search, six more rows at each end of the list. */
export function SearchProfiles({ navigation, route }: SearchStackProps<'SearchProfiles'>) {
  const { input, profiles, basicSearch, headerName } = route.params;
  const dispatch = useAppDispatch();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  const { busy, run } = useOperation();
  const { formsModalState, updateFormsModalState, checkFormsAlert } = useGotoForms();
  const [rows, setRows] = useState<ProfileListItem[]>(profiles);
  // What the handlers read at once, whatever has been drawn.
  const held = useRef({ rows: profiles, endIndex: PAGE, moreRows: true });
  const list = useRef<FlatList<ProfileListItem>>(null);
  const scrollTo = useRef<number | null>(null);
  useBackHandler();

  useLayoutEffect(() => {
    navigation.setOptions({ title: headerName ?? '' });
  }, [navigation, headerName]);

  useFocusEffect(
    useCallback(() => {
      void checkFormsAlert(profileDetails);
    }, [checkFormsAlert, profileDetails]),
  );

  const show = (next: ProfileListItem[]) => {
    held.current.rows = next;
    setRows(next);
  };

  /** Rows `from` to `to`, by the criteria or by the name the list came from. */
  const page = (from: number, to: number) =>
    basicSearch
      ? dispatch(search({ ...(input as SearchRequest), startIndexID: from, endIndexID: to }))
      : dispatch(nameSearch(String(input), from, to));

  // Not guarded: a second end signal during a load asks for the same page, and each load
  // puts its page behind the rows held when it started, so the page is listed once.
  const loadProfiles = async () => {
    const start = { rows: held.current.rows, endIndex: held.current.endIndex };
    const answer = await run(() => page(start.endIndex + 1, start.endIndex + PAGE));
    if (!answer.ok) return;
    if (!answer.value || answer.value.length === 0) held.current.moreRows = false;
    else show([...start.rows, ...answer.value]);
    held.current.endIndex = start.endIndex + PAGE;
  };

  const handleEndReached = () => {
    const state = held.current;
    if (state.rows.length === 0 || !state.moreRows) return;
    if (state.rows.length === state.rows[0].totalRows) {
      state.moreRows = false;
      return;
    }
    void loadProfiles();
  };

  /** After a visit changed a profile: every page loaded so far again, in one request. */
  const refreshItem = async (index: number) => {
    const before = held.current.rows;
    try {
      show([]);
      const answer = await run(() => page(1, held.current.endIndex));
      const fresh = answer.ok ? answer.value : undefined;
      if (answer.ok) held.current.moreRows = !!fresh && fresh.length > 0;
      if (!fresh || fresh.length === 0) {
        show(before);
        return;
      }
      if (index >= 1) scrollTo.current = index;
      show(fresh);
    } catch {
      showAlert('Alert!', 'Failed to refresh the data', [{ text: 'Okay' }]);
    }
  };

  const onContentSizeChange = () => {
    const index = scrollTo.current;
    if (index === null || rows.length === 0) return;
    scrollTo.current = null;
    list.current?.scrollToIndex({ index: Math.floor(index / COLUMNS), animated: true, viewPosition: 0 });
  };

  // A card not drawn yet cannot be scrolled to: come near it first, then try once more.
  const onScrollToIndexFailed = ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
    requestAnimationFrame(() => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }));
  };

  const renderItem = ({ item, index }: { item: ProfileListItem; index: number }) => (
    <ProfileCard item={item} nav={navigation} profileDetails={profileDetails} refreshItemDetails={() => void refreshItem(index)} />
  );

  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        testID="search-results"
        key={`columns-${COLUMNS}`}
        data={rows}
        numColumns={COLUMNS}
        keyExtractor={(_row, index) => String(index)}
        renderItem={renderItem}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.1}
        onContentSizeChange={onContentSizeChange}
        onScrollToIndexFailed={onScrollToIndexFailed}
        initialNumToRender={4}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        columnWrapperStyle={COLUMNS > 1 ? styles.columns : undefined}
      />
      <GoToFormsModal
        isVisible={formsModalState}
        navigation={navigation}
        closeFormsModal={() => {
          resetFormsCounter();
          updateFormsModalState(false);
        }}
      />
      <BusyOverlay visible={busy} />
    </View>
  );
}

export default SearchProfiles;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  // Room below the last card for the floating tab bar.
  content: { paddingTop: 8, paddingBottom: 110 },
  columns: { justifyContent: 'center' },
});
