/** A push message's data as the push service delivers it: text to text. */
export type PushData = Record<string, string>;

/** One push message, foreground or background. */
export interface PushMessage {
  messageId?: string;
  data?: PushData;
}

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type Unsubscribe = () => void;

/** The push service: permission, the device's token and message delivery. */
export interface PushMessaging {
  requestPermission(): Promise<PushPermissionStatus>;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  getToken(): Promise<string>;
  /** Drops the device's token: pushes sent to it stop arriving. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on notifications the push service showed itself while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Called for each message that arrives while no screen is in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void | Promise<void>): void;
  /** Messages that arrive while the app runs in the background, after the background handler. */
  onBackgroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  importance: number;
}

/** A local notification; `userInfo` comes back when it is opened. */
export interface LocalNotification {
  channelId: string;
  messageId: string;
  title?: string;
  message?: string;
  bigText?: string;
  largeIconUrl?: string;
  color?: string;
  soundName?: string;
  smallIcon?: string;
  autoCancel?: boolean;
  visibility?: 'public' | 'private' | 'secret';
  /** When to show it, in ms since the epoch; at once without one. */
  fireDate?: number;
  userInfo: PushMessage;
}

/** A notification in the device's tray: its id and the data it was posted with. */
export interface DeliveredNotification {
  identifier: string;
  data: Record<string, unknown>;
}

/** A notification the device reports as opened: its data and, for local ones, their push message. */
export interface DeviceNotification {
  data?: Record<string, unknown>;
  userInfo?: PushMessage;
}

export interface LocalNotifications {
  /** Resolves true once the channel exists. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  /** Opened notifications, the launching one excepted. */
  onOpened(listener: (notification: DeviceNotification) => void): Unsubscribe;
  /**
   * The notification whose tap launched the app; given once per process to each reader (the
   * app's own handling, the chat's), then none.
   */
  getInitialNotification(reader?: string): Promise<DeviceNotification | null>;
  /** The app's notifications still in the tray. */
  getDelivered(): Promise<DeliveredNotification[]>;
  removeDelivered(identifiers: readonly string[]): Promise<void>;
  removeAllDelivered(): Promise<void>;
  /** Drops every notification scheduled for later, before it fires. */
  cancelAllScheduled(): Promise<void>;
}

export type RuntimePermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** What the device registration reports of the phone and the install. */
export interface PushDevice {
  readonly osType: 'android' | 'ios' | 'web';
  readonly osVersion: string;
  readonly appVersion: string;
  /** Android's API level; 0 elsewhere. */
  apiLevel(): number;
  getDeviceName(): Promise<string>;
  getUniqueId(): Promise<string>;
  /** A fresh random (version 4) id. */
  newMessageId(): string;
  /** Android's "POST_NOTIFICATIONS" runtime permission. */
  hasPostNotifications(): Promise<boolean>;
  requestPostNotifications(): Promise<RuntimePermissionAnswer>;
}

export interface PushPlatform {
  readonly messaging: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly device: PushDevice;
}
