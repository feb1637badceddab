/*
 * Fills the screen with a picture, a fixed message and a Retry button. It does not watch the
 * network or retry by itself: a press only calls onRetry, and the parent decides what to show
 * next.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../constants/Colors';
import { BodyText } from './BodyText';
import { MainButton } from './MainButton';

/** Stands in for a screen while the device reports no network. */
export function OfflineView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen}>
      <Image source={require('../assets/images/no_internet_ic.png')} style={styles.picture} accessibilityLabel="No connection" />
      <BodyText style={styles.text}>No Internet Connection, please connect.</BodyText>
      <MainButton onPress={onRetry} textColor={Colors.whitecolor} style={styles.retry}>
        Retry
      </MainButton>
    </View>
  );
}

/**
 * The column centres its children, so the button needs its own stretch to take the full width
 * inside the padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.appBackgroundColor },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  text: { textAlign: 'center', marginVertical: 20, fontSize: 16 },
  retry: { alignSelf: 'stretch' },
});
