/*
 * Draws justified body text in the regular app font, taking the same properties as Text.
 */
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { LabelTexts } from '../constants/LabelTexts';

export function BodyText({ style, children, ...rest }: TextProps) {
  // `style` is taken out of the rest and put last in the array, so a caller can change one
  // default, such as the colour, and keep the others.
  return (
    <Text {...rest} style={[styles.body, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: {
    fontFamily: LabelTexts.appfontregular,
    fontSize: 18,
    color: '#444444',
    textAlign: 'justify',
  },
});

export default BodyText;
