import type { PushData, PushMessage } from '@platform/push';

/** The shape of the build's notification options; other fields are ignored. */
export interface AndroidNotificationsServiceOptions {
  channelId: string;
  channelName: string;
  /** 4 (Android's high importance) when absent. */
  channelImportance?: number;
  /** Copied into every local notification. */
  defaultPushNotificationOptions?: {
    smallIcon?: string;
    autoCancel?: boolean;
    visibility?: 'public' | 'private' | 'secret';
    title?: string;
  };
}

/** The parsed "notification" field of a host push; only these fields are read. */
export interface NotificationRecord {
  id?: string;
  tag?: string;
  body?: string;
  avatar?: string;
  icon_color?: string;
  sound?: string;
}

/** A notification the user opened; consumers read `data` only. */
export interface OpenedNotification {
  data?: Record<string, unknown>;
}

/** What the messages stream carries: foreground pushes and the data of opened notifications. */
export type CloudMessage = PushMessage | PushData | Record<string, unknown>;

/** The platform's record of a registered device. */
export interface DeviceRecord {
  id: string;
  appType: string | null;
  name: string | null;
  deviceId: string | null;
  osType: string | null;
  osVersion: string | null;
  appVersion: string | null;
  token: string | null;
  notificationVersion: number | null;
}
