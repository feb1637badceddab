/*
 * Loads another member's profile and carries out the member's actions on it. A press first goes
 * through a gate, which ends in a notice, an alert or a pending confirmation; only `confirm` sends
 * the request. A successful interest, shortlist or decline updates `marks` at once and then
 * replaces the `change` record, whose effect runs the load again. That load overwrites the
 * interested and shortlisted marks with what the service reports. Callbacks that outlive a render
 * read `change` and `me` through refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { OtherProfileParams, ProfileChange } from '../../navigation/routes';
import { failureText } from '../../hooks/useErrorAlert';
import { useOperation } from '../../hooks/useOperation';
import { ProcessValues, SetShowEmailAlert } from '../../constants/AppConstants';
import { showAlert } from '../../platform/alert';
import { sendInterest, shortlist } from '../../service/dashboardActions';
import { asInteger } from '../../service/ids';
import { commonActionsNotInterested, expressInterestSkipProceed } from '../../service/inboxActions';
import {
  commonActionsAsync,
  getFamilyMembersList,
  getOtherProfile,
  getOtherProfilePhotos,
  InsertExpressViewTicket,
} from '../../service/otherProfileActions';
import type { FamilyMember, OtherProfileDetails, OtherProfilePhoto, OtherProfilePrimaryDetails } from '../../types/service';
import { useAppDispatch, useAppSelector } from '../../store';
import type { ProfileDetails } from '../../store/slices/profileSlice';
import { interestGate, isRegularViewingAssisted, notForMeGate, shortlistGate, type Gate } from './profileGates';
import { countFormsVisit, countRatingTrigger, showAppRatingAlert } from './visitCounters';

/**
 * Accepts true, 1 and '1'; null, undefined and 0 count as not set, since Number gives 0 or NaN for
 * them.
 */
const isSet = (flag: unknown) => flag === true || Number(flag) === 1;
/**
 * One shared object, so `me` keeps its identity between renders while no details are stored; a
 * fresh {} each time would rerun the ref effect on every render.
 */
const NO_DETAILS: ProfileDetails = {};

export type Confirmation = 'interest' | 'shortlist' | 'notForMe';
export interface Notice {
  title: string;
  text: string;
}

type Opened = Pick<OtherProfileParams, 'custID' | 'categoryType' | 'type' | 'bride'>;

/**
 * Another member's profile and the member's actions on it: the load (again after every successful
 * action), the marks, the confirmations and notices, the e-mail rule and the visit counts.
 * `leaveFeedback` is where the rating prompt's "LEAVE FEEDBACK" leads.
 */
