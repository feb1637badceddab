/*
 * Draws one row of a profile: an optional icon and a label on top, the value and an optional
 * second value below. The value decides the shape: if it equals UPGRADE_MEMBERSHIP, the row shows
 * a link that runs onPress, and subValue and the relation colours are left out. Otherwise a tap on
 * either value opens an alert with that value as text, titled with the label, and onPress is not
 * used.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BodyText } from '../../components/BodyText';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { ROW_ICONS, type RowIcon } from '../../components/rowIcons';
import { extractString, UPGRADE_MEMBERSHIP } from './profileValues';

export type ProfileIcon = RowIcon;

export interface OtherProfileInfoItemProps {
  icon?: ProfileIcon;
  label: string;
  value?: React.ReactNode;
  /**
   * Left out for undefined and null alone; a 0 still gets its own line.
   */
  subValue?: React.ReactNode;
  /** Action of the "Upgrade Membership" link. */
  onPress?: () => void;
  afterInterest?: boolean;
  mutualInterest?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const VALUE_COLOURS = { afterInterest: Colors.email, mutual: Colors.facebook, plain: '#222222' } as const;

/** One label/value row of another member's profile. */
export function OtherProfileInfoItem({ icon, label, value, subValue, onPress, afterInterest, mutualInterest, style }: OtherProfileInfoItemProps) {
  // afterInterest is tested first, so a row given both flags takes the afterInterest colour, and a
  // caller that wants the mutual colour must leave afterInterest unset.
  const color = afterInterest ? VALUE_COLOURS.afterInterest : mutualInterest ? VALUE_COLOURS.mutual : VALUE_COLOURS.plain;
  // A value may be a React node, while the alert needs text, hence extractString here and in the
  // accessibility label.
  const tell = (what: React.ReactNode) => showAlert(label, extractString(what), [{ text: 'Okay' }]);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.top}>
        {icon ? (
          <View style={styles.iconSlot}>
            <MaterialCommunityIcons name={ROW_ICONS[icon]} size={22} color={Colors.primary} />
          </View>
        ) : null}
        <BodyText numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {label}
        </BodyText>
      </View>
      {value === UPGRADE_MEMBERSHIP ? (
        <Text accessibilityRole="link" accessibilityLabel={`${label}: Upgrade Membership`} onPress={onPress} style={styles.upgrade}>
          {UPGRADE_MEMBERSHIP}
        </Text>
      ) : (
        <View style={styles.values}>
          <Text role="button" accessibilityLabel={`${label}: ${extractString(value)}`} onPress={() => tell(value)} style={[styles.value, { color }]}>
            {value}
          </Text>
          {subValue !== undefined && subValue !== null ? (
            <Text onPress={() => tell(subValue)} style={[styles.value, { color }]}>
              {subValue}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The values' left margin of 45 is the icon slot's width 25 plus its right margin 20, which puts a
 * value directly under its label. Change the three together; a row without an icon keeps the
 * indented value.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  iconSlot: { width: 25, marginRight: 20, alignItems: 'center' },
  label: { flex: 1, fontFamily: LabelTexts.appfontmedium, fontSize: 14, color: '#222222', textAlign: 'left' },
  values: { marginLeft: 45 },
  value: { fontFamily: LabelTexts.appfontbold, fontSize: 14, marginTop: 2 },
  upgrade: { alignSelf: 'flex-end', fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.email },
});

export default OtherProfileInfoItem;
