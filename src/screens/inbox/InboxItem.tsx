/*
 * Draws one card of an inbox list and carries out its actions. inboxControls turns the list's
 * category, the row's status and the side into flags, and the JSX shows a control for each flag
 * that is set. Answers, message history and composing pass through gated, which can put the
 * upgrade alert in their place; their requests then share one run, whose busy flag shows the
 * overlay. A tap on the card goes to runOpeningRule, which receives navigateOtherProfile as its
 * open step. The rows belong to the host: the card holds local marks, one dialog choice and the
 * manager's details, and reports back through onDelete, refreshItemDetails and onPress.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import type { ProfileChange } from '../../navigation/routes';
import { BodyText } from '../../components/BodyText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { cardManagerDetails } from '../../hooks/cardManager';
import { CommonModal } from '../../components/CommonModal';
import { MessageComposeDialog } from '../../components/MessageComposeDialog';
import { messageTitle } from '../../components/ProfileCard';
import { AssistedBadge, InactiveOverlay } from '../../components/ProfileCardParts';
import { ProfilePhoto } from '../../components/ProfilePhoto';
import {
  isInActiveProfile,
  isLockedMember,
  needsUpgradeForItem,
  runOpeningRule,
  showsAssistedBadge,
  showUpdateAlert,
} from '../../hooks/profileAccess';
import { markChanged, openMembership, type ProfileNavigation } from '../../navigation/profileNavigation';
import { RelationshipManagerModal } from '../../components/RelationshipManagerModal';
import { useMessageToMember } from '../../hooks/useMessageToMember';
import { useOperation } from '../../hooks/useOperation';
import {
  CATEGORY_CONTACTS_VIEWED,
  CATEGORY_DECISION_PENDING,
  CATEGORY_INTERESTED,
  CATEGORY_MESSAGE_RECEIVED,
  CATEGORY_MESSAGE_SENT,
  CATEGORY_MUTUAL,
  CATEGORY_MYSIDE_BLOCKED,
  CATEGORY_SUGGESTED,
  CONFIDENTIAL,
  CONFIDENTIAL_SC_NX,
  REGULAR,
  TYPE_DIS_LIKE,
  TYPE_LIKE,
} from '../../constants/AppConstants';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { expressInterestSkipProceed, getMessageHistory } from '../../service/inboxActions';
import { unpaidServiceStatus } from '../../service/otherProfileActions';
import { refusalFails } from '../../service/results';
import type { MessageHistoryEntry, ProfileListItem, RelationshipManagerDetails } from '../../types/service';
import { useAppDispatch, useAppSelector } from '../../store';
import { dayBadge } from './dayBadge';

/** The host's navigation; inbox rows open profiles on the root route `Inbox`, above the drawer. */
export type InboxNavigation = ProfileNavigation;

/**
 * Only refreshItemDetails is a required callback. The optional ones are called with ?., so a host
 * that leaves them out still gets a working row, without removal after an answer or delivery of a
 * loaded history.
 */
export interface InboxItemProps {
  item: ProfileListItem;
  /** The list's category code. */
  type: number | undefined;
  /** The report code of the category on show (Received and Sent lists only). */
  categoryType?: string;
  /** The row is on the bride side: no answers, and "Contact RM" / "Message" in Interested "All". */
  bride: boolean;
  nav: InboxNavigation;
  /** Asks the host to read its rows again and come back to this one. */
  refreshItemDetails: () => void;
  /** Drops the rows of a member whose interest was just answered. */
  onDelete?: (custId: ProfileListItem['cust_Id']) => void;
  /** Receives a loaded message history with the row's customer id and message-history id. */
  onPress?: (history: MessageHistoryEntry[] | undefined, custId: ProfileListItem['cust_Id'], historyId: number | undefined) => void;
}

