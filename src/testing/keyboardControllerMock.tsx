import React, { useSyncExternalStore } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

// The library's own mock, with a keyboard a test can raise: its scroll view then leaves the room
// under its content that the native one leaves (the keyboard's height, plus any extra space).
const libraryMock = jest.requireActual<Record<string, unknown>>('react-native-keyboard-controller/jest');

let keyboardHeight = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Raises the keyboard to `height` (0 lowers it), as the keyboard's own events would. */
export function setKeyboardHeight(height: number): void {
  keyboardHeight = height;
  listeners.forEach((listener) => listener());
}

interface AwareProps extends ScrollViewProps {
  bottomOffset?: number;
  enabled?: boolean;
  extraKeyboardSpace?: number;
}

// Its props stay on the scroll view, as the library's mock leaves them, for a test to read.
function KeyboardAwareScrollView({ children, ...props }: AwareProps) {
  const { enabled = true, extraKeyboardSpace = 0 } = props;
  const height = useSyncExternalStore(subscribe, () => keyboardHeight);
  return (
    <ScrollView {...props}>
      {children}
      {enabled && height > 0 ? <View testID="keyboard-room" style={{ height: height + extraKeyboardSpace }} /> : null}
    </ScrollView>
  );
}

module.exports = { ...libraryMock, KeyboardAwareScrollView, setKeyboardHeight };
