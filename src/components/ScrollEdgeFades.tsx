import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

const FADE = 36;

/**
 * Fades over the ends of a sideways strip where more of it lies out of sight, so a member sees
 * that it scrolls. Drawn over the strip; touches pass through.
 */
export function ScrollEdgeFades({ start, end, color }: { start: boolean; end: boolean; /** #rrggbb */ color: string }) {
  const clear = `${color}00`;
  return (
    <>
      {start ? (
        <LinearGradient pointerEvents="none" colors={[color, clear]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fade, styles.start]} />
      ) : null}
      {end ? (
        <LinearGradient pointerEvents="none" colors={[clear, color]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fade, styles.end]} />
      ) : null}
    </>
  );
}

/** Which ends of a scrolled strip hide some of it. */
export function hiddenEnds(offset: number, visibleWidth: number, contentWidth: number): { start: boolean; end: boolean } {
  return { start: offset > 1, end: offset + visibleWidth < contentWidth - 1 };
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE },
  start: { left: 0 },
  end: { right: 0 },
});
