import React from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

export interface IconProps<Name extends string> extends TextProps {
  name: Name;
  size?: number;
  color?: ColorValue;
}

/**
 * An icon set of the app's own: one glyph of its font, drawn as text. The font is registered with
 * the app's other fonts (src/platform/fonts), so an icon never loads it itself.
 */
export function createIconSet<Map extends Record<string, number>>(glyphMap: Map, fontFamily: string) {
  function Icon({ name, size = 12, color, style, children, ...props }: IconProps<Extract<keyof Map, string>>) {
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {String.fromCodePoint(glyphMap[name])}
        {children}
      </Text>
    );
  }
  return Object.assign(Icon, { glyphMap });
}
