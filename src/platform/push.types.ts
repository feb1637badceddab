/** A push message as the notification handlers receive it. */
export interface PushMessage {
  /** True when it arrived while the app was in the foreground; absent when unknown. */
  foreground?: boolean;
  /** True when the member tapped the notification. */
  userInteraction: boolean;
  body?: string;
  title?: string;
  alert?: string;
  message?: string;
  cust_id?: string;
  /** Tells the platform the message has been handled. */
  finish: (result: FetchResult) => void;
}

export type FetchResult = 'noData';

export interface PushClientOptions {
  /** Receives the device token whenever the platform issues one. */
  onRegister?: (token: string) => void;
  onNotification?: (message: PushMessage) => void;
  senderId: string;
  /** Ask for the alert, badge and sound permissions now, unless this launch has asked already. */
  requestPermissions: boolean;
  /** Hand the tap that opened the app (or the last tap) to onNotification, unless it has had it. */
  popInitialNotification?: boolean;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** 4 is high. */
  importance: number;
  vibrate: boolean;
  smallIcon: string;
  foreground: boolean;
}

export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
}

export interface PushClient {
  /** Starts delivering tokens and messages to the given handlers. */
  configure(options: PushClientOptions): void;
  /** Stops delivering to the handlers of the last configure. */
  unregister(): void;
  /** Resolves with whether the channel was created. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  localNotification(notification: LocalNotification): void;
  setApplicationIconBadgeNumber(count: number): void;
  FETCH_RESULT_NO_DATA: FetchResult;
}
