/*
 * Loads the member's notification history page by page, drops repeats and opens the named profile
 * on a press. Each focus probes the network and restarts the list from its first page, so coming
 * back from a profile reads the rows again. `usePagedRows` supplies the raw rows, the busy flag
 * and the failure; the screen adds `connected` and `loaded` and from these picks one of four
 * views: offline, failed, empty or list. A stored "0" leads to one extra restart on focus.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { BodyText } from '../../components/BodyText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { GoToFormsModal } from '../../components/GoToFormsModal';
import { ListRefreshButton } from '../../components/ListRefreshButton';
import { MainButton } from '../../components/MainButton';
import { OfflineView } from '../../components/OfflineView';
import { useIgnoredBackPress } from '../../hooks/useBackHandler';
import { useGotoForms } from '../../hooks/useGotoForms';
import { usePagedRows } from '../../components/usePagedRows';
import { NOTIFICATIONS_LOAD_PER_PAGE } from '../../constants/AppConstants';
import { Colors } from '../../constants/Colors';
import { showAlert } from '../../platform/alert';
import { kv } from '../../platform/kv';
import { isConnected } from '../../platform/reachability';
import { type NotificationItem, notificationsHistory } from '../../service/notificationActions';
import { StorageKeys } from '../../service/storageKeys';
import type { ProfileListItem } from '../../types/service';
import { useAppSelector } from '../../store';
import { NotificationView } from './NotificationView';
import { useBottomSpace } from '../../navigation/tabBarSpace';

type Props = AppScreenProps<'Notifications'>;

/**
 * Compared exactly, capitals included; a press on a row with this text adds `isDecision` to the
 * route.
 */
export const DECISION_TEXT = 'Interested in your profile';

