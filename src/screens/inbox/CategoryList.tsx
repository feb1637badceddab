import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { BodyText } from '../../components/BodyText';
import { INTTABS, ProcessValues, SetFromSummaryM, SetFromSummaryO } from '../../constants/AppConstants';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { kv } from '../../platform/kv';
import { getInboxCount } from '../../service/inboxActions';
import type { ProfileListItem } from '../../service/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { BusyOverlay } from '../auth/BusyOverlay';
import { errorText, useErrorAlert } from '../auth/useErrorAlert';
import {
  CATEGORY_OF_INTEREST_TAB,
  defaultCategory,
  headerName,
  headerText,
  INTEREST_TAB_OF,
  type InboxSide,
  type InterestTab,
  readCategory,
  reportCode,
  sideCategory,
} from './inboxCategories';
import { InboxModal } from './InboxModal';
import { InboxItem, type InboxNavigation } from './InboxItem';
import { InfoModal } from './InfoModal';

export interface CategoryListProps {
  navigation: InboxNavigation;
  /** The category the route names; taken only when it is one of this side's. */
  type?: unknown;
  count?: number;
  genderID?: number;
}

const PAGE = 12;
const INTERESTED_CATEGORIES = Object.values(CATEGORY_OF_INTEREST_TAB);

// Per side: its first-visit key, the summary flag it clears and how it meets the rows.
const SIDES = {
  received: {
    firstVisitKey: 'inboxReceivedAlreadyLaunched',
    summaryFlag: () => ProcessValues.FROM_SUMMARY_O,
    clearSummaryFlag: () => SetFromSummaryO(false),
    bride: true,
  },
  sent: {
    firstVisitKey: 'inboxSentAlreadyLaunched',
    summaryFlag: () => ProcessValues.FROM_SUMMARY_M,
    clearSummaryFlag: () => SetFromSummaryM(false),
    bride: false,
  },
} as const;

