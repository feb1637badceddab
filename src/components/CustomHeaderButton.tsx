import React from 'react';
import { Pressable, StyleSheet, Text, type ColorValue, type PressableProps, type StyleProp, type TextStyle } from 'react-native';
import Ionicons from './icons/Ionicons';
import { LabelTexts } from '../constants/LabelTexts';

export const HEADER_ICON_SIZE = 23;

export interface CustomHeaderButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  title: string;
  color?: ColorValue;
  /** An icon of the app's icon set drawn in place of the title. */
  iconName?: keyof typeof Ionicons.glyphMap;
  iconSize?: number;
  /** Style of the title, e.g. `{ textTransform: 'capitalize' }`. */
  buttonStyle?: StyleProp<TextStyle>;
  style?: PressableProps['style'];
}

/** A text (or icon) button for a screen header's right-hand slot. */
export function CustomHeaderButton({
  title,
  color,
  iconName,
  iconSize = HEADER_ICON_SIZE,
  buttonStyle,
  style,
  ...rest
}: CustomHeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={8}
      {...rest}
      style={style ?? styles.button}
    >
      {iconName ? (
        <Ionicons name={iconName} size={iconSize} color={color} />
      ) : (
        <Text style={[styles.title, { color }, buttonStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  title: { fontFamily: LabelTexts.appfontmedium, fontSize: 16 },
});

export default CustomHeaderButton;
