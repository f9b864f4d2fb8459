export interface NotificationSound {
  name: string;
  uri: string;
}

/** The device's chat notification channel: its sound, vibration and light. */
export interface DeviceNotificationPreferences {
  defaultUri?: string;
  selectedUri?: string;
  shouldBlink: boolean;
  shouldVibrate: boolean;
  sounds: NotificationSound[];
}

export interface NotificationPreferences {
  /** The device's record, or `FALLBACK_PREFERENCES` when it cannot be read; never fails. */
  getPreferences(): Promise<DeviceNotificationPreferences>;
  /** A sound's URI, "none" for silence or null for the default sound. */
  setNotificationSound(uri: string | null): void;
  setShouldVibrate(vibrate: boolean): void;
  setShouldBlink(blink: boolean): void;
  play(uri: string): void;
}

export const FALLBACK_PREFERENCES: Readonly<DeviceNotificationPreferences> = Object.freeze({
  sounds: [],
  shouldBlink: false,
  shouldVibrate: true,
});
