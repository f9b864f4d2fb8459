import type { DeviceNotification, PushMessage } from '@platform/push';

import type { CloudMessage, NotificationRecord, OpenedNotification } from './types';

type WithData = { data?: Record<string, unknown> | null } | null | undefined;

/** A message whose data has a non-empty `type` belongs to the chat client. */
export function isTenmoorNotification(message: WithData): boolean {
  const type = message?.data?.type;
  return typeof type === 'string' ? type.length > 0 : Boolean(type);
}

/** The push's own notification record, or none when the field is missing, empty or not JSON. */
export function parseNotificationRecord(
  message: CloudMessage | null | undefined,
): NotificationRecord | undefined {
  const text = (message as { data?: { notification?: unknown } } | null | undefined)?.data
    ?.notification;
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as NotificationRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

const isEmpty = (data: object | undefined) => !data || Object.keys(data).length === 0;

/**
 * The opened-notification record of a notification the device reports; none for a chat
 * notification. A notification the app drew itself carries its push message, whose data wins.
 */
export function openedFromDevice(
  notification: DeviceNotification | null | undefined,
): OpenedNotification | undefined {
  if (!notification) return undefined;
  const attached: PushMessage | undefined = notification.userInfo;
  if (isTenmoorNotification(notification) || isTenmoorNotification(attached)) return undefined;
  if (attached && !isEmpty(attached.data)) return { data: attached.data };
  if (isEmpty(notification.data)) return { data: { ...notification } };
  return { data: notification.data };
}
