import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { CommonActions, useRoute, type NavigatorScreenParams } from '@react-navigation/native';
import { useAppNavigation, type AppParamList, type AppRouteName } from '../app/appNavigation';
import type { RootParamList } from '../app/routes';
import { openHomeRoute } from './profileNavigation';

const DASHBOARD = 'DashboardScreen';

/** The root routes whose own stack holds the screen `Name`. */
type StacksHolding<Name> = {
  [Root in keyof RootParamList]: NonNullable<RootParamList[Root]> extends NavigatorScreenParams<infer List>
    ? Name extends keyof List
      ? Root
      : never
    : never;
}[keyof RootParamList];

/**
 * Decides what the Android back button does while the calling screen is mounted: open `screen`
 * (inside the route `navigator` when given), go back one screen, or, on the dashboard, leave
 * the press to the listeners registered before this one.
 */
export function useBackHandler<Name extends AppRouteName>(screen?: Name, params?: AppParamList[Name], navigator?: StacksHolding<Name>) {
  const navigation = useAppNavigation();
  const route = useRoute();

  useEffect(() => {
    // Params and navigator are those of the moment the listener is registered.
    const onBackPress = () => {
      // The screen and its parameters are checked where the hook is called.
      if (navigator) {
        navigation.dispatch(CommonActions.navigate(navigator, { screen, params }));
        return true;
      }
      // The dashboard lies inside the drawer and the tabs: from another stack it is opened through them.
      if (screen === DASHBOARD) {
        openHomeRoute(navigation, DASHBOARD);
        return true;
      }
      if (screen) {
        navigation.dispatch(CommonActions.navigate(screen, params));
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
