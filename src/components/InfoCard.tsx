/*
 * Shows one member as a small card and handles two actions on it: opening the profile and
 * answering a pending decision. A press goes to runOpeningRule, which is handed the navigation
 * step and the status request as callbacks. A decision goes through useOperation, whose busy flag
 * drives the overlay; only a successful answer removes the card through onDelete and shows the
 * returned message. The card stores no list data itself, so the section that owns the list must
 * drop the row.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { ASSISTED, REGULAR, TYPE_DECISION_PENDING, TYPE_DIS_LIKE, TYPE_LIKE } from '../constants/AppConstants';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { LabelTexts } from '../constants/LabelTexts';
import { showAlert } from '../platform/alert';
import { expressInterestSkipProceed } from '../service/inboxActions';
import { unpaidServiceStatus } from '../service/otherProfileActions';
import type { Id, ProfileListItem } from '../types/service';
import { useAppDispatch } from '../store';
import type { ProfileDetails } from '../store/slices/profileSlice';
import { BodyText } from './BodyText';
import { BusyOverlay } from './BusyOverlay';
import { AssistedBadge, InactiveOverlay } from './ProfileCardParts';
import { ProfilePhoto } from './ProfilePhoto';
import { isInActiveProfile, runOpeningRule, showsAssistedBadge, showUpdateAlert } from '../hooks/profileAccess';
import type { ProfileNavigation } from '../navigation/profileNavigation';
import { useOperation } from '../hooks/useOperation';

export interface InfoCardProps {
  item: ProfileListItem;
  nav: ProfileNavigation;
  /**
   * Only passed on to the OtherProfile screen; whether the decision buttons show depends on type.
   */
  isDecision?: boolean;
  /**
   * Blurs the photo, replaces the name and disables the press that opens the profile.
   */
  blurSection?: boolean;
  /** The section's type code; "DP" cards carry the decision buttons. */
  type: string;
  /** Takes a decided card out of its section. */
  onDelete: (custId: Id) => void;
  /**
   * The viewing member's own details, compared with item to choose the badge and to apply the
   * service rules.
   */
  profileDetails: ProfileDetails;
}

const HIDDEN_NAME = 'XXXXX (xxxxxxxxx) ';
const { isIos, isTablet } = DeviceHelpers;
/**
 * The platform is tested first, so a tablet with isIos set gets 8, not 4.
 */
const PHOTO_BLUR = isIos ? 8 : isTablet ? 4 : 2;

/**
 * Unlike a truthiness test, this counts 0 and false as present, so a logID of 0 can still be
 * decided on.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The second line: age and profession, or age and height for a member without a profession. */
export function infoCardSecondLine(item: ProfileListItem): string {
  // Age 29 with profession "Teacher" gives "29, Teacher"; without a profession and with height
  // "5.4" it gives "29, 5.4 Height". Missing parts become empty text, so "undefined" is not
  // printed.
  return present(item.profession) ? `${item.age ?? ''}, ${item.profession}` : `${item.age ?? ''}, ${item.height ?? ''} Height`;
}

