/*
 * Puts the tab navigator inside a side drawer as its single screen, Home, so tabs and their stacks
 * live below the drawer, while DrawerContent draws the menu from the drawer's props.
 */
import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { DrawerContent } from './DrawerContent';
import type { DrawerParamList } from '../navigation/routes';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Leaves about 9% of the device width uncovered: 396 wide gives a 360 drawer.
 */
export const DRAWER_WIDTH = DeviceHelpers.deviceWidth / 1.1;

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: DRAWER_WIDTH },
        drawerLabel: '',
        drawerActiveBackgroundColor: Colors.whitecolor,
      }}
    >
      <Drawer.Screen name="Home" component={TabNavigator} />
    </Drawer.Navigator>
  );
}

export default DrawerNavigator;
