/*
 * Loads one member's profile and lets the signed-in member send interest, shortlist or decline. A
 * load reads the details first, because the mutual check and the follow-up requests depend on
 * them, and copies the server's flags into state. An action runs from click to gate to
 * confirmation dialog to service call, and success adds a mark to `change`. That record has two
 * jobs: a new value starts another load, and leaving through the header's back button hands it to
 * `onGoBack`. Refs mirror the record and the member so that long-lived callbacks read current
 * values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../../app/appNavigation';
import { HeaderBack } from '../../../app/headerOptions';
import type { ProfileChange } from '../../../app/routes';
import { BodyText } from '../../../components/BodyText';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { useBackHandler } from '../../../components/useBackHandler';
import { showOperationError, useOperation } from '../../../components/useOperation';
import { ProcessValues, SetShowEmailAlert } from '../../../constants/AppConstants';
import { Colors } from '../../../constants/Colors';
import { LabelTexts } from '../../../constants/LabelTexts';
import { showAlert } from '../../../platform/alert';
import { sendInterest, shortlist } from '../../../service/dashboardActions';
import { asInteger } from '../../../service/ids';
import { commonActionsNotInterested, expressInterestSkipProceed } from '../../../service/inboxActions';
import {
  commonActionsAsync,
  getFamilyMembersList,
  getOtherProfile,
  getOtherProfilePhotos,
  InsertExpressViewTicket,
} from '../../../service/otherProfileActions';
import type { FamilyMember, OtherProfileDetails, OtherProfilePhoto, OtherProfilePrimaryDetails } from '../../../service/types';
import { useAppDispatch, useAppSelector } from '../../../store';
import { openHomeRoute } from '../../../components/profileNavigation';
import { OtherProfileImage } from './OtherProfileImage';
import { OtherProfileSections } from './OtherProfileSections';
import { ShareProfileModal } from './ShareProfileModal';
import { interestGate, isRegularViewingAssisted, notForMeGate, shortlistGate, type Gate } from './profileGates';
import { InterestSendDialog, NoticeDialog, YesNoDialog } from './ProfileDialogs';
import { ValidateEmailModal } from './ValidateEmailModal';
import { countFormsVisit, countRatingTrigger, showAppRatingAlert } from './visitCounters';

/**
 * How long, in milliseconds, further back presses are ignored after one has been accepted.
 */
const BACK_GUARD_MS = 500;
/**
 * Accepts true, 1 and '1' as set. Undefined becomes NaN and null becomes 0, so a missing flag
 * counts as not set.
 */
const isSet = (flag: unknown) => flag === true || Number(flag) === 1;

