import type { LocalNotification, NotificationChannel, PushClient, PushClientOptions, PushMessage } from './push.types';

export type { PushMessage, PushClientOptions, NotificationChannel, LocalNotification, PushClient };

// Browsers get no device token and no push messages here: registration never
// reports a token, so the app carries on without one.
export const pushClient: PushClient = {
  FETCH_RESULT_NO_DATA: 'noData',
  configure() {},
  unregister() {},
  async createChannel() {
    return false;
  },
  localNotification() {},
  setApplicationIconBadgeNumber() {},
};

export default pushClient;
