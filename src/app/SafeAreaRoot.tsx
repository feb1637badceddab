import React from 'react';
import { SafeAreaInsetsContext, SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

// A browser has no insets of its own: builds for the browser tests take a phone's from the page
// (`__safeAreaInsets`, set before the app loads). Any other build folds this away.
const testInsets: EdgeInsets | undefined =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? (globalThis as { __safeAreaInsets?: EdgeInsets }).__safeAreaInsets : undefined;

/** The safe area every screen and the tab bar measure against. */
export function SafeAreaRoot({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      {testInsets ? <SafeAreaInsetsContext.Provider value={testInsets}>{children}</SafeAreaInsetsContext.Provider> : children}
    </SafeAreaProvider>
  );
}
