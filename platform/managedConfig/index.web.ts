import { MemoryManagedDevice } from './memory';
import type { ManagedDevice } from './types';

export type * from './types';

// A browser is never managed: the configuration stays empty and nothing asks for the owner.
export const managedDevice: ManagedDevice = new MemoryManagedDevice();
