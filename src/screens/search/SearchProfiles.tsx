import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { ProfileCardList } from '../../components/ProfileCardList';
import { usePagedRows } from '../../components/usePagedRows';
import { nameSearch, search } from '../../service/searchActions';
import type { ProfileListItem, SearchRequest } from '../../types/service';
import type { SearchStackProps } from './searchNavigation';
import { useBottomSpace } from '../../navigation/tabBarSpace';

const PAGE = 6;

/** The results of a criteria, saved or name search, six more rows at each end of the list. */
export function SearchProfiles({ navigation, route }: SearchStackProps<'SearchProfiles'>) {
  const bottomSpace = useBottomSpace();
  const { input, profiles, basicSearch, headerName } = route.params;
  const pages = usePagedRows<ProfileListItem>({
    pageSize: PAGE,
    initialRows: profiles,
    initialAsked: PAGE,
    // Rows `from` to `to`, by the criteria or by the name the list came from.
    read: (from, to) =>
      basicSearch ? search({ ...(input as SearchRequest), startIndexID: from, endIndexID: to }) : nameSearch(String(input), from, to),
  });
  const scrollTo = useRef<number | null>(null);

  const refreshItem = (index: number) =>
    pages.refresh(() => {
      if (index >= 1) scrollTo.current = index;
    });

  return (
    <ProfileCardList
      navigation={navigation}
      headerName={headerName}
      paging={pages.listProps}
      scrollToRef={scrollTo}
      onCardChanged={(index) => void refreshItem(index)}
      busy={pages.busy}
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
