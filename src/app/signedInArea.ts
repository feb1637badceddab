import { DashboardScreen } from './screens';
import { lazyScreen } from './lazyScreen';

// The signed-in area: the drawer, its tab bar and the tab stacks come with the first screen behind
// them. Kept apart from the screen registry, which the tab stacks import.
export const DrawerNavigator = lazyScreen(() => import('./DrawerNavigator'), 'DrawerNavigator');

/** The code the landing area draws first: asked for as soon as a session is known. */
export function preloadSignedInArea(): void {
  DrawerNavigator.preload();
  DashboardScreen.preload();
}
