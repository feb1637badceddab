/*
 * Shows one member's profile as a fixed-height card and carries out the actions taken from it. A
 * tap handler first checks whether the action is allowed, then either shows an alert or opens a
 * dialog through the single `dialog` state. Confirming closes that dialog, sends the request
 * through the shared `run`, and moves the card's local marks only once the request has succeeded.
 * The photo takes another path, where an opening rule decides whether the profile opens. The part
 * heights at the bottom add up to the exported row height, so a change to the layout has to be
 * made in those constants too.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { REGULAR, TYPE_LIKE } from '../constants/AppConstants';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { LabelTexts } from '../constants/LabelTexts';
import { showAlert } from '../platform/alert';
import { sendInterest, shortlist } from '../service/dashboardActions';
import { commonActionsNotInterested, expressInterestSkipProceed } from '../service/inboxActions';
import { unpaidServiceStatus } from '../service/otherProfileActions';
import type { ProfileListItem, RelationshipManagerDetails } from '../types/service';
import { useAppDispatch } from '../store';
import type { ProfileDetails } from '../store/slices/profileSlice';
import { AssistedBadge, InactiveOverlay } from './ProfileCardParts';
import { BodyText } from './BodyText';
import { BusyOverlay } from './BusyOverlay';
import { cardManagerDetails } from '../hooks/cardManager';
import { MessageComposeDialog } from './MessageComposeDialog';
import { ProfilePhoto } from './ProfilePhoto';
import { InterestConfirmDialog, NotForMeConfirmDialog, ShortlistConfirmDialog } from './ProfileConfirmDialogs';
import {
  isInActiveProfile,
  isLockedMember,
  needsUpgradeForItem,
  runOpeningRule,
  showsAssistedBadge,
  showUpdateAlert,
} from '../hooks/profileAccess';
import { navigateOtherProfile, type ProfileNavigation } from '../navigation/profileNavigation';
import { RelationshipManagerModal } from './RelationshipManagerModal';
import { useMessageToMember } from '../hooks/useMessageToMember';
import { showOperationError, useOperation } from '../hooks/useOperation';

export interface ProfileCardProps {
  item: ProfileListItem;
  /**
   * The member who is looking, not the one on the card: the access checks, the details check and
   * the sender's ID in requests come from here.
   */
  profileDetails: ProfileDetails;
  nav: ProfileNavigation;
  /** Set on the Decision Pending list only. */
  isDecision?: boolean;
  /** The host reloads its rows; asked for after a visit to the profile changed a mark. */
  refreshItemDetails?: () => void;
}

const NEEDS_DETAILS = 'Please add your education and profession details';
const okay = [{ text: 'Okay' }];
/**
 * Counts 0, false and the empty string as unset along with null and undefined, since the row's
 * marks may be flags or numbers. The string '0' would still count as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Whose messages: "Groom" for a member who is not a groom, else "Bride". */
export const messageTitle = (profileDetails: ProfileDetails) =>
  `Message To ${profileDetails.genderID !== 1 ? 'Groom' : 'Bride'}`;

/**
 * One value names the open dialog, so two can never show at once; undefined means none is open.
 */
type Dialog = 'interest' | 'shortlist' | 'notForMe' | 'compose' | 'manager';

