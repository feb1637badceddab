/*
 * Draws the photo card and turns each tap into a dialog, a service call or a callback to the
 * screen. Whether a tap may go ahead is decided by the functions of profileGates, from the
 * signed-in member and the other record; this component only carries out their answer. Photo
 * requests, messages and contact reads share one operation, whose busy state drives the overlay.
 * Interest, shortlist and not-for-me are left to the screen, and their marks are derived from the
 * record at each render, so they change only when new props arrive.
 */
import Ionicons from '../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BodyText } from '../../components/BodyText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { contactViewText } from '../../hooks/ContactViewAlert';
import { MessageComposeDialog } from '../../components/MessageComposeDialog';
import { ProfilePhoto } from '../../components/ProfilePhoto';
import { RelationshipManagerModal } from '../../components/RelationshipManagerModal';
import { useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { getUserContactDetails, sendMessage } from '../../service/dashboardActions';
import { asInteger } from '../../service/ids';
import type { OtherProfilePrimaryDetails } from '../../types/service';
import { requestPhoto } from '../../service/otherProfileActions';
import { useAppDispatch } from '../../store';
import { ADD_DETAILS, contactGate, contactViewable, detailsGiven, managerShown, messageGate, sideWord, type Viewer } from './profileGates';

/**
 * Sent as the second argument of requestPhoto; the card's test expects the pair 10165, 467.
 */
const PHOTO_REQUEST = 467;
/**
 * Shared by the plain notices. The button has no handler, so dismissing one of them starts nothing
 * further here.
 */
const okay = [{ text: 'Okay' }];
/**
 * Accepts true, 1 and '1' as set. Null gives 0 and undefined gives NaN, so a missing mark counts
 * as not set, and so does any other number, such as 2.
 */
const isSet = (flag: unknown) => flag === true || Number(flag) === 1;

/**
 * The record and the callbacks belong to the screen; the card keeps no copy of them.
 */
export interface OtherProfileImageProps {
  authUserDetails: Viewer & Record<string, unknown>;
  otherUserDetails: OtherProfilePrimaryDetails;
  rmDetails?: Record<string, unknown> | null;
  /**
   * Matters to the message gate only; the contact gate does not receive it.
   */
  regularViewingAssisted: boolean;
  sendInterestClickListener: () => void;
  sendShortlistClickListener: () => void;
  sendNotForMeClickListener: () => void;
  /**
   * Runs from the OK button of the contact alert, so the screen hears of the view after the
   * dismissal, not when the contact arrives.
   */
  onViewingConatct: () => void;
  /** The photo tap of a profile whose photos the member may see. */
  onPress: (mayView: true) => void;
}

/**
 * Size and fill are independent: the interest action is always large but filled only once interest
 * is sent.
 */
interface ActionProps {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  large?: boolean;
  filled?: boolean;
}

/**
 * The label doubles as the accessibility name, so a changed wording also changes what screen
 * readers announce and what the tests look up.
 */
function ActionItem({ label, icon, onPress, large, filled }: ActionProps) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <View style={[styles.circle, large && styles.largeCircle, filled && styles.filledCircle]}>{icon}</View>
      {/* A long label takes a second line rather than running into its neighbour. */}
      <Text style={styles.actionLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The head of another member's profile: the photo, its count, the photo request and the five actions. */
export function OtherProfileImage(props: OtherProfileImageProps) {
  const { authUserDetails: me, otherUserDetails: other, rmDetails, regularViewingAssisted } = props;
  const dispatch = useAppDispatch();
  // One busy flag for the three service calls: the overlay shows whichever of them is running.
  const { busy, run } = useOperation();
  const [composeOpen, setComposeOpen] = useState(false);
  // A message whose sending failed comes back into the field at the next opening.
  const [unsentText, setUnsentText] = useState('');
  // Opened from two places, a tap on protected photos and a contact press that the gate sends to
  // the manager.
  const [rmOpen, setRmOpen] = useState(false);

  // Marks follow the profile record, which the screen reloads after each of its actions.
  const interestSent = isSet(other.isInterested);
  const shortlisted = isSet(other.isShortListed);
  const notForMe = isSet(other.isNotForMe);
  // A missing or non-numeric count becomes 0, since NaN falls through to it, while '3' becomes 3.
  // The comparisons below can therefore rely on a number.
  const photoCount = Number(other.photoCount) || 0;
  const protectedPhotos = isSet(other.isPhotoPasswordProtected);
  // Used as the heading of the compose dialog and again for the alert after a successful send.
  const title = `Message To ${sideWord(me)}`;

  // Protection is tested first, so a protected profile leads to the manager even when its count is
  // 0. An unprotected profile without photos ignores the tap.
  const onPhoto = () => {
    if (protectedPhotos) setRmOpen(true);
    else if (photoCount !== 0) props.onPress(true);
  };

  const askForPhoto = async () => {
    // Checked before the operation starts, so a member without the details gets the notice with no
    // busy overlay and no request.
    if (!detailsGiven(me)) {
      showAlert('Request Photo', ADD_DETAILS, okay);
      return;
    }
    const answer = await run(() => dispatch(requestPhoto(other.custID, PHOTO_REQUEST)));
    // Only success is announced here. A failed operation falls through, as its own alert comes
    // from the operation hook.
    if (answer.ok) showAlert('Photo Request', answer.value, okay);
  };

  // The gate is asked at each press, so the answer follows the current props. A refusal brings its
  // own title and text.
  const onMessage = () => {
    const gate = messageGate(me, regularViewingAssisted);
    if (gate.kind === 'proceed') setComposeOpen(true);
    else showAlert(gate.title, gate.text, okay);
  };

  const send = async (text: string) => {
    // The dialog closes before the call starts, so the busy overlay and any alert are not shown on
    // top of an open compose field.
    setComposeOpen(false);
    // The id may arrive as a string, and the message needs a whole number: '10165' is sent as
    // 10165. The text goes out as typed.
    const answer = await run(() => dispatch(sendMessage({ toCustID: asInteger(other.custID), strHtmlText: text })));
    if (!answer.ok) {
      // Kept only on failure; the dialog receives it as its initial text when the member opens it
      // again.
      setUnsentText(text);
      return;
    }
    // Without this reset, a text that failed once and then went through would reappear at the next
    // opening.
    setUnsentText('');
    showAlert(title, answer.value, okay);
  };

  // The gate gives one of three outcomes: the manager dialog, a notice, or the contact read. The
  // first two return early, so the service is called only when the gate raises no objection.
  const onContact = async () => {
    const step = contactGate(me, other.serviceType);
    if (step.kind === 'rm') {
      setRmOpen(true);
      return;
    }
    if (step.kind === 'alert') {
      showAlert(step.title, step.text, okay);
      return;
    }
    // Unlike the message, this call passes the record's id unconverted, together with the profile
    // id.
    const answer = await run(() => dispatch(getUserContactDetails(other.custID, other.profileID)));
    if (!answer.ok) return;
    // Being not cancelable, the alert is left through OK, which ties its dismissal to the viewing
    // callback. A missing name or contact becomes an empty string rather than the word undefined.
    showAlert('Hello there!', contactViewText(String(other.name ?? ''), String(answer.value ?? '')), [{ text: 'OK', onPress: props.onViewingConatct }], {
      cancelable: false,
    });
  };

  // All three conditions are needed: protected photos exist behind the manager, a count above 0
  // leaves nothing to ask for, and a skipped profile gets no request.
  const showRequestPhoto = !protectedPhotos && photoCount === 0 && other.mystatus !== 'Skipped';

  // The photo comes first in the card, and the absolutely placed request button is positioned from
  // the card's top, so anything inserted above the photo would shift the two apart.
  return (
    <View style={styles.card}>
      <Pressable onPress={onPhoto} accessibilityLabel={`Photo of ${other.name ?? ''}${photoCount > 0 ? `, 1 / ${photoCount}` : ''}`} role="button">
        <ProfilePhoto uri={other.profilePic || null} style={styles.photo}>
          {photoCount > 0 ? (
            <View style={styles.countPill}>
              <MaterialCommunityIcons name="image-multiple" size={14} color={Colors.whitecolor} />
              <Text style={styles.countText}>{`1 / ${photoCount}`}</Text>
            </View>
          ) : null}
        </ProfilePhoto>
      </Pressable>
      {showRequestPhoto ? (
        <Pressable role="button" onPress={() => void askForPhoto()} style={styles.requestPhoto}>
          <BodyText style={styles.requestPhotoText}>Request Photo</BodyText>
        </Pressable>
      ) : null}
      <View style={styles.actions}>
        <ActionItem label="Message" icon={<Ionicons name="chatbubble-ellipses-outline" size={22} color={Colors.accent} />} onPress={onMessage} />
        <ActionItem
          label={contactViewable(me, other.serviceType) ? 'View Contact' : 'Contact RM'}
          icon={<Ionicons name="call-outline" size={22} color={Colors.accent} />}
          onPress={() => void onContact()}
        />
        <ActionItem
          large
          filled={interestSent}
          label={interestSent ? 'Interest Sent' : 'Send Interest'}
          icon={<Ionicons name="heart" size={30} color={interestSent ? Colors.whitecolor : Colors.accent} />}
          onPress={props.sendInterestClickListener}
        />
        <ActionItem
          label={shortlisted ? 'Shortlisted' : 'Shortlist'}
          icon={<Ionicons name={shortlisted ? 'star' : 'star-outline'} size={22} color={Colors.accent} />}
          onPress={props.sendShortlistClickListener}
        />
        <ActionItem
          label="Not For Me"
          icon={<Ionicons name={notForMe ? 'thumbs-down' : 'thumbs-down-outline'} size={22} color={Colors.accent} />}
          onPress={props.sendNotForMeClickListener}
        />
      </View>
      <MessageComposeDialog
        visible={composeOpen}
        title={title}
        initialText={unsentText}
        onSend={(text) => void send(text)}
        onCancel={() => setComposeOpen(false)}
      />
      <RelationshipManagerModal isVisible={rmOpen} details={managerShown(me, rmDetails)} onClose={() => setRmOpen(false)} />
      <BusyOverlay visible={busy} />
    </View>
  );
}

/**
 * Worked out once at module load and shared by the photo and the request button. A phone 400 wide
 * gives 360, and the button's top is then 360 / 2 - 20 = 160; a tablet 800 wide gives 480.
 */
const photoHeight = DeviceHelpers.deviceWidth * (DeviceHelpers.isTablet ? 0.6 : 0.9);

/**
 * The negative top margin lifts the action row 40 over the photo's lower edge. Five items at 20%
 * fill the row, and aligning them at the bottom lets the 64 circle rise above its 48 neighbours.
 * Each radius is half its circle's size, so a changed size needs a changed radius.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whitecolor },
  photo: { width: '100%', height: photoHeight },
  countPill: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  countText: { color: Colors.whitecolor, fontFamily: LabelTexts.appfontmedium, fontSize: 12 },
  requestPhoto: { position: 'absolute', top: photoHeight / 2 - 20, alignSelf: 'center', padding: 10 },
  requestPhotoText: { fontFamily: LabelTexts.appfontbold, fontSize: 18, color: Colors.accent },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    marginTop: -40,
    paddingHorizontal: 6,
  },
  action: { alignItems: 'center', width: '20%', paddingHorizontal: 3 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.whitecolor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  largeCircle: { width: 64, height: 64, borderRadius: 32 },
  filledCircle: { backgroundColor: Colors.accent },
  actionLabel: { marginTop: 4, fontFamily: LabelTexts.appfontmedium, fontSize: 11, color: '#222222', textAlign: 'center' },
});

/**
 * The same component as the named export, so either import style works.
 */
export default OtherProfileImage;
