import type { DeviceLocale } from './types';

/** A device locale that tests set at will. */
export class MemoryDeviceLocale implements DeviceLocale {
  constructor(
    public localeTag = 'en-US',
    public timeZone = 'UTC',
  ) {}

  getLocaleTag(): string {
    return this.localeTag;
  }

  getTimeZone(): string {
    return this.timeZone;
  }
}

export const deviceLocale = new MemoryDeviceLocale();