/** The full-width card of the profile lists: photo, three lines and five actions. */
export function ProfileCard({ item, profileDetails, nav, isDecision, refreshItemDetails }: ProfileCardProps) {
  const dispatch = useAppDispatch();
  // Every request of the card goes through this one `run`, and `busy` covers the card while it
  // works. Handlers must look at `ok` before they touch `value` or the marks.
  const { busy, run } = useOperation();
  // The marks are the row's when the card is built; afterwards only the card's own actions move them.
  const [interestMark, setInterestMark] = useState(item.isInterested);
  const [shortlistMark, setShortlistMark] = useState(item.isShortListed);
  // Either field is enough: a row with `isNotInterested` 0 and `isNotForMe` 1 starts as true. From
  // here on it is a plain boolean, unlike the two numeric marks above.
  const [notForMe, setNotForMe] = useState(isSet(item.isNotInterested) || isSet(item.isNotForMe));
  const [dialog, setDialog] = useState<Dialog>();
  const [manager, setManager] = useState<RelationshipManagerDetails>();

  // Disables the photo and all five actions and also draws the overlay, so an inactive card
  // answers no tap.
  const inactive = isInActiveProfile(item);
  const locked = isLockedMember(profileDetails);
  // `locked` depends on the viewing member alone, `upgrade` on the member and this row together;
  // either one leads to the same upgrade alert.
  const upgrade = needsUpgradeForItem(profileDetails, item);
  const title = messageTitle(profileDetails);
  const close = () => setDialog(undefined);
  // The hook does the sending but owns no dialog, so it gets callbacks to hide the compose dialog
  // and bring it back. Passing `run` puts the message under the same busy overlay as the other
  // requests.
  const message = useMessageToMember(item.cust_Id, title, run, { close, reopen: () => setDialog('compose') });
  const upgradeAlert = () => showUpdateAlert(nav, item, 'ProfileCard');
  // A decision answers the interaction the row was logged with; without it there is nothing to answer.
  const decisionWithoutLog = !!isDecision && !isSet(item.logID);

  // Interest, shortlist and not-for-me exclude one another on the card: setting one clears the
  // other two. `sendTheShortlist` and `sendNotForMe` keep the same rule, so a new mark would have
  // to be cleared in all three places.
  const markInterest = () => {
    setInterestMark(1);
    setShortlistMark(0);
    setNotForMe(false);
  };

  const openProfile = () => navigateOtherProfile(nav, item, { isDecision, refreshItemDetails });

  const onPhoto = () =>
    runOpeningRule({
      card: 'ProfileCard',
      nav,
      member: profileDetails,
      item,
      open: openProfile,
      // Passed as a function, so the status request goes out only if the opening rule asks for it,
      // not on every tap.
      fetchVerdict: () => dispatch(unpaidServiceStatus()),
      onVerdictFailure: showOperationError,
    });

  // The order of the checks decides which alert appears: access first, then missing details, then
  // the repeat check. A locked member whose `interestMark` is 1 therefore sees the upgrade alert,
  // not "already interested".
  const onInterest = () => {
    if (locked || upgrade) return upgradeAlert();
    if (!profileDetails.otherDetailsStatus) return showAlert('Send Interest', NEEDS_DETAILS, okay);
    if (interestMark === 1) return showAlert('Send Interest', 'You have already interested.', okay);
    setDialog('interest');
  };

  const sendTheInterest = async () => {
    // Closing before the request starts takes the confirm button away, so the same question can't
    // be confirmed again while the request runs.
    close();
    if (isDecision) {
      // The cast holds because `decisionWithoutLog` disables the interest action whenever a
      // decision row has no `logID`; a `logID` of 0 counts as missing too. Loosening that check
      // would let an empty value through to this call.
      const answer = await run(() => dispatch(expressInterestSkipProceed(item.cust_Id, item.logID as number, TYPE_LIKE)));
      if (!answer.ok) return;
      markInterest();
      showAlert('Alert!', answer.value, okay);
      return;
    }
    // Outside the decision list no earlier interaction is answered, so this request names both
    // members by profile ID instead of passing a log ID.
    const answer = await run(() =>
      dispatch(sendInterest({ toCustID: item.cust_Id, fromProfileID: profileDetails.profileID ?? '', toProfileID: item.profileID })),
    );
    if (!answer.ok) return;
    markInterest();
    showAlert('Send Interest', answer.value, okay);
  };

  // Fetches first and opens the dialog only on success. A failure clears `manager`, so details
  // from an earlier tap don't stay behind.
  const onContact = async () => {
    const answer = await run(() => dispatch(cardManagerDetails(item.cust_Id, profileDetails)));
    if (!answer.ok) {
      setManager(undefined);
      return;
    }
    setManager(answer.value);
    setDialog('manager');
  };

  // Only opens the compose dialog; `message.send` takes over from there. The alert uses the same
  // title as the dialog.
  const onMessage = () => {
    if (locked || upgrade) return upgradeAlert();
    if (!profileDetails.otherDetailsStatus) return showAlert(title, NEEDS_DETAILS, okay);
    setDialog('compose');
  };

  const onShortlist = () => {
    if (locked || upgrade) return upgradeAlert();
    if (!profileDetails.otherDetailsStatus) return showAlert('Shortlist', NEEDS_DETAILS, okay);
    if (shortlistMark === 1) return showAlert('Shortlist', 'You have already shortlisted.', okay);
    // Comes after the repeat check, so a decision row with `shortlistMark` 1 gets the "already
    // shortlisted" text and other decision rows get this one. The confirm dialog is thus never
    // reached from a decision row.
    if (isDecision) {
      return showAlert('Shortlist', 'You have already taken service with this profile. No need to shortlist again.', okay);
    }
    setDialog('shortlist');
  };

  const sendTheShortlist = async () => {
    close();
    const answer = await run(() =>
      dispatch(shortlist({ toCustID: item.cust_Id, fromProfileID: profileDetails.profileID ?? '', toProfileID: item.profileID })),
    );
    if (!answer.ok) return;
    // A request can succeed without shortlisting anything: only a `result` of 1 moves the marks,
    // while the returned message is shown either way.
    if (answer.value.result === 1) {
      setShortlistMark(1);
      setInterestMark(0);
      setNotForMe(false);
    }
    showAlert('Shortlist', answer.value.message, okay);
  };

  // Checks neither access nor missing details, so a locked member can still turn a profile down.
  const onNotForMe = () => {
    if (notForMe) return showAlert('Alert!', 'You have already selected not interested.', okay);
    setDialog('notForMe');
  };

  const sendNotForMe = async () => {
    close();
    const answer = await run(() => dispatch(commonActionsNotInterested(item.cust_Id, item.profileID)));
    if (!answer.ok) return;
    setNotForMe(true);
    setInterestMark(0);
    setShortlistMark(0);
    showAlert('Alert!', 'Not interested submitted successfuly', okay);
  };

  // Changes the label only, and needs both sides to be REGULAR; the press runs `onContact` in
  // either case.
  const bothPremium = profileDetails.serviceType === REGULAR && item.serviceType === REGULAR;
  // Rebuilt on each render so labels and icons follow the marks. The label doubles as the React
  // key below, so no two actions may share one.
  const actions: Action[] = [
    {
      label: interestMark === 1 ? 'Interest Sent' : 'Send Interest',
      icon: interestMark === 1 ? 'heart' : 'heart-outline',
      onPress: onInterest,
      disabled: decisionWithoutLog,
    },
    { label: bothPremium ? 'View Contact' : 'Contact RM', icon: 'card-account-phone-outline', onPress: onContact },
    { label: 'Message', icon: 'message-text-outline', onPress: onMessage },
    {
      label: shortlistMark === 1 ? 'Shortlisted' : 'Shortlist',
      icon: isSet(shortlistMark) ? 'star' : 'star-outline',
      onPress: onShortlist,
    },
    { label: 'Not For Me', icon: notForMe ? 'thumb-down' : 'thumb-down-outline', onPress: onNotForMe, wide: true },
  ];

  // Order matters for drawing: the inactive overlay comes after the photo and actions so that it
  // lies over them, and the busy overlay follows it.
  return (
    <View style={styles.card} accessibilityLabel={`Profile card of ${item.name}`}>
      <Pressable onPress={onPhoto} disabled={inactive} accessibilityRole="button" accessibilityLabel={`Open the profile of ${item.name}`}>
        <ProfilePhoto uri={item.photoPath} style={styles.photo}>
          {showsAssistedBadge(profileDetails, item) ? <AssistedBadge /> : null}
        </ProfilePhoto>
      </Pressable>
      <View style={styles.lines}>
        <BodyText style={styles.name} numberOfLines={1}>
          {`${item.name} (${item.profileID})`}
        </BodyText>
        <BodyText style={styles.line} numberOfLines={1}>{`${item.age ?? ''} Age, ${item.height ?? ''} Height`}</BodyText>
        <BodyText style={styles.line} numberOfLines={1}>{`${item.caste ?? ''}, ${item.cityName ?? ''}`}</BodyText>
      </View>
      <View style={styles.actions}>
        {actions.map((action) => (
          <CardAction key={action.label} {...action} disabled={inactive || action.disabled} />
        ))}
      </View>
      {inactive ? <InactiveOverlay style={styles.cornered} /> : null}
      <BusyOverlay visible={busy} />
      <InterestConfirmDialog visible={dialog === 'interest'} onConfirm={sendTheInterest} onCancel={close} />
      <ShortlistConfirmDialog visible={dialog === 'shortlist'} onConfirm={sendTheShortlist} onCancel={close} />
      <NotForMeConfirmDialog visible={dialog === 'notForMe'} onConfirm={sendNotForMe} onCancel={close} />
      <MessageComposeDialog visible={dialog === 'compose'} title={title} initialText={message.draft} onSend={message.send} onCancel={close} />
      <RelationshipManagerModal isVisible={dialog === 'manager'} details={manager} onClose={close} />
    </View>
  );
}

