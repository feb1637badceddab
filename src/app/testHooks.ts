import { Settings } from '../constants/Settings';
import { navigationRef } from './useDeepLinkNavigation';

// In builds made for the browser tests, a test can open a screen with parameters that no
// URL can carry (a picker's answer callback), the way a form would.
if (Settings.E2E_HOOKS) (globalThis as { __navigation?: typeof navigationRef }).__navigation = navigationRef;
