import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { CommonActions, useRoute, type NavigatorScreenParams } from '@react-navigation/native';
import { useAppNavigation, type AppNavigation, type AppParamList, type AppRouteName } from '../navigation/appNavigation';
import type { RootParamList } from '../navigation/routes';
import { openHomeRoute } from '../navigation/profileNavigation';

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
 * Registers a hardware-back listener for the calling screen from its mount to its unmount. It
 * answers only while the screen's own stack is the one on screen (the screen, or one above it in
 * its stack, is focused): a screen left in another tab, or beneath another root route, passes the
 * press on. `deps` renew the listener.
 */
function useStackBackPress(onBackPress: (navigation: AppNavigation) => boolean, deps: unknown[]) {
  const navigation = useAppNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The root stack has no parent: its screens are always on screen.
      const stackShown = navigation.getParent()?.isFocused() ?? true;
      return stackShown && onBackPress(navigation);
    });
    return () => subscription.remove();
    // The caller names what renews the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...deps]);
}

/**
 * Decides what the Android back button does while the calling screen's stack is on screen: open
 * `screen` (inside the route `navigator` when given), go back one screen, or, on the dashboard,
 * leave the press to the listeners registered before this one.
 */
export function useBackHandler<Name extends AppRouteName>(screen?: Name, params?: AppParamList[Name], navigator?: StacksHolding<Name>) {
  const route = useRoute();

  // Params and navigator are those of the moment the listener is registered: it is renewed only
  // when the target screen changes.
  useStackBackPress((navigation) => {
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
  }, [screen]);
}

export default useBackHandler;

/**
 * While the calling screen's stack is on screen, the hardware back button does nothing, here and
 * on the screens above it that install no listener of their own.
 */
export function useIgnoredBackPress() {
  useStackBackPress(() => true, []);
}
