/*
 * Draws a member's header from the profile held in the store: photo, name, ID, membership line
 * and, depending on the host, an upgrade button or a count of interests left. The two host flags
 * travel together as one variant, and the pure helpers above the component weigh it against the
 * profile to decide what appears. Pressing the photo fetches the photo list first and opens the
 * photo screen only on success, while the upgrade button opens the membership screen at once. Both
 * go through one local opener, so the host's callback runs before navigation.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import type { NavigatorWalk } from '../navigation/appNavigation';
import { FREE, GetServiceType } from '../constants/AppConstants';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { LabelTexts } from '../constants/LabelTexts';
import { getPhotos } from '../service/profileActions';
import { useAppDispatch, useAppSelector } from '../store';
import type { ProfileDetails } from '../store/slices/profileSlice';
import { ProfilePhoto } from './ProfilePhoto';
import { openHomeRoute, type HomeRoute } from '../navigation/profileNavigation';
import { TitleText } from './TitleText';
import { useOperation } from '../hooks/useOperation';

export interface ProfileInfoProps {
  /** Opens the home stack's photo and plan screens, from the dashboard or from the side menu. */
  navigation: NavigatorWalk;
  /** Called before a screen opens: the side menu closes its drawer. */
  beforeOpen?: () => void;
  /** On a coloured band: white texts, and (outside the dashboard) the expiry and interests line. */
  fromLanding?: boolean;
  /** The dashboard's form: no expiry, no interests line, the upgrade button for a Free member. */
  fromDashboard?: boolean;
  fromOverView?: boolean;
}

/**
 * The part of the props the helpers need, so they can be called without rendering the component.
 */
interface Variant {
  fromLanding?: boolean;
  fromDashboard?: boolean;
}

/**
 * The dashboard flag wins: with both flags set this is false, so the expiry and interests line
 * stay hidden although the texts are still white.
 */
const sideMenu = ({ fromLanding, fromDashboard }: Variant) => Boolean(fromLanding) && !fromDashboard;

/** "Premium Member (31/12/2027)": the tier word (or "Trial"), and the expiry where the host shows it. */
export function membershipLine(profile: ProfileDetails, variant: Variant): string {
  // Only a literal true counts, so a null or absent flag means no offer.
  const offer = profile.isOfferAvailable === true;
  // An offer hides the real tier. A service type without a word gives an empty string rather than
  // "undefined Member".
  const tier = offer ? 'Trial' : (GetServiceType(profile.serviceType) ?? '');
  // Both empty forms are ruled out because String(null) would print "(null)".
  const expiryShown =
    sideMenu(variant) &&
    (profile.accountType === 'Paid' || offer) &&
    profile.expiryDate !== undefined &&
    profile.expiryDate !== null;
  // The global flag changes each dash, so "31-12-2027" becomes "(31/12/2027)".
  const expiry = expiryShown ? `(${String(profile.expiryDate).replace(/-/g, '/')})` : '';
  // The space before the expiry stays when there is none, so the text is then "Premium Member "
  // with a space at its end.
  return `${tier} Member ${expiry}`;
}

/**
 * The offer is not consulted here, so a Free member on an offer reads "Trial Member" on the
 * dashboard and still gets the button.
 */
export const showsUpgradeButton = (profile: ProfileDetails, variant: Variant): boolean =>
  Boolean(variant.fromDashboard) && profile.serviceType === FREE;

/**
 * This needs the dashboard flag off and the upgrade button needs it on, so the two never show
 * together. A Free member sees the line only during an offer.
 */
export const showsInterestsLine = (profile: ProfileDetails, variant: Variant): boolean =>
  sideMenu(variant) && (profile.isOfferAvailable === true || profile.serviceType !== FREE);

/**
 * Worked out once when the module loads, and used both as the visible text and as the spoken
 * label.
 */
