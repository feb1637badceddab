/*
 * Draws a dimmed layer with a spinner and an optional text. It keeps no state or timer: it stays
 * up until the caller sets `visible` to false, so that must happen after a failed request too.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';

// Covers the whole screen and takes every touch while a request runs; `label` says what it waits for.
export function BusyOverlay({ visible, label }: { visible: boolean; label?: string }) {
  // Nothing is mounted while hidden, so no layer is left to catch touches.
  if (!visible) return null;
  return (
    <View style={styles.overlay}>
      <ActivityIndicator size="large" color={Colors.whitecolor} accessibilityLabel={label ?? 'Please wait'} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

/**
 * Absolute filling reaches only to the edges of the parent, so place the overlay in the screen's
 * outermost view. The zIndex lifts it above siblings with a lower one.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  label: { marginTop: 16, paddingHorizontal: 24, textAlign: 'center', color: Colors.whitecolor, fontFamily: LabelTexts.appfontmedium, fontSize: 16 },
});

export default BusyOverlay;
