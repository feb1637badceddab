import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { ProfileCardList } from '../../components/ProfileCardList';
import { PAGE_SIZE, profilesPage } from '../../hooks/profilePages';
import { usePagedRows } from '../../components/usePagedRows';
import type { ProfileListItem } from '../../types/service';
import { useBottomSpace } from '../../navigation/tabBarSpace';

type Props = AppScreenProps<'ViewAllProfilesScreen'>;

/** Every row of one dashboard list as full cards, six more at each end, reloaded after a change. */
export function ViewAllProfilesScreen({ navigation, route }: Props) {
  const bottomSpace = useBottomSpace();
  const { type, profiles, profileCount, isDecision, headerName } = route.params;
  // An empty page leaves the paging on: only a page without a list or the count ends it.
  const pages = usePagedRows<ProfileListItem>({
    pageSize: PAGE_SIZE,
    read: (from, to) => profilesPage(type, from, to),
    initialRows: profiles,
    count: profileCount,
    emptyPageEnds: false,
  });
  // The card to bring to the top once the reloaded rows are drawn.
  const scrollTo = useRef<number | null>(null);

  const refreshItemDetails = (position: number) =>
    pages.refresh(() => {
      if (position >= 1) scrollTo.current = position;
    });

  return (
    <ProfileCardList
      navigation={navigation}
      headerName={headerName}
      paging={pages.listProps}
      scrollToRef={scrollTo}
      onCardChanged={(index) => void refreshItemDetails(index)}
      isDecision={isDecision}
      busy={pages.busy}
      testID="profile-list"
      keyExtractor={(row) => String(row.cust_Id)}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      bounces={false}
    />
  );
}

export default ViewAllProfilesScreen;

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
});
