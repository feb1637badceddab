import React from 'react';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { ProfileOverviewScreen } from '../screens/account/ProfileOverviewScreen';

// The My Account menu, given every drawer property so it can close the drawer and navigate.
export function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} role="navigation" accessibilityLabel="Side menu">
      <ProfileOverviewScreen {...props} />
    </DrawerContentScrollView>
  );
}

export default DrawerContent;
