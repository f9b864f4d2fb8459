/*
 * Supplies the radio choices of two settings dialogs and turns a device's sound preferences into
 * names to display. The push choices are written out in full, while the status choices get their
 * test IDs derived from their values. Both lookups in soundNames go through nameOf against the
 * same sound list.
 */
import type { DeviceNotificationPreferences } from '@platform/notificationPreferences';

import type { DialogChoice } from '../settings_dialog/choices';

export const PUSH_CHOICES: readonly DialogChoice[] = [
  {
    value: 'all',
    id: 'user.settings.notifications.allActivity',
    defaultMessage: 'For all activity',
    testID: 'notification_settings_mobile.all.action',
  },
  {
    value: 'mention',
    id: 'user.settings.notifications.onlyMentions',
    defaultMessage: 'Only for mentions and direct messages',
    testID: 'notification_settings_mobile.mentions.action',
  },
  {
    value: 'none',
    id: 'user.settings.notifications.never',
    defaultMessage: 'Never',
    testID: 'notification_settings_mobile.never.action',
  },
];

/**
 * The const assertion keeps each value a literal type while the test ID is built from it: "away"
 * gives "notification_settings_mobile.status.away.action".
 */
export const STATUS_CHOICES: readonly DialogChoice[] = (
  [
    {
      value: 'online',
      id: 'user.settings.push_notification.online',
      defaultMessage: 'Online, away or offline',
    },
    {
      value: 'away',
      id: 'user.settings.push_notification.away',
      defaultMessage: 'Away or offline',
    },
    { value: 'offline', id: 'user.settings.push_notification.offline', defaultMessage: 'Offline' },
  ] as const
).map((choice) => ({
  ...choice,
  testID: `notification_settings_mobile.status.${choice.value}.action`,
}));

/** The API levels below which this phone's own sound, vibration and light rows are shown. */
export const DEVICE_CHANNEL_API_LEVEL = 26;

/**
 * The URI must match exactly, and the first match wins if two sounds share one.
 */
const nameOf = (sounds: DeviceNotificationPreferences['sounds'], uri: string | undefined) =>
  sounds.find((sound) => sound.uri === uri)?.name ?? 'none';

/** The default sound's name, and the chosen sound's: "none" for silence or a sound not listed. */
export function soundNames({ sounds, defaultUri, selectedUri }: DeviceNotificationPreferences) {
  // A null or undefined selectedUri leaves sound undefined, so a caller can tell "nothing chosen"
  // from the silent "none". With defaultUri "a" listed as "Bell" and selectedUri null, the result
  // is defaultSound "Bell" and sound undefined.
  return {
    defaultSound: nameOf(sounds, defaultUri),
    sound:
      selectedUri == null
        ? undefined
        : selectedUri === 'none'
          ? 'none'
          : nameOf(sounds, selectedUri),
  };
}
