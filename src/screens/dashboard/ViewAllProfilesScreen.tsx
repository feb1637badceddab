import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeParamList } from '../../app/routes';
import { BusyOverlay } from '../../components/BusyOverlay';
import { GoToFormsModal } from '../../components/GoToFormsModal';
import { ProfileCard } from '../../components/ProfileCard';
import { PAGE_SIZE, profilesPage } from '../../components/profilePages';
import { useBackHandler } from '../../components/useBackHandler';
import { resetFormsCounter, useGotoForms } from '../../components/useGotoForms';
import { useOperation } from '../../components/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { showAlert } from '../../platform/alert';
import type { ProfileListItem } from '../../service/types';
import { useAppDispatch, useAppSelector } from '../../store';

type Props = NativeStackScreenProps<HomeParamList, 'ViewAllProfilesScreen'>;

const COLUMNS = DeviceHelpers.isTablet ? 2 : 1;

/** Every row of one dashboard list as full cards, six more at each end, reloaded after a change. */
export function ViewAllProfilesScreen({ navigation, route }: Props) {
  const { type, profiles, profileCount, isDecision, headerName } = route.params;
  const dispatch = useAppDispatch();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  const { busy, run } = useOperation();
  const { formsModalState, updateFormsModalState, checkFormsAlert } = useGotoForms();
  const [rows, setRows] = useState<ProfileListItem[]>(profiles);
  const paging = useRef({ loaded: profiles.length, more: true, fetching: false });
  const list = useRef<FlatList<ProfileListItem>>(null);
  // The card to bring to the top once the reloaded rows are drawn.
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

  const onContentSizeChange = () => {
    const position = scrollTo.current;
    if (position === null || rows.length === 0) return;
    scrollTo.current = null;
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

  const renderItem = ({ item, index }: { item: ProfileListItem; index: number }) => (
    <ProfileCard
      item={item}
      nav={navigation}
      isDecision={isDecision}
      profileDetails={profileDetails}
      refreshItemDetails={() => void refreshItemDetails(index)}
    />
  );

  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        testID="profile-list"
        key={`columns-${COLUMNS}`}
        data={rows}
        numColumns={COLUMNS}
        keyExtractor={(row) => String(row.cust_Id)}
        renderItem={renderItem}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onContentSizeChange={onContentSizeChange}
        onScrollToIndexFailed={onScrollToIndexFailed}
        initialNumToRender={4}
        windowSize={5}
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

export default ViewAllProfilesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  content: { paddingVertical: 8 },
  columns: { justifyContent: 'center' },
});
