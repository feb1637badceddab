import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LabelTexts } from '../constants/LabelTexts';

export type CountdownUnit = 'm' | 's';

export interface CountdownProps {
  /** Seconds to count down from; read once, at mount. */
  until: number;
  /** Milliseconds per tick. */
  interval?: number;
  /** Called once, one interval after the count has reached 0. */
  onFinish?: () => void;
  timeToShow?: readonly string[];
  /** Merged over the frame. */
  digitStyle?: StyleProp<ViewStyle>;
  /** Merged over the digits. */
  digitTxtStyle?: StyleProp<TextStyle>;
}

export function formatRemaining(seconds: number, timeToShow: readonly string[] | undefined): string {
  const units = timeToShow ?? [];
  if (units.includes('m') && units.includes('s')) {
    const rest = seconds % 60;
    return `${Math.floor(seconds / 60)}:${rest < 10 ? '0' : ''}${rest}`;
  }
  if (units.includes('s')) return String(seconds);
  return 'Invalid timeToShow format';
}

/** Counts whole seconds down to 0, then calls `onFinish`. */
export function Countdown({ until, interval = 1000, onFinish, timeToShow, digitStyle, digitTxtStyle }: CountdownProps) {
  const [remaining, setRemaining] = useState(() => (until > 0 ? Math.floor(until) : 0));
  const remainingRef = useRef(remaining);
  const finished = useRef(false);
  // The latest callback, so that a caller redrawing with a new one does not hold the count back.
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    if (finished.current) return;
    const timer = setInterval(() => {
      if (remainingRef.current > 0) {
        remainingRef.current -= 1;
        setRemaining(remainingRef.current);
        return;
      }
      clearInterval(timer);
      finished.current = true;
      onFinishRef.current?.();
    }, interval);
    return () => clearInterval(timer);
  }, [interval]);

  return (
    <View style={[styles.frame, digitStyle]}>
      <Text accessibilityRole="timer" style={[styles.digits, digitTxtStyle]}>
        {formatRemaining(remaining, timeToShow)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  digits: { fontSize: 24, fontFamily: LabelTexts.appfontbold, textAlign: 'center' },
});

export default Countdown;
