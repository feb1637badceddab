/*
 * Tests the photo viewer inside a real native stack: where its close target lies, which photo it
 * opens on, and how it leaves. `openViewer` starts with two routes and navigates to the viewer as
 * the third, so the route names afterwards show exactly how many screens a close went back.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppParamList } from '../../navigation/appNavigation';
import { Placeholder } from '../../testing/Placeholder';
import { recordHardwareBack } from '../../testing/hardwareBack';
import { OtherProfilesPhotosScreen } from './OtherProfilesPhotosScreen';
import { startPosition } from './PhotoListView';

const photos = [1, 2, 3, 4].map((n) => ({ uri: `http://sim.test/Photos/10165/${n}_full.png?random_number=1` }));

const navigationRef = createNavigationContainerRef<AppParamList>();
/**
 * Route names from bottom to top; undefined while the navigator has no state.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const Stack = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The viewer opens from a profile already shown, so its back listener is the newest, as on a device.
async function openViewer(params: AppParamList['OtherPhotos'], top = 0) {
  // `top` replaces only the top inset, which lets a test imitate a status bar without a device.
  await render(
    <SafeAreaProvider initialMetrics={{ ...metrics, insets: { ...metrics.insets, top } }}>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'DashboardScreen' }, { name: 'OtherProfile' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="DashboardScreen" component={Placeholder} />
          <Stack.Screen name="OtherProfile" component={Placeholder} />
          <Stack.Screen name="OtherPhotos" component={OtherProfilesPhotosScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => navigationRef.navigate('OtherPhotos', params));
}

describe('photo viewer', () => {
  afterEach(() => jest.restoreAllMocks());

  // Edge to edge the screen and the viewer's layer start under the status bar, Android's too.
  it('keeps the back arrow and the close target on it below the status bar', async () => {
    // With an inset of 36 the bar starts at 36 + 10 = 46 and the close target at 46 + (40 − 32) /
    // 2 = 50.
    await openViewer({ photos }, 36);
    const back = screen.getByRole('button', { name: 'Go back' }).parent!.props.style;
    const barTop = StyleSheet.flatten(back).marginTop;
    const closeTop = StyleSheet.flatten(screen.getByLabelText('Close photos').props.style).marginTop;
    expect(barTop).toBeGreaterThanOrEqual(36);
    // The close target lies on the 40-high arrow target, so a tap there closes the viewer.
    expect(closeTop).toBeGreaterThanOrEqual(barTop);
    // The 32-high target ends at 50 + 32 = 82, inside the arrow's lower edge at 46 + 40 = 86.
    expect(closeTop + 32).toBeLessThanOrEqual(barTop + 40);
  });

  // Index 3 becomes position 2; 9 would be 8 and is held at the last position, 3; 0 would be −1
  // and is held at 0. An empty list gives 0 whatever the index.
  it.each([
    [undefined, 4, 0],
    [3, 4, 2],
    [9, 4, 3],
    [0, 4, 0],
    [1, 0, 0],
  ])('opened on index %p of %p photos starts at position %p', (index, count, position) => {
    // The fallback to 1 repeats what the screen does when the route carries no index.
    expect(startPosition(index ?? 1, count)).toBe(position);
  });

  it('hands the pager the 1-based start and shows every photo', async () => {
    await openViewer({ photos, index: 3 });
    // The route counts from 1 and the list from 0, while the label counts from 1 again: index 3 is
    // scroll position 2 and "Photo 3 of 4".
    expect(screen.getByTestId('photo-pager').props.initialScrollIndex).toBe(2);
    expect(screen.getByLabelText('Photo 3 of 4')).toBeTruthy();
  });

  it('goes back one screen for two quick closes, or a close and a back press before it has gone', async () => {
    const hardware = recordHardwareBack();
    await openViewer({ photos });
    const close = screen.getByLabelText('Close photos');
    // All three requests fall into one act, before the viewer has gone. The viewer's ref has to
    // stop the later ones, because state alone would not have changed yet.
    await act(async () => {
      void fireEvent.press(close);
      void fireEvent.press(close);
      hardware.press();
    });
    // A second goBack would have removed 'OtherProfile' as well.
    expect(stackNames()).toEqual(['DashboardScreen', 'OtherProfile']);
  });

  // The back listener is added on mount, whatever the number of photos. Returning true tells
  // BackHandler the press is used up, so no older listener gets it.
  it('closes on the back button even without photos, and that press goes no further', async () => {
    const hardware = recordHardwareBack();
    await openViewer({ photos: [] });
    let handled = false;
    await act(async () => {
      handled = hardware.press();
    });
    expect(handled).toBe(true);
    expect(stackNames()).toEqual(['DashboardScreen', 'OtherProfile']);
  });
});
