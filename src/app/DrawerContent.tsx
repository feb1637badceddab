/*
 * Shows the account overview inside the drawer's scroll view and hides the whole frame whenever
 * the hook reports the drawer as closed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useClosedDrawerHidden } from '../platform/drawerFocus';
import { ProfileOverviewScreen } from '../screens/account/ProfileOverviewScreen';

// The My Account menu, given every drawer property so it can close the drawer and navigate.
export function DrawerContent(props: DrawerContentComponentProps) {
  const hidden = useClosedDrawerHidden();
  return (
    <View style={[styles.frame, hidden && styles.hidden]}>
      <DrawerContentScrollView {...props} role="navigation" accessibilityLabel="Side menu">
        <ProfileOverviewScreen {...props} />
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * With display none the content leaves the layout and the reach of screen readers but stays
 * mounted, so its state survives closing.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { display: 'none' },
});

export default DrawerContent;
