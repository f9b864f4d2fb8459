import type { DeviceNotificationPreferences } from '@platform/notificationPreferences';

export const PUSH_CHOICES = [
  {
    value: 'all',
    id: 'user.settings.notifications.allActivity',
    defaultMessage: 'For all activity',
  },
  {
    value: 'mention',
    id: 'user.settings.notifications.onlyMentions',
    defaultMessage: 'Only for mentions and direct messages',
  },
  { value: 'none', id: 'user.settings.notifications.never', defaultMessage: 'Never' },
];

export const STATUS_CHOICES = [
  {
    value: 'online',
    id: 'user.settings.push_notification.online',
    defaultMessage: 'Online, away or offline',
  },
  { value: 'away', id: 'user.settings.push_notification.away', defaultMessage: 'Away or offline' },
  { value: 'offline', id: 'user.settings.push_notification.offline', defaultMessage: 'Offline' },
];

/** The choice shown for a stored value; a value not listed shows the given fallback. */
export const choiceFor = (
  choices: typeof PUSH_CHOICES,
  value: string | undefined,
  fallback: (typeof PUSH_CHOICES)[number],
) => choices.find((choice) => choice.value === value) ?? fallback;

/** The API levels below which this phone's own sound, vibration and light rows are shown. */
export const DEVICE_CHANNEL_API_LEVEL = 26;

const nameOf = (sounds: DeviceNotificationPreferences['sounds'], uri: string | undefined) =>
  sounds.find((sound) => sound.uri === uri)?.name ?? 'none';

/** The default sound's name, and the chosen sound's: "none" for silence or a sound not listed. */
export function soundNames({ sounds, defaultUri, selectedUri }: DeviceNotificationPreferences) {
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
