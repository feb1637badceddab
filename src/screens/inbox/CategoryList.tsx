/*
 * Shows one side of the inbox as a paged list of the profiles in one category, with a header
 * count, a filter picker and explanations. The first focus asks for the counts; they, or a
 * category named by the route, set `selected`, and the paging hook then loads that category from
 * its first row. `selected` also decides the heading, the report code, the sub-tab and the key of
 * the list, so whatever changes it has to start a load as well. The header count is kept apart
 * from the rows, since it stands for the service's total and not for the rows loaded so far.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { BodyText } from '../../components/BodyText';
import { INTTABS, ProcessValues, SetFromSummaryM, SetFromSummaryO } from '../../constants/AppConstants';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { BusyOverlay } from '../../components/BusyOverlay';
import { PageRetry } from '../../components/PageRetry';
import { errorText, failureText } from '../../hooks/useErrorAlert';
import { useOperation } from '../../hooks/useOperation';
import { usePagedRows } from '../../components/usePagedRows';
import { useRowScroller } from '../../hooks/useRowScroller';
import { showAlert } from '../../platform/alert';
import { kv } from '../../platform/kv';
import { getInboxCount } from '../../service/inboxActions';
import { StorageKeys } from '../../service/storageKeys';
import type { ProfileListItem } from '../../types/service';
import { useAppDispatch, useAppSelector } from '../../store';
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
import { useBottomSpace } from '../../navigation/tabBarSpace';

export interface CategoryListProps {
  navigation: InboxNavigation;
  /** The category the route names; taken only when it is one of this side's. */
  type?: unknown;
  /**
   * The number of rows the caller expects; used only when a summary card hands over its category,
   * and 0 rules that out.
   */
  count?: number;
  genderID?: number;
  /** The list's tab is the one on show: only then are its failures told in an alert. */
  shown?: boolean;
}

/**
 * Also sets the ranges asked: rows 1 to 12, then 13 to 24, counted from one with both ends
 * included.
 */
const PAGE = 12;

// Per side: its first-visit key, the summary flag it clears and how it meets the rows.
const SIDES = {
  received: {
    firstVisitKey: StorageKeys.inboxReceivedAlreadyLaunched,
    // A function, because the flag changes while the app runs; a plain value would be fixed when
    // the module loads.
    summaryFlag: () => ProcessValues.FROM_SUMMARY_O,
    clearSummaryFlag: () => SetFromSummaryO(false),
    bride: true,
  },
  sent: {
    firstVisitKey: StorageKeys.inboxSentAlreadyLaunched,
    summaryFlag: () => ProcessValues.FROM_SUMMARY_M,
    clearSummaryFlag: () => SetFromSummaryM(false),
    bride: false,
  },
} as const;

