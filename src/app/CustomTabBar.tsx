import React from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { TAB_BAR_HEIGHT, TAB_BAR_MARGIN } from '../navigation/tabBarSpace';

// A floating bar of icon pills; switching tabs keeps each tab's stack as it was left. It floats above the
// bottom inset: edge to edge, Android's navigation bar and the iPhone's home indicator lie there.
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  // A full page (the payment page) asks for no bar.
  const shownStyle = descriptors[state.routes[state.index].key].options.tabBarStyle as StyleProp<ViewStyle>;
  if (StyleSheet.flatten(shownStyle)?.display === 'none') return null;
  return (
    <View style={[styles.bar, { bottom: bottom + TAB_BAR_MARGIN }]} role="tablist" testID="tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const onPress = () => {
          // The tab's stack hears it too: pressed while focused, it returns to its first screen.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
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
    marginHorizontal: 10,
    width: DeviceHelpers.deviceWidth * 0.95,
    height: TAB_BAR_HEIGHT,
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
