/*
 * Drops a set of coloured pieces down the screen in one run. The pieces are drawn at random once
 * per mount; an effect then drives each piece's own progress from 0 to 1, and the render turns
 * that single number into fall, sideways drift and spin. Nothing here restarts the run or reports
 * its end, so another burst needs a fresh mount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';

const COLOURS = [Colors.accent, '#F7B733', '#4ABDAC', '#3B5898', '#F64670', '#8E44AD'];
const FALL_MS = 4000;

interface Piece {
  progress: Animated.Value;
  x: number;
  drift: number;
  delay: number;
  size: number;
  colour: string;
  spin: number;
}

/**
 * `colours` must hold at least one entry: the index wraps by remainder, so with six colours piece
 * 6 takes the first again, while an empty list would leave every colour undefined. Drift lies
 * between -60 and 60, and a delay stays under 800 ms, so the last piece lands within 4800 ms.
 */
function makePieces(count: number, colours: readonly string[]): Piece[] {
  return Array.from({ length: count }, (_, index) => ({
    progress: new Animated.Value(0),
    x: Math.random() * DeviceHelpers.deviceWidth,
    drift: (Math.random() - 0.5) * 120,
    delay: Math.random() * 800,
    size: 6 + Math.random() * 6,
    colour: colours[index % colours.length],
    spin: 360 + Math.random() * 720,
  }));
}

/** Coloured pieces falling over the screen once; touches pass through. */
export function ConfettiBurst({ count = 200, colours = COLOURS }: { count?: number; colours?: readonly string[] }) {
  // The lazy initialiser keeps the same pieces through redraws; a later change of `count` or
  // `colours` has no effect until a remount.
  const [pieces] = useState(() => makePieces(count, colours));

  useEffect(() => {
    const animation = Animated.parallel(
      pieces.map((piece) =>
        Animated.timing(piece.progress, {
          toValue: 1,
          duration: FALL_MS,
          delay: piece.delay,
          easing: Easing.out(Easing.quad),
          useNativeDriver: DeviceHelpers.isAndroid || DeviceHelpers.isIos,
        }),
      ),
    );
    animation.start();
    // Unmounting in mid-fall ends the timings that are still running.
    return () => animation.stop();
  }, [pieces]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" importantForAccessibility="no-hide-descendants" testID="confetti">
      {pieces.map((piece, index) => {
        // Halfway, on a screen 800 high and with a drift of 40, a piece sits at -20 + 0.5 * 820 =
        // 390 down and 20 across.
        const value = piece.progress;
        return (
          <Animated.View
            key={index}
            style={[
              styles.piece,
              {
                left: piece.x,
                width: piece.size,
                height: piece.size * 0.5,
                backgroundColor: piece.colour,
                transform: [
                  { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-20, DeviceHelpers.deviceHeight] }) },
                  { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [0, piece.drift] }) },
                  { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.spin}deg`] }) },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, borderRadius: 1 },
});

export default ConfettiBurst;
