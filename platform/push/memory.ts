import type {
  DeliveredNotification,
  DeviceNotification,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PushDevice,
  PushMessage,
  PushMessaging,
  PushPermissionStatus,
  PushPlatform,
  RuntimePermissionAnswer,
  Unsubscribe,
} from './types';

export type * from './types';

function listeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      set.add(listener);
      return () => set.delete(listener);
    },
    emit(value: T) {
      for (const listener of [...set]) listener(value);
    },
    clear() {
      set.clear();
    },
    get size() {
      return set.size;
    },
  };
}

let fallbackIds = 0;
function randomId(): string {
  return (
    globalThis.crypto?.randomUUID?.() ??
    `00000000-0000-4000-8000-${String(++fallbackIds).padStart(12, '0')}`
  );
}

/** What a fresh install holds; tests set the answers before the app asks. */
function freshState() {
  return {
    shown: [] as LocalNotification[],
    /** The tray: what the app showed and what the push service drew. */
    delivered: [] as DeliveredNotification[],
    /** What the app asked to show at a later time, not yet fired. */
    scheduled: [] as LocalNotification[],
    channels: [] as NotificationChannel[],
    permissionStatus: 'not-determined' as PushPermissionStatus,
    /** The status a permission request answers with. */
    answerToRequest: 'authorized' as PushPermissionStatus,
    permissionRequests: 0,
    token: 'memory-token-1',
    deletedTokens: [] as string[],
    deviceName: 'Memory phone',
    apiLevel: 34,
    postNotificationsHeld: true,
    postNotificationsAnswer: 'granted' as RuntimePermissionAnswer,
    postNotificationsRequests: 0,
  };
}

/**
 * Push delivery without a phone: tests and the web preview drive it by hand (a background push,
 * a foreground push, a tap, a launch from a notification, token changes) and read what was shown.
 */
export class MemoryPushPlatform implements PushPlatform {
  state = freshState();

  private backgroundHandler?: (message: PushMessage) => void | Promise<void>;
  private launching: DeviceNotification | null = null;
  private readonly launchingReaders = new Set<string>();
  private readonly foreground = listeners<PushMessage>();
  private readonly background = listeners<PushMessage>();
  private readonly pushOpened = listeners<PushMessage>();
  private readonly localOpened = listeners<DeviceNotification>();
  private readonly tokens = listeners<string>();

  readonly messaging: PushMessaging = {
    requestPermission: async () => {
      this.state.permissionRequests += 1;
      this.state.permissionStatus = this.state.answerToRequest;
      return this.state.permissionStatus;
    },
    getPermissionStatus: async () => this.state.permissionStatus,
    getToken: async () => this.state.token,
    deleteToken: async () => {
      this.state.deletedTokens.push(this.state.token);
    },
    onTokenRefresh: (listener) => this.tokens.add(listener),
    onMessage: (listener) => this.foreground.add(listener),
    onNotificationOpenedApp: (listener) => this.pushOpened.add(listener),
    setBackgroundMessageHandler: (handler) => {
      this.backgroundHandler = handler;
    },
    onBackgroundMessage: (listener) => this.background.add(listener),
  };

  readonly notifications: LocalNotifications = {
    createChannel: async (channel) => {
      this.state.channels.push(channel);
      return true;
    },
    show: async (notification) => {
      this.state.shown.push(notification);
      if (notification.fireDate) {
        this.state.scheduled.push(notification);
        return;
      }
      this.state.delivered.push({
        identifier: notification.messageId,
        data: { userInfo: notification.userInfo },
      });
    },
    onOpened: (listener) => this.localOpened.add(listener),
    getInitialNotification: async (reader = 'app') => {
      if (this.launchingReaders.has(reader)) return null;
      this.launchingReaders.add(reader);
      return this.launching;
    },
    getDelivered: async () => this.state.delivered.map((entry) => ({ ...entry })),
    removeDelivered: async (identifiers) => {
      this.state.delivered = this.state.delivered.filter(
        (entry) => !identifiers.includes(entry.identifier),
      );
    },
    removeAllDelivered: async () => {
      this.state.delivered = [];
    },
    cancelAllScheduled: async () => {
      this.state.scheduled = [];
    },
  };

  readonly device: PushDevice = {
    osType: 'android',
    osVersion: '14',
    appVersion: '1.0.0',
    apiLevel: () => this.state.apiLevel,
    getDeviceName: async () => this.state.deviceName,
    getUniqueId: async () => 'memory-device',
    newMessageId: randomId,
    hasPostNotifications: async () => this.state.postNotificationsHeld,
    requestPostNotifications: async () => {
      this.state.postNotificationsRequests += 1;
      this.state.postNotificationsHeld = this.state.postNotificationsAnswer === 'granted';
      return this.state.postNotificationsAnswer;
    },
  };

  /** Back to a fresh install: nothing shown, asked, launched, listened to or registered. */
  reset(): void {
    this.state = freshState();
    this.backgroundHandler = undefined;
    this.launching = null;
    this.launchingReaders.clear();
    for (const set of this.allListeners()) {
      set.clear();
    }
  }

  hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  /** A push that arrives while the app is in the background. */
  async receiveInBackground(message: PushMessage): Promise<void> {
    if (!this.backgroundHandler && this.background.size === 0) {
      throw new Error('No background push handler is registered');
    }
    await this.backgroundHandler?.(message);
    this.background.emit(message);
  }

  /** The push service draws a notification in the tray. */
  deliver(notification: DeliveredNotification): void {
    this.state.delivered.push(notification);
  }

  receiveInForeground(message: PushMessage): void {
    this.foreground.emit(message);
  }

  /** The user taps a notification that the app showed itself. */
  tapLocal(notification: DeviceNotification): void {
    this.localOpened.emit(notification);
  }

  /** The user taps a notification that the push service showed while the app was away. */
  tapPush(message: PushMessage): void {
    this.pushOpened.emit(message);
  }

  /** The next start of the app is from a tap on this notification. */
  launchFrom(notification: DeviceNotification | null): void {
    this.launching = notification;
    this.launchingReaders.clear();
  }

  changeToken(token: string): void {
    this.state.token = token;
    this.tokens.emit(token);
  }

  listenerCount(): number {
    return this.allListeners().reduce((sum, set) => sum + set.size, 0);
  }

  private allListeners() {
    return [this.foreground, this.background, this.pushOpened, this.localOpened, this.tokens];
  }
}

const platform = new MemoryPushPlatform();

export const pushPlatform: PushPlatform = platform;
/** The same layer with its drivers, for tests and the preview. */
export const memoryPush = platform;
