import React from 'react';
import { StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { useBottomSpace } from '../navigation/tabBarSpace';
import { KeyboardAwareColumn } from '../platform/keyboardAware';

// A focused box keeps this much clear above the keyboard: the form's button after it stays in sight.
export const KEYBOARD_ROOM = 96;

export interface FormColumnProps extends Omit<ScrollViewProps, 'contentContainerStyle'> {
  children: React.ReactNode;
  /** Its own bottom padding is kept; the tab bar's room (or the bottom inset) comes on top of it. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The scrolling column of every screen with text boxes: taps reach its buttons while the keyboard
 * is up, the focused box and the button under it stay above the keyboard, and its end clears the
 * floating tab bar.
 */
export function FormColumn({ children, contentContainerStyle, ...scrollProps }: FormColumnProps) {
  const bottomSpace = useBottomSpace();
  const own = StyleSheet.flatten(contentContainerStyle) ?? {};
  const ownPadding = Number(own.paddingBottom ?? own.paddingVertical ?? own.padding ?? 0);
  return (
    <KeyboardAwareColumn
      testID="form-column"
      keyboardRoom={KEYBOARD_ROOM}
      {...scrollProps}
      contentContainerStyle={[contentContainerStyle, { paddingBottom: ownPadding + bottomSpace }]}
    >
      {children}
    </KeyboardAwareColumn>
  );
}

export default FormColumn;
