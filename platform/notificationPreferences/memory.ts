/*
 * Keeps the preferences in one record, which each setter replaces with a changed copy and
 * `getPreferences` reads back.
 */
import {
  FALLBACK_PREFERENCES,
  type DeviceNotificationPreferences,
  type NotificationPreferences,
} from './types';

export type {
  DeviceNotificationPreferences,
  NotificationPreferences,
  NotificationSound,
} from './types';
export { FALLBACK_PREFERENCES } from './types';

/** A device whose notification channel tests set; what the app changes and plays is recorded. */
export class MemoryNotificationPreferences implements NotificationPreferences {
  record: DeviceNotificationPreferences = { ...FALLBACK_PREFERENCES, sounds: [] };
  readonly played: string[] = [];

  async getPreferences(): Promise<DeviceNotificationPreferences> {
    // The copy is shallow: later setter calls do not alter it, but its `sounds` array is the one
    // in `record`.
    return { ...this.record };
  }

  setNotificationSound(uri: string | null): void {
    // Null, the default sound, is stored as no selection, while "none" stays as its text.
    this.record = { ...this.record, selectedUri: uri ?? undefined };
  }

  setShouldVibrate(vibrate: boolean): void {
    this.record = { ...this.record, shouldVibrate: vibrate };
  }

  setShouldBlink(blink: boolean): void {
    this.record = { ...this.record, shouldBlink: blink };
  }

  play(uri: string): void {
    this.played.push(uri);
  }
}

export const notificationPreferences = new MemoryNotificationPreferences();