/** The small card of a dashboard section. */
export function InfoCard({ item, nav, isDecision, blurSection, type, onDelete, profileDetails }: InfoCardProps) {
  const dispatch = useAppDispatch();
  const { busy, run } = useOperation();
  const inactive = isInActiveProfile(item);
  // A decision answers the interaction the row was logged with; without it there is nothing to send.
  const canDecide = present(item.logID);

  // The isDecision key is left out of the route params when it is not set, while a missing
  // isInterested is sent as false.
  const open = () =>
    nav.navigate('OtherProfile', {
      custID: item.cust_Id,
      isInterested: Boolean(item.isInterested),
      ...(isDecision ? { isDecision } : {}),
      cardInfo: item,
    });

  const onPress = () =>
    runOpeningRule({
      card: 'InfoCard',
      nav,
      member: profileDetails,
      item,
      open,
      // Wrapped in a function so the request is sent only if the opening rule asks for it.
      fetchVerdict: () => dispatch(unpaidServiceStatus()),
    });

  const decide = async (answer: typeof TYPE_LIKE | typeof TYPE_DIS_LIKE) => {
    // A REGULAR member answering an ASSISTED profile gets the update alert instead: nothing is
    // sent and the card stays in its section.
    if (profileDetails.serviceType === REGULAR && item.serviceType === ASSISTED) {
      showUpdateAlert(nav, item, 'InfoCard');
      return;
    }
    // The cast relies on canDecide: both buttons that call decide are disabled while logID is
    // missing.
    const result = await run(() => dispatch(expressInterestSkipProceed(item.cust_Id, item.logID as number, answer)));
    // After a failure the card stays, so the same decision can be tried again.
    if (!result.ok) return;
    onDelete(item.cust_Id);
    showAlert('Alert!', result.value, [{ text: 'Okay' }]);
  };

  // The decision buttons sit outside the Pressable, so tapping one does not also open the profile.
  // The overlay comes last to lie over both parts.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onPress}
        disabled={inactive || blurSection}
        accessibilityRole="button"
      >
        <ProfilePhoto uri={item.photoPath} style={styles.photo} blurRadius={blurSection ? PHOTO_BLUR : undefined}>
          {showsAssistedBadge(profileDetails, item) ? <AssistedBadge /> : null}
          {inactive ? <InactiveOverlay /> : null}
        </ProfilePhoto>
        <View style={styles.lines}>
          <BodyText style={styles.name} numberOfLines={1}>
            {blurSection ? HIDDEN_NAME : item.name}
          </BodyText>
          <BodyText style={styles.line} numberOfLines={1}>
            {infoCardSecondLine(item)}
          </BodyText>
          <BodyText style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {`${item.caste ?? ''}, ${item.cityName ?? ''}`}
          </BodyText>
        </View>
      </Pressable>
      {type === TYPE_DECISION_PENDING ? (
        <View style={styles.decisions}>
          <DecisionButton icon="heart" label={`Interested in ${item.name}`} disabled={!canDecide} onPress={() => decide(TYPE_LIKE)} />
          <DecisionButton
            icon="thumb-down"
            label={`Not interested in ${item.name}`}
            disabled={!canDecide}
            onPress={() => decide(TYPE_DIS_LIKE)}
          />
        </View>
      ) : null}
      <BusyOverlay visible={busy} />
    </View>
  );
}

interface DecisionButtonProps {
  /**
   * Taken from the icon component's own props, so an unknown icon name fails type checking.
   */
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Read out by screen readers; the button itself draws only the icon.
   */
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/**
 * One flag both blocks the press and dims the button. With hitSlop the 40-unit circle reacts over
 * 52 units each way.
 */
function DecisionButton({ icon, label, disabled, onPress }: DecisionButtonProps) {
  return (
    <Pressable
      style={[styles.decision, disabled && styles.decisionDisabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
    >
      <MaterialCommunityIcons name={icon} size={22} color={Colors.accent} />
    </Pressable>
  );
}

/**
 * The card's width equals the photo's, and marginRight is the gap to the next card in the row.
 */
const styles = StyleSheet.create({
  card: { width: 176, marginRight: 12, borderRadius: 12, backgroundColor: Colors.whitecolor, overflow: 'hidden' },
  photo: { width: 176, height: 195, borderRadius: 12 },
  lines: { maxWidth: 160, paddingHorizontal: 4, paddingTop: 6, gap: 2 },
  name: { fontFamily: LabelTexts.appfontbold, fontSize: 14, color: Colors.blackBold, textAlign: 'left' },
  line: { fontFamily: LabelTexts.appfontregular, fontSize: 12, color: Colors.primary, textAlign: 'left' },
  decisions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  decision: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
  },
  decisionDisabled: { opacity: 0.4 },
});