/** The photo address made new for each card, so no image cache serves an old photo. */
export const freshPhotoUri = (photoPath: string | null | undefined, stamp: number) =>
  photoPath ? `${photoPath}${photoPath.includes('?') ? '&' : '?'}time=${stamp}` : undefined;

/** Which controls a row offers, by its list and the member's standing towards the profile. */
export function inboxControls(item: Pick<ProfileListItem, 'mystatus' | 'oppProfileStatus'>, type: number | undefined, bride: boolean) {
  const viewed = item.mystatus === 'Viewed';
  const skipped = item.mystatus === 'Skipped';
  // A viewed row can be answered in any list except contacts viewed; a skipped one can be too, but
  // not in the mutual list. For example, Skipped with CATEGORY_SUGGESTED and bride false gives
  // true, while the same row with CATEGORY_MUTUAL gives false. The bride side gets false whatever
  // the status.
  const answerArea = (viewed || (skipped && type !== CATEGORY_MUTUAL)) && !bride && type !== CATEGORY_CONTACTS_VIEWED;
  const interestedAll = type === CATEGORY_INTERESTED && bride;
  // heart, dislike and info all build on answerArea, so none of them can show without it. A
  // skipped row keeps the heart but loses dislike, which also needs viewed. In the blocked list
  // both disappear, so a viewed row there has an empty answer area. sendMessage needs bride false
  // and interestedAll needs bride true, so a row has at most one button that opens the composer.
  return {
    answerArea,
    heart: answerArea && type !== CATEGORY_MYSIDE_BLOCKED,
    dislike: answerArea && viewed && type !== CATEGORY_MYSIDE_BLOCKED,
    info: answerArea && item.oppProfileStatus === 54 && skipped,
    viewMessages: type === CATEGORY_MESSAGE_SENT || type === CATEGORY_MESSAGE_RECEIVED,
    sendMessage: item.mystatus === 'Proceed' && !bride,
    contactRM: interestedAll,
    message: interestedAll,
  };
}

/** Whether the opened profile is offered as a decision. */
export const isDecisionFor = (type: number | undefined, bride: boolean) =>
  type === CATEGORY_SUGGESTED || type === CATEGORY_DECISION_PENDING || (type === CATEGORY_INTERESTED && bride);

/**
 * One value names the open dialog and undefined means none, so two dialogs of a card cannot be
 * open together.
 */
type Dialog = 'compose' | 'manager' | 'note';

