import React from 'react';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import type { KeyboardAwareColumnProps } from './keyboardAware.types';

// Edge to edge (Android 15 on) the window no longer shrinks for the keyboard, so the column follows
// the keyboard itself, on iOS alike: room under its content while it is up, the focused box above it.
export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function KeyboardAwareColumn({ keyboardRoom, ...scrollProps }: KeyboardAwareColumnProps) {
  return <KeyboardAwareScrollView bottomOffset={keyboardRoom} keyboardShouldPersistTaps="handled" {...scrollProps} />;
}
