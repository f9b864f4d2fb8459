/*
 * Sets the device's orientation lock through expo-screen-orientation and reports turns under the
 * app's own names.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationLock } from './types';

export type { DeviceOrientation, OrientationLock } from './types';

/**
 * Typed over the whole enum, so the compiler rejects the table if an orientation has no name here.
 */
const NAMES: Record<ScreenOrientation.Orientation, DeviceOrientation> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'UNKNOWN',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT_UP',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT_DOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE_LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE_RIGHT',
};

export const orientationLock = {
  allowAll: () => ScreenOrientation.unlockAsync(),
  // Portrait allows the upright position alone, while the landscape lock below allows both sides.
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  onChange(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(NAMES[orientationInfo.orientation]),
    );
    return () => subscription.remove();
  },
} satisfies OrientationLock;
