/*
 * Shows another member's profile and the dialogs for acting on it. useOtherProfile holds the
 * loading, the actions and their state; this component draws what the hook returns, passes presses
 * back to it and does the navigation. A press on an action sets confirming or notice in the hook,
 * which opens a dialog here, and the dialog's buttons call the hook again. On the way out, the
 * header's back button hands the changes the hook has collected to the route's onGoBack, then pops
 * the screen.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../navigation/appNavigation';
import { HeaderBack } from '../../navigation/headerOptions';
import { BodyText } from '../../components/BodyText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { PageRetry } from '../../components/PageRetry';
import { useBackHandler } from '../../hooks/useBackHandler';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { openHomeRoute } from '../../navigation/profileNavigation';
import { OtherProfileImage } from './OtherProfileImage';
import { OtherProfileSections } from './OtherProfileSections';
import { ShareProfileModal } from './ShareProfileModal';
import { InterestSendDialog, NoticeDialog, YesNoDialog } from './ProfileDialogs';
import { ValidateEmailModal } from './ValidateEmailModal';
import { useOtherProfile } from './useOtherProfile';
import { useBottomSpace } from '../../navigation/tabBarSpace';

/**
 * How long the back button stays dead after a press that was accepted.
 */
const BACK_GUARD_MS = 500;
// A tap that lands in the moment the screen comes back into view is the second of a double tap
// meant for the screen that just went (the photo viewer's close sits where the back button is).
const SETTLE_MS = 400;
/** Another member's full profile, and the place where the member acts on it. */
// Registered in every tab stack, so it reads its navigation and route through the hooks.
export function OtherProfileScreen() {
  const bottomSpace = useBottomSpace();
  const navigation = useAppNavigation<'OtherProfile'>();
  const route = useAppRoute<'OtherProfile'>();
  // Kept as one object because the header effect below depends on it: new parameters rebuild the
  // buttons.
  const params = route.params;
  const { onGoBack } = params;
  // The same navigation, as the helpers that serve every stack take it.
  const nav = useAppNavigation();
  // The hook gets the way to the feedback screen as a callback, so the choice of route stays in
  // this component.
  const shown = useOtherProfile(params, () => openHomeRoute(nav, 'Feedback'));
  const { me, profile, busy, confirming, currentChange } = shown;
  // Nothing on this screen opens the share dialog; builds for the browser tests can.
  const [shareOpen, setShareOpen] = useState(false);
  // A ref and not state: the second of two quick presses must see the change at once, before any
  // new render.
  const backGuard = useRef(false);
  const backGuardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the pending guard timer when the screen unmounts, which is the usual end of a back
  // press.
  useEffect(() => () => clearTimeout(backGuardTimer.current), []);
  // When the screen came back into view; none until it has been left once.
  const returnedAt = useRef<number | null>(null);
  // The callback must keep its identity. With a new one on each render the effect would rerun
  // while the screen stays in view, set the return time again and make the back button ignore
  // presses after every update.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the value is null and stays so, which leaves the back button live at
      // once. Losing focus sets 0, and the next focus finds a value that is not null and notes the
      // time.
      if (returnedAt.current !== null) returnedAt.current = Date.now();
      return () => {
        returnedAt.current = 0;
      };
    }, []),
  );

  // This gets no handler from here, so the hardware back button does not pass through
  // handleBackNavigation and onGoBack is not called on that path.
  useBackHandler();

  useEffect(() => {
    // Builds without this variable set to "1" do not install the global function.
    if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return undefined;
    const hooks = globalThis as { __openShareProfile?: () => void };
    hooks.__openShareProfile = () => setShareOpen(true);
    return () => {
      delete hooks.__openShareProfile;
    };
  }, []);

  const handleBackNavigation = useCallback(() => {
    // A press is dropped while the guard is up or within 400 ms of returning: back in view at
    // 1000, a tap at 1250 is ignored and one at 1400 counts. Before the first return the time is
    // taken as 0, so the difference is huge and the test passes.
    if (backGuard.current || Date.now() - (returnedAt.current ?? 0) < SETTLE_MS) return;
    backGuard.current = true;
    // The record is read at the moment of the press, so it includes changes made since the last
    // render, and it is handed over before the screen is popped. The route may come without a
    // callback.
    if (typeof onGoBack === 'function') onGoBack(currentChange());
    navigation.goBack();
    // Lifts the guard again, so the button works if the screen is still there after the press.
    backGuardTimer.current = setTimeout(() => {
      backGuard.current = false;
    }, BACK_GUARD_MS);
  }, [navigation, onGoBack, currentChange]);

  // A layout effect puts the buttons in the header before the frame is painted. It runs again when
  // the back handler changes, otherwise the header would keep calling one with an outdated
  // onGoBack.
  useLayoutEffect(() => {
    navigation.setOptions({
      // label and onPress stand after the spread, so they win over what the navigator passes in.
      headerLeft: (props) => <HeaderBack image="circle" {...props} label={undefined} onPress={handleBackNavigation} />,
      headerRight: () => (
        <Pressable
          role="button"
          accessibilityLabel="More actions"
          style={styles.moreinfo}
          onPress={() =>
            navigation.navigate('ProfileActions', {
              custID: params.custID,
              isInterested: params.isInterested,
              isDecision: params.isDecision,
              cardInfo: params.cardInfo,
              isNotInterested: params.isNotInterested,
              moreInfoData: 'true',
            })
          }
        >
          <Ionicons name="ellipsis-vertical-circle-outline" size={38} color={Colors.primary} />
        </Pressable>
      ),
    });
  }, [navigation, handleBackNavigation, params]);

  // The page needs both the profile and its primary details; if either is missing, the screen
  // falls through to the failure text or stays empty.
  const primary = profile?.profilePrimaryDetails;

  // The profile is tested first, so the retry page appears just while there is no profile to show.
  // The dialogs and the busy overlay sit outside that choice and work in every state. The three
  // confirmations compare the same confirming value, so no two of them can be open together, and
  // they share one confirm and one cancel function.
  return (
    <View style={styles.screen}>
      {profile && primary ? (
        <>
          <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace }}>
            <OtherProfileImage
              authUserDetails={me}
              otherUserDetails={primary}
              rmDetails={profile.fromReleationManagerDetails}
              regularViewingAssisted={shown.regularViewingAssisted}
              sendInterestClickListener={shown.onSendInterestClicked}
              sendNotForMeClickListener={shown.onSendNotForMeClicked}
              sendShortlistClickListener={shown.onSendShortlistClicked}
              onViewingConatct={shown.contactViewedHandler}
              onPress={() => navigation.navigate('OtherPhotos', { photos: shown.photos })}
            />
            <View style={styles.summary}>
              <BodyText style={styles.name}>{`${primary.name ?? ''} (${primary.profileID ?? ''})`}</BodyText>
              <BodyText style={styles.line}>{`${profile.userBasicDetails?.age ?? ''}, ${profile.userProfessionDetails?.profession ?? ''}`}</BodyText>
              <BodyText style={styles.line}>
                {`${profile.userBasicDetails?.religion ?? ''} - ${profile.userBasicDetails?.caste ?? ''}, ${profile.userLocationDetails?.district ?? ''}`}
              </BodyText>
            </View>
            <OtherProfileSections
              profile={profile}
              interested={shown.interested}
              mutual={shown.mutual}
              me={me}
              navigateToMembership={() => openHomeRoute(nav, 'Membership')}
              viewHoroscope={() => navigation.navigate('HoroScope', { htmlUrl: profile.userBasicDetails?.horoImageUrl ?? '' })}
            />
          </ScrollView>
          <ShareProfileModal
            visisbility={shareOpen}
            authUserDetails={me}
            shareFamilyList={shown.familyList}
            otherUserName={primary.name}
            otherUserCustID={primary.custID}
            closeModal={() => setShareOpen(false)}
          />
          <ValidateEmailModal
            visisbility={shown.emailPrompt}
            authUserDetails={me}
            emailVerified={shown.emailVerified}
          />
        </>
      ) : shown.failure !== undefined ? (
        <View style={styles.failure}>
          <PageRetry text={shown.failure} onRetry={shown.retry} />
        </View>
      ) : null}
      <InterestSendDialog visible={confirming === 'interest'} onCancel={shown.cancelConfirm} onConfirm={shown.confirm} />
      <YesNoDialog
        visible={confirming === 'shortlist'}
        title="Shortlist"
        text="Are you sure you want to shortlist this profile?"
        onCancel={shown.cancelConfirm}
        onConfirm={shown.confirm}
      />
      <YesNoDialog
        visible={confirming === 'notForMe'}
        title="Not For Me"
        text="Are you sure you are not interested with this profile?"
        onCancel={shown.cancelConfirm}
        onConfirm={shown.confirm}
      />
      <NoticeDialog notice={shown.notice} onClose={shown.closeNotice} />
      <BusyOverlay visible={busy} />
    </View>
  );
}

/**
 * The header button is 38 by 38 to match its icon's size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  failure: { flex: 1, justifyContent: 'center' },
  moreinfo: { width: 38, height: 38, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  summary: { paddingHorizontal: 16, paddingTop: 12 },
  name: { fontFamily: LabelTexts.appfontbold, fontSize: 18, color: '#222222', textAlign: 'left' },
  line: { fontSize: 15, color: '#222222', textAlign: 'left', marginTop: 4 },
});

export default OtherProfileScreen;
