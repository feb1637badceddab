import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';

// A floating bar of icon pills; each tab keeps its stack as it was left.
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const onPress = () => {
          // Marked so that the tab's stack is not popped back to its first screen.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            data: { behavior: { popToTop: false, scrollToTop: true } },
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? route.name}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            style={[styles.item, focused ? styles.focused : null]}
          >
            {options.tabBarIcon?.({ focused, color: Colors.primary, size: 24 })}
          </Pressable>
        );
      })}
    </View>
  );
}

export default CustomTabBar;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: Platform.OS === 'ios' ? 20 : 10,
    marginHorizontal: 10,
    width: DeviceHelpers.deviceWidth * 0.95,
    height: 60,
    borderRadius: 50,
    backgroundColor: Colors.whitecolor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 6,
    ...Platform.select({
      android: { borderWidth: 1, borderColor: '#BDBECA', elevation: 10 },
      default: {
        shadowColor: '#000',
        shadowOpacity: 0.15,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 3 },
      },
    }),
  },
  item: {
    flex: 1,
    height: 48,
    marginHorizontal: 4,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { backgroundColor: Colors.tabBar.active.backgroundColor },
});
