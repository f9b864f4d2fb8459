// The chat's side of the device's pushes: the device id for sign-in, the chat pushes that arrive
// or are opened (the one that started the app too), and the tray entries of what was read.
import { AppState, type AppStateStatus } from 'react-native';

import { setDeviceToken } from '@messenger/actions/general';
import { loadFromPushNotification } from '@messenger/actions/launch';
import { logout } from '@messenger/actions/login';
import { dismissAllModals } from '@messenger/actions/navigation';
import {
  markChannelViewedAndRead,
  refreshChannelWithRetry,
} from '@messenger/actions/views/channel';
import { Ravivi4 } from '@messenger/client';
import { General } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import { isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { Store, whenChatStore, type ChatStore } from '@messenger/store/store';
import { waitForHydration } from '@messenger/store/utils';
import {
  pushPlatform,
  type DeliveredNotification,
  type DeviceNotification,
  type PushPlatform,
} from '@platform/push';

import type { ChatPushNotification, ChatPushPayload } from '@messenger/types/push';

import { chatPushPayload } from './pushPayload';

/** A notification the chat posts on the device itself (a test notice, a session-expiry notice). */
export interface ChatLocalNotification {
  message: string;
  title?: string;
  /** When to show it, in ms since the epoch. */
  fireDate?: number;
  userInfo?: Record<string, string>;
}

const LOCAL_CHANNEL = { channelId: 'chat', channelName: 'Chat', importance: 4 };

/** Not a push for the chat: the host's (its data names no chat `type`), or one it cannot read. */
export const isTarskNotification = (payload: { type?: unknown } | undefined) => !payload?.type;

// A notification the app drew carries its push's data; the chat's own ones say they are local.
function openedPayload(notification: DeviceNotification): ChatPushPayload | undefined {
  const attached = notification.userInfo?.data;
  if (!attached) return chatPushPayload(notification.data);
  return chatPushPayload(attached, attached.local === 'true');
}

/** A tray entry of the channel, and of the thread when one is named or threads are collapsed. */
function isOfChannel(
  { data }: DeliveredNotification,
  channelId: string,
  rootId: string | undefined,
  collapsedThreads: boolean,
): boolean {
  if (data.channel_id !== channelId) return false;
  if (rootId) return data.root_id === rootId;
  return collapsedThreads ? !data.root_id : true;
}

const hydrated = (store: ChatStore) =>
  new Promise<void>((resolve) => waitForHydration(store, resolve));

const nextFrame = (run: () => void) => requestAnimationFrame(() => run());

export class PushNotificationsSingleton {
  /** The device id has reached the store; a later token also goes to the session. */
  configured = false;
  private stopWaitingForStore: (() => void) | undefined;
  private localChannel: Promise<boolean> | undefined;
  private started = false;

  constructor(
    private readonly platform: PushPlatform = pushPlatform,
    private readonly appState: () => AppStateStatus = () => AppState.currentState,
  ) {}

  /** Registers with the platform's push events, once per process. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const { messaging, notifications } = this.platform;
    messaging.onTokenRefresh((token) => this.onRemoteNotificationsRegistered(token));
    messaging.getToken().then(
      (token) => this.onRemoteNotificationsRegistered(token),
      () => undefined,
    );
    messaging.onMessage(({ data }) =>
      this.onNotificationReceivedForeground({ payload: chatPushPayload(data) }),
    );
    messaging.onBackgroundMessage(({ data }) =>
      this.onNotificationReceivedBackground({ payload: chatPushPayload(data) }),
    );
    messaging.onNotificationOpenedApp(({ data }) =>
      this.onNotificationOpened({ payload: chatPushPayload(data) }),
    );
    notifications.onOpened((notification) =>
      this.onNotificationOpened({ payload: openedPayload(notification) }),
    );
    void this.getInitialNotification();
  }

  /** The device id goes to the store once it is restored; a token issued later replaces it. */
  onRemoteNotificationsRegistered(token: string): void {
    if (!token) return;
    const deviceId = `${General.PUSH_NOTIFY_ANDROID}:${token}`;
    if (this.configured && EphemeralStore.deviceToken === deviceId) return;
    EphemeralStore.deviceToken = deviceId;
    this.stopWaitingForStore?.();
    this.stopWaitingForStore = whenChatStore((store) =>
      waitForHydration(store, () => {
        if (EphemeralStore.deviceToken !== deviceId) return;
        const renewed = this.configured;
        this.configured = true;
        void store.dispatch(setDeviceToken(deviceId));
        // A signed-in session learns its new device at once, not at the next sign-in.
        if (renewed && Ravivi4.getToken()) Ravivi4.attachDevice(deviceId).catch(() => undefined);
      }),
    );
  }

  /** The chat push that started the app: the host opens the chat, which then handles it. */
  async getInitialNotification(): Promise<void> {
    const launching = await this.platform.notifications
      .getInitialNotification('chat')
      .catch(() => null);
    const payload = launching ? openedPayload(launching) : undefined;
    if (isTarskNotification(payload)) return;
    chatEvents.emit('MESSENGER_INITIALIZED_FROM_PUSH_NOTIFICATION');
    EphemeralStore.setStartFromNotification(true);
    const notification = { payload, userInteraction: true };
    whenChatStore(() =>
      chatEvents.emit('MESSENGER_NAVIGATE', () =>
        nextFrame(() => void this.handleNotification(notification, true)),
      ),
    );
  }

  async onNotificationOpened(notification: ChatPushNotification): Promise<void> {
    if (isTarskNotification(notification.payload)) return;
    await this.handleNotification({ ...notification, userInteraction: true });
    if (EphemeralStore.getNavigationTopComponentId() !== 'Channel') {
      chatEvents.emit('MESSENGER_NAVIGATE', undefined);
    }
  }

  async onNotificationReceivedBackground(notification: ChatPushNotification): Promise<void> {
    if (isTarskNotification(notification.payload)) return;
    await this.handleNotification(notification);
  }

  async onNotificationReceivedForeground(notification: ChatPushNotification): Promise<void> {
    if (isTarskNotification(notification.payload)) return;
    await this.handleNotification({ ...notification, foreground: this.appState() === 'active' });
  }

  /** The chat's answer to one of its pushes, once the store is restored. */
  async handleNotification(notification: ChatPushNotification, isInitial = false): Promise<void> {
    const store = Store.chatStore;
    const { payload } = notification;
    if (!store || !payload) return;
    await hydrated(store);
    switch (payload.type) {
      case 'clear':
        if (payload.channel_id) {
          await store.dispatch(markChannelViewedAndRead(payload.channel_id, null, false));
        }
        return;
      case 'session':
        await store.dispatch(logout());
        return;
      case 'message':
        await this.handleMessage(store, notification, payload, isInitial);
        return;
      default:
    }
  }

  private async handleMessage(
    store: ChatStore,
    notification: ChatPushNotification,
    payload: ChatPushPayload,
    isInitial: boolean,
  ): Promise<void> {
    if (payload.channel_id) void store.dispatch(refreshChannelWithRetry(payload.channel_id));
    if (notification.foreground) {
      chatEvents.emit('NOTIFICATION_IN_APP', notification);
      return;
    }
    if (!notification.userInteraction || payload.userInfo?.local) return;
    await store.dispatch(loadFromPushNotification(notification));
    if (!EphemeralStore.getNavigationTopComponentId()) return;
    chatEvents.emit('CLOSE_MAIN_SIDEBAR');
    chatEvents.emit('CLOSE_SETTINGS_SIDEBAR');
    await dismissAllModals();
    if (!isInitial && payload.root_id && isCollapsedThreadsEnabled(store.getState())) {
      chatEvents.emit('goToThread', { id: payload.root_id, channel_id: payload.channel_id ?? '' });
    }
  }

  /** The tray entries of a channel or of one of its threads, once read. */
  async clearChannelNotifications(channelId: string, rootId?: string): Promise<void> {
    const delivered = await this.platform.notifications.getDelivered();
    const store = Store.chatStore;
    const collapsedThreads = store ? isCollapsedThreadsEnabled(store.getState()) : false;
    const read = delivered.filter((entry) =>
      isOfChannel(entry, channelId, rootId, collapsedThreads),
    );
    if (read.length) {
      await this.platform.notifications.removeDelivered(read.map((entry) => entry.identifier));
    }
  }

  /**
   * The tray and the notices scheduled for later: at sign-out, which they would outlast, and when
   * the server starts extending sessions, which makes the scheduled expiry untrue.
   */
  async clearNotifications(): Promise<void> {
    await Promise.all([
      this.cancelAllLocalNotifications(),
      this.platform.notifications.cancelAllScheduled(),
    ]);
  }

  /** Every tray entry of the app. */
  cancelAllLocalNotifications(): Promise<void> {
    return this.platform.notifications.removeAllDelivered();
  }

  localNotification(notification: ChatLocalNotification): Promise<void> {
    return this.post({ ...notification, fireDate: undefined });
  }

  /** Shows the notification at its fire date; one without is not shown. */
  async scheduleNotification(notification: ChatLocalNotification): Promise<void> {
    if (notification.fireDate) await this.post(notification);
  }

  private async post({ message, title, fireDate, userInfo }: ChatLocalNotification) {
    const { notifications, device } = this.platform;
    this.localChannel ??= notifications.createChannel(LOCAL_CHANNEL);
    await this.localChannel;
    await notifications.show({
      channelId: LOCAL_CHANNEL.channelId,
      messageId: device.newMessageId(),
      title,
      message,
      fireDate,
      userInfo: { data: { ...userInfo, local: 'true' } },
    });
  }
}

/** The process's one link between the chat and the device's pushes. */
export const PushNotifications = new PushNotificationsSingleton();