interface Action {
  label: string;
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPress: () => void;
  disabled?: boolean;
  /** Keeps the full label size on narrow windows. */
  wide?: boolean;
}

/**
 * Narrow windows lower the font size from 9 to 8 unless `wide` is set. The line height stays the
 * same, so the card's computed height still holds.
 */
function CardAction({ label, icon, onPress, disabled, wide }: Action) {
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons name={icon} size={ACTIONS.icon} color={Colors.accent} />
      <BodyText style={[styles.actionLabel, !wide && narrow && styles.narrowLabel]} numberOfLines={1}>
        {label}
      </BodyText>
    </Pressable>
  );
}

/**
 * Read once when the module loads, so the heights and widths below don't follow a later change of
 * window size.
 */
const { isTablet, deviceWidth } = DeviceHelpers;
/**
 * The limit is exclusive: a width of 411 keeps the full label size, 410 does not.
 */
const narrow = deviceWidth < 411;

// Every part has a fixed height, so a list knows where each card stands without measuring it.
const PHOTO_HEIGHT = isTablet ? Math.round(deviceWidth * 0.46) : 350;
/**
 * Three text lines have two gaps between them, hence the factor 2 in `CARD_HEIGHT`.
 */
const LINE_GAP = 2;
const LINES = { paddingTop: 12, name: 20, line: 18 };
const ACTIONS = { padding: 12, icon: 24, gap: 4, label: 12 };
const CARD_MARGIN = 10;
/**
 * On a phone: 350 + 12 + 20 + 36 + 4 + 24 + 24 + 4 + 12 = 486, and with both margins a row takes
 * 506. On a tablet 800 wide the photo is 368 high, giving 504 and 524. A part added to the card
 * without a term here gets clipped, and one that outgrows its term does too.
 */
