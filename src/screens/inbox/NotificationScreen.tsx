import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import type { AppScreenProps } from '../../app/appNavigation';
import { BodyText } from '../../components/BodyText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { GoToFormsModal } from '../../components/GoToFormsModal';
import { ListRefreshButton } from '../../components/ListRefreshButton';
import { MainButton } from '../../components/MainButton';
import { OfflineView } from '../../components/OfflineView';
import { errorText } from '../../components/useErrorAlert';
import { useGotoForms } from '../../components/useGotoForms';
import { showOperationError, useOperation } from '../../components/useOperation';
import { Colors } from '../../constants/Colors';
import { showAlert } from '../../platform/alert';
import { kv } from '../../platform/kv';
import { isConnected } from '../../platform/reachability';
import { type NotificationItem, notificationsHistory } from '../../service/notificationActions';
import { StorageKeys } from '../../service/storageKeys';
import type { ProfileListItem } from '../../service/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { NotificationView } from './NotificationView';
import { useBottomSpace } from '../../app/tabBarSpace';

type Props = AppScreenProps<'Notifications'>;

export const DECISION_TEXT = 'Interested in your profile';

/** Keeps the first of the rows that share a profile and a text. */
export function removeDuplicates(rows: NotificationItem[]): NotificationItem[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = JSON.stringify([row.profileID, row.messageText]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The row as the profile screen reads a card: the notification's own fields under the card's names too. */
function notificationCard(item: NotificationItem): ProfileListItem {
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
  const dispatch = useAppDispatch();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  const { busy, run } = useOperation();
  const { formsModalState, checkFormsAlert, closeFormsModal } = useGotoForms();
  // Unknown until the probe first answers; the list view shows meanwhile.
  const [connected, setConnected] = useState<boolean>();
  const [list, setList] = useState<NotificationItem[]>([]);
  const [started, setStarted] = useState(false);
  const [failure, setFailure] = useState<string>();
  const page = useRef(0);
  const loading = useRef(0);
  // A focus starts the list afresh; answers of loads begun before it are dropped.
  const generation = useRef(0);

  const probe = useCallback(async () => {
    const answer = await isConnected();
    setConnected(answer);
  }, []);

  const getNotificationsHistoryData = useCallback(
    async (p: number) => {
      const own = generation.current;
      loading.current += 1;
      const answer = await run(() => dispatch(notificationsHistory(p)), { silent: true });
      loading.current -= 1;
      if (own !== generation.current) return;
      setStarted(true);
      if (!answer.ok) {
        // A failed load is told as one, never as an empty history.
        setFailure(errorText(answer.error));
        showOperationError(answer.error);
        return;
      }
      setFailure(undefined);
      const rows = answer.value ?? [];
      if (rows.length === 0) {
        page.current = -1;
        return;
      }
      page.current = p + 1;
      setList((shown) => removeDuplicates([...shown, ...rows]));
    },
    [dispatch, run],
  );

  const CallPrefrencesLogic = useCallback(async () => {
    try {
      if ((await kv.get(StorageKeys.screenameinformation)) !== '0') return;
      await kv.set(StorageKeys.screenameinformation, '1');
      void getNotificationsHistoryData(0);
    } catch (error) {
      console.warn('Search refill key could not be updated', error);
    }
  }, [getNotificationsHistoryData]);

  useFocusEffect(
    useCallback(() => {
      generation.current += 1;
      setList([]);
      setFailure(undefined);
      page.current = 0;
      void probe();
      void getNotificationsHistoryData(0);
      void CallPrefrencesLogic();
      void checkFormsAlert(profileDetails);
    }, [probe, getNotificationsHistoryData, CallPrefrencesLogic, checkFormsAlert, profileDetails]),
  );

  // The notification list is a tab's first screen: the back button does nothing here.
  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => listener.remove();
  }, []);

  const fromFirstPage = () => {
    page.current = 0;
    void getNotificationsHistoryData(0);
  };

  const onEndReached = () => {
    if (page.current === -1 || loading.current > 0) return;
    void getNotificationsHistoryData(page.current);
  };

  const onHandleNotificationPress = (toCustID: NotificationItem['toCustID'], messageText: string, item: NotificationItem) => {
    if (toCustID === undefined || toCustID === null) {
      showAlert('Alert!', 'Profile not found', [{ text: 'Okay' }]);
      return;
    }
    const cardInfo = notificationCard(item);
    if (messageText === DECISION_TEXT) navigation.navigate('OtherProfile', { custID: toCustID, isDecision: true, cardInfo });
    else navigation.navigate('OtherProfile', { custID: toCustID, cardInfo });
  };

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

  const idle = started && !busy;
  const empty = idle && list.length === 0;

  return (
    <View style={styles.screen}>
      {empty && failure ? (
        <View style={styles.centre}>
          <MaterialCommunityIcons name="alert-circle-outline" size={80} color={Colors.primary} />
          <BodyText style={styles.centreText}>{failure}</BodyText>
          <MainButton onPress={fromFirstPage} textColor={Colors.whitecolor} style={styles.button}>
            Retry
          </MainButton>
        </View>
      ) : empty ? (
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
          data={list}
          keyExtractor={(item, index) => `${item.profileID ?? ''}-${item.messageText}-${index}`}
          renderItem={({ item }) => <NotificationView item={item} onHandleNotificationPress={onHandleNotificationPress} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centreText: { textAlign: 'center', marginVertical: 20, fontSize: 16 },
  button: { alignSelf: 'stretch' },
});
