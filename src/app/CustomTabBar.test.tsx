/*
 * Renders the tab bar in a real tab navigator with fixed safe-area insets, then compares the bar's
 * position with the bottom padding its lists receive. Both sides depend on the same inset, and the
 * tests hold them together so that the bar never covers a last row.
 */
import React from 'react';
import { FlatList, Platform, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CustomTabBar } from './CustomTabBar';
import { useBottomSpace } from '../navigation/tabBarSpace';

// Each phone project runs this file, so the margins chosen at load are each platform's own.
const platform = Platform.OS as 'ios' | 'android';
/**
 * Written out rather than imported, so a change to the shared margin has to be made knowingly here
 * too.
 */
const margin = { ios: 20, android: 10 }[platform];

/**
 * Stands in for a screen: it pads its list by what useBottomSpace returns, inside the tabs or
 * outside them.
 */
function Rows({ label }: { label: string }) {
  const bottom = useBottomSpace();
  return <FlatList testID={`${label} rows`} data={[label]} renderItem={({ item }) => <Text>{item}</Text>} contentContainerStyle={{ paddingBottom: bottom }} />;
}
const First = () => <Rows label="First" />;
const Second = () => <Rows label="Second" />;

const Tab = createBottomTabNavigator();

async function renderTabs(bottomInset: number) {
  // Initial metrics let the provider render its children at once, without waiting for a native
  // measurement.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: bottomInset } };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tab.Navigator tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="First" component={First} options={{ tabBarAccessibilityLabel: 'First' }} />
          <Tab.Screen name="Second" component={Second} options={{ tabBarAccessibilityLabel: 'Second' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The bar's style is an array of a fixed and a computed part, so it is flattened before single
  // values can be read.
  return StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
}

const paddingOf = (list: string) => StyleSheet.flatten(screen.getByTestId(list).props.contentContainerStyle).paddingBottom;

describe(`the floating tab bar on ${platform}`, () => {
  it.each([0, 48])('with a bottom inset of %i it floats its margin above the inset, and lists scroll clear of it', async (inset) => {
    const bar = await renderTabs(inset);
    // For an inset of 48 on Android, bottom is 58 and the top edge lies at 58 + 60 = 118, the
    // least padding the list may have.
    expect(bar).toMatchObject({ position: 'absolute', bottom: inset + margin, height: 60, borderRadius: 50 });
    // The list's last row ends above the bar's top edge.
    expect(paddingOf('First rows')).toBeGreaterThanOrEqual(bar.bottom + bar.height);
  });

  it('draws the Android border only on Android', async () => {
    const bar = await renderTabs(48);
    if (platform === 'android') expect(bar).toMatchObject({ borderWidth: 1, borderColor: '#BDBECA', elevation: 10 });
    else expect(bar.borderWidth).toBeUndefined();
  });

  it('pressing another tab shows its screen, with the same clearance', async () => {
    await renderTabs(48);
    // Read before the press, while the first tab is the one shown.
    const first = paddingOf('First rows');
    await fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    expect(screen.getByRole('tab', { name: 'Second' })).toBeSelected();
    expect(paddingOf('Second rows')).toBe(first);
  });

  it('outside the tabs a list keeps clear of the inset alone', async () => {
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 48 } };
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Rows label="Plain" />
      </SafeAreaProvider>,
    );
    // No tab navigator surrounds this list, so neither bar height nor margin is added.
    expect(paddingOf('Plain rows')).toBe(48);
  });
});
