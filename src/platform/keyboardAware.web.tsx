import React from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareColumnProps } from './keyboardAware.types';

// A browser scrolls the focused box into view itself, and its window shrinks for an on-screen keyboard.
export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAwareColumn({ keyboardRoom: _keyboardRoom, ...scrollProps }: KeyboardAwareColumnProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...scrollProps} />;
}
