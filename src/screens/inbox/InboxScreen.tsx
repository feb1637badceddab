/*
 * Turns route parameters and the member's profile into a set of tabs and keeps their lists mounted
 * while the member moves between them. The profile fixes the tabs, the parameters pick the first
 * position and the categories, and `ScrollableTabView` draws its scenes through
 * `renderCustomTabBar`. `position` decides what is on show, `visited` holds Sent back until
 * needed, and `drawing` forces a fresh tab view after Retry. No tab is drawn until the first
 * effect has set `position`, and an offline answer replaces the whole view.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { GoToFormsModal } from '../../components/GoToFormsModal';
import { OfflineView } from '../../components/OfflineView';
import { ScrollableTabView } from '../../components/ScrollableTabView';
import { useGotoForms } from '../../hooks/useGotoForms';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { kv } from '../../platform/kv';
import { isConnected } from '../../platform/reachability';
import { StorageKeys } from '../../service/storageKeys';
import { useAppSelector } from '../../store';
import { BrideSideScreen, MySideScreen } from './CategoryList';
import { InboxData, type InboxDataTab } from './InboxData';
import { buildInboxTabs, firstTab, type InboxTab, SECONDARY_TABS } from './inboxTabs';

type Props = AppScreenProps<'InboxScreen'>;

/** The inbox: Received and Sent by category, and the requests, messages and contact views. */
export function InboxScreen({ navigation, route }: Props) {
  const { initialPage = 0, inboxType, type, count = 0 } = route.params ?? {};
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  // Fixed at the first drawing; when the profile has not arrived yet, at its arrival instead,
  // so that a Premium member who opens the inbox early still gets the Contacts tab.
  const profileLoaded = profileDetails?.serviceType !== undefined;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tabs = useMemo(() => buildInboxTabs(profileDetails?.serviceType), [profileLoaded]);
  const [connected, setConnected] = useState(true);
  const [position, setPosition] = useState<number>();
  const [categories, setCategories] = useState<{ received?: unknown; sent?: unknown }>({});
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const [secondary, setSecondary] = useState<Record<InboxDataTab, string>>({
    requests: SECONDARY_TABS.requests[0],
    sms: SECONDARY_TABS.sms[0],
    contacts: SECONDARY_TABS.contacts[0],
  });
  // Raised by Retry. It is the key of the tab view, which is thereby remounted, and a dependency
  // of the probe, which asks again even though the position has not moved.
  const [drawing, setDrawing] = useState(0);
  const { formsModalState, checkFormsAlert, closeFormsModal } = useGotoForms();

  // The first tab follows `inboxType`; a later arrival with the same one changes nothing.
  const lastInboxType = useRef<string | null | undefined>(null);
  useEffect(() => {
    // The ref starts at null, so a first arrival with `inboxType` undefined still differs and sets
    // a position. When the tabs are rebuilt on the profile's arrival, the equal value returns here
    // and leaves the position alone.
    if (lastInboxType.current === inboxType) return;
    lastInboxType.current = inboxType;
    const first = firstTab(tabs, inboxType, type);
    setPosition(first.position);
    setCategories({ received: first.received, sent: first.sent });
    // The opening tab counts as visited; without this an arrival on Sent would draw null in place
    // of its list.
    setVisited((keys) => new Set([...keys, tabs[first.position].key]));
  }, [tabs, inboxType, type]);

  // Asked at every drawing of the tabs: each tab change and each "Retry".
  useEffect(() => {
    // Cleared on the next tab change, Retry or unmount, so a slow answer from an earlier probe
    // can't overwrite a newer one.
    let live = true;
    void isConnected().then((answer) => {
      if (live) setConnected(answer);
    });
    return () => {
      live = false;
    };
  }, [position, drawing]);

  const CallPrefrencesLogic = useCallback(async () => {
    try {
      // Just "0" is rewritten, so later focuses find "1" and write nothing. The caller doesn't
      // await this, hence the catch: a storage failure ends in a warning and not in an unhandled
      // rejection.
      if ((await kv.get(StorageKeys.screenameinformation)) === '0') await kv.set(StorageKeys.screenameinformation, '1');
    } catch (error) {
      console.warn('Search refill key could not be updated', error);
    }
  }, []);

  const willFocusActions = useCallback(() => {
    void checkFormsAlert(profileDetails);
  }, [checkFormsAlert, profileDetails]);

  // Runs at each focus, and again while focused when the profile changes, since `willFocusActions`
  // then gets a new identity. A callback that was not memoised would run after every drawing.
  useFocusEffect(
    useCallback(() => {
      void CallPrefrencesLogic();
      willFocusActions();
    }, [CallPrefrencesLogic, willFocusActions]),
  );

  const onIndexChange = (index: number) => {
    const key = tabs[index]?.key;
    if (!key) return;
    // Returning the same set for a known key spares a state change. Keys are only added, so Sent
    // is held back no longer than its first visit.
    setVisited((keys) => (keys.has(key) ? keys : new Set([...keys, key])));
    setPosition(index);
  };

  const handleSecondaryTabPress = (tab: InboxDataTab, title: string) => setSecondary((s) => ({ ...s, [tab]: title }));

  // Any other `initialPage` leaves type and count off the props altogether; the opening tab still
  // follows `inboxType`.
  const handed = initialPage === 0;
  // Showing another tab keeps every list and the reads it has under way.
  const identity = String(profileDetails?.profileID ?? '');

  const renderSecondaryTabs = (tab: InboxDataTab, titles: readonly [string, string]) => (
    <View style={styles.secondaryRow} role="tablist">
      {titles.map((title) => {
        const selected = secondary[tab] === title;
        const color = selected ? Colors.accent : Colors.primary;
        return (
          <Pressable
            key={title}
            role="tab"
            aria-selected={selected}
            onPress={() => handleSecondaryTabPress(tab, title)}
            style={[styles.secondaryTab, { borderColor: color }]}
          >
            <Text style={[styles.secondaryText, { color }]} numberOfLines={2}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );

  const renderCustomTabBar = (tab: InboxTab) => {
    // Every list loads at once; only the one on show tells its failures in an alert.
    const shown = position !== undefined && tabs[position]?.key === tab.key;
    switch (tab.key) {
      case 'received':
        return (
          <BrideSideScreen
            key={identity}
            navigation={navigation}
            genderID={profileDetails?.genderID}
            shown={shown}
            {...(handed ? { type: categories.received, count } : {})}
          />
        );
      case 'sent':
        if (!visited.has('sent')) return null;
        return (
          <MySideScreen
            key={identity}
            navigation={navigation}
            genderID={profileDetails?.genderID}
            shown={shown}
            {...(handed ? { type: categories.sent, count } : {})}
          />
        );
      case 'requests':
      case 'sms':
      case 'contacts':
        // The title is in the list's key, so choosing "SMS Sent" drops the old `InboxData` and
        // mounts a new one, while the choice itself stays in this screen's state.
        return (
          <View style={styles.listTab}>
            {renderSecondaryTabs(tab.key, SECONDARY_TABS[tab.key])}
            <InboxData
              key={`${identity}-${secondary[tab.key]}`}
              navigation={navigation}
              genderID={profileDetails?.genderID}
              tab={tab.key}
              type={secondary[tab.key]}
              shown={shown}
            />
          </View>
        );
      default:
        return null;
    }
  };

  // This return stays below the hooks, which React needs called in the same order at every
  // drawing. It also unmounts the lists, so they are built anew after Retry.
  if (!connected) {
    return (
      <OfflineView
        onRetry={() => {
          setConnected(true);
          setDrawing((n) => n + 1);
        }}
      />
    );
  }

  return (
    <View style={styles.screen}>
      {position !== undefined ? (
        <ScrollableTabView key={drawing} routes={tabs} index={position} onIndexChange={onIndexChange} renderScene={renderCustomTabBar} />
      ) : null}
      <GoToFormsModal
        isVisible={formsModalState}
        navigation={navigation}
        closeFormsModal={closeFormsModal}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so the font size follows the width known then: 390 gives 12,
 * while 411 and wider give 13.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  listTab: { flex: 1 },
  secondaryRow: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 6, gap: 10 },
  secondaryTab: { flex: 1, borderWidth: 1, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  // The longest label ("Contacts Viewed By Others") fits a 390-point phone whole.
  secondaryText: { fontFamily: LabelTexts.appfontmedium, fontSize: DeviceHelpers.deviceWidth < 411 ? 12 : 13, textAlign: 'center' },
});
