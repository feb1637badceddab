// A tap on a notification that starts the app: the platform notifications are stood in for at the
// library, so the push client, the start-up decision and the dashboard run as they are.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';
import { focusedPath, renderApp } from '../app/renderApp';
import { secureStore } from '../platform/secureStore';
import { completeSession } from '../testing/fixtures';

jest.mock('expo-notifications', () => jest.requireActual('../testing/expoNotifications').notificationsStandIn());
jest.mock('../platform/alert');
jest.mock('../platform/links');
jest.mock('../screens/dashboard/DashboardScreen', () => jest.requireActual('../screens/dashboard/testing/QuietDashboard'));
// The thunk answers with a member id straight away, so start-up gets a profile without a service
// behind it.
jest.mock('./profileActions', () => ({ getUserProfileDetails: jest.fn(() => async () => ({ custID: 10002 })) }));
jest.mock('../platform/secureStore', () => ({
  secureStore: { get: jest.fn(), exists: jest.fn(), set: jest.fn(), remove: jest.fn() },
}));

/**
 * Holds just part of the library's response type, hence the cast through unknown. The member id
 * sits in `data`, where a remote message carries its own fields.
 */
const launchingTap = {
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 0,
    request: {
      identifier: 'remote-7',
      trigger: { type: 'push' },
      content: { title: 'New interest', body: 'Priya Raman is interested in your profile', data: { cust_id: 10002 } },
    },
  },
} as unknown as Notifications.NotificationResponse;

beforeEach(async () => {
  await AsyncStorage.setItem('deviceToken', 'device-token-1');
  // A complete stored session under the one key answered makes start-up treat the member as signed
  // in and go on to the dashboard.
  jest.mocked(secureStore.get).mockImplementation(async (key) => (key === 'sessionData' ? JSON.stringify(completeSession) : null));
});

async function launch() {
  const app = await renderApp();
  // The test renderer loads no image, so the splash picture's load event is sent by hand to let
  // start-up move on.
  await fireEvent(screen.getByTestId('splash-image'), 'load');
  await act(async () => undefined);
  return app;
}

describe('a notification tapped while the app was not running', () => {
  it('opens the notifications page once the signed-in member reaches the dashboard', async () => {
    // Set before launch, so that the tap is already there when the push client looks for one.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(launchingTap);
    const { store, navigation } = await launch();
    expect(focusedPath()).toEqual(['Landing', 'Home', 'NotificationsPage', 'Notifications']);
    expect(store.getState().notification.isNotificationReceived).toBe(true);
    // The tap is shown nothing twice, and a later dashboard does not open the page again.
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    // Mounts a second dashboard, which configures push again. The tap was handed on once and must
    // not pull the member back to the notifications page.
    await act(async () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] })));
    expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'DashboardScreen']);
  });

  it('without such a tap the dashboard stays', async () => {
    // Set explicitly, because a return value given in the test before would otherwise remain and
    // count as a tap.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(null);
    await launch();
    expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'DashboardScreen']);
  });
});
