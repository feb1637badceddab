/*
 * Shows one contact's details in a pop-up and turns the number and the address into links. Each
 * detail is first reduced to text, then the link helpers build a target from the number and the
 * address. A target that comes back empty disables its row and greys the icon at its end, while
 * the text itself is still drawn. Visibility belongs to the host: the component holds no state and
 * passes onClose on to the pop-up.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { LabelTexts } from '../constants/LabelTexts';
import { links } from '../platform/links';
import type { RelationshipManagerDetails } from '../types/service';
import { BodyText } from './BodyText';
import { CommonModal } from './CommonModal';
import { mailtoLink, telLink } from '../hooks/contactLinks';

export interface RelationshipManagerModalProps {
  /**
   * Pressing a contact row does not change this or call onClose, so the pop-up stays open behind
   * the dialler or the mail program until the host hides it.
   */
  isVisible: boolean;
  /**
   * May be absent, null or partly filled; a missing field is drawn as an empty line rather than as
   * the word undefined.
   */
  details?: Partial<RelationshipManagerDetails> | null;
  onClose: () => void;
}

/**
 * Accepts numbers as well as strings, so a mobile held as 12345 becomes '12345'. Null, undefined,
 * booleans and objects become an empty string.
 */
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The relationship manager's name, number and address; the number and address open the dialler and mail. */
export function RelationshipManagerModal({ isVisible, details, onClose }: RelationshipManagerModalProps) {
  const name = asText(details?.releationManagerName);
  const mobile = asText(details?.releationManagerMobile);
  const email = asText(details?.releationManagerEmail);
  // Both links are worked out before drawing because each is used three times: to disable the row,
  // to guard the press and to colour the icon.
  const tel = telLink(mobile);
  const mailto = mailtoLink(email);
  return (
    <CommonModal isVisible={isVisible} label="Relationship Manager (RM) Contact No" showCloseButton onClose={onClose}>
      <View style={styles.picture}>
        <MaterialCommunityIcons name="account-tie-voice" size={64} color={Colors.accent} />
      </View>
      <BodyText style={styles.heading}>Relationship Manager (RM) Contact No</BodyText>
      <View style={styles.row}>
        <MaterialCommunityIcons name="account" size={22} color={Colors.primary} />
        <BodyText style={styles.value}>{name}</BodyText>
      </View>
      <View style={styles.separator} />
      <Pressable
        style={styles.row}
        disabled={!tel}
        onPress={() => tel && links.open(tel)}
        accessibilityRole="button"
        accessibilityLabel={`Call ${mobile}`}
      >
        <MaterialCommunityIcons name="cellphone" size={22} color={Colors.primary} />
        <BodyText style={styles.value}>{mobile}</BodyText>
        <MaterialCommunityIcons name="phone" size={22} color={tel ? Colors.accent : Colors.lightGrey} />
      </Pressable>
      <View style={styles.separator} />
      <Pressable
        style={styles.row}
        disabled={!mailto}
        onPress={() => mailto && links.open(mailto)}
        accessibilityRole="button"
        accessibilityLabel={`Write to ${email}`}
      >
        <MaterialCommunityIcons name="email-outline" size={22} color={Colors.primary} />
        <BodyText style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {email}
        </BodyText>
        <MaterialCommunityIcons name="email-open-outline" size={22} color={mailto ? Colors.accent : Colors.lightGrey} />
      </Pressable>
      <View style={styles.separator} />
    </CommonModal>
  );
}

/**
 * Computed once when the module loads, so it does not follow later changes of width. A width of
 * 410 gives 13, and 411 already gives 16.
 */
const valueSize = DeviceHelpers.deviceWidth < 411 ? 13 : 16;

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 8 },
  heading: { fontFamily: LabelTexts.appfontbold, fontSize: 16, color: Colors.primary, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  value: { flex: 1, fontFamily: LabelTexts.appfontmedium, fontSize: valueSize, color: Colors.primary, textAlign: 'left' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.primary },
});
