import type { NotificationPayload, PayloadWarning, RoutableNotification } from '../types';

/**
 * The notification's payload: null when it has none, nothing (with a warning) when it is not a
 * JSON object, so a damaged payload never stops the app.
 */
export function transactionPayloadParser(
  notification: RoutableNotification,
  warn?: PayloadWarning,
): NotificationPayload | null | undefined {
  if (notification.payload === null || notification.payload === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(notification.payload);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
      return parsed as NotificationPayload;
  } catch {
    // Reported below, like any payload that is not an object.
  }
  warn?.(`The payload of a ${String(notification.notificationType)} notification is not JSON`);
  return undefined;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The logo of a benefit transaction's payload, if any. */
export function transactionLogoParser(
  notification: RoutableNotification,
  warn?: PayloadWarning,
): string | undefined {
  const logo = readNotificationPayload(notification, warn).logo;
  return typeof logo === 'object' && logo !== null
    ? text((logo as { url?: unknown }).url)
    : undefined;
}

/** The colour, icon and picture a list item draws for the notification. */
export function getNotificationMetadata(notification: RoutableNotification, warn?: PayloadWarning) {
  const payload = readNotificationPayload(notification, warn);
  return {
    bgColor: text(payload.app_color) ?? text(payload.color) ?? '',
    iconName: text(payload.app_icon) ?? text(payload.icon) ?? '',
    imageUrl: text(payload.image_url),
  };
}

/** A test of a type exactly as the server writes it against a group of types. */
export function compareNotificationType(types: readonly string[]) {
  return (type: string | null | undefined): boolean => !!type && types.includes(type);
}

const EMPTY: NotificationPayload = Object.freeze({});
const readPayloads = new WeakMap<object, NotificationPayload>();

/**
 * The payload as a record, read once per notification record: absent or damaged payloads read as
 * an empty record (the damage reported once), so nothing drawn from it can throw.
 */
export function readNotificationPayload(
  notification: RoutableNotification,
  warn?: PayloadWarning,
): NotificationPayload {
  const known = readPayloads.get(notification);
  if (known) return known;
  const payload = transactionPayloadParser(notification, warn) ?? EMPTY;
  readPayloads.set(notification, payload);
  return payload;
}
