import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeParamList } from '../../app/routes';
import { AlertDialog } from '../../components/AlertDialog';
import { BodyText } from '../../components/BodyText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { GoToFormsModal } from '../../components/GoToFormsModal';
import { OfflineView } from '../../components/OfflineView';
import { ProfileInfo } from '../../components/ProfileInfo';
import { SectionProfileNav } from '../../components/SectionProfileNav';
import { useBackHandler } from '../../components/useBackHandler';
import { failureText } from '../../components/useErrorAlert';
import { isProfileComplete, useGotoForms } from '../../components/useGotoForms';
import { useOperation } from '../../components/useOperation';
import { useSessionEndAlert } from '../../components/useSessionEndAlert';
import {
  ANDROID_PACKAGE_NAME,
  APP_STORE_LINK,
  IOS_PACKAGE_NAME,
  PLAY_STORE_LINK,
  ProcessValues,
  SetServiceType,
  TYPE_ASSISTED,
  TYPE_REGULAR,
} from '../../constants/AppConstants';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { kv } from '../../platform/kv';
import { links } from '../../platform/links';
import { isConnected } from '../../platform/reachability';
import { storeVersion as storeVersions } from '../../platform/storeVersion';
import { getDashBoardProfiles, getUserSummaryDetails } from '../../service/dashboardActions';
import { getInboxProfiles } from '../../service/inboxActions';
import { getUserProfileDetails } from '../../service/profileActions';
import { configurePush } from '../../service/push';
import { StorageKeys } from '../../service/storageKeys';
import type { DashboardSummaryItem, ProfileListItem } from '../../service/types';
import { useAppDispatch, useAppSelector } from '../../store';
import type { ProfileDetails } from '../../store/slices/profileSlice';
import { DashboardSection } from './DashboardSection';
import { sectionCount, SECTION_KINDS, tierLayout, type SectionKind, type SectionRows } from './dashboardSections';
import { MembershipPackages } from './MembershipPackages';
import { OfferPopup } from './OfferPopup';
import { SummaryListView } from './SummaryListView';
import { isLaterVersion } from './versions';

type Props = NativeStackScreenProps<HomeParamList, 'DashboardScreen'>;

const CONFETTI_MS = 5000;
const PAGE_ROWS = 6;

/**
 * The dashboard's error text: a change to a text shows one "Alert!" at once; the same text again
 * shows nothing new until the text is cleared. Told at once, so a flow that clears it next cannot swallow it.
 */
function useErrorText(): (text: string | undefined) => void {
  const shown = useRef<string | undefined>(undefined);
  return useCallback((text: string | undefined) => {
    if (text === undefined || text === '') {
      shown.current = undefined;
      return;
    }
    if (text === shown.current) return;
    shown.current = text;
    showAlert('Alert!', text, [{ text: 'Okay' }]);
  }, []);
}

const quietly = (write: Promise<void>) => write.catch((error: unknown) => console.warn('Plain store write failed', error));

