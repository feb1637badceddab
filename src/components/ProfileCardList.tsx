/*
 * Lays out a screen's paged rows as profile cards, in one column on phones and two on tablets. The
 * screen owns the rows: a card reports a change by its index, and the screen leaves the index to
 * return to in `scrollToRef`. When the content size next changes with rows present, the list takes
 * that index, clears it and scrolls there. Row positions are calculated from the fixed card
 * height, and each time the screen gains focus the member's forms are checked.
 */
import React, { useCallback, useLayoutEffect, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import type { ProfileListItem } from '../types/service';
import { useAppSelector } from '../store';
import { BusyOverlay } from './BusyOverlay';
import { GoToFormsModal } from './GoToFormsModal';
import { PROFILE_CARD_ROW_HEIGHT, ProfileCard } from './ProfileCard';
import type { ProfileNavigation } from '../navigation/profileNavigation';
import { useBackHandler } from '../hooks/useBackHandler';
import { useGotoForms } from '../hooks/useGotoForms';
import type { PagedListProps } from './usePagedRows';
import { useRowScroller } from '../hooks/useRowScroller';

/**
 * Also converts a card's index to its row's index when scrolling.
 */
const COLUMNS = DeviceHelpers.isTablet ? 2 : 1;

export interface ProfileCardListProps {
  navigation: ProfileNavigation;
  /** The screen's title. */
  headerName?: string;
  /** The rows and paging handlers of `usePagedRows`. */
  paging: PagedListProps<ProfileListItem>;
  /** Set by the screen before it draws reloaded rows: the card to bring to the top then. */
  scrollToRef: RefObject<number | null>;
  /** A visit changed the profile of the card at `index`. */
  onCardChanged: (index: number) => void;
  isDecision?: boolean;
  busy: boolean;
  testID: string;
  keyExtractor: (row: ProfileListItem, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
}

/** A full screen of `ProfileCard`s that the screen pages; brings a reloaded card back to the top. */
export function ProfileCardList({
  navigation,
  headerName,
  paging,
  scrollToRef,
  onCardChanged,
  isDecision,
  busy,
  testID,
  keyExtractor,
  contentContainerStyle,
  bounces,
}: ProfileCardListProps) {
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  const { formsModalState, checkFormsAlert, closeFormsModal } = useGotoForms();
  const { list, scrollToRow, onScrollToIndexFailed } = useRowScroller<ProfileListItem>('Alert!');
  useBackHandler();

  // A layout effect sets the title before the screen is painted, so no earlier title flashes up.
  useLayoutEffect(() => {
    navigation.setOptions({ title: headerName ?? '' });
  }, [navigation, headerName]);

  // The callback has to be memoised, or the check would run again on every render while the screen
  // is focused. It does run again when `profileDetails` changes.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: a focus effect may return only a cleanup function or
      // nothing.
      void checkFormsAlert(profileDetails);
    }, [checkFormsAlert, profileDetails]),
  );

  const onContentSizeChange = () => {
    const position = scrollToRef.current;
    // With no rows yet the position stays in the ref, waiting for the size change that brings
    // them.
    if (position === null || paging.data.length === 0) return;
    // Cleared before scrolling, so that a page added later doesn't pull the list back to this
    // card.
    scrollToRef.current = null;
    // The list scrolls by row, not by card: with two columns card 5 is in row 2, with one column
    // in row 5.
    scrollToRow(Math.floor(position / COLUMNS));
  };

  // Cards of one fixed height: the list places each row without measuring the cards it draws.
  const content = StyleSheet.flatten(contentContainerStyle) ?? {};
  // The most specific padding wins, as in layout: `paddingTop` 16 with `padding` 8 gives 16. It
  // must be a number, since a percentage string would become NaN and spoil every offset.
  const contentTop = Number(content.paddingTop ?? content.paddingVertical ?? content.padding ?? 0);
  // With several columns `index` counts rows here. On a phone with a top padding of 10, row 3
  // starts at 10 + 3 × 506 = 1528.
  const getItemLayout = (_rows: ArrayLike<ProfileListItem> | null | undefined, index: number) => ({
    length: PROFILE_CARD_ROW_HEIGHT,
    offset: contentTop + PROFILE_CARD_ROW_HEIGHT * index,
    index,
  });

  // Here `index` counts cards even with two columns, which is what `onCardChanged` expects and
  // what `onContentSizeChange` divides.
  const renderItem = ({ item, index }: { item: ProfileListItem; index: number }) => (
    <ProfileCard
      item={item}
      nav={navigation}
      isDecision={isDecision}
      profileDetails={profileDetails}
      refreshItemDetails={() => onCardChanged(index)}
    />
  );

  // FlatList can't change `numColumns` in place, so the column count is part of its key. It also
  // rejects `columnWrapperStyle` on a single column, hence the undefined.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        testID={testID}
        key={`columns-${COLUMNS}`}
        {...paging}
        numColumns={COLUMNS}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        bounces={bounces}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        onScrollToIndexFailed={onScrollToIndexFailed}
        getItemLayout={getItemLayout}
        initialNumToRender={4}
        windowSize={5}
        contentContainerStyle={contentContainerStyle}
        columnWrapperStyle={COLUMNS > 1 ? styles.columns : undefined}
      />
      <GoToFormsModal
        isVisible={formsModalState}
        navigation={navigation}
        closeFormsModal={closeFormsModal}
      />
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  columns: { justifyContent: 'center' },
});
