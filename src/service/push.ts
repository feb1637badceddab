import { Platform } from 'react-native';
import { ANDROID_SENDER_ID } from '../constants/AppConstants';
import { showAlert } from '../platform/alert';
import { kv } from '../platform/kv';
import { pushClient, type PushMessage } from '../platform/push';
import type { AppDispatch } from '../store';
import { DEVICE_TOKEN_KEY, getStoredToken } from './device';
import { notificationReceivedBool } from './notificationActions';
import { readStoredSession } from './storedSession';
import type { AppNavigation } from '../navigation/appNavigation';

export { getPlatformType, getStoredToken } from './device';

export const CHANNEL_ID = 'sarovin';

/** The part of a screen's navigation object the handlers use. */
export type PushNavigation = Pick<AppNavigation, 'navigate'>;

// Set by the latest configurePush; the handlers act through them.
let navigation: PushNavigation | undefined;
let dispatcher: AppDispatch | undefined;

function storeToken(token: string): void {
  kv.set(DEVICE_TOKEN_KEY, token).catch(() => console.log('push: the device token could not be stored'));
}

function createChannel(description: string | undefined): Promise<boolean> {
  return pushClient.createChannel({
    channelId: CHANNEL_ID,
    channelName: CHANNEL_ID,
    channelDescription: description ?? '',
    importance: 4,
    vibrate: true,
    smallIcon: 'app_notification',
    foreground: true,
  });
}

function onLoadNotification(message: PushMessage): void {
  try {
    if (message.foreground !== undefined) {
      createChannel(message.body)
        .then((created) => console.log(`push: channel created: ${created}`))
        .catch(() => undefined);
    }
    message.finish(pushClient.FETCH_RESULT_NO_DATA);
  } catch {
    // A broken message must not disturb the app.
  }
}

// Configured once, when the app loads this module.
pushClient.configure({
  onRegister: storeToken,
  onNotification: onLoadNotification,
  senderId: ANDROID_SENDER_ID,
  requestPermissions: true,
  popInitialNotification: true,
});

export function CallNotificationPage(): void {
  navigation?.navigate('NotificationsPage');
}

export async function handleAction(_custId?: string): Promise<void> {
  try {
    if ((await readStoredSession()) === null || !dispatcher) return;
    await dispatcher(notificationReceivedBool(true));
    CallNotificationPage();
  } catch {
    // Handler failures are swallowed.
  }
}

export async function registerReceivePush(message: PushMessage): Promise<void> {
  try {
    const custId = message.cust_id;
    if (message.foreground === true) await createChannel(message.body);
    // A tap is on a notification already shown: posting again would show the message twice.
    if (!message.userInteraction) {
      pushClient.localNotification({ channelId: CHANNEL_ID, title: CHANNEL_ID, message: message.body ?? '' });
    }
    if (Platform.OS === 'ios' && message.foreground && !message.userInteraction) {
      showAlert(message.title || 'Notification', message.alert || message.message || undefined, [
        { text: 'View', onPress: () => void handleAction(custId) },
        { text: 'Cancel', style: 'cancel' },
      ]);
    } else if (message.userInteraction) {
      void handleAction(custId);
    }
    pushClient.setApplicationIconBadgeNumber(0);
    CallNotificationPage();
  } catch {
    // Handler failures are swallowed; the next message is handled afresh.
  }
}

export function registerPush(): void {
  try {
    pushClient.unregister();
    pushClient.configure({
      onRegister: storeToken,
      senderId: ANDROID_SENDER_ID,
      popInitialNotification: true,
      requestPermissions: Platform.OS === 'ios',
    });
  } catch {
    console.log('push: registration failed');
  }
}

// A tap that started the app is handed on like a tap while it runs: the first screen to configure with its
// navigation routes it.
export function receiveRemoteNotifications(): void {
  pushClient.unregister();
  pushClient.configure({
    onNotification: registerReceivePush,
    senderId: ANDROID_SENDER_ID,
    requestPermissions: false,
    popInitialNotification: true,
  });
}

/** Called by the screens that can show the notification history when they mount. */
export async function configurePush(screenNavigation: PushNavigation, dispatch: AppDispatch): Promise<void> {
  navigation = screenNavigation;
  dispatcher = dispatch;
  try {
    if ((await getStoredToken()) === null) registerPush();
    else receiveRemoteNotifications();
  } catch {
    console.log('push: configuration failed');
  }
}
