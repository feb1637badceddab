import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type HomeOnly = 'Membership' | 'Feedback';

function holds(navigation: NavigationProp<ParamListBase>, name: string): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}

/**
 * Opens a route that only the home stack registers; from a profile opened in another stack
 * the member is taken to it inside the home tab.
 */
export function openHomeRoute(navigation: NavigationProp<ParamListBase>, name: HomeOnly, params?: object): void {
  if (holds(navigation, name)) {
    navigation.navigate(name, params);
    return;
  }
  navigation.navigate('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: { screen: name, params } } });
}
