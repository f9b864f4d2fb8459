/** What the app asks of the device itself. */
export interface DeviceInfo {
  /** Whether the device is a tablet (by its screen size on Android). */
  isTablet(): boolean;
  /** The installed app's version and build number; empty texts where the platform has none. */
  appVersion(): { version: string; build: string };
  /** The app's id in the store (its Android package); empty where there is none. */
  applicationId(): string;
  /** The app's name as the device shows it; empty where there is none. */
  applicationName(): string;
  /** The app window's size in layout points, as it is now. */
  windowSize(): { width: number; height: number };
  /** The text the device's web stack sends as "User-Agent". */
  userAgent(): Promise<string>;
}

/** What the device says of the installed app alone. */
export type InstalledApp = Pick<DeviceInfo, 'appVersion' | 'applicationId' | 'applicationName'>;
