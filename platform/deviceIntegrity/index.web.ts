import { MemoryDeviceIntegrity } from './memory';
import type { DeviceIntegrity } from './types';

export type { DeviceIntegrity } from './types';

// A browser has no root to lose.
export const deviceIntegrity: DeviceIntegrity = new MemoryDeviceIntegrity();
