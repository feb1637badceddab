/*
 * Checks how push messages are handled, from configuring the client at load to switching tabs on
 * the dashboard. The platform client is replaced by recording fakes, so a test takes the handlers
 * out of the options passed to `configure` and calls them as the platform would. The first group
 * looks at set-up and at which options configurePush chooses; the second renders the whole app,
 * delivers messages and checks the focused screen, the store flag and what was posted. The stored
 * device token decides which handler is installed, so it has to be in storage before the app
 * renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { focusedPath, renderApp } from '../app/renderApp';
import { showAlert } from '../platform/alert';
import { pushClient, type PushClientOptions, type PushMessage } from '../platform/push';
import { secureStore } from '../platform/secureStore';
import { configurePush, getPlatformType, getStoredToken } from './push';

// createChannel resolves because the code under test chains on its promise. The 'noData' value
// lets a test see which result `finish` was given.
jest.mock('../platform/push', () => ({
  pushClient: {
    configure: jest.fn(),
    unregister: jest.fn(),
    createChannel: jest.fn(async () => true),
    localNotification: jest.fn(),
    setApplicationIconBadgeNumber: jest.fn(),
    FETCH_RESULT_NO_DATA: 'noData',
  },
}));
// With the alert faked nothing is shown; a test reads the buttons from the recorded call and
// presses one itself.
jest.mock('../platform/alert');
jest.mock('../platform/links');
jest.mock('../screens/dashboard/DashboardScreen', () => jest.requireActual('../screens/dashboard/testing/QuietDashboard'));
jest.mock('../platform/secureStore', () => ({
  secureStore: { get: jest.fn(), exists: jest.fn(), set: jest.fn(), remove: jest.fn() },
}));

const client = jest.mocked(pushClient);
const alert = jest.mocked(showAlert);
const secure = jest.mocked(secureStore);
// Taken before any test clears the mocks: the module configures the client when it loads.
const loadTimeOptions = client.configure.mock.calls[0]?.[0] as PushClientOptions;

/**
 * Builds a message that is not a tap and has no arrival state, unless `fields` says otherwise.
 * `finish` is a new mock for each message, so its calls are not mixed between messages.
 */
const message = (fields: Partial<PushMessage>): PushMessage => ({
  userInteraction: false,
  body: 'Priya Raman is interested in your profile',
  cust_id: '10002',
  finish: jest.fn(),
  ...fields,
});

/**
 * Each `configure` call replaces the options before it, so the latest recorded call holds the
 * handlers in force.
 */
const lastOptions = () => client.configure.mock.calls.at(-1)?.[0] as PushClientOptions;