export function DashboardScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  const { busy: loadRunning, run: runLoad } = useOperation();
  const { busy: promptRunning, run: runPrompt } = useOperation();
  const setError = useErrorText();
  const { formsModalState, checkFormsAlert, closeFormsModal } = useGotoForms();

  const [online, setOnline] = useState(true);
  // Busy from the first drawing: the plan strip waits for the first load.
  const [started, setStarted] = useState(false);
  const [loads, setLoads] = useState(0);
  const [summary, setSummary] = useState<DashboardSummaryItem[] | undefined>([]);
  const [lists, setLists] = useState<Partial<Record<SectionKind, SectionRows>>>({});
  const [offerShown, setOfferShown] = useState(false);
  const [offerText, setOfferText] = useState('');
  const [confetti, setConfetti] = useState(true);
  const [updateShown, setUpdateShown] = useState(false);
  const [storeVersion, setStoreVersion] = useState<string>();
  const [scrolled, setScrolled] = useState(false);
  const mounted = useRef(false);
  const offerOpened = useRef(false);
  const confettiTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const readSection = useCallback(
    (kind: SectionKind): Promise<ProfileListItem[] | undefined> => {
      const { read } = SECTION_KINDS[kind];
      return read.from === 'dashboard'
        ? dispatch(getDashBoardProfiles(read.type, 1, PAGE_ROWS))
        : dispatch(getInboxProfiles(read.side, read.type, 1, PAGE_ROWS));
    },
    [dispatch],
  );

  /** Reads the profile, then the summary and the tier's three lists side by side; ends with the profile. */
  const load = useCallback(async (): Promise<ProfileDetails | undefined> => {
    void quietly(kv.set(StorageKeys.screenameinformation, '1'));
    const recorded = ProcessValues.SERVICE_TYPE;
    if (recorded !== undefined) {
      // Emptied sections disappear, so each one starts afresh when its rows come back.
      const emptied = tierLayout(recorded).sections.map((section) => section.kind);
      setSummary([]);
      setLists((held) => ({ ...held, ...Object.fromEntries(emptied.map((kind) => [kind, []])) }));
    }
    setError(undefined);
    setStarted(true);
    const result = await runLoad(
      async () => {
        const profile = await dispatch(getUserProfileDetails());
        SetServiceType(profile.serviceType);
        // A tier without sections still has its summary: header, prompt and carousel only.
        const { sections } = tierLayout(profile.serviceType);
        const keep = async <T,>(read: () => Promise<T | undefined>, store: (value: T | undefined) => void) => {
          try {
            store((await read()) ?? undefined);
          } catch (error) {
            store(undefined);
            setError(failureText(error));
          }
        };
        await Promise.all([
          keep(() => dispatch(getUserSummaryDetails()), setSummary),
          ...sections.map(({ kind }) =>
            keep(
              () => readSection(kind),
              (rows) => setLists((held) => ({ ...held, [kind]: rows })),
            ),
          ),
        ]);
        return profile;
      },
      { silent: true },
    );
    setLoads((count) => count + 1);
    if (!result.ok) {
      setError(failureText(result.error));
      return undefined;
    }
    return result.value;
  }, [dispatch, runLoad, readSection, setError]);

  /**
   * Asks the store for its version. A check with a profile decides whether the update dialog shows;
   * one without hides it when it `decides` (after "Okay"), and else only reads the version.
   */
  const updateCheck = useCallback(
    async (profile: ProfileDetails | undefined, decides = true) => {
      setError(undefined);
      const result = await runPrompt(
        () =>
          DeviceHelpers.isAndroid
            ? storeVersions.lookupStoreVersion('playStore', ANDROID_PACKAGE_NAME)
            : storeVersions.lookupStoreVersion('appStore', IOS_PACKAGE_NAME),
        { silent: true },
      );
      if (!result.ok) {
        setError(failureText(result.error));
        return;
      }
      setStoreVersion(result.value);
      if (profile === undefined && !decides) return;
      setUpdateShown(
        profile?.isUpdateMandatory === true && isLaterVersion(result.value, storeVersions.installedVersion()),
      );
    },
    [runPrompt, setError],
  );

  const offerFlow = useCallback(
    async (profile: ProfileDetails) => {
      setError(undefined);
      const stored = await runPrompt(() => kv.get(StorageKeys.hidePromotionAlert), { silent: true });
      if (!stored.ok) {
        setError(failureText(stored.error));
        return;
      }
      if (stored.value === 'true') {
        // The mount's own check with the profile decides about the dialog.
        void updateCheck(undefined, false);
        return;
      }
      if (offerOpened.current) return;
      offerOpened.current = true;
      setOfferText(typeof profile.offerMessage === 'string' ? profile.offerMessage : '');
      setOfferShown(true);
      confettiTimer.current = setTimeout(() => setConfetti(false), CONFETTI_MS);
    },
    [runPrompt, setError, updateCheck],
  );

  const onOfferOkay = () => {
    void runPrompt(
      async () => {
        setOfferShown(false);
        await kv.set(StorageKeys.hidePromotionAlert, 'true');
        void updateCheck(undefined);
      },
      { silent: true },
    );
  };

  // The first focus is the mount: one load serves both.
  useFocusEffect(
    useCallback(() => {
      if (!mounted.current) {
        mounted.current = true;
        void load().then((profile) => {
          if (!profile) return;
          if (profile.isOfferAvailable) void offerFlow(profile);
          void updateCheck(profile);
          void checkFormsAlert(profile);
        });
        return;
      }
      void load().then((profile) => {
        if (profile) void checkFormsAlert(profile);
      });
    }, [load, offerFlow, updateCheck, checkFormsAlert]),
  );

  useEffect(() => {
    void configurePush(navigation, dispatch);
  }, [navigation, dispatch]);

  useEffect(() => () => clearTimeout(confettiTimer.current), []);

  useSessionEndAlert(() => navigation.navigate('AuthLoading'));

  // The dashboard is the bottom of the home stack: the hardware back button does nothing here.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  useBackHandler();

  // Every drawing asks the reachability probe once.
  useEffect(() => {
    let current = true;
    void isConnected().then((connected) => {
      if (current) setOnline(connected);
    });
    return () => {
      current = false;
    };
  });

  const retry = () => {
    setOnline(true);
    void load();
  };


  const onSummaryCardPress = (position: number) => {
    if (position === 2) {
      navigation.navigate('Membership', { initialPage: 2 });
      return;
    }
    const [type, kind, label] =
      position === 0
        ? [TYPE_REGULAR, 'premium' as const, LabelTexts.Regular_Profile]
        : [TYPE_ASSISTED, 'assisted' as const, LabelTexts.Assisted_Profile];
    const rows = lists[kind];
    // Without rows of its own (the read failed or found none) the section has no total: the card's count stands in.
    const count = rows && rows.length > 0 ? sectionCount(rows) : (summary?.[position]?.count ?? 0);
    navigation.navigate('ViewAllProfilesScreen', {
      type,
      profiles: rows ?? [],
      headerName: `${label}s (${count})`,
      profileCount: count,
    });
  };

  if (!online) return <OfflineView onRetry={retry} />;

  const layout = tierLayout(profileDetails.serviceType);
  const loadBusy = !started || loadRunning;
  const busy = loadBusy || promptRunning;
  const headerHeight = DeviceHelpers.isIos && DeviceHelpers.isHeaderHeight > 0 ? 160 : 135;
  const installedVersion = storeVersions.installedVersion();

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { height: headerHeight }, !scrolled && !busy && styles.headerRounded]}>
        <View style={styles.headerRow}>
          <View style={styles.headerProfile}>
            <ProfileInfo navigation={navigation} fromLanding fromDashboard />
          </View>
          <Pressable
            role="button"
            accessibilityLabel="Menu"
            hitSlop={10}
            style={styles.menu}
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          >
            <View style={styles.menuBar} />
            <View style={styles.menuBar} />
            <View style={styles.menuBar} />
          </Pressable>
        </View>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => setScrolled(nativeEvent.contentOffset.y > 0)}
      >
        {profileDetails.custID !== undefined && !isProfileComplete(profileDetails) ? (
          <SectionProfileNav navigation={navigation} />
        ) : null}
        <GoToFormsModal isVisible={formsModalState} navigation={navigation} closeFormsModal={closeFormsModal} />
        {summary && summary.length > 0 ? (
          <SummaryListView summaryData={summary} nav={navigation} onPress={onSummaryCardPress} />
        ) : null}
        {layout.sections.map(({ kind, isDecision, blurSection }) => {
          const rows = lists[kind];
          if (!rows || rows.length === 0) return null;
          const { title, type } = SECTION_KINDS[kind];
          return (
            <DashboardSection
              key={kind}
              profileHeader={title}
              type={type}
              profileCount={sectionCount(rows)}
              nav={navigation}
              cardInfo={rows}
              isDecision={isDecision}
              removeSection={isDecision ? () => setLists((held) => ({ ...held, [kind]: [] })) : undefined}
              blurSection={blurSection}
            />
          );
        })}
        {layout.showPlans && !loadBusy ? <MembershipPackages key={loads} nav={navigation} /> : null}
      </ScrollView>
      <BusyOverlay visible={busy} />
      <OfferPopup visible={offerShown} offerText={offerText} confetti={confetti} onOkay={onOfferOkay} />
      <AlertDialog
        visible={updateShown}
        title="Update Available"
        positiveText="Update Now"
        hideNegativeButton
        onConfirm={() => links.open(DeviceHelpers.isIos ? APP_STORE_LINK : PLAY_STORE_LINK)}
      >
        <BodyText style={styles.updateText}>
          {`This version ${installedVersion} of the app is outdated. Please update the app to version ${storeVersion ?? ''} from the ${
            DeviceHelpers.isIos ? 'app store.' : 'play store.'
          }`}
        </BodyText>
      </AlertDialog>
    </View>
  );
}

export default DashboardScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  header: { backgroundColor: Colors.accent, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 18 },
  headerRounded: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerProfile: { flex: 1 },
  menu: { alignSelf: 'flex-start', paddingVertical: 6, paddingLeft: 12 },
  menuBar: { width: 22, height: 3, borderRadius: 2, backgroundColor: Colors.whitecolor, marginVertical: 2 },
  content: { paddingBottom: 100 },
  updateText: { fontSize: 15, textAlign: 'left', marginVertical: 12 },
});
