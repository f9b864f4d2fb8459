import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** A device that tests set at will; a phone unless told otherwise. */
export class MemoryDeviceInfo implements DeviceInfo {
  tablet = false;

  isTablet(): boolean {
    return this.tablet;
  }
}

export const deviceInfo = new MemoryDeviceInfo();
