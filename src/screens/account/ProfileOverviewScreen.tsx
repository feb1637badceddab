/*
 * Shows the account menu and carries out what its rows ask for: most close the drawer and open
 * another route, one fetches the relationship manager and shows a card, and one signs the member
 * out after a confirmation. The visible part sits inside an error boundary, so a render error
 * blanks the menu alone. Two flags decide which layer lies over the menu, and either one dims it.
 * Requests made through `run` report their own failures, while signing out goes past `run` and so
 * handles its busy flag and its error itself.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useBottomSpace } from '../../navigation/tabBarSpace';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ProfileInfo } from '../../components/ProfileInfo';
import { showOperationError, useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { appVersion } from '../../platform/appVersion';
import { useEscapeKey } from '../../platform/keyboard';
import { links } from '../../platform/links';
import { getRmDetails } from '../../service/dashboardActions';
import { signOut } from '../../service/signOut';
import type { RelationshipManagerDetails } from '../../types/service';
import { useAppDispatch, useAppSelector } from '../../store';
import { openHomeRoute, type HomeRoute } from '../../navigation/profileNavigation';
import { resetToLoginMain } from '../auth/formStatusRouting';
import { closeDrawer, type MenuNavigation } from './menuNavigation';
import { ModalLayer } from '../../platform/modalLayer';

/**
 * Taken from the icon component's own props, so a misspelled icon name in the rows fails type
 * checking instead of drawing nothing useful.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  // The drawer's navigation as its content, the home stack's as the route `ProfileOverview`.
  navigation: MenuNavigation;
}

// A menu that cannot be drawn leaves its area empty rather than taking the drawer down with it.
class MenuBoundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so after one error the menu stays blank until the boundary is
   * mounted anew.
   */
  state = { failed: false };

  /**
   * React calls this while rendering, after a child has thrown, and merges the result into the
   * state; the next render then returns null instead of the failing children.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Receives errors thrown while children render or in their lifecycles and effects. Errors in
   * press handlers or in awaited work, such as `logout`, do not pass through here.
   */
  componentDidCatch(error: unknown) {
    console.log('_Account', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The My Account menu: the member header, the payment offers, the account rows, the RM card and sign-out. */
export function ProfileOverviewScreen(props: Props) {
  // The menu is a component of its own because a boundary catches only what is thrown below it;
  // hooks called directly in this function would fail outside it.
  return (
    <MenuBoundary>
      <AccountMenu {...props} />
    </MenuBoundary>
  );
}

function AccountMenu({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Undefined until the profile has loaded; the menu can be used before that, so the handlers
  // below have to cope with it.
  const custID = useAppSelector((state) => state.profile.profileDetails.custID);
  const { busy, run } = useOperation();
  // Signing out is dispatched directly and not through `run`, so `busy` does not cover it; this
  // flag keeps the overlay up in its place.
  const [signingOut, setSigningOut] = useState(false);
  // Null both before the first fetch and when the service answers without a manager; the card then
  // draws empty lines.
  const [rmDetails, setRmDetails] = useState<RelationshipManagerDetails | null>(null);
  const [cardVisible, setCardVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Escape answers the confirmation as "NO" does, as the back button does, and leaves the drawer open.
  useEscapeKey(() => setConfirmVisible(false), confirmVisible);

  // Fetches on every tap and opens the card only after the answer, so details from an earlier tap
  // are not shown while the new ones are on their way.
  const openRelationshipManager = async () => {
    // Without a loaded profile the request goes out with an empty string as the custID.
    const answer = await run(() => dispatch(getRmDetails(custID ?? '')));
    // The card stays closed; `run` has already told the member about the failure.
    if (!answer.ok) return;
    // An answer without a value clears the previous manager, so an old name and number cannot
    // reappear in the card that opens next.
    setRmDetails(answer.value ?? null);
    setCardVisible(true);
  };

  // Runs after YES. The overlay goes up and the confirmation goes away before the request starts,
  // so a second press cannot start another sign-out meanwhile. Only after `signOut` has settled
  // does the menu move on, to AuthLoading after a failure or to the sign-in screens after a
  // success.
  const logout = async () => {
    setSigningOut(true);
    closeDrawer(navigation);
    setConfirmVisible(false);
    // The result comes only when the stored sign-in keys have been removed, on failure too.
    // Navigating before this await ends would let start-up read keys that are about to go.
    const result = await dispatch(signOut());
    // Taken down before the result is looked at, so both outcomes leave the overlay closed.
    setSigningOut(false);
    if (!result.ok) {
      // Called by hand because this dispatch did not go through `run`, which shows such errors for
      // the other requests.
      showOperationError(result.error);
      navigation.navigate('AuthLoading');
      return;
    }
    // The OK button has no handler and the alert is not waited for, so the reset below happens at
    // once, behind the open alert.
    showAlert('Hello there!', 'User logged out successfully.', [{ text: 'OK' }], { cancelable: false });
    // `hideSlider` is passed on just as it was stored, for example the string 'true', or null when
    // nothing was stored.
    resetToLoginMain(navigation, result.hideSlider);
  };

  // A screen opened from the drawer shows at once: the drawer closes as it opens.
  const open = (...to: HomeRoute) => {
    closeDrawer(navigation);
    openHomeRoute(navigation, ...to);
  };

  // Rebuilt on each render, so the Feedback row hands on the custID of the latest render. The text
  // is also the React key, so two rows must not share one.
  const rows: { text: string; icon: IconName; onPress: () => void }[] = [
    {
      text: 'My Profile',
      icon: 'account-circle-outline',
      // Goes through `navigate` itself and not through `open`, naming the screen to show inside
      // MyProfile; the drawer therefore has to be closed here as well.
      onPress: () => {
        closeDrawer(navigation);
        navigation.navigate('MyProfile', { screen: 'MyProfileDetail' });
      },
    },
    { text: 'Relationship Manager', icon: 'account-tie-outline', onPress: () => void openRelationshipManager() },
    { text: 'Settings', icon: 'cog-outline', onPress: () => open('Settings') },
    { text: 'Help', icon: 'help-circle-outline', onPress: () => open('Help') },
    { text: 'Feedback', icon: 'message-draw', onPress: () => open('Feedback', { custID }) },
    { text: 'App Tour', icon: 'map-marker-path', onPress: () => open('Introscreen', { afterLogin: true }) },
    { text: 'Logout', icon: 'logout', onPress: () => setConfirmVisible(true) },
  ];

  // True while either the card or the confirmation is up. Both are drawn outside the ScrollView,
  // so its opacity of 0.1 fades the menu and leaves them readable.
  const dimmed = cardVisible || confirmVisible;
  const bottomSpace = useBottomSpace();
  // The offers button takes half of `deviceWidth` on a phone and a quarter on a tablet: 200 of
  // 400, and likewise 200 of 800. `beforeOpen` closes the drawer before the header opens anything,
  // as the rows do. The system's back request, NO and Escape all just clear `confirmVisible`; only
  // YES reaches `logout`.
  return (
    <View style={styles.screen}>
      <ScrollView style={dimmed && styles.dimmed} contentContainerStyle={{ paddingBottom: bottomSpace }} accessibilityLabel="My Account">
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => closeDrawer(navigation)} style={styles.back}>
          <MaterialCommunityIcons name="arrow-left" size={28} color={Colors.primary} />
        </Pressable>
        <View style={styles.header}>
          <ProfileInfo navigation={navigation} beforeOpen={() => closeDrawer(navigation)} fromLanding />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => open('Membership')}
          style={[styles.offers, { width: DeviceHelpers.deviceWidth / (DeviceHelpers.isTablet ? 4 : 2) }]}
        >
          <Text style={styles.offersText}>VIEW PAYMENT OFFERS</Text>
        </Pressable>
        {rows.map((row) => (
          <Pressable key={row.text} accessibilityRole="button" onPress={row.onPress} style={styles.row}>
            <MaterialCommunityIcons name={row.icon} size={26} color={Colors.primary} />
            <Text style={styles.rowText}>{row.text}</Text>
          </Pressable>
        ))}
        <Text style={styles.version}>{`Version ${appVersion()}`}</Text>
      </ScrollView>
      <RelationshipManagerCard visible={cardVisible} rmDetails={rmDetails} onClose={() => setCardVisible(false)} />
      <ModalLayer label="Logout" animationType="fade" visible={confirmVisible} onRequestClose={() => setConfirmVisible(false)}>
        <View style={styles.confirmBackdrop}>
          <View style={styles.confirmCard}>
            <Text style={styles.confirmText}>Are you sure you want to logout?</Text>
            <View style={styles.confirmButtons}>
              <Pressable accessibilityRole="button" onPress={() => setConfirmVisible(false)} style={styles.no}>
                <Text style={styles.noText}>NO</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => void logout()} style={styles.yes}>
                <Text style={styles.yesText}>YES</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </ModalLayer>
      <BusyOverlay visible={busy || signingOut} />
    </View>
  );
}

interface CardProps {
  visible: boolean;
  /**
   * May be null while the card is visible, namely when the service has no manager for the member.
   */
  rmDetails: RelationshipManagerDetails | null;
  onClose: () => void;
}

/**
 * Holds no data of its own: the parent fetches the details, decides when the card shows and closes
 * it through `onClose`, which the Close button and the back request share.
 */
export function RelationshipManagerCard({ visible, rmDetails, onClose }: CardProps) {
  // Read through the hook, so the text sizes follow a rotation or a resized window while the card
  // is open.
  const { width } = useWindowDimensions();
  // 410 counts as narrow and gives sizes 16 and 14; from 411 on they are 20 and 16.
  const narrow = width < 411;
  const titleSize = { fontSize: narrow ? 16 : 20 };
  const lineSize = { fontSize: narrow ? 14 : 16 };
  // The fallback covers both a missing record and a missing field, so the card can draw its lines
  // and hand strings to `links` in either case.
  const name = rmDetails?.releationManagerName ?? '';
  const mobile = rmDetails?.releationManagerMobile ?? '';
  const email = rmDetails?.releationManagerEmail ?? '';
  // `as const` keeps '90%' and '100%' as literal types; widened to plain string they would not fit
  // the type React Native expects for a width.
  const rowWidth = { width: DeviceHelpers.isTablet ? '90%' : '100%' } as const;
  // The number and the address can be pressed as text as well as through the icon beside them, and
  // both ways lead to the same `links` call.
  return (
    <ModalLayer label="Relationship Manager (RM) Contact" animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.cardBackdrop}>
        <View style={styles.card}>
          <MaterialCommunityIcons name="account-tie" size={64} color={Colors.accent} />
          <Text style={[styles.cardTitle, titleSize]}>Relationship Manager (RM) Contact</Text>
          <View style={[styles.cardRow, rowWidth]}>
            <MaterialCommunityIcons name="account-outline" size={24} color={Colors.primary} />
            <Text style={[styles.cardLine, lineSize]}>{name}</Text>
          </View>
          <View style={[styles.cardRow, rowWidth]}>
            <MaterialCommunityIcons name="phone-outline" size={24} color={Colors.primary} />
            <Text style={[styles.cardLine, lineSize]} accessibilityRole="link" onPress={() => links.call(mobile)}>
              {mobile}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Call the relationship manager" onPress={() => links.call(mobile)}>
              <MaterialCommunityIcons name="phone-in-talk" size={28} color={Colors.accent} />
            </Pressable>
          </View>
          <View style={[styles.cardRow, rowWidth]}>
            <MaterialCommunityIcons name="email-outline" size={24} color={Colors.primary} />
            <Text style={[styles.cardLine, lineSize]} accessibilityRole="link" onPress={() => links.mail(email)}>
              {email}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Mail the relationship manager" onPress={() => links.mail(email)}>
              <MaterialCommunityIcons name="email-open-outline" size={28} color={Colors.accent} />
            </Pressable>
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.cardClose}>
          <MaterialCommunityIcons name="close-circle" size={56} color={Colors.accent} />
        </Pressable>
      </View>
    </ModalLayer>
  );
}

