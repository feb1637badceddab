// Marks that every profile card draws the same way.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';
import { BodyText } from './BodyText';

export const INACTIVE_TEXT = 'Particular profile is not available for matchmaking anymore';

/** Covers what lies beneath and takes its touches. */
export function InactiveOverlay({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.inactive, style]} accessibilityLabel={INACTIVE_TEXT}>
      <BodyText style={styles.inactiveText}>{INACTIVE_TEXT}</BodyText>
    </View>
  );
}

/** The pill at the bottom centre of the photo of an Assisted profile. */
export function AssistedBadge() {
  return (
    <View style={styles.badgeRow} pointerEvents="none">
      <View style={styles.badge}>
        <BodyText style={styles.badgeText}>Assisted</BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inactive: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    zIndex: 50,
  },
  inactiveText: { fontFamily: LabelTexts.appfontbold, fontSize: 16, color: Colors.whitecolor, textAlign: 'center' },
  badgeRow: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  badge: { backgroundColor: Colors.accent, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  badgeText: { fontFamily: LabelTexts.appfontmedium, fontSize: 12, color: Colors.whitecolor, textAlign: 'center' },
});
