/*
 * Shows the caller's reason for a failed load above a Retry button that calls onRetry. It keeps no
 * state, so the parent must remove it once loading starts again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../constants/Colors';
import { BodyText } from './BodyText';
import { MainButton } from './MainButton';

/** Where a list's page could not be loaded: why, and "Retry". */
export function PageRetry({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <BodyText style={styles.text}>{text}</BodyText>
      <MainButton onPress={onRetry} textColor={Colors.whitecolor} style={styles.retry}>
        Retry
      </MainButton>
    </View>
  );
}

/**
 * Has no flex, so it takes only the height of its content and can sit among a list's rows.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 24 },
  text: { textAlign: 'center', fontSize: 15, marginBottom: 12 },
  retry: { alignSelf: 'stretch' },
});