/**
 * Created once at module load, so widths based on `deviceWidth` stay fixed while the card's text
 * sizes follow the window. At a width of 400 the card is 360 wide and centred, which leaves 20 on
 * each side; the Close button's right margin of 5% is the same 20, so it lines up with the card's
 * edge. The confirmation is 340 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  dimmed: { opacity: 0.1, backgroundColor: Colors.background_elevation },
  back: { padding: 12, alignSelf: 'flex-start' },
  header: { backgroundColor: Colors.accent, borderRadius: 16, height: 120, justifyContent: 'center', paddingHorizontal: 14, marginHorizontal: 10 },
  offers: {
    alignSelf: 'center',
    marginVertical: 18,
    paddingVertical: 10,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.accent,
    backgroundColor: Colors.whitecolor,
    alignItems: 'center',
  },
  offersText: { fontFamily: LabelTexts.appfontbold, color: Colors.accent, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.inputBorder,
  },
  rowText: { marginLeft: 16, fontFamily: LabelTexts.appfontmedium, fontSize: 17, color: Colors.primary },
  version: { textAlign: 'center', marginVertical: 20, fontFamily: LabelTexts.appfontregular, fontSize: 14, color: Colors.tabindicatorinactive },
  cardBackdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: DeviceHelpers.deviceWidth * 0.9, borderRadius: 30, backgroundColor: Colors.whitecolor, padding: 20, alignItems: 'center', elevation: 6, shadowOpacity: 0.3, shadowRadius: 8 },
  cardTitle: { fontFamily: LabelTexts.appfontbold, color: Colors.blackBold, marginVertical: 12, textAlign: 'center' },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.inputBorder,
  },
  cardLine: { flex: 1, marginLeft: 12, fontFamily: LabelTexts.appfontmedium, color: Colors.primary },
  cardClose: { alignSelf: 'flex-end', marginRight: DeviceHelpers.deviceWidth * 0.05, marginTop: 8, width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  confirmBackdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.95)' },
  confirmCard: { width: DeviceHelpers.deviceWidth * 0.85, backgroundColor: Colors.whitecolor, borderRadius: 12, padding: 20, elevation: 6, shadowOpacity: 0.3, shadowRadius: 8 },
  confirmText: { fontFamily: LabelTexts.appfontmedium, fontSize: 17, color: Colors.blackBold },
  confirmButtons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 20, gap: 16 },
  no: { paddingVertical: 8, paddingHorizontal: 14 },
  noText: { fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.primary },
  yes: { backgroundColor: Colors.accent, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 20 },
  yesText: { fontFamily: LabelTexts.appfontbold, fontSize: 16, color: Colors.whitecolor },
});

export default ProfileOverviewScreen;
