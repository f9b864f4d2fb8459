/*
 * Answers permission and position questions through `expo-location`, narrowing its replies to the
 * values callers handle. Reading a position does not request permission first; a rejected read is
 * rethrown as a `PositionError`.
 */
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import {
  POSITION_PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  PositionError,
  type DeviceLocation,
} from './types';

export * from './types';

const UNAUTHORIZED_CODES = new Set(['ERR_LOCATION_UNAUTHORIZED', 'E_LOCATION_UNAUTHORIZED']);

function toPositionError(error: unknown): PositionError {
  // `error ?? {}` lets a thrown null or undefined be destructured. Without a string message the
  // text is `String(error)`, so a thrown null becomes code 2 with the text "null".
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  const denied = typeof code === 'string' && UNAUTHORIZED_CODES.has(code);
  return new PositionError(denied ? POSITION_PERMISSION_DENIED : POSITION_UNAVAILABLE, text);
}

export const deviceLocation = {
  checkPermission: async () => (await getForegroundPermissionsAsync()).granted,
  async requestPermission() {
    const { granted, canAskAgain } = await requestForegroundPermissionsAsync();
    if (granted) return 'granted';
    return canAskAgain ? 'denied' : 'never_ask_again';
  },
  async getCurrentPosition() {
    try {
      const { coords } = await getCurrentPositionAsync();
      return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch (error) {
      throw toPositionError(error);
    }
  },
} satisfies DeviceLocation;
