import { Settings } from '../constants/Settings';
import { navigationRef } from './useDeepLinkNavigation';

// In builds made for the browser tests, a test can open a screen with parameters that no
// URL can carry (a picker's answer callback), the way a form would, and shorten the request
// timeout so that a road through a lost answer stays short.
if (Settings.E2E_HOOKS) {
  Object.assign(globalThis as object, { __navigation: navigationRef, __settings: Settings });
}
