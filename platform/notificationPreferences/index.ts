/*
 * Passes notification settings to a native module that may be absent. In that case reading gives
 * the fallback, and the setters and `play` do nothing, so callers need no check of their own.
 */
import { NativeModules } from 'react-native';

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

interface NativeNotificationPreferences {
  getPreferences(): Promise<DeviceNotificationPreferences>;
  /** A sound's URI, "none" for silence or null for the default sound. */
  setNotificationSound(uri: string | null): void;
  setShouldVibrate(vibrate: boolean): void;
  setShouldBlink(blink: boolean): void;
  previewSound(uri: string): void;
}

// The small native module exists only in builds for devices below API 26.
const native = NativeModules.NotificationPreferences as NativeNotificationPreferences | undefined;

export const notificationPreferences: NotificationPreferences = {
  async getPreferences() {
    try {
      // The `await` inside the `try` lets the `catch` turn a rejected native read into the
      // fallback; a promise returned bare would reject to the caller. Freezing the fallback does
      // not reach its `sounds` array, so each answer gets a new one.
      return native ? await native.getPreferences() : { ...FALLBACK_PREFERENCES, sounds: [] };
    } catch {
      return { ...FALLBACK_PREFERENCES, sounds: [] };
    }
  },
  setNotificationSound: (uri) => native?.setNotificationSound(uri),
  setShouldVibrate: (vibrate) => native?.setShouldVibrate(vibrate),
  setShouldBlink: (blink) => native?.setShouldBlink(blink),
  play: (uri) => native?.previewSound(uri),
};
