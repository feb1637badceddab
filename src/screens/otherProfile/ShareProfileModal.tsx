/*
 * Shows a dialog in which a member ticks relatives and sends them another member's profile by
 * e-mail. The dialog owns the set of ticked ids, and each row keeps its own copy of its tick for
 * display, reporting changes upward through `selected`. Hiding the dialog empties the set, and the
 * next showing remounts the rows so that both copies start level. Sharing turns the set into a
 * comma-separated list of ids, dispatches it, and asks the host to close only once the member has
 * confirmed the success notice.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BodyText } from '../../components/BodyText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MainButton } from '../../components/MainButton';
import { useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { shareWithFamilyMembers } from '../../service/otherProfileActions';
import type { FamilyMember, Id } from '../../types/service';
import { useAppDispatch } from '../../store';
import { ModalBackdrop, ModalLayer } from '../../platform/modalLayer';

export interface ShareItemProps {
  item: FamilyMember;
  /**
   * Read only when the row mounts; a later change of this prop does not move the tick.
   */
  defaultSelected: boolean;
  selected: (custFamilyID: number, ticked: boolean) => void;
}

/** One family member: a tick and the relation; the relation's name tells who it is. */
export function ShareItem({ item, defaultSelected, selected }: ShareItemProps) {
  const [ticked, setTicked] = useState(defaultSelected);
  // Updates the row and the dialog with the same new value, so the tick on screen and the id that
  // will be sent stay in step.
  const toggle = () => {
    setTicked(!ticked);
    selected(item.cust_Family_ID, !ticked);
  };
  // A row without a name has nobody to describe, so the press does nothing. A missing e-mail
  // leaves the text after 'Email: ' empty.
  const tellWho = () => {
    if (!item.name) return;
    showAlert('Person Details', `Name : ${item.name}\nEmail: ${item.email ?? ''}`, [{ text: 'Okay' }]);
  };
  return (
    <View style={styles.item}>
      <Pressable role="checkbox" aria-checked={ticked} accessibilityLabel={`Share with ${item.relationShipName}`} onPress={toggle} hitSlop={6}>
        <MaterialCommunityIcons name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={Colors.accent} />
      </Pressable>
      <Text onPress={tellWho} numberOfLines={1} ellipsizeMode="tail" style={styles.relation}>
        {item.relationShipName}
      </Text>
    </View>
  );
}

export interface ShareProfileModalProps {
  visisbility: boolean;
  authUserDetails: { custID?: unknown; fullName?: unknown };
  shareFamilyList: FamilyMember[];
  otherUserName?: string;
  otherUserCustID: Id;
  closeModal: () => void;
}

/** Sends another member's profile by e-mail to the family members the member ticks. */
export function ShareProfileModal({ visisbility, authUserDetails, shareFamilyList, otherUserName, otherUserCustID, closeModal }: ShareProfileModalProps) {
  const dispatch = useAppDispatch();
  const { busy, run } = useOperation();
  // The ticks are the dialog's own: the host's records stay as the service sent them.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
  // Remembers the visibility of the previous render, so that a change can be handled during
  // rendering, before the rows are drawn with old ticks. Setting it first inside the branch makes
  // the condition false on the next pass; without that the component would render forever.
  const [wasVisible, setWasVisible] = useState(visisbility);
  // Counts the showings after the first render and forms part of each row's key. Reopening turns
  // '0:100021' into '1:100021', so React mounts a new row that reads `defaultSelected` again
  // instead of keeping its old tick.
  const [opening, setOpening] = useState(0);
  if (visisbility !== wasVisible) {
    setWasVisible(visisbility);
    // Closed is cleared: the next showing starts without ticks.
    if (!visisbility) setTicked(new Set());
    else setOpening((n) => n + 1);
  }

  // Uses the updater form, so quick ticks in a row each build on the one before.
  const select = (id: number, on: boolean) =>
    setTicked((current) => {
      // Copies the set, because React compares state by identity and would not see a change made
      // in place.
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const share = async () => {
    // Filters the family list rather than reading the set, so ids follow the list's order and not
    // the order of ticking, and a ticked id that has left the list is not sent.
    const ids = shareFamilyList.filter((member) => ticked.has(member.cust_Family_ID)).map((member) => member.cust_Family_ID);
    if (ids.length === 0) {
      showAlert('Alert!', 'Please select family members', [{ text: 'Okay' }]);
      return;
    }
    // Two ticked relatives give a single string such as '100021,100023'. A missing `custID`
    // becomes an empty string rather than the text 'undefined'.
    const answer = await run(() => dispatch(shareWithFamilyMembers(ids.join(','), String(authUserDetails.custID ?? ''), otherUserCustID)));
    // Closing hangs on the OK button, and the notice cannot be dismissed otherwise. After a
    // failure nothing here runs, so the dialog stays open with its ticks for another attempt.
    if (answer.ok) showAlert('Share Profile', answer.value, [{ text: 'OK', onPress: closeModal }], { cancelable: false });
  };

  // The centring view covers the whole layer above the backdrop. Its 'box-none' lets presses
  // beside the card fall through to the backdrop, which closes the dialog.
  return (
    <ModalLayer label="Share Profile" animationType="fade" visible={visisbility} onRequestClose={closeModal}>
      <ModalBackdrop onPress={closeModal} style={styles.backdrop} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <BodyText style={styles.title}>Share Profile</BodyText>
            <Pressable role="button" accessibilityLabel="Close" onPress={closeModal} hitSlop={8}>
              <MaterialCommunityIcons name="close-circle-outline" size={26} color={Colors.primary} />
            </Pressable>
          </View>
          <BodyText style={styles.text}>
            {`Hello ${authUserDetails.fullName ?? ''}, please select the family members to whom you want to share ${otherUserName ?? ''}'s profile via Email'.`}
          </BodyText>
          <ScrollView persistentScrollbar style={styles.list}>
            {shareFamilyList.map((member) => (
              <ShareItem key={`${opening}:${member.cust_Family_ID}`} item={member} defaultSelected={ticked.has(member.cust_Family_ID)} selected={select} />
            ))}
          </ScrollView>
          <MainButton onPress={() => void share()} textColor={Colors.whitecolor}>
            Share
          </MainButton>
          <BusyOverlay visible={busy} />
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * Computed once when the module loads: a phone 360 wide gets 18 on each side, a tablet 800 wide
 * gets 120.
 */
const side = DeviceHelpers.deviceWidth * (DeviceHelpers.isTablet ? 0.15 : 0.05);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: side },
  card: { maxHeight: '80%', backgroundColor: Colors.whitecolor, borderRadius: 12, padding: 16, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: LabelTexts.appfontbold, fontSize: 20, color: Colors.primary },
  text: { fontSize: 15, color: Colors.primary, textAlign: 'left', marginVertical: 10 },
  list: { flexGrow: 0, marginBottom: 12 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  relation: { flex: 1, fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: '#222222' },
});

export default ShareProfileModal;
