/*
 * Shows one photo in a fixed frame and scales it by pinch or double tap. Both gestures write one
 * shared scale, which the animated style reads, so the zoom needs no React render.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const MIN_SCALE = 1;
const MAX_SCALE = 4;

/** One photo that pinches to zoom and springs back to its size when let go below it. */
export function ZoomableImage({ uri, width, height, label }: { uri: string; width: number; height: number; label: string }) {
  const scale = useSharedValue(1);
  // Scale at the start of the current pinch, because a pinch event reports its factor relative to
  // that start.
  const start = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((event) => {
      // A pinch from 2 by a factor of 3 gives 6, held at 4; the floor of 0.8 leaves room to spring
      // back.
      scale.value = Math.min(MAX_SCALE, Math.max(0.8, start.value * event.scale));
    })
    .onEnd(() => {
      if (scale.value < MIN_SCALE) scale.value = withTiming(MIN_SCALE);
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any zoom above 1 returns to 1; otherwise the tap goes to 2.
      scale.value = withTiming(scale.value > MIN_SCALE ? MIN_SCALE : 2);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap)}>
      <Animated.View style={[{ width, height }, styles.frame, zoomed]}>
        <Image source={{ uri }} style={styles.image} resizeMode="contain" accessibilityLabel={label} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%', height: '100%' },
});
