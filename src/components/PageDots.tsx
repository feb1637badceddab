/*
 * Draws a row of dots whose width and opacity are computed from the list's scroll offset. The
 * component holds no page index: each dot interpolates scrollX itself, so the dots move with the
 * finger without a new render.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../constants/Colors';

const DOT = 10;

interface Props {
  count: number;
  /** The list's animated horizontal offset. */
  scrollX: Animated.Value;
  pageWidth: number;
  expandingDotWidth?: number;
  inActiveDotOpacity?: number;
}

/** One dot per page; the dot of the page in view widens and brightens as the list moves onto it. */
export function PageDots({ count, scrollX, pageWidth, expandingDotWidth = 30, inActiveDotOpacity = 0.2 }: Props) {
  return (
    <View style={styles.row} importantForAccessibility="no-hide-descendants" testID="page-dots">
      {Array.from({ length: count }, (_, index) => {
        // The offsets of the previous page, this page and the next. With pageWidth 390, dot 1 gets
        // 0, 390, 780; at offset 195, dots 0 and 1 are both 20 wide with opacity 0.6 under the
        // defaults. Clamping keeps dots further away at 10.
        const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
        const width = scrollX.interpolate({ inputRange, outputRange: [DOT, expandingDotWidth, DOT], extrapolate: 'clamp' });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [inActiveDotOpacity, 1, inActiveDotOpacity],
          extrapolate: 'clamp',
        });
        return <Animated.View key={index} style={[styles.dot, { width, opacity }]} />;
      })}
    </View>
  );
}

export default PageDots;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  dot: { height: DOT, borderRadius: DOT / 2, marginHorizontal: 4, backgroundColor: Colors.accent },
});
