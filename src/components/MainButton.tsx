/*
 * Draws a 50-high button in one of two looks, filled with the accent colour or white with a
 * gradient. The look is chosen once from showgray, and both share the same label and touch
 * handling. Styles are layered in a fixed order, variant first, then the caller's, then the
 * corners, so a caller can change the height or margins but not borderRadius.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { LabelTexts } from '../constants/LabelTexts';

export interface MainButtonProps {
  onPress?: () => void;
  children?: React.ReactNode;
  textColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  /** Background of the label text itself, not of the button. */
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** false draws the white variant; absent draws the filled one. */
  showgray?: boolean;
  /** Accepted for callers' sake; the look follows `showgray` alone. */
  showLinearGradient?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** The main action button. Its corners stay at radius 9 whatever the caller's style says. */
export function MainButton({
  onPress,
  children,
  textColor,
  textStyle,
  backgroundColor,
  style,
  showgray,
  disabled,
  accessibilityLabel,
}: MainButtonProps) {
  // textStyle comes last, so a colour set there wins over textColor and backgroundColor.
  const label = (
    <Text style={[styles.label, { color: textColor, backgroundColor }, textStyle]}>{children}</Text>
  );
  // Compared with false itself, because an absent showgray is undefined and has to give the filled
  // look.
  const white = showgray === false;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={[white ? [styles.white, DeviceHelpers.isTablet && styles.tabletElevation] : styles.filled, style, styles.corners]}
    >
      {white ? (
        <LinearGradient colors={Colors.whiteFradient} style={[styles.whiteFill, styles.corners]}>
          {label}
        </LinearGradient>
      ) : (
        label
      )}
    </TouchableOpacity>
  );
}

/**
 * In the white look the gradient stretches over the button's content area, so it covers the
 * background colour beneath and needs the same corners as the button.
 */
const styles = StyleSheet.create({
  filled: {
    height: 50,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginHorizontal: 20,
    shadowRadius: 10,
  },
  white: {
    height: 50,
    width: '100%',
    backgroundColor: Colors.whitecolor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.9,
    shadowOffset: { width: 0, height: 2 },
    elevation: 0,
  },
  tabletElevation: { elevation: 2 },
  whiteFill: {
    alignSelf: 'stretch',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corners: { borderRadius: 9 },
  label: {
    fontFamily: LabelTexts.appfontbold,
    fontSize: 20,
    textAlign: 'center',
  },
});

/**
 * The same component as the named export, so either form of import works.
 */
export default MainButton;
