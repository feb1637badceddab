import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { LocalNotification, NotificationChannel, PushClient, PushClientOptions, PushMessage } from './push.types';

export type { PushMessage, PushClientOptions, NotificationChannel, LocalNotification, PushClient };

const isRemote = (notification: Notifications.Notification) => {
  const trigger = notification.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
};

// Remote messages are turned into local notifications by the app itself, so only
// those local ones are shown while the app is open.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

let subscriptions: { remove(): void }[] = [];

function toMessage(
  notification: Notifications.Notification,
  arrival: { foreground: boolean; userInteraction: boolean },
): PushMessage {
  const { content } = notification.request;
  const data = (content.data ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    ...arrival,
    body: content.body ?? text(data.body),
    title: content.title ?? text(data.title),
    alert: text(data.alert),
    message: text(data.message),
    cust_id: data.cust_id === undefined ? undefined : String(data.cust_id),
    finish: () => undefined,
  };
}

const report = (what: string) => () => console.log(`push: ${what} failed`);

// The member is asked once a launch, whichever configure asks first.
let permissionAsked: Promise<unknown> | undefined;
function askPermissionOnce(): void {
  permissionAsked ??= Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }).catch(
    report('permission request'),
  );
}

type Handler = NonNullable<PushClientOptions['onNotification']>;

// The platform keeps the tap that launched the app (or the last tap) for the whole launch, and a
// configure that asks for the opening notification reads it again: each handler sees a tap once.
const tapsHandedOn = new WeakMap<Handler, Set<string>>();

function handOnTap(onNotification: Handler, notification: Notifications.Notification): void {
  let seen = tapsHandedOn.get(onNotification);
  if (!seen) tapsHandedOn.set(onNotification, (seen = new Set()));
  const id = notification.request.identifier;
  if (seen.has(id)) return;
  seen.add(id);
  onNotification(toMessage(notification, { foreground: false, userInteraction: true }));
}

export const pushClient: PushClient = {
  FETCH_RESULT_NO_DATA: 'noData',

  // The sender id lives in the native project's messaging configuration; nothing to pass at run time.
  configure({ onRegister, onNotification, requestPermissions, popInitialNotification }: PushClientOptions) {
    if (requestPermissions) askPermissionOnce();
    if (onRegister) {
      Notifications.getDevicePushTokenAsync()
        .then((token) => onRegister(String(token.data)))
        .catch(report('registration'));
      subscriptions.push(Notifications.addPushTokenListener((token) => onRegister(String(token.data))));
    }
    if (onNotification) {
      // Remote messages are shown through the local notifications the app posts for them, so a tap
      // on either is the member's tap on the message; the handler posts nothing for a tap.
      const onTap = (notification: Notifications.Notification) => handOnTap(onNotification, notification);
      subscriptions.push(
        Notifications.addNotificationReceivedListener((notification) => {
          if (!isRemote(notification)) return;
          onNotification(toMessage(notification, { foreground: true, userInteraction: false }));
        }),
        Notifications.addNotificationResponseReceivedListener((response) => onTap(response.notification)),
      );
      if (popInitialNotification) {
        // Read after configure has returned, as a tap arriving while it runs would be.
        Promise.resolve()
          .then(() => Notifications.getLastNotificationResponse())
          .then((response) => {
            if (response) onTap(response.notification);
          })
          .catch(report('reading the opening notification'));
      }
    }
  },

  unregister() {
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
  },

  async createChannel(channel: NotificationChannel) {
    // The small icon comes from the build's notification settings.
    const created = await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      importance: channel.importance >= 4 ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
      enableVibrate: channel.vibrate,
    });
    return created !== null;
  },

  localNotification({ channelId, title, message }: LocalNotification) {
    Notifications.scheduleNotificationAsync({
      content: { title, body: message },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    }).catch(report('local notification'));
  },

  setApplicationIconBadgeNumber(count: number) {
    Notifications.setBadgeCountAsync(count).catch(report('badge'));
  },
};

export default pushClient;
