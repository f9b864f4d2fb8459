import type { DeviceInfo, InstalledApp } from './types';

export type { DeviceInfo, InstalledApp } from './types';

/** A device that tests set at will; a phone unless told otherwise. */
export class MemoryDeviceInfo implements DeviceInfo {
  tablet = false;
  version = { version: '1.9.0', build: '1' };
  appId = 'com.quorvane.zentrel';
  appName = 'Zentrel';
  agent = 'Zentrel/1.9.0 (Android)';
  window = { width: 412, height: 915 };

  isTablet(): boolean {
    return this.tablet;
  }

  appVersion(): { version: string; build: string } {
    return this.version;
  }

  applicationId(): string {
    return this.appId;
  }

  applicationName(): string {
    return this.appName;
  }

  windowSize(): { width: number; height: number } {
    return this.window;
  }

  userAgent(): Promise<string> {
    return Promise.resolve(this.agent);
  }
}

export const deviceInfo = new MemoryDeviceInfo();

/** The same device: a version a test sets is the one the installed app reports. */
export const installedApp: InstalledApp = deviceInfo;
