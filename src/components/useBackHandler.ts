import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

const DASHBOARD = 'DashboardScreen';

// Screens that lie inside nested navigators, by the root route and navigators that hold them,
// so that they can be opened from a screen of any other stack.
const NESTED_PATHS: Record<string, string[]> = {
  [DASHBOARD]: ['Landing', 'Home', 'LandingPage'],
};

type Params = object | undefined;

function nestedParams(path: string[], screen: string, params: Params): [string, Params] {
  const [first, ...rest] = [...path, screen];
  return [first, rest.reduceRight<Params>((below, name) => ({ screen: name, params: below }), params)];
}

/** True when this navigator or one that holds it has a route of that name. */
function reachable(navigation: NavigationProp<ParamListBase>, screen: string): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(screen)) return true;
    current = current.getParent();
  }
  return false;
}

function openScreen(navigation: NavigationProp<ParamListBase>, screen: string, params?: Params) {
  const path = NESTED_PATHS[screen];
  if (path && !reachable(navigation, screen)) {
    const [first, nested] = nestedParams(path, screen, params);
    navigation.navigate(first, nested);
    return;
  }
  navigation.navigate(screen, params);
}

/**
 * Decides what the Android back button does while the calling screen is mounted: open `screen`
 * (inside the route `navigator` when given), go back one screen, or, on the dashboard, leave
 * the press to the listeners registered before this one.
 */
export function useBackHandler(screen?: string, params?: Params, navigator?: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();

  useEffect(() => {
    // Params and navigator are those of the moment the listener is registered.
    const onBackPress = () => {
      if (navigator) {
        navigation.navigate(navigator, { screen, params });
        return true;
      }
      if (screen) {
        openScreen(navigation, screen, params);
        return true;
      }
      if (route.name === DASHBOARD) return false;
      // With nothing to go back to, the platform's default (leaving the app) applies.
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
    // Registered afresh only when the target screen changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screen]);
}

export default useBackHandler;

/**
 * While the calling screen is mounted, the hardware back button does nothing, here and on the
 * screens above it that install no listener of their own.
 */
export function useIgnoredBackPress() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
