// A browser window has no orientation lock.
export { orientationLock } from './memory';
export type { DeviceOrientation, OrientationLock } from './types';
