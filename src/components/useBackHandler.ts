import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * What the hardware back button does while the calling screen is mounted: open `screen`
 * (inside `navigator` when given), or go back one screen. On the dashboard without a target
 * the press is left to the listeners registered before this one.
 */
export function useBackHandler(screen?: string, params?: object, navigator?: string): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();

  useEffect(() => {
    const onBack = () => {
      if (navigator) {
        navigation.navigate(navigator, { screen, params });
        return true;
      }
      if (screen) {
        navigation.navigate(screen, params);
        return true;
      }
      if (route.name === 'DashboardScreen') return false;
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
    // Registered afresh only when the target screen changes, with the arguments of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screen]);
}

export default useBackHandler;
