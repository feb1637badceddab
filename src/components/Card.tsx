/*
 * Wraps its children in a rounded, shadowed View and passes other view properties on.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Colors } from '../constants/Colors';

/** A white container with a raised look. */
export function Card({ style, children, ...rest }: ViewProps) {
  // The caller's style comes last, so it can replace single values, such as the radius.
  return (
    <View {...rest} style={[styles.card, style]}>
      {children}
    </View>
  );
}

/**
 * iOS draws the shadow from the shadow properties, Android from `elevation`; change them together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whitecolor,
    borderRadius: 6,
    shadowColor: 'black',
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 5,
  },
});

export default Card;
