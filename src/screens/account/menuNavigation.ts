import { DrawerActions } from '@react-navigation/native';
import type { NavigatorWalk } from '../../navigation/appNavigation';

// The menu is drawn in the drawer (beside the tab stacks) and as a screen of the home stack.
export type MenuNavigation = NavigatorWalk;

/** Closes the drawer that holds the menu; as a plain screen there is nothing to close. */
export function closeDrawer(navigation: MenuNavigation): void {
  for (let current: MenuNavigation | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.type === 'drawer') {
      current.dispatch(DrawerActions.closeDrawer());
      return;
    }
  }
}
