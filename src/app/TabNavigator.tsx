/*
 * Builds the four bottom tabs, each holding its own stack, and draws them with CustomTabBar. The
 * shared options are worked out per route, so the bar can give way when a stack shows a page that
 * fills the screen. Icons are made once as the module loads and switch image with the focus.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { CustomTabBar } from './CustomTabBar';
import type { TabParamList } from '../navigation/routes';
import { InboxNavigator, LandingNavigator, NotificationsNavigator, SearchNavigator } from './stacks';

const Tab = createBottomTabNavigator<TabParamList>();

// Pages meant to fill the screen: the bar would cover their bottom (the photo viewer's layer would
// also take the bar's presses).
const FULL_PAGES = ['CCAvenueHDFC', 'OtherPhotos'];
const hiddenBar = { display: 'none' } as const;

/**
 * Looks at the screen focused inside the tab's stack. OtherPhotos gives the hidden style and Help
 * gives undefined, which keeps the bar. Before the nested stack has reported any screen, shown can
 * be undefined, and the bar stays too.
 */
function tabOptions({ route }: { route: RouteProp<TabParamList> }) {
  const shown = getFocusedRouteNameFromRoute(route);
  return { headerShown: false, tabBarStyle: shown && FULL_PAGES.includes(shown) ? hiddenBar : undefined };
}

/**
 * Returns a component that keeps both images. Calling it outside TabNavigator gives the same
 * component on each render; made inside, it would be a new type each time.
 */
function tabIcon(focusedImage: ImageSourcePropType, plainImage: ImageSourcePropType) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? focusedImage : plainImage} style={styles.icon} />;
  };
}

/**
 * The bundler finds images by literal require paths, so these cannot be built from a variable.
 */
const homeIcon = tabIcon(require('../assets/images/home_selected.png'), require('../assets/images/home_normal.png'));
const searchIcon = tabIcon(require('../assets/images/search_selected.png'), require('../assets/images/search_normal.png'));
const inboxIcon = tabIcon(require('../assets/images/inbox_selected.png'), require('../assets/images/inbox_normal.png'));
const notificationsIcon = tabIcon(require('../assets/images/noti_active_ic.png'), require('../assets/images/noti_ic.png'));

export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="LandingPage"
      tabBar={(props) => (
        <View role="navigation" accessibilityLabel="Tabs">
          <CustomTabBar {...props} />
        </View>
      )}
      screenOptions={tabOptions}
    >
      <Tab.Screen
        name="LandingPage"
        component={LandingNavigator}
        options={{ tabBarIcon: homeIcon, tabBarAccessibilityLabel: 'Home' }}
      />
      <Tab.Screen
        name="SearchScreen"
        component={SearchNavigator}
        options={{ tabBarIcon: searchIcon, tabBarAccessibilityLabel: 'Search' }}
      />
      <Tab.Screen
        name="InboxPage"
        component={InboxNavigator}
        options={{ tabBarIcon: inboxIcon, tabBarAccessibilityLabel: 'Inbox' }}
      />
      <Tab.Screen
        name="NotificationsPage"
        component={NotificationsNavigator}
        options={{ tabBarIcon: notificationsIcon, tabBarAccessibilityLabel: 'Notifications' }}
      />
    </Tab.Navigator>
  );
}

export default TabNavigator;

/**
 * Can stand below its use, since TabIcon reads it only when drawn.
 */
const styles = StyleSheet.create({
  icon: { width: 26, height: 26 },
});
