import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type MenuNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState' | 'getParent'>;

// The menu is drawn in the drawer (beside the tab stacks) and as a screen of the home stack.
const HOME_PATH = ['Landing', 'Home', 'LandingPage'];

function holds(navigation: MenuNavigation | undefined, screen: string): boolean {
  let current = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(screen)) return true;
    current = current.getParent() as MenuNavigation | undefined;
  }
  return false;
}

/** Opens a screen of the home stack from wherever the menu is drawn. */
export function openHomeScreen(navigation: MenuNavigation, screen: string, params?: object): void {
  if (holds(navigation, screen)) {
    navigation.navigate(screen, params);
    return;
  }
  const [first, ...rest] = HOME_PATH;
  const nested = [...rest, screen].reduceRight<object | undefined>((below, name) => ({ screen: name, params: below }), params);
  navigation.navigate(first, nested);
}

/** Closes the drawer that holds the menu; as a plain screen there is nothing to close. */
export function closeDrawer(navigation: MenuNavigation): void {
  let current: MenuNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'drawer') {
      current.dispatch(DrawerActions.closeDrawer());
      return;
    }
    current = current.getParent() as MenuNavigation | undefined;
  }
}
