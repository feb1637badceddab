import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';

// The web's lists have no pull-to-refresh gesture: a button at the top does the same.
export function ListRefreshButton({ onRefresh }: { onRefresh: () => void }) {
  return (
    <Pressable role="button" onPress={onRefresh} style={styles.button}>
      <Text style={styles.text}>Refresh</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  text: { fontFamily: LabelTexts.appfontmedium, fontSize: 14, color: Colors.email },
});
