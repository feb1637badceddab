/*
 * Draws text in the app's bold title look. The caller's style comes last in the array, so it
 * replaces only the properties it names.
 */
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { LabelTexts } from '../constants/LabelTexts';

export function TitleText({ style, children, ...rest }: TextProps) {
  return (
    <Text {...rest} style={[styles.title, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: LabelTexts.appfontbold,
    fontSize: 20,
    color: '#444444',
  },
});

export default TitleText;