const CARD_HEIGHT =
  PHOTO_HEIGHT +
  LINES.paddingTop + LINES.name + 2 * LINES.line + 2 * LINE_GAP +
  2 * ACTIONS.padding + ACTIONS.icon + ACTIONS.gap + ACTIONS.label;
/** The height a card takes in a list, its margins included. */
export const PROFILE_CARD_ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN;

/**
 * On tablets 46% width plus 2% margin on each side makes 50%, so two cards fill a row. Text styles
 * take their line heights from the constants above, and `overflow: 'hidden'` cuts the photo to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: isTablet ? '46%' : '93%',
    height: CARD_HEIGHT,
    alignSelf: 'center',
    marginVertical: CARD_MARGIN,
    marginHorizontal: isTablet ? '2%' : 0,
    borderRadius: 25,
    backgroundColor: Colors.whitecolor,
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 4,
  },
  cornered: { borderRadius: 25 },
  photo: { width: '100%', height: PHOTO_HEIGHT },
  lines: { paddingHorizontal: 16, paddingTop: LINES.paddingTop, gap: LINE_GAP },
  name: { fontFamily: LabelTexts.appfontbold, fontSize: 16, lineHeight: LINES.name, color: Colors.blackBold, textAlign: 'left' },
  line: { fontFamily: LabelTexts.appfontregular, fontSize: 14, lineHeight: LINES.line, color: Colors.primary, textAlign: 'left' },
  actions: { flexDirection: 'row', paddingVertical: ACTIONS.padding, paddingHorizontal: 6 },
  action: { flex: 1, alignItems: 'center', gap: ACTIONS.gap },
  actionLabel: { fontFamily: LabelTexts.appfontmedium, fontSize: 9, lineHeight: ACTIONS.label, color: Colors.primary, textAlign: 'center' },
  narrowLabel: { fontSize: 8 },
});