/** Another member's full profile, and the place where the member acts on it. */
// Registered in every tab stack, so it reads its navigation and route through the hooks.
export function OtherProfileScreen() {
  const navigation = useAppNavigation<'OtherProfile'>();
  const route = useAppRoute<'OtherProfile'>();
  const params = route.params;
  const { custID, onGoBack, categoryType, type, bride } = params;
  const dispatch = useAppDispatch();
  const me = useAppSelector((state) => state.profile.profileDetails);
  const { busy, run } = useOperation();
  // The same navigation, as the helpers that serve every stack take it.
  const nav = useAppNavigation();

  const [profile, setProfile] = useState<OtherProfileDetails | null>(null);
  const [photos, setPhotos] = useState<OtherProfilePhoto[]>([]);
  // Set at once when an action succeeds, then overwritten by the server's flag on the next
  // successful load.
  const [interested, setInterested] = useState(false);
  const [mutual, setMutual] = useState(false);
  const [otherProfileID, setOtherProfileID] = useState<string | undefined>();
  const [regularViewingAssisted, setRegularViewingAssisted] = useState(false);
  const [shortlisted, setShortlisted] = useState(false);
  // Set only by a successful decline on this screen. The gate receives it next to the loaded
  // `isNotForMe`, so a second click is judged correctly even before the reload has finished.
  const [declined, setDeclined] = useState(false);
  // Starts empty and only gains marks. Every update makes a new object, and that new identity is
  // what the loading effect reacts to.
  const [change, setChange] = useState<ProfileChange>({});
  const [familyList, setFamilyList] = useState<FamilyMember[]>([]);
  const [interestOpen, setInterestOpen] = useState(false);
  const [shortlistOpen, setShortlistOpen] = useState(false);
  const [notForMeOpen, setNotForMeOpen] = useState(false);
  const [notice, setNotice] = useState<{ title: string; text: string } | null>(null);
  const [emailPrompt, setEmailPrompt] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);

  // The back button acts on the record and the guard as they are at the moment of the press.
  const changeRef = useRef(change);
  // A ref rather than state, because a second press may arrive before a render could show the
  // changed value.
  const backGuard = useRef(false);
  const meRef = useRef(me);
  // Declared before the loading effect: effects of one commit run in order, so the refs are
  // already current when a load starts.
  useEffect(() => {
    changeRef.current = change;
    meRef.current = me;
  }, [change, me]);

  useBackHandler();

  useEffect(() => {
    // Nothing on this screen opens the share dialog; builds for the browser tests can.
    if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return undefined;
    const hooks = globalThis as { __openShareProfile?: () => void };
    hooks.__openShareProfile = () => setShareOpen(true);
    // Removes the global on unmount, so it can't call the setter of a screen that is gone.
    return () => {
      delete hooks.__openShareProfile;
    };
  }, []);

  // The caller gets the record before the screen is left. A press at 0 ms is accepted and one at
  // 300 ms is dropped; after 500 ms the guard opens again, so the button still works if the screen
  // has stayed in place.
  const handleBackNavigation = useCallback(() => {
    if (backGuard.current) return;
    backGuard.current = true;
    if (typeof onGoBack === 'function') onGoBack(changeRef.current);
    navigation.goBack();
    setTimeout(() => {
      backGuard.current = false;
    }, BACK_GUARD_MS);
  }, [navigation, onGoBack]);

  // A layout effect sets the header before the screen is painted, so the default header doesn't
  // flash first. It runs again when the back handler or the params change, because the buttons
  // close over both.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Profile Details',
      // `label` and `onPress` come after the spread on purpose: they override what the navigator
      // passes, which removes the label and routes the press through the guarded handler.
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

  // Only an explicit false counts as unverified; a missing member or an undefined flag does
  // nothing. When the shared flag is already on, the prompt opens; otherwise this pass just turns
  // the flag on. Reading the member from the ref keeps this callback, and the load that depends on
  // it, stable.
  const applyEmailRule = useCallback(() => {
    if (meRef.current?.isEmailVerified !== false) return;
    if (ProcessValues.SHOW_EMAIL_ALERT) setEmailPrompt(true);
    else SetShowEmailAlert(true);
  }, []);

  // Runs at mount and again after each recorded action. The follow-up requests wait for the
  // details, while the email rule and the visit count run even when the details could not be read.
  const loadOtherProfile = useCallback(async () => {
    const read = await run(() => dispatch(getOtherProfile(custID)));
    if (read.ok) {
      const details = read.value;
      // With no primary details, the empty object makes every flag read as not set and the profile
      // ID undefined.
      const primary: Partial<OtherProfilePrimaryDetails> = details.profilePrimaryDetails ?? {};
      // Both sides must have answered 'Proceed'; one side alone is not mutual.
      const isMutual = primary.mystatus === 'Proceed' && primary.oppStatus === 'Proceed';
      setProfile(details);
      setInterested(isSet(primary.isInterested));
      setShortlisted(isSet(primary.isShortListed));
      setOtherProfileID(primary.profileID);
      setMutual(isMutual);
      // Uses the freshly read service type, because the state set just above is not visible until
      // the next render.
      setRegularViewingAssisted(isRegularViewingAssisted(meRef.current ?? {}, primary.serviceType));
      // The family list serves only the share dialog, so it is fetched without waiting and a
      // failure is ignored. An answer that is not an array becomes an empty list.
      if (isMutual) {
        dispatch(getFamilyMembersList()).then(
          (list) => setFamilyList(Array.isArray(list) ? list : []),
          () => undefined,
        );
      }
      // The three requests run side by side, and `allSettled` waits for all of them, so one
      // rejection can't cut the others short. Only the photo result is looked at: the outcome of
      // the other two changes nothing on the screen.
      await run(async () => {
        const [photoRead] = await Promise.allSettled([
          dispatch(getOtherProfilePhotos(custID)),
          dispatch(commonActionsAsync(custID)),
          dispatch(InsertExpressViewTicket(custID, primary.profileID ?? '')),
        ]);
        // Rethrown inside `run` so that it is handled as a failed operation; the photos already
        // held stay as they were.
        if (photoRead.status === 'rejected') throw photoRead.reason;
        setPhotos(photoRead.value);
      });
    }
    applyEmailRule();
    try {
      await countFormsVisit();
    } catch (error) {
      showOperationError(error);
    }
  }, [run, dispatch, custID, applyEmailRule]);

  useEffect(() => {
    // The promise step postpones the load to a microtask, so its state updates don't happen
    // synchronously inside the effect.
    void Promise.resolve().then(loadOtherProfile);
    // Every change of the record (a successful action) loads the profile again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [change]);

  // Adds to the earlier marks instead of replacing them: shortlisting and then sending interest
  // gives both `isShortlisted` and `isInterested`. Calling it also triggers a reload, so it
  // belongs after a success only.
  const record = (mark: 'isInterested' | 'isShortlisted' | 'isNotForMe') => setChange((current) => ({ ...current, [mark]: true }));

  const leaveFeedback = () => openHomeRoute(nav, 'Feedback');
  // Callers don't await this, so it catches its own errors; otherwise a failed count would end as
  // an unhandled rejection.
  const countRatingAndPrompt = async () => {
    try {
      if (await countRatingTrigger()) showAppRatingAlert(leaveFeedback);
    } catch (error) {
      showOperationError(error);
    }
  };

  // Turns a gate's verdict into one of three outcomes: the in-screen notice, a system alert, or
  // `open`, which shows the confirmation dialog. No request is sent from here.
  const answerGate = (gate: Gate, open: () => void) => {
    if (gate.kind === 'notice') setNotice({ title: gate.title, text: gate.text });
    else if (gate.kind === 'alert') showAlert(gate.title, gate.text, [{ text: 'Okay' }]);
    else open();
  };

  const primary = profile?.profilePrimaryDetails;

  const onSendInterestClicked = () => answerGate(interestGate(me ?? {}, regularViewingAssisted, interested), () => setInterestOpen(true));

  // A usable log ID selects the call. With 57 the existing entry is answered with 'I'; with
  // undefined, null, 0 or '0' a new interest is sent instead.
  const sendTheInterest = async () => {
    setInterestOpen(false);
    const logID = primary?.logID;
    const answer =
      logID !== undefined && logID !== null && Number(logID) !== 0
        ? await run(() => dispatch(expressInterestSkipProceed(custID, logID, 'I')))
        : await run(() =>
            dispatch(
              sendInterest({ toCustID: asInteger(custID), fromProfileID: me?.profileID ?? '', toProfileID: otherProfileID ?? '', categoryType: categoryType ?? null }),
            ),
          );
    // After a failure nothing is marked, so there is no reload and the member can try again.
    if (!answer.ok) return;
    setInterested(true);
    record('isInterested');
    // The rating count hangs on the OK button, so the alert is made non-cancelable: dismissing it
    // another way would skip the count.
    showAlert('Send Interest', answer.value, [{ text: 'OK', onPress: () => void countRatingAndPrompt() }], { cancelable: false });
  };

  const onSendNotForMeClicked = () => answerGate(notForMeGate(primary?.isNotForMe, declined), () => setNotForMeOpen(true));

  const expressNotInterest = async () => {
    setNotForMeOpen(false);
    const answer = await run(() => dispatch(commonActionsNotInterested(custID, otherProfileID ?? '', categoryType ?? null)));
    // Two conditions must hold: the call succeeded and its answer is exactly 'Success'. Any other
    // answer ends here with no mark and no reload.
    if (!answer.ok || answer.value !== 'Success') return;
    showAlert('Not For Me', 'Not interested submitted successfully.', [{ text: 'Okay' }]);
    setDeclined(true);
    record('isNotForMe');
  };

  const onSendShortlistClicked = () => answerGate(shortlistGate(me ?? {}, shortlisted, type, bride), () => setShortlistOpen(true));

  const shortlistProfile = async () => {
    setShortlistOpen(false);
    const answer = await run(() =>
      dispatch(shortlist({ toCustID: asInteger(custID), fromProfileID: me?.profileID ?? '', toProfileID: otherProfileID ?? '' })),
    );
    if (!answer.ok) return;
    const { result, message } = answer.value;
    // `Number` lets the code arrive as 1 or '1'. Result 1 marks the profile and reloads it; result
    // 2 only shows the service's message and leaves the state alone.
    if (Number(result) === 1) {
      setShortlisted(true);
      showAlert('Shortlist', message, [{ text: 'Okay' }]);
      record('isShortlisted');
    } else if (Number(result) === 2) {
      showAlert('Shortlist', message, [{ text: 'Okay' }]);
    }
  };

  // Viewing the contact counts as interest on this screen only: `record` is not called, so nothing
  // reloads and `onGoBack` is not told.
  const contactViewedHandler = () => {
    setInterested(true);
    void countRatingAndPrompt();
  };


  return (
    <View style={styles.screen}>
      {profile && primary ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <OtherProfileImage
              authUserDetails={me ?? {}}
              otherUserDetails={primary}
              rmDetails={profile.fromReleationManagerDetails}
              regularViewingAssisted={regularViewingAssisted}
              sendInterestClickListener={onSendInterestClicked}
              sendNotForMeClickListener={onSendNotForMeClicked}
              sendShortlistClickListener={onSendShortlistClicked}
              onViewingConatct={contactViewedHandler}
              onPress={() => navigation.navigate('OtherPhotos', { photos })}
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
              interested={interested}
              mutual={mutual}
              me={me ?? {}}
              navigateToMembership={() => openHomeRoute(nav, 'Membership')}
              viewHoroscope={() => navigation.navigate('HoroScope', { htmlUrl: profile.userBasicDetails?.horoImageUrl ?? '' })}
            />
          </ScrollView>
          <ShareProfileModal
            visisbility={shareOpen}
            authUserDetails={me ?? {}}
            shareFamilyList={familyList}
            otherUserName={primary.name}
            otherUserCustID={primary.custID}
            closeModal={() => setShareOpen(false)}
          />
          <ValidateEmailModal
            visisbility={emailPrompt}
            authUserDetails={me ?? {}}
            emailVerified={() => {
              // Closing the prompt is not enough: the shared flag is turned off too, because
              // `applyEmailRule` would otherwise find it still on.
              setEmailPrompt(false);
              SetShowEmailAlert(false);
            }}
          />
        </>
      ) : null}
      <InterestSendDialog visible={interestOpen} onCancel={() => setInterestOpen(false)} onConfirm={() => void sendTheInterest()} />
      <YesNoDialog
        visible={shortlistOpen}
        title="Shortlist"
        text="Are you sure you want to shortlist this profile?"
        onCancel={() => setShortlistOpen(false)}
        onConfirm={() => void shortlistProfile()}
      />
      <YesNoDialog
        visible={notForMeOpen}
        title="Not For Me"
        text="Are you sure you are not interested with this profile?"
        onCancel={() => setNotForMeOpen(false)}
        onConfirm={() => void expressNotInterest()}
      />
      <NoticeDialog notice={notice} onClose={() => setNotice(null)} />
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  content: { paddingBottom: 100 },
  moreinfo: { width: 38, height: 38, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  summary: { paddingHorizontal: 16, paddingTop: 12 },
  name: { fontFamily: LabelTexts.appfontbold, fontSize: 18, color: '#222222', textAlign: 'left' },
  line: { fontSize: 15, color: '#222222', textAlign: 'left', marginTop: 4 },
});

export default OtherProfileScreen;
