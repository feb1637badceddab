import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';
import { BodyText } from './BodyText';

interface FloatingLabelProps {
  text: string;
  raised: boolean;
  onPress?: () => void;
  /** Merged over the resting label. */
  style?: StyleProp<TextStyle>;
  /** Replaces the raised style. */
  raisedStyle?: StyleProp<TextStyle>;
}

/** A field's label: lies over the empty box and rises to its top edge while the field is focused or filled. */
export function FloatingLabel({ text, raised, onPress, style, raisedStyle }: FloatingLabelProps) {
  if (!text) return null;
  return (
    <Text
      onPress={onPress}
      numberOfLines={1}
      accessible={false}
      importantForAccessibility="no"
      style={[labelStyles.label, raised ? (raisedStyle ?? labelStyles.raised) : [labelStyles.resting, style]]}
    >
      {text}
    </Text>
  );
}

/** The error line under a field; shown only while the field is in error. */
export function FieldError({ text, visible }: { text?: string; visible: boolean }) {
  if (!visible || !text) return null;
  return <BodyText style={styles.error}>{text}</BodyText>;
}

export const labelStyles = StyleSheet.create({
  label: {
    position: 'absolute',
    left: 10,
    zIndex: 1,
    fontFamily: LabelTexts.appfontmedium,
    color: Colors.inputPlaceholder,
  },
  // Clear of the box's trailing icon (chevron, calendar, eye); a long label ends in an ellipsis.
  resting: { top: 17, fontSize: 16, right: 40 },
  raised: {
    top: -8,
    fontSize: 12,
    paddingHorizontal: 4,
    backgroundColor: Colors.inputBackground,
  },
  // The variant for dark backgrounds.
  white: { color: Colors.whitecolor, fontSize: 18 },
  whiteRaised: { top: -8, fontSize: 12, paddingHorizontal: 4, color: Colors.whitecolor },
});

// The browser's focus ring would cut through a label that sits on the box's top edge: the box
// shows its focus with its own border instead.
export const focusStyles = StyleSheet.create({
  box: { outlineStyle: 'solid', outlineWidth: 0 },
  focused: { borderWidth: 2, borderColor: Colors.primary },
});

const styles = StyleSheet.create({
  error: {
    fontSize: 15,
    color: Colors.errorText,
    textAlign: 'left',
    marginTop: 4,
  },
});