/** One inbox row: the profile, how long ago, and the actions its list and standing allow. */
export function InboxItem({ item, type, categoryType, bride, nav, refreshItemDetails, onDelete, onPress }: InboxItemProps) {
  const dispatch = useAppDispatch();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  // One run serves the answers, the history, the manager request and the message hook, so a single
  // busy flag covers them all with the same overlay.
  const { busy, run } = useOperation();
  // Keyed by customer id rather than held as one boolean, so a mark does not carry over if this
  // component instance is given another member's item.
  const [marks, setMarks] = useState<Record<string, boolean>>({});
  const [dialog, setDialog] = useState<Dialog>();
  const [manager, setManager] = useState<RelationshipManagerDetails>();
  // The initialiser runs once per mounted card, so the photo address stays the same across
  // renders. Reading the clock during render would change the address each time and load the photo
  // again. With stamp 1700, "a.jpg" becomes "a.jpg?time=1700" and "a.jpg?w=90" becomes
  // "a.jpg?w=90&time=1700".
  const [stamp] = useState(() => Date.now());

  const controls = inboxControls(item, type, bride);
  // A local mark fills the heart before the host has read its rows again. The two sources are
  // joined with "or", so a mark of false does not hide an interest the item itself reports.
  const interested = marks[String(item.cust_Id)] === true || item.isInterested === 1;
  // Turns off both pressable areas that open the profile and lays InactiveOverlay over the card.
  const inactive = isInActiveProfile(item);
  const title = messageTitle(profileDetails);
  // With || an empty sentOn also falls back to requestDate, not just a missing one. A falsy badge
  // leaves its place beside the name empty.
  const badge = dayBadge(item.sentOn || item.requestDate, 'DD MMM YYYY');
  const close = () => setDialog(undefined);
  // The dialog state stays here; the hook is lent close and a way to reopen the composer. Its
  // draft feeds the composer's initialText and its send takes the finished message.
  const message = useMessageToMember(item.cust_Id, title, run, { close, reopen: () => setDialog('compose') });
  // Building on the previous map keeps the marks of other ids, and stays correct when called after
  // an await, when the marks captured by that render may be out of date.
  const setMark = (value: boolean) => setMarks((m) => ({ ...m, [String(item.cust_Id)]: value }));

  /** The upgrade alert stands in for an action of a locked member or on an Assisted profile. */
  const gated = (action: () => void) => () => {
    // Checked at the press, not at render, so the controls stay visible and a press explains the
    // upgrade. The info button and "Contact RM" are not wrapped and skip this check.
    if (isLockedMember(profileDetails) || needsUpgradeForItem(profileDetails, item, 'assisted')) {
      showUpdateAlert(nav, item, 'InboxItem');
      return;
    }
    action();
  };

  // Sends a like or a dislike. The mark, the removal and the alert all wait for a successful
  // result, so a failed answer leaves the row in its list.
  const expressInterest = async (answer: typeof TYPE_LIKE | typeof TYPE_DIS_LIKE) => {
    // A row without a logID sends 0 in its place.
    const result = await run(() => dispatch(expressInterestSkipProceed(item.cust_Id, item.logID ?? 0, answer)));
    if (!result.ok) {
      // Puts the heart back to what the item says. A dislike never touches the mark, so it has
      // nothing to undo.
      if (answer === TYPE_LIKE) setMark(false);
      return;
    }
    if (answer === TYPE_LIKE) setMark(true);
    // In the suggested list the row stays after an answer, and the mark set above keeps its heart
    // filled. Elsewhere the host is told to drop it at once, before the alert is dismissed.
    if (type !== CATEGORY_SUGGESTED) onDelete?.(item.cust_Id);
    // The alert's text is the service's own answer. The list is read again from the Okay button,
    // so the refresh starts after the member has dismissed the message.
    showAlert('Alert!', result.value, [{ text: 'Okay', onPress: refreshItemDetails }]);
  };

  const messageHistory = async () => {
    // A refused history is told, and "View Messages" asks again.
    const result = await run(() => dispatch(refusalFails(getMessageHistory(item.cust_MessageLink_Id ?? 0, 5, 1, 1, 5))));
    // The card does not show the history itself; it hands it to the host with the ids that tell
    // which row it belongs to. A failed load passes nothing on.
    if (result.ok) onPress?.(result.value, item.cust_Id, item.cust_MessageHistory_Id);
  };

  const getRmDetalis = async () => {
    const result = await run(() => dispatch(cardManagerDetails(item.cust_Id, profileDetails)));
    // Clearing the details on failure keeps those of an earlier request from being shown later. On
    // success they are stored along with the switch to the manager dialog, so it opens filled.
    if (!result.ok) {
      setManager(undefined);
      close();
      return;
    }
    setManager(result.value);
    setDialog('manager');
  };

  // Runs as the open step of runOpeningRule, not straight from a press, so its own checks come on
  // top of that rule.
  const navigateOtherProfile = () => {
    const elite = item.serviceType === CONFIDENTIAL || item.serviceType === CONFIDENTIAL_SC_NX;
    // A regular member gets the upgrade choice instead of a confidential profile. This comes
    // before the blocked-list check, so such a member sees the alert in that list too.
    if (profileDetails.serviceType === REGULAR && elite) {
      showAlert(
        'Confidential profile!',
        'Please upgrade your membership to avail details',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'UPGRADE', onPress: () => openMembership(nav, 0) },
        ],
        { cancelable: false },
      );
      return;
    }
    // Rows in this list do not open a profile; the tap ends here.
    if (type === CATEGORY_MYSIDE_BLOCKED) return;
    // The route receives the local mark as well as the row: with a mark of true and
    // item.isInterested still 0, isInterested is sent as true. categoryType is spread in so that
    // the key is absent, rather than undefined, when the list has none.
    nav.navigate('Inbox', {
      screen: 'OtherProfile',
      params: {
        custID: item.cust_Id,
        isInterested: marks[String(item.cust_Id)] === true ? true : Boolean(item.isInterested),
        cardInfo: item,
        fromInbox: true,
        type,
        bride,
        ...(categoryType ? { categoryType } : {}),
        isDecision: isDecisionFor(type, bride),
        // The list is read again only when markChanged accepts the returned record; otherwise
        // coming back keeps the rows as they are.
        onGoBack: (record?: ProfileChange | null) => {
          if (markChanged(record)) refreshItemDetails();
        },
      },
    });
  };

  // Shared by the outer card and the inner name area. The inner Pressable takes a touch on itself,
  // so one tap runs the rule once.
  const onCard = () =>
    runOpeningRule({
      card: 'InboxItem',
      nav,
      member: profileDetails,
      item,
      open: navigateOtherProfile,
      // Passed as a function, so the status is requested only if the rule calls it. It is
      // dispatched without run, so it does not raise this card's busy flag.
      fetchVerdict: () => dispatch(unpaidServiceStatus()),
    });

  // The word names the other party: genderID 1 reads "bride", any other value "groom". The text
  // appears in the note dialog opened by the info button.
  const disinterest = `Either you or the ${profileDetails.genderID === 1 ? 'bride' : 'groom'} may have expressed disinterest to proceed further.`;

  return (
    <View style={styles.card} role="group" aria-label={item.name ?? undefined}>
      {/* The whole card opens the profile to a tap; for assistive technology and the keyboard its
          name and lines are that button, beside the row's own controls rather than around them. */}
      <Pressable style={styles.body} onPress={onCard} disabled={inactive} accessible={false} focusable={false}>
        <ProfilePhoto uri={freshPhotoUri(item.photoPath, stamp)} style={styles.photo}>
          {showsAssistedBadge(profileDetails, item) ? <AssistedBadge /> : null}
        </ProfilePhoto>
        <View style={styles.lines}>
          <Pressable onPress={onCard} disabled={inactive} accessibilityRole="button" style={styles.nameLines}>
            <View style={styles.nameLine}>
              <BodyText style={styles.name} numberOfLines={1}>
                {item.name}
              </BodyText>
              {badge ? <BodyText style={styles.badge}>{badge}</BodyText> : null}
            </View>
            <BodyText style={styles.line} numberOfLines={1}>{`${item.age ?? ''}, ${item.profession || '--'}`}</BodyText>
            <BodyText style={styles.line} numberOfLines={1}>{`${item.caste ?? ''}, ${item.cityName || '--'}`}</BodyText>
          </Pressable>
          {controls.answerArea ? (
            <View style={styles.answers}>
              {controls.heart ? (
                <IconButton
                  label={interested ? 'Interested' : 'Interested?'}
                  icon={interested ? 'heart' : 'heart-outline'}
                  onPress={gated(() => {
                    // A filled heart sends nothing, so a repeated press does not express the same
                    // interest again. The check sits inside gated, so a member who needs an
                    // upgrade sees the alert even on a filled heart.
                    if (!interested) void expressInterest(TYPE_LIKE);
                  })}
                />
              ) : null}
              {controls.dislike ? (
                <IconButton label="Not interested" icon="thumb-down-outline" onPress={gated(() => void expressInterest(TYPE_DIS_LIKE))} />
              ) : null}
              {controls.info ? <IconButton label="Why no answer" icon="information-outline" onPress={() => setDialog('note')} /> : null}
            </View>
          ) : null}
          {controls.viewMessages ? (
            <Pressable role="link" onPress={gated(() => void messageHistory())} style={styles.link}>
              <BodyText style={styles.linkText}>View Messages</BodyText>
            </Pressable>
          ) : null}
          {controls.sendMessage ? (
            <Pressable role="button" onPress={gated(() => setDialog('compose'))} style={styles.outlined}>
              <BodyText style={styles.outlinedText}>Send Message</BodyText>
            </Pressable>
          ) : null}
          {controls.contactRM ? (
            <View style={styles.pair}>
              <LabelledIcon label="Contact RM" icon="card-account-phone-outline" onPress={() => void getRmDetalis()} />
              <LabelledIcon label="Message" icon="message-text-outline" onPress={gated(() => setDialog('compose'))} />
            </View>
          ) : null}
        </View>
      </Pressable>
      {inactive ? <InactiveOverlay /> : null}
      <BusyOverlay visible={busy} />
      <MessageComposeDialog visible={dialog === 'compose'} title={title} initialText={message.draft} onSend={message.send} onCancel={close} />
      <RelationshipManagerModal isVisible={dialog === 'manager'} details={manager} onClose={close} />
      <CommonModal isVisible={dialog === 'note'} label="Not interested" showOkayButton onOkay={close}>
        <BodyText style={styles.note}>{disinterest}</BodyText>
      </CommonModal>
    </View>
  );
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The icon has no visible text, so the label reaches assistive technology alone. The 26-point icon
 * with 2 points of padding makes a 30-point box, and hitSlop 6 widens the touch area to 42.
 */
