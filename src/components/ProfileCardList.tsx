import React, { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { showAlert } from '../platform/alert';
import type { ProfileListItem } from '../service/types';
import { useAppSelector } from '../store';
import { BusyOverlay } from './BusyOverlay';
import { GoToFormsModal } from './GoToFormsModal';
import { PROFILE_CARD_ROW_HEIGHT, ProfileCard } from './ProfileCard';
import type { ProfileNavigation } from './profileNavigation';
import { useBackHandler } from './useBackHandler';
import { useGotoForms } from './useGotoForms';

const COLUMNS = DeviceHelpers.isTablet ? 2 : 1;

export interface ProfileCardListProps {
  navigation: ProfileNavigation;
  /** The screen's title. */
  headerName?: string;
  rows: ProfileListItem[];
  /** Set by the screen before it draws reloaded rows: the card to bring to the top then. */
  scrollToRef: RefObject<number | null>;
  onEndReached: () => void;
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
  rows,
  scrollToRef,
  onEndReached,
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
  const list = useRef<FlatList<ProfileListItem>>(null);
  useBackHandler();

  useLayoutEffect(() => {
    navigation.setOptions({ title: headerName ?? '' });
  }, [navigation, headerName]);

  useFocusEffect(
    useCallback(() => {
      void checkFormsAlert(profileDetails);
    }, [checkFormsAlert, profileDetails]),
  );

  const onContentSizeChange = () => {
    const position = scrollToRef.current;
    if (position === null || rows.length === 0) return;
    scrollToRef.current = null;
    list.current?.scrollToIndex({ index: Math.floor(position / COLUMNS), animated: true, viewPosition: 0 });
  };

  // A card not drawn yet cannot be scrolled to: come near it by the average card height and try
  // once more before telling the member.
  const retried = useRef(false);
  const onScrollToIndexFailed = ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    if (retried.current) {
      retried.current = false;
      showAlert('Alert!', 'Failed to refresh the data', [{ text: 'Okay' }]);
      return;
    }
    retried.current = true;
    list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
    requestAnimationFrame(() => {
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      retried.current = false;
    });
  };

  // Cards of one fixed height: the list places each row without measuring the cards it draws.
  const content = StyleSheet.flatten(contentContainerStyle) ?? {};
  const contentTop = Number(content.paddingTop ?? content.paddingVertical ?? content.padding ?? 0);
  const getItemLayout = (_rows: ArrayLike<ProfileListItem> | null | undefined, index: number) => ({
    length: PROFILE_CARD_ROW_HEIGHT,
    offset: contentTop + PROFILE_CARD_ROW_HEIGHT * index,
    index,
  });

  const renderItem = ({ item, index }: { item: ProfileListItem; index: number }) => (
    <ProfileCard
      item={item}
      nav={navigation}
      isDecision={isDecision}
      profileDetails={profileDetails}
      refreshItemDetails={() => onCardChanged(index)}
    />
  );

  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        testID={testID}
        key={`columns-${COLUMNS}`}
        data={rows}
        numColumns={COLUMNS}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        bounces={bounces}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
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