/** One side of the inbox, one interaction category at a time, twelve rows a page. */
export function CategoryList({ side, navigation, type, count = 0, shown = true }: CategoryListProps & { side: InboxSide }) {
  const bottomSpace = useBottomSpace();
  const config = SIDES[side];
  const dispatch = useAppDispatch();
  // Undefined as long as the store has no profile; it takes part in choosing the first category.
  const serviceTypeID = useAppSelector((state) => state.profile.profileDetails?.serviceTypeID);
  const { busy: running, run } = useOperation();

  // Undefined until the counts have answered; till then there is no report code and a row refresh
  // does nothing.
  const [selected, setSelected] = useState<number>();
  const [headerCount, setHeaderCount] = useState(0);
  const pages = usePagedRows<ProfileListItem>({
    pageSize: PAGE,
    tells: shown,
    // The header counts the list's rows as the service gives their number.
    onPage: (page, first) => {
      // Each row carries the total of its list, so the first one is enough. Only an empty first
      // page sets 0; an empty later page keeps the total already known.
      if (page && page.length > 0) setHeaderCount(page[0].totalRows);
      else if (page && first) setHeaderCount(0);
    },
  });
  // `start` begins a category at its first page, while `reload` reads again the rows already asked
  // for.
  const { rows, setRows, start, reload } = pages;
  // Busy from the mount until the counts have been asked for.
  const [started, setStarted] = useState(false);
  // Kept apart from the paging failure because its "Retry" must ask for the counts again: without
  // them no category is chosen and there is no page to repeat.
  const [countsFailure, setCountsFailure] = useState<string>();
  // `!started` covers the time between the first drawing and the count read; without it "No
  // profiles available" would flash up before anything was asked.
  const busy = running || pages.busy || !started;
  const [sortBy, setSortBy] = useState(false);
  const [showInfo, setShowInfo] = useState(false);
  // A ref, so that setting it draws nothing. It holds the start to one run, though the focus
  // effect runs again at each return to the screen and whenever its callbacks change.
  const countsAsked = useRef(false);
  // Goes false at unmount, so that an answer arriving later changes no state and starts no further
  // read.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const name = headerName(side, selected);
  const code = selected === undefined ? '' : reportCode(side, selected);
  // Categories without a sub-tab fall back to "Active"; that does not show, as the sub-tabs are
  // drawn only under Interested.
  const activeTab: InterestTab = (selected !== undefined && INTEREST_TAB_OF[selected]) || 'Active';
  const { list: listRef, scrollToRow, onScrollToIndexFailed } = useRowScroller<ProfileListItem>(name);

  /** The category's rows from its first page. */
  const loadProfiles = useCallback(
    (category: number) => void start((from, to) => readCategory(side, category, from, to) ?? undefined),
    [side, start],
  );

  // Switches to a category whose count is already known. The header shows that count until the
  // first page brings the service's total: 7 from the picker may become 2.
  const choose = useCallback(
    (category: number, chosenCount: number) => {
      setHeaderCount(chosenCount);
      setSelected(category);
      loadProfiles(category);
    },
    [loadProfiles],
  );

  // Start: the counts decide the first category unless the route names one of this side's.
  const getInboxCategoryCount = useCallback(async () => {
    // Takes the old failure off the screen when "Retry" runs this again.
    setCountsFailure(undefined);
    // A list out of sight fails without an alert but still keeps the failure text for its own
    // "Retry".
    const answer = await run(() => dispatch(getInboxCount()), { silent: !shown });
    if (!live.current) return;
    // Comes before the check for failure; otherwise a failed count read would leave the busy
    // overlay up for good.
    setStarted(true);
    if (!answer.ok) {
      setCountsFailure(errorText(answer.error));
      return;
    }
    // The route's category wins when it belongs to this side; any other gives undefined and the
    // counts decide. A missing answer is read as no counts at all.
    const category = sideCategory(side, type) ?? defaultCategory(side, answer.value ?? {}, serviceTypeID);
    setSelected(category);
    loadProfiles(category);
  }, [dispatch, run, shown, side, type, serviceTypeID, loadProfiles]);

  const onFirstVisitToInbox = useCallback(async () => {
    try {
      // Only null means a first visit; whatever value is stored counts as seen. If the read fails,
      // the explanations stay closed and the list loads as usual.
      if ((await kv.get(config.firstVisitKey)) === null && live.current) setShowInfo(true);
    } catch (error) {
      console.warn('First-visit key could not be read', error);
    }
  }, [config.firstVisitKey]);

  // The host is in focus when it mounts a list, so the first focus follows the mount at once.
  useFocusEffect(
    useCallback(() => {
      if (countsAsked.current) return;
      countsAsked.current = true;
      // Neither call waits for the other, so a slow or failing key read does not delay the list.
      void onFirstVisitToInbox();
      void getInboxCategoryCount();
    }, [onFirstVisitToInbox, getInboxCategoryCount]),
  );

  // A summary card that raised this side's flag hands its category over; the flag is cleared
  // at mount and whenever it changes.
  const lastFlag = useRef<boolean | null>(null);
  // Has no dependency list on purpose: the flag lives outside React, so it is compared after every
  // drawing.
  useEffect(() => {
    const flag = config.summaryFlag();
    if (lastFlag.current === flag) return;
    config.clearSummaryFlag();
    // Set to false, not to `flag`, because the flag has just been cleared; the next time it is
    // raised it differs again. The null it starts with makes the first run clear the flag.
    lastFlag.current = false;
    const routeCategory = sideCategory(side, type);
    // A header count above 0 means a category has already shown rows, which keeps this from
    // reading beside the start at mount. The same category with the same count is left alone, as
    // there is nothing new to show.
    if (routeCategory !== undefined && count > 0 && headerCount > 0 && (routeCategory !== selected || count !== headerCount)) {
      // The flag is a process-wide value that changes outside React; the list reacts at its next drawing.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      choose(routeCategory, count);
    }
  });

  const closeCategorizeModal = (category: number, chosenCount?: number) => {
    setSortBy(false);
    // The picker reports -1 when it closes without a choice; the category and its rows then stay
    // as they are.
    if (category === -1) return;
    choose(category, chosenCount ?? 0);
  };

  // Loads from the first page even when the tab is already active. The header keeps its old count
  // until the page arrives, since a sub-tab brings none of its own.
  const onChangeInterestTab = (tab: InterestTab) => {
    const category = CATEGORY_OF_INTEREST_TAB[tab];
    setSelected(category);
    loadProfiles(category);
  };

  const columns = DeviceHelpers.isTablet ? 2 : 1;

  const failedRefresh = () => showAlert(name, 'Failed to refresh the data', [{ text: 'Okay' }]);

  // Re-reads every row requested so far, then brings the row before the refreshed one to the top.
  const refreshItem = async (position: number) => {
    // Before a category is chosen there is no list to read again.
    if (selected === undefined) return;
    const answer = await reload();
    if (!answer || !live.current) return;
    if (!answer.ok) {
      // The rows go first because the failure view is drawn only in an empty list. The header
      // count stays, as a failure says nothing about the total.
      setRows([]);
      pages.fail(failureText(answer.error));
      return;
    }
    const fresh = answer.value ?? [];
    setHeaderCount(fresh.length > 0 ? fresh[0].totalRows : 0);
    setRows(fresh);
    // The first row has none before it, so the list stays where it is.
    if (fresh.length === 0 || position < 1) return;
    // For the row at index 5 the target is index 4, which is list row 4 in one column and list row
    // 2 on a tablet with two.
    const target = position - 1;
    // The fresh list may be shorter: a refresh at index 2 looks for index 1, which a single row
    // does not have. The new rows stay on show under the alert.
    if (target >= fresh.length) {
      failedRefresh();
      return;
    }
    // After the new rows are drawn; on tablets a list row holds two profiles.
    setTimeout(() => scrollToRow(Math.floor(target / columns)), 0);
  };

  // Works on the rows at hand without a read. It removes every row with this customer id but
  // lowers the count by one, since one member was answered.
  const deleteItem = (custId: ProfileListItem['cust_Id']) => {
    setRows((shown) => shown.filter((row) => row.cust_Id !== custId));
    setHeaderCount((n) => n - 1);
  };

  // A failed load says so and offers "Retry"; only a list that loaded says it has no profiles.
  const emptyView = countsFailure ? (
    <PageRetry text={countsFailure} onRetry={() => void getInboxCategoryCount()} />
  ) : (
    pages.failureView ?? (busy ? null : <BodyText style={styles.empty}>No profiles available</BodyText>)
  );

  // Closes at once and stores the key in the background. If storing fails there is only a warning,
  // and the explanations open by themselves again at the next mount.
  const closeInfoModal = () => {
    setShowInfo(false);
    kv.set(config.firstVisitKey, 'true').catch((error: unknown) => console.warn('First-visit key could not be stored', error));
  };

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
            // Follows the selected category and not the last tap, so a category chosen in the
            // picker marks its sub-tab as well.
            const active = tab === activeTab;
            return (
              <Pressable
                key={tab}
                role="tab"
                aria-selected={active}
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
        testID="inbox-list"
        ref={listRef}
        {...pages.listProps}
        numColumns={columns}
        keyExtractor={(row, index) => `${row.cust_Id}-${index}`}
        onEndReachedThreshold={0.5}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={[rows.length === 0 ? styles.emptyContent : null, { paddingBottom: bottomSpace }]}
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
        ListEmptyComponent={emptyView}
      />
      <InboxModal sortBy={sortBy} isBride={config.bride} categoryName={name} onPress={closeCategorizeModal} />
      {showInfo ? <BlurView intensity={15} tint="light" style={StyleSheet.absoluteFill} /> : null}
      {/* Only the side on show explains itself: the side beside it is drawn too, but out of sight. */}
      <InfoModal showInfoModal={showInfo && shown} isBride={config.bride} onPress={closeInfoModal} />
      <BusyOverlay visible={busy} />
    </View>
  );
}

/**
 * Received rows are drawn with `bride` set and get no `onDelete`, so answering one does not take
 * it out of this list.
 */
export function BrideSideScreen(props: CategoryListProps) {
  return <CategoryList side="received" {...props} />;
}

/**
 * Sent rows get `deleteItem`, so a member who was answered leaves the list at once.
 */
export function MySideScreen(props: CategoryListProps) {
  return <CategoryList side="sent" {...props} />;
}

/**
 * `emptyContent` lets the content grow to the height of the list, which centres the empty text or
 * "Retry". In the header the title may shrink, so a long one does not push out the count and the
 * buttons.
 */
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
