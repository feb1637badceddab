import { navigationRef } from './useDeepLinkNavigation';

// In builds made for the browser tests, a test can open a screen with parameters that no
// URL can carry (a picker's answer callback), the way a form would. The variable is tested where
// it is inlined, so any other build folds the branch away and carries no hook at all.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
  (globalThis as { __navigation?: typeof navigationRef }).__navigation = navigationRef;
}
