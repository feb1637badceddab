import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { AppScreenProps } from '../../app/appNavigation';
import { ProfileCardList } from '../../components/ProfileCardList';
import { PAGE_SIZE, profilesPage } from '../../components/profilePages';
import { useOperation } from '../../components/useOperation';
import type { ProfileListItem } from '../../service/types';
import { useAppDispatch } from '../../store';

type Props = AppScreenProps<'ViewAllProfilesScreen'>;

/** Every row of one dashboard list as full cards, six more at each end, reloaded after a change. */
export function ViewAllProfilesScreen({ navigation, route }: Props) {
  const { type, profiles, profileCount, isDecision, headerName } = route.params;
  const dispatch = useAppDispatch();
  const { busy, run } = useOperation();
  const [rows, setRows] = useState<ProfileListItem[]>(profiles);
  const paging = useRef({ loaded: profiles.length, more: true, fetching: false });
  // The card to bring to the top once the reloaded rows are drawn.
  const scrollTo = useRef<number | null>(null);

  const onEndReached = async () => {
    const state = paging.current;
    if (!state.more || state.fetching) return;
    if (rows.length === profileCount) {
      state.more = false;
      return;
    }
    state.fetching = true;
    const from = state.loaded + 1;
    const answer = await run(() => dispatch(profilesPage(type, from, from + PAGE_SIZE - 1)));
    state.fetching = false;
    if (!answer.ok) return;
    if (!answer.value) state.more = false;
    else {
      const page = answer.value;
      setRows((shown) => [...shown, ...page]);
    }
    state.loaded += PAGE_SIZE;
  };

  const refreshItemDetails = async (position: number) => {
    const state = paging.current;
    const before = rows;
    state.fetching = true;
    // Emptied first, so that every card is built afresh from the rows that come back.
    setRows([]);
    const answer = await run(() => dispatch(profilesPage(type, 1, state.loaded)));
    state.fetching = false;
    if (!answer.ok) {
      setRows(before);
      return;
    }
    if (!answer.value) {
      state.more = false;
      setRows(before);
      return;
    }
    if (position >= 1) scrollTo.current = position;
    setRows(answer.value);
  };

  return (
    <ProfileCardList
      navigation={navigation}
      headerName={headerName}
      rows={rows}
      scrollToRef={scrollTo}
      onEndReached={() => void onEndReached()}
      onCardChanged={(index) => void refreshItemDetails(index)}
      isDecision={isDecision}
      busy={busy}
      testID="profile-list"
      keyExtractor={(row) => String(row.cust_Id)}
      contentContainerStyle={styles.content}
      bounces={false}
    />
  );
}

export default ViewAllProfilesScreen;

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
