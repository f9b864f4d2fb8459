import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import type {
  DeliveredNotification,
  DeviceNotification,
  LocalNotifications,
  PushData,
  PushDevice,
  PushMessage,
  PushMessaging,
  PushPermissionStatus,
  PushPlatform,
  RuntimePermissionAnswer,
} from './types';

export type * from './types';

const BACKGROUND_PUSH_TASK = 'zentrel-background-push';

function statusOf(permissions: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  if (permissions.granted) return 'authorized';
  if (permissions.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return 'provisional';
  }
  return permissions.status === 'denied' ? 'denied' : 'not-determined';
}

// The serialised remote message adds "dataString" (a copy of "body") beside the sender's keys.
function pushData(data: Record<string, unknown> | undefined | null): PushData | undefined {
  if (!data) return undefined;
  const entries = Object.entries(data).filter(
    (entry): entry is [string, string] => entry[0] !== 'dataString' && typeof entry[1] === 'string',
  );
  return Object.fromEntries(entries);
}

function remoteMessageOf(notification: Notifications.Notification): PushMessage | undefined {
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger | null;
  if (trigger?.type !== 'push') return undefined;
  return {
    messageId: trigger.remoteMessage?.messageId ?? notification.request.identifier,
    data: pushData(trigger.remoteMessage?.data ?? notification.request.content.data),
  };
}

function deviceNotificationOf(notification: Notifications.Notification): DeviceNotification {
  const data = notification.request.content.data ?? {};
  const userInfo = data.userInfo as PushMessage | undefined;
  return { data, ...(userInfo ? { userInfo } : {}) };
}

const pushOpenedListeners = new Set<(message: PushMessage) => void>();
const localOpenedListeners = new Set<(notification: DeviceNotification) => void>();
const backgroundListeners = new Set<(message: PushMessage) => void>();
let launchingIdentifier: string | undefined;
let launching: Promise<DeviceNotification | null> | undefined;
const launchingReaders = new Set<string>();

async function readLaunching(): Promise<DeviceNotification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return null;
  launchingIdentifier = response.notification.request.identifier;
  const remote = remoteMessageOf(response.notification);
  return remote ? { data: remote.data } : deviceNotificationOf(response.notification);
}

// One response listener for the process, split by who drew the notification.
Notifications.addNotificationResponseReceivedListener(({ notification }) => {
  if (notification.request.identifier === launchingIdentifier) return;
  const remote = remoteMessageOf(notification);
  if (remote) pushOpenedListeners.forEach((listener) => listener(remote));
  else localOpenedListeners.forEach((listener) => listener(deviceNotificationOf(notification)));
});

// Pushes in the foreground are drawn by the app itself as local notifications; only those show.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = remoteMessageOf(notification) === undefined;
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

function subscribe<T>(set: Set<(value: T) => void>, listener: (value: T) => void) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

const messaging: PushMessaging = {
  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
  getPermissionStatus: async () => statusOf(await Notifications.getPermissionsAsync()),
  getToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  deleteToken: () => Notifications.unregisterForNotificationsAsync(),
  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener(String(token.data)),
    );
    return () => subscription.remove();
  },
  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const remote = remoteMessageOf(notification);
      if (remote && AppState.currentState === 'active') listener(remote);
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp: (listener) => subscribe(pushOpenedListeners, listener),
  setBackgroundMessageHandler: (handler) => {
    TaskManager.defineTask<Record<string, unknown>>(BACKGROUND_PUSH_TASK, async ({ data }) => {
      // The task also runs for foreground pushes; those go through `onMessage`.
      if (!data || AppState.currentState === 'active' || 'actionIdentifier' in data) return;
      const { messageId, data: messageData } = data as { messageId?: string; data?: PushData };
      const message = { messageId, data: pushData(messageData) };
      await handler(message);
      backgroundListeners.forEach((listener) => listener(message));
    });
    void Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK);
  },
  onBackgroundMessage: (listener) => subscribe(backgroundListeners, listener),
};

// Android's importance levels (NONE 0 to MAX 5) sit two places lower than the library's.
const importanceOf = (importance: number) =>
  Math.min(Math.max(importance + 2, 0), 7) as Notifications.AndroidImportance;

const notifications: LocalNotifications = {
  createChannel: async ({ channelId, channelName, importance }) => {
    const channel = await Notifications.setNotificationChannelAsync(channelId, {
      name: channelName,
      importance: importanceOf(importance),
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
    return channel !== null;
  },
  show: async (notification) => {
    // The small icon comes from the build's notification icon; the library sets no large icon.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.messageId,
      content: {
        title: notification.title,
        body: notification.message,
        data: { userInfo: notification.userInfo },
        sound: notification.soundName ?? 'default',
        color: notification.color,
        autoDismiss: notification.autoCancel ?? true,
      },
      trigger: notification.fireDate
        ? {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: notification.fireDate,
            channelId: notification.channelId,
          }
        : { channelId: notification.channelId },
    });
  },
  onOpened: (listener) => subscribe(localOpenedListeners, listener),
  getInitialNotification: async (reader = 'app') => {
    if (launchingReaders.has(reader)) return null;
    launchingReaders.add(reader);
    launching ??= readLaunching();
    return launching;
  },
  getDelivered: async () =>
    (await Notifications.getPresentedNotificationsAsync()).map(
      (notification): DeliveredNotification => ({
        identifier: notification.request.identifier,
        data: remoteMessageOf(notification)?.data ?? notification.request.content.data ?? {},
      }),
    ),
  removeDelivered: async (identifiers) => {
    await Promise.all(identifiers.map((id) => Notifications.dismissNotificationAsync(id)));
  },
  removeAllDelivered: () => Notifications.dismissAllNotificationsAsync(),
  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),
};

const device: PushDevice = {
  osType: Platform.OS === 'ios' ? 'ios' : 'android',
  osVersion: Device.osVersion ?? String(Platform.Version),
  appVersion: Application.nativeApplicationVersion ?? '',
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  getDeviceName: async () => Device.deviceName ?? Device.modelName ?? '',
  getUniqueId: async () =>
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : ((await Application.getIosIdForVendorAsync()) ?? ''),
  newMessageId: () => Crypto.randomUUID(),
  hasPostNotifications: () =>
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  requestPostNotifications: async () =>
    (await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    )) as RuntimePermissionAnswer,
};

export const pushPlatform: PushPlatform = { messaging, notifications, device };
