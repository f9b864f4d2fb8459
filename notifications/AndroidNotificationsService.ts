/*
 * Turns a host push into a local Android notification. Constructing the service requests the
 * channel, and showNotification then posts under the same channel id. Both calls return at once
 * without a promise, and a rejection from the platform is swallowed, so callers get no sign of a
 * failure.
 */
import { pushPlatform, type PushMessage, type PushPlatform } from '@platform/push';

import { parseNotificationRecord } from './messages';
import type { AndroidNotificationsServiceOptions, CloudMessage } from './types';

const HIGH_IMPORTANCE = 4;

/** Creates the app's notification channel and draws host pushes as local notifications. */
export class AndroidNotificationsService {
  constructor(
    private readonly options: AndroidNotificationsServiceOptions,
    private readonly platform: PushPlatform = pushPlatform,
  ) {
    this.createChannel();
  }

  createChannel(): void {
    // Only a null or undefined importance falls back to 4; an explicit 0 is kept.
    const { channelId, channelName, channelImportance } = this.options;
    this.platform.notifications
      .createChannel({ channelId, channelName, importance: channelImportance ?? HIGH_IMPORTANCE })
      .catch(() => undefined);
  }

  /** Shows one message, or nothing when it carries no usable notification record. */
  showNotification(message: CloudMessage | null | undefined): void {
    const record = parseNotificationRecord(message);
    if (!record) return;
    // The defaults are spread first so that the message's own fields override them. With ?? an id
    // of 0 still wins over the tag and becomes '0'.
    this.platform.notifications
      .show({
        ...this.options.defaultPushNotificationOptions,
        channelId: this.options.channelId,
        messageId: String(record.id ?? record.tag ?? this.platform.device.newMessageId()),
        message: record.body,
        bigText: record.body,
        ...(record.avatar ? { largeIconUrl: record.avatar } : {}),
        color: record.icon_color,
        soundName: record.sound,
        userInfo: message as PushMessage,
      })
      .catch(() => undefined);
  }
}
