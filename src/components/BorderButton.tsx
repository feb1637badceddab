/*
 * Draws a bordered box with a touchable filling it and a centred label. The caller's style reaches
 * only the outer box; the touchable and the label keep their own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';

export interface BorderButtonProps {
  onPress?: () => void;
  children?: React.ReactNode;
  /** Merged over the outer box. */
  style?: StyleProp<ViewStyle>;
  /**
   * Stops presses only; the button's look does not change.
   */
  disabled?: boolean;
  /**
   * Without it, screen readers fall back on the label's text.
   */
  accessibilityLabel?: string;
}

/** An outlined button with an upper-cased label. */
export function BorderButton({ onPress, children, style, disabled, accessibilityLabel }: BorderButtonProps) {
  // Only a single string is upper-cased here. Children such as text mixed with an expression
  // arrive as an array and pass unchanged, leaving the capitals to the label's textTransform.
  const label = typeof children === 'string' ? children.toUpperCase() : children;
  return (
    <View style={[styles.outer, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        activeOpacity={0.6}
        disabled={disabled}
        onPress={onPress}
        style={styles.touchable}
      >
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 25 is half the height of 50, which makes the ends round. Hidden overflow clips the
 * content to those corners, also when a caller changes the radius.
 */
const styles = StyleSheet.create({
  outer: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.email,
    overflow: 'hidden',
  },
  touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: LabelTexts.appfontmedium,
    fontSize: 16,
    color: Colors.email,
    textTransform: 'uppercase',
  },
});

export default BorderButton;