/** Keeps the first of the rows that share a profile and a text. */
export function removeDuplicates(rows: NotificationItem[]): NotificationItem[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    // JSON keeps the two fields apart, so "A" with "BC" and "AB" with "C" give different keys, as
    // plain joining would not.
    const key = JSON.stringify([row.profileID, row.messageText]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The row as the profile screen reads a card: the notification's own fields under the card's names too. */
function notificationCard(item: NotificationItem): ProfileListItem {
  // The spread comes first so that the card's names and the zeroed flags win over a field of the
  // same name. The press handler has already turned away a missing `toCustID`, so a card made
  // there doesn't get the 0.
  return {
    ...item,
    cust_Id: item.toCustID ?? 0,
    name: item.lastName,
    photoPath: item.fullPhotoPath,
    serviceType: item.serviceType,
    isInterested: 0,
    isShortListed: 0,
    isNotInterested: 0,
    isNotForMe: 0,
    totalRows: 0,
  };
}

/** The member's past notifications, ten a page, each opening the profile it names. */
export function NotificationScreen({ navigation }: Props) {
  const bottomSpace = useBottomSpace();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  const { formsModalState, checkFormsAlert, closeFormsModal } = useGotoForms();
  // Unknown until the probe first answers; the list view shows meanwhile.
  const [connected, setConnected] = useState<boolean>();
  // A first page has come back since the list last started.
  const [loaded, setLoaded] = useState(false);
  const pages = usePagedRows<NotificationItem>({
    pageSize: NOTIFICATIONS_LOAD_PER_PAGE,
    // `from` is the 1-based number of the first row wanted, while the operation counts pages from
    // 0: with ten a page, 1 gives 0, 11 gives 1 and 21 gives 2.
    read: (from) => notificationsHistory((from - 1) / NOTIFICATIONS_LOAD_PER_PAGE),
    onPage: (_page, first) => {
      if (first) setLoaded(true);
    },
  });
  const { start } = pages;
  // Filters the whole run of rows each time it changes, so a repeat on a later page is dropped
  // too.
  const data = useMemo(() => removeDuplicates(pages.rows), [pages.rows]);

  const probe = useCallback(async () => {
    const answer = await isConnected();
    setConnected(answer);
  }, []);

  const fromFirstPage = useCallback(() => {
    // Reset before the read, so that an earlier empty result can't show as "No notifications
    // found." for the new one.
    setLoaded(false);
    void start();
  }, [start]);

  const CallPrefrencesLogic = useCallback(async () => {
    try {
      if ((await kv.get(StorageKeys.screenameinformation)) !== '0') return;
      // Written before the restart, so the next focus finds "1" and reads once. If the write
      // throws, the restart is skipped and the read begun by the focus effect stands.
      await kv.set(StorageKeys.screenameinformation, '1');
      fromFirstPage();
    } catch (error) {
      console.warn('Search refill key could not be updated', error);
    }
  }, [fromFirstPage]);

  // Every showing starts the list afresh.
  useFocusEffect(
    useCallback(() => {
      // The list doesn't wait for the probe. A change of profile while focused gives this callback
      // a new identity and runs all four steps again.
      void probe();
      fromFirstPage();
      void CallPrefrencesLogic();
      void checkFormsAlert(profileDetails);
    }, [probe, fromFirstPage, CallPrefrencesLogic, checkFormsAlert, profileDetails]),
  );

  // The notification list is a tab's first screen: the back button does nothing here.
  useIgnoredBackPress();

  const onHandleNotificationPress = (toCustID: NotificationItem['toCustID'], messageText: string, item: NotificationItem) => {
    // Tests for missing values and not for falsiness, so an ID of 0 still goes on to the profile.
    if (toCustID === undefined || toCustID === null) {
      showAlert('Alert!', 'Profile not found', [{ text: 'Okay' }]);
      return;
    }
    const cardInfo = notificationCard(item);
    if (messageText === DECISION_TEXT) navigation.navigate('OtherProfile', { custID: toCustID, isDecision: true, cardInfo });
    else navigation.navigate('OtherProfile', { custID: toCustID, cardInfo });
  };

  // Undefined, the state before the first answer, passes on to the list. The return comes after
  // the hooks, whose order must not vary between drawings.
  if (connected === false) {
    return (
      <OfflineView
        onRetry={() => {
          setConnected(true);
          fromFirstPage();
          void probe();
        }}
      />
    );
  }

  const { busy, failure } = pages;
  // Rows at hand rule out both full-screen messages, so a failure on a later page leaves the list
  // standing. With no rows and no read under way, a failure comes before the empty message; with
  // neither a failure nor a loaded page, the list is drawn.
  const empty = !busy && data.length === 0;

  return (
    <View style={styles.screen}>
      {empty && failure !== undefined ? (
        <View style={styles.centre}>
          <MaterialCommunityIcons name="alert-circle-outline" size={80} color={Colors.primary} />
          <BodyText style={styles.centreText}>{failure}</BodyText>
          <MainButton onPress={pages.retry} textColor={Colors.whitecolor} style={styles.button}>
            Retry
          </MainButton>
        </View>
      ) : empty && loaded ? (
        <View style={styles.centre}>
          <MaterialCommunityIcons name="bell-off-outline" size={80} color={Colors.primary} />
          <BodyText style={styles.centreText}>No notifications found.</BodyText>
          <MainButton
            onPress={() => navigation.navigate('LandingPage', { screen: 'DashboardScreen' })}
            textColor={Colors.whitecolor}
            style={styles.button}
          >
            Go To Home
          </MainButton>
        </View>
      ) : (
        <FlatList
          testID="notification-list"
          contentContainerStyle={{ paddingBottom: bottomSpace }}
          {...pages.listProps}
          data={data}
          keyExtractor={(item, index) => `${item.profileID ?? ''}-${item.messageText}-${index}`}
          renderItem={({ item }) => <NotificationView item={item} onHandleNotificationPress={onHandleNotificationPress} />}
          refreshControl={<RefreshControl refreshing={busy} onRefresh={fromFirstPage} />}
          ListHeaderComponent={<ListRefreshButton onRefresh={fromFirstPage} />}
        />
      )}
      <BusyOverlay visible={busy} />
      <GoToFormsModal
        isVisible={formsModalState}
        navigation={navigation}
        closeFormsModal={closeFormsModal}
      />
    </View>
  );
}

/**
 * `button` stretches across because `centre` would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centreText: { textAlign: 'center', marginVertical: 20, fontSize: 16 },
  button: { alignSelf: 'stretch' },
});