export function useOtherProfile({ custID, categoryType, type, bride }: Opened, leaveFeedback: () => void) {
  const dispatch = useAppDispatch();
  const me = useAppSelector((state) => state.profile.profileDetails) ?? NO_DETAILS;
  const { busy, run, tell } = useOperation();

  const [profile, setProfile] = useState<OtherProfileDetails | null>(null);
  const [photos, setPhotos] = useState<OtherProfilePhoto[]>([]);
  // A load replaces `interested` and `shortlisted`, but `declined` is set only by a successful
  // "not for me" and must survive reloads.
  const [marks, setMarks] = useState({ interested: false, shortlisted: false, declined: false });
  // Marks are only ever added here. The object's identity matters as much as its content: a new
  // object is what starts the next load.
  const [change, setChange] = useState<ProfileChange>({});
  const [familyList, setFamilyList] = useState<FamilyMember[]>([]);
  const [confirming, setConfirming] = useState<Confirmation | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [emailPrompt, setEmailPrompt] = useState(false);

  // The back button acts on the record as it is at the moment of the press; a load that ends
  // after the member changed reads the member as they are then.
  const changeRef = useRef(change);
  const meRef = useRef(me);
  useEffect(() => {
    changeRef.current = change;
    meRef.current = me;
  }, [change, me]);

  // Reads the ref, so the function can keep one identity and still return the newest record.
  const currentChange = useCallback(() => changeRef.current, []);

  // Only an explicit false counts as unverified; undefined, as before the details arrive, does
  // nothing. With the flag off, this call just switches it on and shows no prompt.
  const applyEmailRule = useCallback(() => {
    if (meRef.current.isEmailVerified !== false) return;
    if (ProcessValues.SHOW_EMAIL_ALERT) setEmailPrompt(true);
    else SetShowEmailAlert(true);
  }, []);

  // Why the profile could not be read, while nothing of it shows.
  const [failure, setFailure] = useState<string>();

  // Two steps: the profile itself, then photos and view records. Only a failure of the first sets
  // `failure`, and it leaves an earlier profile in place. The e-mail rule and the visit count
  // follow either way.
  const loadOtherProfile = useCallback(async () => {
    setFailure(undefined);
    const read = await run(() => dispatch(getOtherProfile(custID)));
    if (!read.ok) setFailure(failureText(read.error));
    if (read.ok) {
      const details = read.value;
      // With no primary details each field reads as undefined, so both marks become false instead
      // of the load throwing.
      const primary: Partial<OtherProfilePrimaryDetails> = details.profilePrimaryDetails ?? {};
      setProfile(details);
      setMarks((held) => ({ ...held, interested: isSet(primary.isInterested), shortlisted: isSet(primary.isShortListed) }));
      if (primary.mystatus === 'Proceed' && primary.oppStatus === 'Proceed') {
        // Asked for only when both sides stand at 'Proceed'. It is not awaited, so it delays
        // nothing, and a failure is swallowed and leaves the list as it was.
        dispatch(getFamilyMembersList()).then(
          (list) => setFamilyList(Array.isArray(list) ? list : []),
          () => undefined,
        );
      }
      await run(async () => {
        // allSettled lets the photos show even if one of the other two calls rejects; Promise.all
        // would drop them.
        const [photoRead] = await Promise.allSettled([
          dispatch(getOtherProfilePhotos(custID)),
          dispatch(commonActionsAsync(custID)),
          dispatch(InsertExpressViewTicket(custID, primary.profileID ?? '')),
        ]);
        // Rethrown so that `run` handles the photo failure; the photos already held stay.
        // Rejections of the other two calls are ignored.
        if (photoRead.status === 'rejected') throw photoRead.reason;
        setPhotos(photoRead.value);
      });
    }
    applyEmailRule();
    try {
      // Runs at the end of each load, including a retry and the reload after an action.
      await countFormsVisit();
    } catch (error) {
      tell(error);
    }
  }, [run, tell, dispatch, custID, applyEmailRule]);

  useEffect(() => {
    // Starts the load in a microtask, so its first state update doesn't happen synchronously
    // inside the effect.
    void Promise.resolve().then(loadOtherProfile);
    // Every change of the record (a successful action) loads the profile again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [change]);

  // The spread builds a new object even if the mark is already true, so each call triggers a
  // reload.
  const record = (mark: 'isInterested' | 'isShortlisted' | 'isNotForMe') => setChange((current) => ({ ...current, [mark]: true }));

  const countRatingAndPrompt = async () => {
    try {
      // With a stored count of '3' the trigger writes '4' and returns false; at '4' it returns
      // true and the prompt appears.
      if (await countRatingTrigger()) showAppRatingAlert(leaveFeedback);
    } catch (error) {
      tell(error);
    }
  };

  // Sends nothing itself: a gate that is neither notice nor alert only stores which confirmation
  // is pending.
  const answerGate = (gate: Gate, confirmation: Confirmation) => {
    if (gate.kind === 'notice') setNotice({ title: gate.title, text: gate.text });
    else if (gate.kind === 'alert') showAlert(gate.title, gate.text, [{ text: 'Okay' }]);
    else setConfirming(confirmation);
  };

  const primary = profile?.profilePrimaryDetails;
  const otherProfileID = primary?.profileID ?? '';
  const regularViewingAssisted = primary ? isRegularViewingAssisted(me, primary.serviceType) : false;

  const sendTheInterest = async () => {
    setConfirming(null);
    // A log ID other than 0 means the interest goes out through that log entry with 'I'. For
    // example 57 or '57' takes that path, while undefined, null, 0 and '0' go to `sendInterest`.
    const logID = primary?.logID;
    const answer =
      logID !== undefined && logID !== null && Number(logID) !== 0
        ? await run(() => dispatch(expressInterestSkipProceed(custID, logID, 'I')))
        : await run(() =>
            dispatch(
              sendInterest({ toCustID: asInteger(custID), fromProfileID: me.profileID ?? '', toProfileID: otherProfileID, categoryType: categoryType ?? null }),
            ),
          );
    if (!answer.ok) return;
    setMarks((held) => ({ ...held, interested: true }));
    record('isInterested');
    // The rating trigger is counted on OK; since the alert can't be cancelled, the member can't
    // skip that step by dismissing it.
    showAlert('Send Interest', answer.value, [{ text: 'OK', onPress: () => void countRatingAndPrompt() }], { cancelable: false });
  };

  const expressNotInterest = async () => {
    setConfirming(null);
    const answer = await run(() => dispatch(commonActionsNotInterested(custID, otherProfileID, categoryType ?? null)));
    // Any answer but the exact text 'Success' ends here, with no alert, mark or reload.
    if (!answer.ok || answer.value !== 'Success') return;
    showAlert('Not For Me', 'Not interested submitted successfully.', [{ text: 'Okay' }]);
    setMarks((held) => ({ ...held, declined: true }));
    record('isNotForMe');
  };

  const shortlistProfile = async () => {
    setConfirming(null);
    const answer = await run(() =>
      dispatch(shortlist({ toCustID: asInteger(custID), fromProfileID: me.profileID ?? '', toProfileID: otherProfileID })),
    );
    if (!answer.ok) return;
    const { result, message } = answer.value;
    // Result 1 marks the profile and reloads it; 2 only shows the service's message; other results
    // show nothing. Number also accepts '1' and '2' as strings.
    if (Number(result) === 1) {
      setMarks((held) => ({ ...held, shortlisted: true }));
      showAlert('Shortlist', message, [{ text: 'Okay' }]);
      record('isShortlisted');
    } else if (Number(result) === 2) {
      showAlert('Shortlist', message, [{ text: 'Okay' }]);
    }
  };

  // The Record type makes the compiler demand an action for every `Confirmation`. Rebuilt on each
  // render, the actions use the current profile and member.
  const confirmed: Record<Confirmation, () => Promise<void>> = {
    interest: sendTheInterest,
    shortlist: shortlistProfile,
    notForMe: expressNotInterest,
  };

  return {
    me,
    busy,
    profile,
    failure,
    /** Reads the profile again after a failed read. */
    retry: () => void loadOtherProfile(),
    photos,
    interested: marks.interested,
    mutual: primary?.mystatus === 'Proceed' && primary.oppStatus === 'Proceed',
    regularViewingAssisted,
    familyList,
    /** The change record at this moment, for the opener's `onGoBack`. */
    currentChange,
    onSendInterestClicked: () => answerGate(interestGate(me, regularViewingAssisted, marks.interested), 'interest'),
    onSendNotForMeClicked: () => answerGate(notForMeGate(primary?.isNotForMe, marks.declined), 'notForMe'),
    onSendShortlistClicked: () => answerGate(shortlistGate(me, marks.shortlisted, type, bride), 'shortlist'),
    /** The photo card's viewed contact: the member counts as interested, without a reload. */
    contactViewedHandler: () => {
      // `record` is deliberately not called, since that would start the load; the next load
      // replaces this mark with the service's flag.
      setMarks((held) => ({ ...held, interested: true }));
      void countRatingAndPrompt();
    },
    confirming,
    confirm: () => {
      // Does nothing without a pending confirmation. The chosen action clears `confirming` first,
      // so the dialog closes before the request is answered.
      if (confirming) void confirmed[confirming]();
    },
    cancelConfirm: () => setConfirming(null),
    notice,
    closeNotice: () => setNotice(null),
    emailPrompt,
    emailVerified: () => {
      setEmailPrompt(false);
      SetShowEmailAlert(false);
    },
  };
}
