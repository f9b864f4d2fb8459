/** The configuration a device-management service handed the app: a flat record of texts. */
export type ManagedConfigRecord = Readonly<Record<string, string>>;

/** The one device event of the management: the whole new configuration, each time it changes. */
export type ManagedConfigEvent = 'managedConfigDidChange';

export interface ManagedConfigSubscription {
  remove(): void;
}

export interface OwnerAuthenticationOptions {
  /** Shown to the device owner while asking. */
  reason: string;
  /** The device's passcode is accepted when biometrics fail or are missing. */
  fallbackToPasscode: boolean;
  /** No "Enter password" button beside the biometric prompt. */
  suppressEnterPassword: boolean;
}

/** Named texts kept by the native side, where native code (uploads, the share target) reads them. */
export interface NativePreferences {
  getPreference(name: string): Promise<string | undefined>;
  setPreference(name: string, text: string): Promise<void>;
  removePreference(name: string): Promise<void>;
}

/**
 * The device as its management sees it: the managed configuration and its changes, the screen
 * lock and the owner's authentication, and what the app does when the owner fails the check.
 */
export interface ManagedDevice extends NativePreferences {
  /** The current managed configuration; empty when the device is not managed. */
  getConfig(): Promise<ManagedConfigRecord>;
  addListener(
    event: ManagedConfigEvent,
    listener: (config: ManagedConfigRecord) => void,
  ): ManagedConfigSubscription;
  /** Whether a screen lock is set. */
  isDeviceSecure(): Promise<boolean>;
  /** Settles only once the owner has authenticated; fails when they cancel or fail. */
  authenticate(options: OwnerAuthenticationOptions): Promise<void>;
  goToSecuritySettings(): void;
  /** Closes the app. */
  quitApp(): void;
  /** Hides the app's screen from the app switcher and screenshots, or shows it again. */
  blurAppScreen(blur: boolean): void;
}