/** One side of the inbox, one interaction category at a time, twelve rows a page. */
export function CategoryList({ side, navigation, type, count = 0 }: CategoryListProps & { side: InboxSide }) {
  const config = SIDES[side];
  const dispatch = useAppDispatch();
  const serviceTypeID = useAppSelector((state) => state.profile.profileDetails?.serviceTypeID);
  const setError = useErrorAlert();

  const [selected, setSelected] = useState<number>();
  const [headerCount, setHeaderCount] = useState(0);
  const [rows, setRows] = useState<ProfileListItem[]>([]);
  const [busy, setBusy] = useState(true);
  const [sortBy, setSortBy] = useState(false);
  const [showInfo, setShowInfo] = useState(false);
  const counters = useRef<Record<number, number>>({});
  const loading = useRef(false);
  const countsAsked = useRef(false);
  const listRef = useRef<FlatList<ProfileListItem>>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const name = headerName(side, selected);
  const code = selected === undefined ? '' : reportCode(side, selected);
  const activeTab: InterestTab = (selected !== undefined && INTEREST_TAB_OF[selected]) || 'Active';

  const loadProfiles = useCallback(
    async (category: number, first: boolean) => {
      const counter = first ? 0 : (counters.current[category] ?? 0);
      setError(undefined);
      setBusy(true);
      loading.current = true;
      if (first) setRows([]);
      try {
        const read = readCategory(side, category, counter + 1, counter + PAGE);
        const page = read ? await dispatch(read) : undefined;
        if (!live.current || !page) return;
        counters.current[category] = counter + PAGE;
        if (first) setRows(page);
        else if (page.length > 0) setRows((shown) => [...shown, ...page]);
        if (page.length > 0) setHeaderCount(page[0].totalRows);
        else if (first) setHeaderCount(0);
      } catch (error) {
        if (live.current) setError(errorText(error));
      } finally {
        loading.current = false;
        if (live.current) setBusy(false);
      }
    },
    // setError is a fresh closure each drawing but always sets the same state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, side],
  );

  const choose = useCallback(
    (category: number, chosenCount: number) => {
      counters.current[category] = 0;
      setHeaderCount(chosenCount);
      setSelected(category);
      void loadProfiles(category, true);
    },
    [loadProfiles],
  );

  // Start: the counts decide the first category unless the route names one of this side's.
  const getInboxCategoryCount = useCallback(async () => {
    setError(undefined);
    setBusy(true);
    let category: number | undefined;
    try {
      const counts = await dispatch(getInboxCount());
      category = sideCategory(side, type) ?? defaultCategory(side, counts ?? {}, serviceTypeID);
    } catch (error) {
      if (live.current) setError(errorText(error));
    }
    if (!live.current) return;
    setBusy(false);
    if (category !== undefined) {
      setSelected(category);
      void loadProfiles(category, true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, side, type, serviceTypeID, loadProfiles]);

  const onFirstVisitToInbox = useCallback(async () => {
    try {
      if ((await kv.get(config.firstVisitKey)) === null && live.current) setShowInfo(true);
    } catch (error) {
      console.warn('First-visit key could not be read', error);
    }
  }, [config.firstVisitKey]);

  useEffect(() => {
    if (side === 'received') void onFirstVisitToInbox();
  }, [side, onFirstVisitToInbox]);

  useFocusEffect(
    useCallback(() => {
      if (countsAsked.current) return;
      countsAsked.current = true;
      if (side === 'sent') void onFirstVisitToInbox();
      void getInboxCategoryCount();
    }, [side, onFirstVisitToInbox, getInboxCategoryCount]),
  );

  // A summary card that raised this side's flag hands its category over; the flag is cleared
  // at mount and whenever it changes.
  const lastFlag = useRef<boolean | null>(null);
  useEffect(() => {
    const flag = config.summaryFlag();
    if (lastFlag.current === flag) return;
    config.clearSummaryFlag();
    lastFlag.current = false;
    const routeCategory = sideCategory(side, type);
    if (routeCategory !== undefined && count > 0 && headerCount > 0 && (routeCategory !== selected || count !== headerCount)) {
      choose(routeCategory, count);
    }
  });

  const closeCategorizeModal = (category: number, chosenCount?: number) => {
    setSortBy(false);
    if (category === -1) return;
    choose(category, chosenCount ?? 0);
  };

  const onChangeInterestTab = (tab: InterestTab) => {
    setRows([]);
    for (const category of INTERESTED_CATEGORIES) counters.current[category] = 0;
    const category = CATEGORY_OF_INTEREST_TAB[tab];
    setSelected(category);
    void loadProfiles(category, true);
  };

  const handleEndReached = () => {
    if (rows.length === 0 || loading.current || selected === undefined) return;
    if (rows.length === rows[0].totalRows) return;
    void loadProfiles(selected, false);
  };

  const failedRefresh = () => showAlert(name, 'Failed to refresh the data', [{ text: 'Okay' }]);

  // Re-reads every row requested so far, then brings the row before the refreshed one to the top.
  const refreshItem = async (position: number) => {
    if (selected === undefined) return;
    const counter = counters.current[selected] ?? 0;
    const read = readCategory(side, selected, 1, counter || PAGE);
    if (!read) return;
    setError(undefined);
    setBusy(true);
    try {
      const fresh = await dispatch(read);
      if (!live.current) return;
      if (fresh && fresh.length > 0) {
        setHeaderCount(fresh[0].totalRows);
        setRows(fresh);
        if (position >= 1) {
          const target = position - 1;
          if (target >= fresh.length) failedRefresh();
          else {
            setTimeout(() => {
              try {
                listRef.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0 });
              } catch {
                failedRefresh();
              }
            }, 0);
          }
        }
      } else {
        setHeaderCount(0);
        setRows([]);
      }
    } catch (error) {
      if (!live.current) return;
      setError(errorText(error));
      setRows([]);
    } finally {
      if (live.current) setBusy(false);
    }
  };

  const deleteItem = (custId: ProfileListItem['cust_Id']) => {
    setRows((shown) => shown.filter((row) => row.cust_Id !== custId));
    setHeaderCount((n) => n - 1);
  };

  const closeInfoModal = () => {
    setShowInfo(false);
    kv.set(config.firstVisitKey, 'true').catch((error: unknown) => console.warn('First-visit key could not be stored', error));
  };

  const columns = DeviceHelpers.isTablet ? 2 : 1;

  return (
    <View style={styles.tab}>
      <View style={styles.header}>
        <Text style={styles.headerText} role="heading" numberOfLines={1}>
          {headerText(name, headerCount)}
        </Text>
        <View style={styles.countBadge} accessibilityLabel={`${headerCount} profiles`}>
          <Text style={styles.countText}>{headerCount}</Text>
        </View>
        <View style={styles.spacer} />
        <Pressable role="button" accessibilityLabel="Filter By" style={styles.filter} onPress={() => setSortBy(true)}>
          <Text style={styles.filterText}>Filter By</Text>
          <Ionicons name="chevron-down" size={16} color={Colors.primary} />
        </Pressable>
        <Pressable role="button" accessibilityLabel="Filter options information" hitSlop={8} onPress={() => setShowInfo(true)}>
          <MaterialCommunityIcons name="information-outline" size={24} color={Colors.primary} />
        </Pressable>
      </View>
      {name === 'Interested' ? (
        <View style={styles.subTabs} role="tablist">
          {INTTABS.map((tab) => {
            const active = tab === activeTab;
            return (
              <Pressable
                key={tab}
                role="tab"
                aria-selected={active}
                accessibilityState={{ selected: active }}
                style={styles.subTab}
                onPress={() => onChangeInterestTab(tab)}
              >
                <Text style={[styles.subTabText, active ? styles.activeSubTab : null]}>{tab}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <FlatList
        key={`${selected ?? 'none'}-${columns}`}
        ref={listRef}
        data={rows}
        numColumns={columns}
        keyExtractor={(row, index) => `${row.cust_Id}-${index}`}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        onScrollToIndexFailed={({ averageItemLength, index }) =>
          listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
        }
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : null}
        renderItem={({ item, index }) => (
          <InboxItem
            item={item}
            type={selected}
            categoryType={code}
            bride={config.bride}
            nav={navigation}
            refreshItemDetails={() => void refreshItem(index)}
            onDelete={side === 'sent' ? deleteItem : undefined}
          />
        )}
        ListEmptyComponent={busy ? null : <BodyText style={styles.empty}>No profiles available</BodyText>}
      />
      <InboxModal sortBy={sortBy} isBride={config.bride} categoryName={name} onPress={closeCategorizeModal} />
      {showInfo ? <BlurView intensity={15} tint="light" style={StyleSheet.absoluteFill} /> : null}
      <InfoModal showInfoModal={showInfo} isBride={config.bride} onPress={closeInfoModal} />
      <BusyOverlay visible={busy} />
    </View>
  );
}

export function BrideSideScreen(props: CategoryListProps) {
  return <CategoryList side="received" {...props} />;
}

export function MySideScreen(props: CategoryListProps) {
  return <CategoryList side="sent" {...props} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  headerText: { fontFamily: LabelTexts.appfontbold, fontSize: 16, color: Colors.blackBold, flexShrink: 1 },
  countBadge: {
    marginLeft: 8,
    minWidth: 26,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: Colors.whitecolor, fontFamily: LabelTexts.appfontbold, fontSize: 12 },
  spacer: { flex: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  filterText: { fontFamily: LabelTexts.appfontmedium, fontSize: 14, color: Colors.primary, marginRight: 4 },
  subTabs: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 8 },
  subTab: { paddingHorizontal: 16, paddingVertical: 6 },
  subTabText: { fontFamily: LabelTexts.appfontmedium, fontSize: 14, color: Colors.primary },
  activeSubTab: { fontFamily: LabelTexts.appfontbold, color: Colors.accent },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: 16 },
});
