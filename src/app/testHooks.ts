import { Settings } from '../constants/Settings';
import { navigationRef } from './useDeepLinkNavigation';

// In builds made for the browser tests, a test can open a screen with parameters that no
// URL can carry (a picker's answer callback), the way a form would, and shorten the request
// timeout so that a road through a lost answer stays short. The variable is tested where it is
// inlined, so any other build folds the branch away and carries no hook at all.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
  Object.assign(globalThis as object, { __navigation: navigationRef, __settings: Settings });
}
