/*
 * Draws a pressable label with no border or background of its own. The touchable handles the
 * press, the inner view takes the caller's box style, and the label gets its size, font and colour
 * from separate props, so a text property put in `style` does not reach it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { LabelTexts } from '../constants/LabelTexts';

export interface TransparentButtonProps {
  onPress?: () => void;
  children?: React.ReactNode;
  /** Merged over the inner box. */
  style?: StyleProp<ViewStyle>;
  /**
   * When null or left out, no colour is set at all and the label keeps the platform's default.
   */
  textColor?: ColorValue;
  /**
   * The default of 20 applies only when this is undefined.
   */
  fontSize?: number;
  fontFamily?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** A borderless text button. */
export function TransparentButton({
  onPress,
  children,
  style,
  textColor,
  fontSize = 20,
  fontFamily = LabelTexts.appfontlight,
  disabled,
  accessibilityLabel,
}: TransparentButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.6}
      disabled={disabled}
      onPress={onPress}
    >
      <View style={[styles.box, style]}>
        <Text style={[{ fontSize, fontFamily }, textColor != null && { color: textColor }]}>{children}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
});

export default TransparentButton;