const UPGRADE_LABEL = DeviceHelpers.isTablet ? 'Upgrade Membership' : 'Upgrade';

/** The member's own header: photo, name, ID, membership line, and the upgrade button or interests left. */
export function ProfileInfo({ navigation, beforeOpen, fromLanding, fromDashboard, fromOverView }: ProfileInfoProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.profileDetails);
  const { busy, run } = useOperation();
  const variant = { fromLanding, fromDashboard };
  const textColour = { color: fromLanding ? Colors.whitecolor : Colors.primary };

  // Taking the route as one tuple keeps a screen name and its params matched by type. The host's
  // callback goes first, so a drawer is told to close before the new screen opens.
  const open = (...to: HomeRoute) => {
    beforeOpen?.();
    openHomeRoute(navigation, ...to);
  };

  const openPhotos = async () => {
    const photos = await run(() => dispatch(getPhotos()));
    // When the fetch fails the host's callback is not run either, so the member stays where they
    // were. The photo button is disabled while busy, which keeps a second press from starting
    // another fetch.
    if (photos.ok) open('PhotosViewScreen', { photos: photos.value, landing: fromLanding, overView: fromOverView });
  };

  return (
    <View style={styles.row}>
      <Pressable role="button" accessibilityLabel="My photos" onPress={openPhotos} disabled={busy}>
        <ProfilePhoto uri={profile.profilePhoto} style={styles.photo} />
      </Pressable>
      <View style={styles.details}>
        <Text numberOfLines={2} style={[styles.name, textColour]}>
          {profile.fullName}
        </Text>
        <Text style={[styles.idLine, textColour]}>
          {'ID - '}
          <TitleText style={[styles.idValue, textColour]}>{profile.profileID}</TitleText>
        </Text>
        <View style={styles.membershipRow}>
          <Text style={[styles.membership, textColour]}>{membershipLine(profile, variant)}</Text>
          {showsUpgradeButton(profile, variant) ? (
            <Pressable
              role="button"
              accessibilityLabel={UPGRADE_LABEL}
              style={styles.upgrade}
              onPress={() => open('Membership', undefined)}
            >
              <MaterialCommunityIcons name="crown" size={14} color={Colors.accent} />
              <Text style={styles.upgradeText}>{UPGRADE_LABEL}</Text>
            </Pressable>
          ) : null}
          {showsInterestsLine(profile, variant) ? (
            <Text style={[styles.interests, textColour]}>
              {'Interests Left - '}
              <TitleText style={styles.interestsValue}>{String(profile.availablePoints ?? '')}</TitleText>
              {' out of '}
              <TitleText style={styles.interestsValue}>{String(profile.allowedPoints ?? '')}</TitleText>
            </Text>
          ) : null}
        </View>
      </View>
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={fromLanding ? Colors.whitecolor : Colors.accent} accessibilityLabel="Please wait" />
        </View>
      ) : null}
    </View>
  );
}

export default ProfileInfo;

/**
 * The name's width is half the device width as read at load, so it does not follow a later change
 * of size. The photo's radius is half its side, 29 of 58, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 58, height: 58, borderRadius: 29 },
  details: { marginLeft: 12, flexShrink: 1 },
  name: { fontFamily: LabelTexts.appfontbold, fontSize: 15, width: DeviceHelpers.deviceWidth / 2 },
  idLine: { fontFamily: LabelTexts.appfontregular, fontSize: 14, marginTop: 2 },
  idValue: { fontSize: 16 },
  membershipRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 },
  membership: { fontFamily: LabelTexts.appfontmedium, fontSize: 14 },
  upgrade: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whitecolor,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 4,
  },
  upgradeText: { fontFamily: LabelTexts.appfontmedium, fontSize: 12, color: Colors.accent, marginLeft: 4 },
  interests: { fontFamily: LabelTexts.appfontregular, fontSize: 12 },
  interestsValue: { fontSize: 12, color: Colors.whitecolor },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
