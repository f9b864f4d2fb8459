/*
 * Answers each call with expo-device's experimental check for a rooted device.
 */
import * as Device from 'expo-device';

import type { DeviceIntegrity } from './types';

export type { DeviceIntegrity } from './types';

export const deviceIntegrity = {
  isCompromised: () => Device.isRootedExperimentalAsync(),
} satisfies DeviceIntegrity;
