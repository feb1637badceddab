import * as Notifications from 'expo-notifications';
import { pushClient } from './push';

jest.mock('expo-notifications', () => jest.requireActual('../testing/expoNotifications').notificationsStandIn());

const lib = jest.mocked(Notifications);
// One test gives a lasting opening response; without this reset, later tests would start with a
// tap still waiting.
afterEach(() => lib.getLastNotificationResponse.mockReturnValue(null));

/**
 * Builds just the fields these tests need, hence the cast. A trigger of type "push" marks a remote
 * message; the local one carries only a channel.
 */
const notification = (identifier: string, trigger: object | null, data: object = {}) =>
  ({
    request: { identifier, trigger, content: { title: 'New interest', body: 'Priya Raman is interested in your profile', data } },
  }) as unknown as Notifications.Notification;
const remote = notification('remote-1', { type: 'push' }, { cust_id: 10002, message: 'A new interest' });
const local = notification('local-1', { channelId: 'sarovin' });

function configured() {
  const onNotification = jest.fn();
  pushClient.configure({ onNotification, senderId: '0', requestPermissions: false });
  // Several tests configure the client, so the last recorded registration is the one that belongs
  // to this call.
  const received = lib.addNotificationReceivedListener.mock.calls.at(-1)![0];
  const tapped = lib.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
  return { onNotification, received, tapped };
}

describe('push client over the platform notifications', () => {
  it('hands on a remote message received in the foreground, and ignores its own local notifications', () => {
    const { onNotification, received } = configured();
    received(local);
    expect(onNotification).not.toHaveBeenCalled();
    received(remote);
    // The customer number goes in as the number 10002 and must come out as the string "10002". The
    // message comes from the data, while title and body come from the visible content.
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        foreground: true,
        userInteraction: false,
        body: 'Priya Raman is interested in your profile',
        title: 'New interest',
        message: 'A new interest',
        cust_id: '10002',
      }),
    );
  });

  // Unlike mere receipt, a tap counts for local notifications too: the member acted on it,
  // whichever kind was shown.
  it.each([
    ['a remote message', remote],
    ['its own local notification', local],
  ])('hands on a tap on %s as a tapped message', (_case, tappedOne) => {
    const { onNotification, tapped } = configured();
    tapped({ notification: tappedOne } as Notifications.NotificationResponse);
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ foreground: false, userInteraction: true, body: 'Priya Raman is interested in your profile' }),
    );
  });

  it('a tap on the notification that opened the app is handed on once, local or remote', async () => {
    lib.getLastNotificationResponse.mockReturnValueOnce({ notification: local } as Notifications.NotificationResponse);
    const onNotification = jest.fn();
    pushClient.configure({ onNotification, senderId: '0', requestPermissions: false, popInitialNotification: true });
    // The opening tap is not expected during configure itself, so two promise turns pass before
    // the handler is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification).toHaveBeenCalledWith(expect.objectContaining({ userInteraction: true }));
  });

  it('the opening tap, read again by each later configure, reaches a handler once; so does a tap made while running', async () => {
    const onNotification = jest.fn();
    const configure = async () => {
      pushClient.configure({ onNotification, senderId: '0', requestPermissions: false, popInitialNotification: true });
      await Promise.resolve();
      await Promise.resolve();
    };
    // A lasting answer, not a one-time one: both configures read the same response, and the second
    // must not hand it on again.
    lib.getLastNotificationResponse.mockReturnValue({ notification: remote } as Notifications.NotificationResponse);
    await configure();
    await configure();
    expect(onNotification).toHaveBeenCalledTimes(1);

    // A tap while running becomes the platform's last response too.
    lib.addNotificationResponseReceivedListener.mock.calls.at(-1)![0]({ notification: local } as Notifications.NotificationResponse);
    // This is a new response object around the same notification, so the tap has to be recognised
    // by more than the identity of the response. The count stays at 2: one opening tap and one
    // made while running.
    lib.getLastNotificationResponse.mockReturnValue({ notification: local } as Notifications.NotificationResponse);
    await configure();
    expect(onNotification).toHaveBeenCalledTimes(2);

    // Another handler (the start-up one, say) is handed the same tap for itself.
    const other = jest.fn();
    // What was handed on is remembered per handler: the tap the first handler already had still
    // reaches this one.
    pushClient.configure({ onNotification: other, senderId: '0', requestPermissions: false, popInitialNotification: true });
    await Promise.resolve();
    await Promise.resolve();
    expect(other).toHaveBeenCalledTimes(1);
  });

  // The configures before this test pass false for the permission, so with the file run in order
  // the single request comes from this pair.
  it('asks for the notification permission once a launch, however many configures ask', () => {
    pushClient.configure({ senderId: '0', requestPermissions: true });
    pushClient.configure({ onRegister: jest.fn(), senderId: '0', requestPermissions: true });
    expect(lib.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('a platform without the opening notification hands on nothing and fails nothing', async () => {
    // Throws for one call only. The error must not escape configure, or it would fail the test
    // before the handler is checked.
    lib.getLastNotificationResponse.mockImplementationOnce(() => {
      throw new Error('ExpoNotifications.getLastNotificationResponse is not available');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onNotification = jest.fn();
    pushClient.configure({ onNotification, senderId: '0', requestPermissions: false, popInitialNotification: true });
    await Promise.resolve();
    await Promise.resolve();
    expect(onNotification).not.toHaveBeenCalled();
  });

  it('shows its local notifications in the foreground but not the remote message it stands for', async () => {
    // Reads the handler from the first recorded call, so clearing the mocks between tests could
    // leave nothing here to read.
    const { handleNotification } = lib.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification(local)).resolves.toMatchObject({ shouldShowBanner: true });
    // No banner for the remote message in the foreground: it is handed to the app instead, as the
    // first test shows.
    await expect(handleNotification(remote)).resolves.toMatchObject({ shouldShowBanner: false });
  });
});