function IconButton({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={styles.iconButton}>
      <MaterialCommunityIcons name={icon} size={26} color={Colors.accent} />
    </Pressable>
  );
}

/**
 * Shows its label under the icon, unlike IconButton, and uses the same string as the accessible
 * name so the two cannot differ.
 */
function LabelledIcon({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.labelled}>
      <MaterialCommunityIcons name={icon} size={24} color={Colors.accent} />
      <BodyText style={styles.labelledText}>{label}</BodyText>
    </Pressable>
  );
}

/**
 * A card takes half its parent's width on a tablet and all of it elsewhere. The photo has a fixed
 * size and lines takes the rest; name has flex 1, which pushes the day badge to the right edge and
 * lets a long name be cut short.
 */
const styles = StyleSheet.create({
  card: {
    width: DeviceHelpers.isTablet ? '50%' : '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
    backgroundColor: Colors.whitecolor,
  },
  body: { flexDirection: 'row', padding: 12, gap: 12 },
  photo: { width: 90, height: 110, borderRadius: 10 },
  lines: { flex: 1, gap: 3 },
  nameLines: { gap: 3 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: LabelTexts.appfontbold, fontSize: 16, color: Colors.blackBold, textAlign: 'left' },
  badge: { fontFamily: LabelTexts.appfontmedium, fontSize: 12, color: Colors.accent },
  line: { fontFamily: LabelTexts.appfontregular, fontSize: 13, color: Colors.primary, textAlign: 'left' },
  answers: { flexDirection: 'row', gap: 18, marginTop: 6 },
  iconButton: { padding: 2 },
  link: { marginTop: 6 },
  linkText: { fontFamily: LabelTexts.appfontmedium, fontSize: 14, color: Colors.email, textDecorationLine: 'underline' },
  outlined: { marginTop: 6, alignSelf: 'flex-start', borderWidth: 1, borderColor: Colors.email, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 5 },
  outlinedText: { fontFamily: LabelTexts.appfontmedium, fontSize: 13, color: Colors.email },
  pair: { flexDirection: 'row', gap: 24, marginTop: 6 },
  labelled: { alignItems: 'center' },
  labelledText: { fontFamily: LabelTexts.appfontmedium, fontSize: 11, color: Colors.primary },
  note: { fontSize: 16, textAlign: 'center' },
});
