import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ProfileCardList } from '../../components/ProfileCardList';
import { useOperation } from '../../components/useOperation';
import { showAlert } from '../../platform/alert';
import { nameSearch, search } from '../../service/searchActions';
import type { ProfileListItem, SearchRequest } from '../../service/types';
import { useAppDispatch } from '../../store';
import type { SearchStackProps } from './searchNavigation';
import { useBottomSpace } from '../../app/tabBarSpace';

const PAGE = 6;

/** The results of a criteria, saved or name search, six more rows at each end of the list. */
export function SearchProfiles({ navigation, route }: SearchStackProps<'SearchProfiles'>) {
  const bottomSpace = useBottomSpace();
  const { input, profiles, basicSearch, headerName } = route.params;
  const dispatch = useAppDispatch();
  const { busy, run } = useOperation();
  const [rows, setRows] = useState<ProfileListItem[]>(profiles);
  // What the handlers read at once, whatever has been drawn.
  const held = useRef({ rows: profiles, endIndex: PAGE, moreRows: true });
  const scrollTo = useRef<number | null>(null);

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

  return (
    <ProfileCardList
      navigation={navigation}
      headerName={headerName}
      rows={rows}
      scrollToRef={scrollTo}
      onEndReached={handleEndReached}
      onCardChanged={(index) => void refreshItem(index)}
      busy={busy}
      testID="search-results"
      keyExtractor={(_row, index) => String(index)}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
    />
  );
}

export default SearchProfiles;

const styles = StyleSheet.create({
  // Room below the last card for the floating tab bar.
  content: { paddingTop: 8 },
});
