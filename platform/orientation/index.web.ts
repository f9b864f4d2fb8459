import { MemoryOrientationLock } from './memory';
import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

// A browser window has no orientation lock.
export const orientationLock: OrientationLock = new MemoryOrientationLock();
