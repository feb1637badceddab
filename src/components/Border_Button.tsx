/*
 * Draws a button as three nested layers: a box that carries the size and shadow, a touchable that
 * fills it, and a gradient that holds the label. It has no disabled state, so presses go to
 * `onPress` whenever one is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { LabelTexts } from '../constants/LabelTexts';

export interface Border_ButtonProps {
  onPress?: () => void;
  textColor?: ColorValue;
  /** Corner radius of the box and its gradient; 25 when not given. */
  radius?: number;
  /**
   * Merged last over the box alone. A borderRadius given here would not reach the gradient, so use
   * `radius` to round both.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A full-width gradient button in the accent colour's shades. */
export function Border_Button({ onPress, textColor = Colors.whitecolor, radius = 25, style, children }: Border_ButtonProps) {
  // The box does not clip its content, so the gradient needs the same radius or its square corners
  // would show. Start and end share y 0.5, which runs the colours straight from left to right.
  return (
    <View style={[styles.box, { borderRadius: radius }, style]}>
      <TouchableOpacity activeOpacity={0.6} onPress={onPress} style={styles.touchable} accessibilityRole="button">
        <LinearGradient
          colors={Colors.buttonGradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.gradient, { borderRadius: radius }]}
          testID="border-button-gradient"
        >
          <Text style={[styles.label, { color: textColor }]}>{children}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bottom margin is 4% of the device height, 32 on a screen 800 high. The shadow properties
 * draw the shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 50,
    marginBottom: DeviceHelpers.deviceHeight * 0.04,
    shadowColor: Colors.accent,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: DeviceHelpers.isTablet ? 2 : 5,
  },
  touchable: { flex: 1 },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: LabelTexts.appfontregular, fontSize: 16 },
});

export default Border_Button;
