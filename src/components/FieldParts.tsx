import React from 'react';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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

interface ChoiceBoxProps {
  role: 'radio' | 'checkbox';
  text: string;
  marked: boolean;
  /** Draws the error frame on an unmarked box. */
  inError: boolean;
  disabled?: boolean;
  onPress: () => void;
  /** The box's width, corners and alignment. */
  style?: StyleProp<ViewStyle>;
  /** The frame of an unmarked box that is not in error. */
  unmarkedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One option of a choice field: a radio mark and its text, filled while marked. */
export function ChoiceBox({ role, text, marked, inError, disabled, onPress, style, unmarkedStyle, textStyle }: ChoiceBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={text}
      aria-checked={marked}
      aria-disabled={!!disabled}
      style={[choiceStyles.box, style, marked ? choiceStyles.marked : inError ? choiceStyles.errorBorder : unmarkedStyle]}
    >
      <MaterialCommunityIcons
        name={marked ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={marked ? Colors.whitecolor : Colors.primary}
      />
      <Text numberOfLines={1} style={[choiceStyles.text, textStyle, marked && choiceStyles.markedText]}>
        {text}
      </Text>
    </Pressable>
  );
}

const choiceStyles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
  },
  marked: { backgroundColor: Colors.email, borderColor: Colors.email },
  errorBorder: { borderColor: Colors.errorText },
  text: { flexShrink: 1, fontFamily: LabelTexts.appfontregular, fontSize: 18, color: Colors.inputPlaceholder },
  markedText: { color: Colors.whitecolor },
});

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

/** The frame and box that the text, date and time fields share. */
export const fieldStyles = StyleSheet.create({
  frame: { width: '100%', marginVertical: 8 },
  box: {
    height: 55,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: Colors.inputBackground,
    fontSize: 16,
    fontFamily: LabelTexts.appfontmedium,
    color: Colors.inputPlaceholder,
  },
  // Leaves room above the text for the raised label.
  filledBox: { paddingTop: 14 },
  errorBox: { borderColor: Colors.errorText, color: Colors.errorText },
});

const styles = StyleSheet.create({
  error: {
    fontSize: 15,
    color: Colors.errorText,
    textAlign: 'left',
    marginTop: 4,
  },
});
