import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../constants/Colors';
import { useAppSelector } from '../store';
import * as Screens from './screens';
import { DrawerNavigator, preloadSignedInArea } from './signedInArea';
import type { RootParamList } from '../navigation/routes';
import { rootScreenLayout } from './ScreenErrorBoundary';
import {
  AuthNavigator,
  InboxNavigator,
  IncompleteProfileNavigor,
  LandingProfileNavigator,
  MyProfileNavigator,
} from './stacks';
import { useSessionEndAlert } from '../hooks/useSessionEndAlert';
import { openRootSplash, useDeepLinkNavigation } from './useDeepLinkNavigation';
import '../navigation/callbackParams';
import './testHooks';

const Root = createNativeStackNavigator<RootParamList>();

// Screens draw under the status bar on current Android and on iOS; this strip gives it the brand colour.
function StatusBarBackground() {
  const { top } = useSafeAreaInsets();
  if (top === 0) return null;
  return <View pointerEvents="none" style={[styles.statusBar, { height: top }]} />;
}

// The end of a session is told here, wherever the member is; its OK decides again from the splash.
function SessionEndAlert() {
  useSessionEndAlert(openRootSplash);
  return null;
}

export function MainNavigation() {
  const navigationRef = useDeepLinkNavigation();
  // The splash waits a second before the sign-in landing: its code comes meanwhile.
  useEffect(() => Screens.LoginMainScreen.preload(), []);
  // A session is in the store as soon as the splash finds it (or a sign-in makes it), before the
  // profile is read: the drawer's and the dashboard's code come meanwhile.
  const signedIn = useAppSelector((state) => state.auth.accessToken !== '');
  useEffect(() => {
    if (signedIn) preloadSignedInArea();
  }, [signedIn]);
  return (
    <NavigationContainer ref={navigationRef}>
      <StatusBar style="light" />
      <Root.Navigator
        id="root"
        initialRouteName="AuthLoading"
        screenLayout={rootScreenLayout}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: Colors.appBackgroundColor } }}
      >
        <Root.Screen name="AuthLoading" component={Screens.SplashScreen} />
        <Root.Screen name="Auth" component={AuthNavigator} />
        <Root.Screen name="LandingProfile" component={LandingProfileNavigator} />
        <Root.Screen name="Landing" component={DrawerNavigator} />
        <Root.Screen name="IncompleteProfile" component={IncompleteProfileNavigor} />
        <Root.Screen name="MyProfile" component={MyProfileNavigator} />
        <Root.Screen name="Inbox" component={InboxNavigator} />
      </Root.Navigator>
      <StatusBarBackground />
      <SessionEndAlert />
    </NavigationContainer>
  );
}

export default MainNavigation;

const styles = StyleSheet.create({
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.accent },
});