beforeEach(async () => {
  // Clearing drops recorded calls but keeps implementations, so createChannel still resolves to
  // true.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Needed because an implementation set by an earlier test survives the clearing: without it, a
  // session stored for one test would still be found in the next.
  secure.get.mockResolvedValue(null);
  // Set for each test, so an iOS or web value from an earlier one does not carry over.
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('push client set-up', () => {
  it('configures the client once when loaded and keeps each device token it is given', async () => {
    expect(loadTimeOptions).toMatchObject({ requestPermissions: true, popInitialNotification: true, senderId: expect.any(String) });
    loadTimeOptions.onRegister?.('device-token-1');
    // onRegister starts the write and returns nothing to await, so pending promises are let
    // through before the token is read back.
    await act(async () => undefined);
    expect(await getStoredToken()).toBe('device-token-1');
  });

  // Both true and false count as a known arrival; just a missing `foreground` skips the channel.
  // `finish` is called in all three cases.
  it.each([
    ['in the foreground', true, 1],
    ['in the background', false, 1],
    ['with no arrival state', undefined, 0],
  ])('the load-time handler, for a message %s, creates the channel only when it knows the arrival', async (_case, foreground, channels) => {
    const received = message({ foreground });
    // The handler calls `finish` without waiting for the channel, so the checks can follow at
    // once.
    loadTimeOptions.onNotification?.(received);
    expect(client.createChannel).toHaveBeenCalledTimes(channels);
    expect(received.finish).toHaveBeenCalledWith('noData');
  });

  it('the channel is "sarovin", high importance, vibrating, described by the message body', () => {
    loadTimeOptions.onNotification?.(message({ foreground: true }));
    expect(client.createChannel).toHaveBeenCalledWith({
      channelId: 'sarovin',
      channelName: 'sarovin',
      channelDescription: 'Priya Raman is interested in your profile',
      importance: 4,
      vibrate: true,
      smallIcon: 'app_notification',
      foreground: true,
    });
  });

  // Without a token, configurePush takes the registerPush path, whose options leave out
  // onNotification.
  it('without a stored device token configurePush only registers again, with no message handler', async () => {
    await configurePush({ navigate: jest.fn() }, jest.fn() as never);
    expect(client.unregister).toHaveBeenCalled();
    expect(lastOptions().onNotification).toBeUndefined();
    expect(lastOptions().onRegister).toEqual(expect.any(Function));
  });

  it('with a stored device token configurePush installs the message handler', async () => {
    await AsyncStorage.setItem('deviceToken', 'device-token-1');
    await configurePush({ navigate: jest.fn() }, jest.fn() as never);
    expect(client.unregister).toHaveBeenCalled();
    expect(lastOptions().onNotification).toEqual(expect.any(Function));
  });

  // The two phone platforms give text and web gives a number, so toBe also pins the type.
  it.each([
    ['android', '6'],
    ['ios', '5'],
    ['web', -1],
  ])('getPlatformType on %s is %p', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(getPlatformType()).toBe(expected);
  });
});

describe('a push message on the dashboard', () => {
  async function onDashboard() {
    // Stored before rendering: configurePush looks for the token when the screen mounts, and
    // without one there would be no handler to pick up below.
    await AsyncStorage.setItem('deviceToken', 'device-token-1');
    const app = await renderApp();
    // Resetting to Landing mounts the dashboard, and with it the configurePush call that passes in
    // the dashboard's navigation and dispatch.
    await act(async () => app.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] })));
    const handler = lastOptions().onNotification!;
    expect(handler).toEqual(expect.any(Function));
    const receive = async (fields: Partial<PushMessage>) => {
      // Act waits for the handler and for the navigation and store updates it causes, so tests can
      // check the screen straight after.
      await act(async () => handler(message(fields)));
    };
    return { ...app, receive };
  }

  it('posts the local notification and switches to the notifications tab without a tap', async () => {
    const { store, receive } = await onDashboard();
    await receive({ foreground: true });
    expect(client.createChannel).toHaveBeenCalled();
    expect(client.localNotification).toHaveBeenCalledWith({
      channelId: 'sarovin',
      title: 'sarovin',
      message: 'Priya Raman is interested in your profile',
    });
    expect(client.setApplicationIconBadgeNumber).toHaveBeenCalledWith(0);
    expect(focusedPath()).toEqual(['Landing', 'Home', 'NotificationsPage', 'Notifications']);
    // The flag belongs to a tap with a session. An untapped Android message switches the tab
    // without going through handleAction.
    expect(store.getState().notification.isNotificationReceived).toBe(false);
  });

  it('a tapped message with a stored session sets the notification flag', async () => {
    // Answers for the session key alone. handleAction needs a stored session before it sets the
    // flag.
    secure.get.mockImplementation(async (key) => (key === 'sessionData' ? '{"accessToken":"a"}' : null));
    const { store, receive } = await onDashboard();
    await receive({ userInteraction: true });
    expect(store.getState().notification.isNotificationReceived).toBe(true);
    expect(focusedPath()).toEqual(['Landing', 'Home', 'NotificationsPage', 'Notifications']);
  });

  it('a tap (on the local notification the app posted, or a remote one) switches and posts nothing again', async () => {
    secure.get.mockImplementation(async (key) => (key === 'sessionData' ? '{"accessToken":"a"}' : null));
    const { store, receive } = await onDashboard();
    await receive({ foreground: true });
    expect(client.localNotification).toHaveBeenCalledTimes(1);
    // The second delivery is the tap on what the first one posted. The count staying at 1 shows
    // that userInteraction suppresses another post.
    await receive({ foreground: false, userInteraction: true });
    expect(client.localNotification).toHaveBeenCalledTimes(1);
    expect(store.getState().notification.isNotificationReceived).toBe(true);
    expect(focusedPath()).toEqual(['Landing', 'Home', 'NotificationsPage', 'Notifications']);
  });

  it('a tapped message without a stored session still switches but leaves the flag', async () => {
    const { store, receive } = await onDashboard();
    await receive({ userInteraction: true });
    // With no session handleAction returns early, but registerReceivePush navigates on its own, so
    // the tab still changes.
    expect(store.getState().notification.isNotificationReceived).toBe(false);
    expect(focusedPath()).toEqual(['Landing', 'Home', 'NotificationsPage', 'Notifications']);
  });

  it('on iOS a foreground message asks first: the tab switches at once, only "View" sets the flag', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    secure.get.mockResolvedValue('{"accessToken":"a"}');
    const { store, receive } = await onDashboard();
    // Has both `message` and the default `body`; the alert shows `message`, while the posted
    // notification uses the body.
    await receive({ foreground: true, message: 'A new interest' });
    expect(alert).toHaveBeenCalledWith('Notification', 'A new interest', [
      { text: 'View', onPress: expect.any(Function) },
      { text: 'Cancel', style: 'cancel' },
    ]);
    expect(focusedPath()).toEqual(['Landing', 'Home', 'NotificationsPage', 'Notifications']);
    expect(store.getState().notification.isNotificationReceived).toBe(false);

    // Presses the first button, "View", by hand. Its callback does not return handleAction's
    // promise, so act is what lets the flag be set before the check.
    await act(async () => alert.mock.calls[0][2]![0].onPress!());
    expect(store.getState().notification.isNotificationReceived).toBe(true);
  });

  it('configured last by a screen outside the landing area, a message is still posted and nothing moves', async () => {
    const { navigation, receive } = await onDashboard();
    // Leaves the landing area first, so that the path checked below belongs to the sign-in
    // screens.
    await act(async () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] })));
    // The root's navigation stands in for the sign-in landing's: neither reaches NotificationsPage.
    await configurePush(navigation as never, jest.fn() as never);
    await receive({ foreground: true });
    expect(client.localNotification).toHaveBeenCalled();
    expect(focusedPath()).toEqual(['Auth', 'LoginMain']);
    await receive({ userInteraction: true });
    expect(focusedPath()).toEqual(['Auth', 'LoginMain']);
  });

  it('a failing step ends the handling of that message quietly', async () => {
    const { receive } = await onDashboard();
    // A foreground message waits for its channel before anything else, so this one rejection skips
    // both the post and the navigation. It applies to one call; later ones resolve again.
    client.createChannel.mockRejectedValueOnce(new Error('no channels'));
    await receive({ foreground: true });
    expect(client.localNotification).not.toHaveBeenCalled();
    expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'DashboardScreen']);
  });
});
