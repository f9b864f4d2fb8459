import type {
  ManagedConfigEvent,
  ManagedConfigRecord,
  ManagedConfigSubscription,
  ManagedDevice,
  OwnerAuthenticationOptions,
} from '@platform/managedConfig';

export const MANAGED_CONFIG_DID_CHANGE: ManagedConfigEvent = 'managedConfigDidChange';

/**
 * The chat's bridge to the device's management: it keeps the last managed configuration it saw
 * (read or announced) and the subscriptions it made, so that they can all be ended at once.
 */
export class ManagedAppBridge {
  /** Android has no shared credential group nor a bottom inset of its own. */
  readonly appGroupIdentifier = '';
  readonly hasSafeAreaInsets = false;
  private cachedConfig: ManagedConfigRecord = {};
  private readonly subscriptions: ManagedConfigSubscription[] = [];

  constructor(private readonly device: ManagedDevice) {}

  /** Each event's configuration becomes the cached one before the handler sees it. */
  addEventListener(
    event: ManagedConfigEvent,
    handler: (config: ManagedConfigRecord) => void,
  ): ManagedConfigSubscription {
    const subscription = this.device.addListener(event, (config) => {
      this.cachedConfig = config;
      handler(config);
    });
    this.subscriptions.push(subscription);
    return subscription;
  }

  removeEventListener(subscription: ManagedConfigSubscription): void {
    subscription.remove();
    const at = this.subscriptions.indexOf(subscription);
    if (at !== -1) this.subscriptions.splice(at, 1);
  }

  clearListeners(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
  }

  /** The device's configuration, cached; a failed query gives the cached one. */
  async getConfig(): Promise<ManagedConfigRecord> {
    try {
      this.cachedConfig = await this.device.getConfig();
    } catch {
      // The cache stands.
    }
    return this.cachedConfig;
  }

  getCachedConfig(): ManagedConfigRecord {
    return this.cachedConfig;
  }

  /** Whether a screen lock is set; false when the device cannot tell. */
  async isDeviceSecure(): Promise<boolean> {
    try {
      return await this.device.isDeviceSecure();
    } catch {
      return false;
    }
  }

  authenticate(options: OwnerAuthenticationOptions): Promise<void> {
    return this.device.authenticate(options);
  }

  goToSecuritySettings(): void {
    this.device.goToSecuritySettings();
  }

  quitApp(): void {
    this.device.quitApp();
  }

  blurAppScreen(blur: boolean): void {
    this.device.blurAppScreen(blur);
  }

  /** Android phones run one app per window. */
  async isRunningInSplitView(): Promise<undefined> {
    return undefined;
  }

  async supportsFaceId(): Promise<boolean> {
    return false;
  }
}
