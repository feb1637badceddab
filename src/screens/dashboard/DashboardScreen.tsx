/*
 * Turns the state returned by one hook, useDashboardLoad, into the dashboard: a header with a menu
 * button, a scrolling column of summary cards, profile sections and plan cards, and the overlays
 * on top. The member's service type picks the sections through tierLayout, and each section's kind
 * is then the key into both `lists` and `failures`. A section with rows is drawn, one without rows
 * but with a failure text becomes a retry block, and one with neither takes no space. Retries,
 * section removal and dismissals go back to the hook through its callbacks.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { AlertDialog } from '../../components/AlertDialog';
import { BodyText } from '../../components/BodyText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { GoToFormsModal } from '../../components/GoToFormsModal';
import { OfflineView } from '../../components/OfflineView';
import { PageRetry } from '../../components/PageRetry';
import { sectionTitle } from '../../components/ProfileListView';
import { TitleText } from '../../components/TitleText';
import { ProfileInfo } from '../../components/ProfileInfo';
import { SectionProfileNav } from '../../components/SectionProfileNav';
import { useBackHandler, useIgnoredBackPress } from '../../hooks/useBackHandler';
import { isProfileComplete } from '../../hooks/useGotoForms';
import { APP_STORE_LINK, PLAY_STORE_LINK, TYPE_ASSISTED, TYPE_REGULAR } from '../../constants/AppConstants';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { links } from '../../platform/links';
import { storeVersion as storeVersions } from '../../platform/storeVersion';
import { configurePush } from '../../service/push';
import { useAppDispatch, useAppSelector } from '../../store';
import { DashboardSection } from './DashboardSection';
import { sectionCount, SECTION_KINDS, tierLayout } from './dashboardSections';
import { MembershipPackages } from './MembershipPackages';
import { OfferPopup } from './OfferPopup';
import { SummaryListView } from './SummaryListView';
import { useDashboardLoad } from './useDashboardLoad';
import { useBottomSpace } from '../../navigation/tabBarSpace';

type Props = AppScreenProps<'DashboardScreen'>;

export function DashboardScreen({ navigation }: Props) {
  const bottomSpace = useBottomSpace();
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  // Two busy flags with different jobs: `busy` shows the overlay and squares the header's corners,
  // while `loadBusy` only holds back the plan strip. `loads` is that strip's key, so a new value
  // mounts a fresh strip, which reads its prices again.
  const {
    online,
    retry,
    summary,
    lists,
    failures,
    retryRead,
    removeSection,
    loads,
    loadBusy,
    busy,
    formsModalState,
    closeFormsModal,
    offer,
    onOfferOkay,
    update,
  } = useDashboardLoad();
  // True once the content has moved up by more than 0. At the top, or when iOS bounces to a
  // negative offset, it is false and the header may show its rounded corners. Scroll events that
  // repeat the same value cause no further update.
  const [scrolled, setScrolled] = useState(false);

  // Push setup runs after the first render, not during it, and again only if `navigation` or
  // `dispatch` changes identity. Nothing on the screen waits for its promise.
  useEffect(() => {
    void configurePush(navigation, dispatch);
  }, [navigation, dispatch]);

  // The dashboard is the bottom of the home stack: the hardware back button does nothing here.
  useIgnoredBackPress();
  useBackHandler();

  // `position` is the card's place in the summary: 0 opens the regular list, 2 the membership
  // page, and anything else the assisted list. It also indexes `summary` for the fallback count,
  // so the card order and these branches must change together.
  const onSummaryCardPress = (position: number) => {
    // This card has no profile list, so it leaves before the lookup below. Page 2 is the same
    // number the third plan card passes.
    if (position === 2) {
      navigation.navigate('Membership', { initialPage: 2 });
      return;
    }
    // `as const` keeps the kinds as literal types, so `kind` can index `lists` instead of widening
    // to string.
    const [type, kind, label] =
      position === 0
        ? [TYPE_REGULAR, 'premium' as const, LabelTexts.Regular_Profile]
        : [TYPE_ASSISTED, 'assisted' as const, LabelTexts.Assisted_Profile];
    const rows = lists[kind];
    // Without rows of its own (the read failed or found none) the section has no total: the card's count stands in.
    const count = rows && rows.length > 0 ? sectionCount(rows) : (summary?.[position]?.count ?? 0);
    // One count feeds both the title and `profileCount`, so they agree. If the regular list was
    // not read and its card says 12, the title ends in "s (12)" and `profiles` is an empty array;
    // with no summary entry either, the count is 0.
    navigation.navigate('ViewAllProfilesScreen', {
      type,
      profiles: rows ?? [],
      headerName: `${label}s (${count})`,
      profileCount: count,
    });
  };

  // Must stay below every hook call: React needs the same hooks in the same order on each render,
  // whether online or offline.
  if (!online) return <OfflineView onRetry={retry} />;

  // Worked out on each render, so a changed `serviceType` in the store rearranges the sections at
  // once. `showPlans` decides separately whether the plan strip follows them.
  const layout = tierLayout(profileDetails.serviceType);
  // Its content grows down from the status bar when the bar leaves it too little room (a trial member's Upgrade line).
  const headerHeight = DeviceHelpers.isIos && DeviceHelpers.isHeaderHeight > 0 ? 160 : 135;
  // Used only in the update dialog's sentence, next to the store's version, which becomes an empty
  // string when the hook has none.
  const installedVersion = storeVersions.installedVersion();

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { minHeight: headerHeight, paddingTop: top }, !scrolled && !busy && styles.headerRounded]}>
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
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => setScrolled(nativeEvent.contentOffset.y > 0)}
      >
        {profileDetails.custID !== undefined && !isProfileComplete(profileDetails) ? (
          <SectionProfileNav navigation={navigation} />
        ) : null}
        <GoToFormsModal isVisible={formsModalState} navigation={navigation} closeFormsModal={closeFormsModal} />
        {failures.profile ? <ReadFailure text={failures.profile} onRetry={() => retryRead('profile')} /> : null}
        {summary && summary.length > 0 ? (
          <SummaryListView summaryData={summary} nav={navigation} onPress={onSummaryCardPress} />
        ) : failures.summary ? (
          <ReadFailure text={failures.summary} onRetry={() => retryRead('summary')} />
        ) : null}
        {layout.sections.map(({ kind, isDecision, blurSection }) => {
          // Undefined and empty are treated alike here: neither gives a section.
          const rows = lists[kind];
          const { title, type } = SECTION_KINDS[kind];
          const failure = failures[kind];
          // Rows win over a failure: if both are present, the section stays and the error text is
          // not shown.
          if ((!rows || rows.length === 0) && failure) {
            return <ReadFailure key={kind} title={title} type={type} text={failure} onRetry={() => retryRead(kind)} />;
          }
          // No rows and no failure, so there is nothing to tell the member and the heading is left
          // out too.
          if (!rows || rows.length === 0) return null;
          // Only decision sections get a removal callback, bound to their own kind; the others
          // receive undefined.
          return (
            <DashboardSection
              key={kind}
              profileHeader={title}
              type={type}
              profileCount={sectionCount(rows)}
              nav={navigation}
              cardInfo={rows}
              isDecision={isDecision}
              removeSection={isDecision ? () => removeSection(kind) : undefined}
              blurSection={blurSection}
            />
          );
        })}
        {layout.showPlans && !loadBusy ? <MembershipPackages key={loads} nav={navigation} /> : null}
      </ScrollView>
      <BusyOverlay visible={busy} />
      <OfferPopup visible={offer.shown} offerText={offer.text} confetti={offer.confetti} onOkay={onOfferOkay} />
      <AlertDialog
        visible={update.shown}
        title="Update Available"
        positiveText="Update Now"
        hideNegativeButton
        onConfirm={() => links.open(DeviceHelpers.isIos ? APP_STORE_LINK : PLAY_STORE_LINK)}
      >
        <BodyText style={styles.updateText}>
          {`This version ${installedVersion} of the app is outdated. Please update the app to version ${update.storeVersion ?? ''} from the ${
            DeviceHelpers.isIos ? 'app store.' : 'play store.'
          }`}
        </BodyText>
      </AlertDialog>
    </View>
  );
}

export default DashboardScreen;

/** A part of the dashboard whose read failed: its title, why, and "Retry". */
function ReadFailure({ title, type, text, onRetry }: { title?: string; type?: string; text: string; onRetry: () => void }) {
  // The profile and summary failures pass neither title nor type, so they render as a plain block
  // without heading, role, label or test id. A failed list passes both and gets a test id such as
  // `section-x-failed` for type `x`.
  return (
    // Named after the list, as its section is.
    <View style={styles.failure} role={title ? 'region' : undefined} aria-label={title} testID={type ? `section-${type}-failed` : undefined}>
      {title ? (
        <TitleText style={styles.failureTitle} role="heading">
          {sectionTitle(title)}
        </TitleText>
      ) : null}
      <PageRetry text={text} onRetry={onRetry} />
    </View>
  );
}

/**
 * Built once at import, so the failure title's size is fixed then: a width of 410 gives 14, and
 * 411 gives 20. The header's minimum height and top padding are set inline because the inset is
 * known only while rendering. With a minimum of 135, an inset of 24 and the bottom padding of 18,
 * the row has 93 left and sits at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  header: { backgroundColor: Colors.accent, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 18 },
  headerRounded: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerProfile: { flex: 1 },
  menu: { alignSelf: 'flex-start', paddingVertical: 6, paddingLeft: 12 },
  menuBar: { width: 22, height: 3, borderRadius: 2, backgroundColor: Colors.whitecolor, marginVertical: 2 },
  updateText: { fontSize: 15, textAlign: 'left', marginVertical: 12 },
  failure: { marginTop: 16, marginHorizontal: 12 },
  failureTitle: { fontSize: DeviceHelpers.deviceWidth < 411 ? 14 : 20, color: Colors.blackBold, marginHorizontal: 4 },
});
