import { managedConfigRecord } from './record';
import type {
  ManagedConfigEvent,
  ManagedConfigRecord,
  ManagedConfigSubscription,
  ManagedDevice,
  OwnerAuthenticationOptions,
} from './types';

export type * from './types';

/**
 * A device in memory, for Jest and the preview: not managed until a test hands it a
 * configuration, with a screen lock, and an owner who authenticates unless told otherwise.
 */
export class MemoryManagedDevice implements ManagedDevice {
  config: ManagedConfigRecord = managedConfigRecord({});
  /** The configuration query fails, as a bridge that cannot be reached. */
  configUnreadable = false;
  deviceSecure = true;
  ownerAuthenticates = true;
  readonly authentications: OwnerAuthenticationOptions[] = [];
  quitCount = 0;
  securitySettingsOpened = 0;
  blurred = false;
  readonly preferences = new Map<string, string>();
  private readonly listeners = new Set<(config: ManagedConfigRecord) => void>();

  /** The management changes the configuration: every listener hears the whole new record. */
  changeConfig(payload: unknown): void {
    this.config = managedConfigRecord(payload);
    for (const listener of [...this.listeners]) listener(this.config);
  }

  async getConfig(): Promise<ManagedConfigRecord> {
    if (this.configUnreadable) throw new Error('The managed configuration cannot be read');
    return this.config;
  }

  addListener(
    _event: ManagedConfigEvent,
    listener: (config: ManagedConfigRecord) => void,
  ): ManagedConfigSubscription {
    const own = (config: ManagedConfigRecord) => listener(config);
    this.listeners.add(own);
    return { remove: () => this.listeners.delete(own) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async isDeviceSecure(): Promise<boolean> {
    return this.deviceSecure;
  }

  async authenticate(options: OwnerAuthenticationOptions): Promise<void> {
    this.authentications.push(options);
    if (!this.ownerAuthenticates) throw new Error('The owner did not authenticate');
  }

  goToSecuritySettings(): void {
    this.securitySettingsOpened += 1;
  }

  quitApp(): void {
    this.quitCount += 1;
  }

  blurAppScreen(blur: boolean): void {
    this.blurred = blur;
  }

  async getPreference(name: string): Promise<string | undefined> {
    return this.preferences.get(name);
  }

  async setPreference(name: string, text: string): Promise<void> {
    this.preferences.set(name, text);
  }

  async removePreference(name: string): Promise<void> {
    this.preferences.delete(name);
  }
}

export const managedDevice = new MemoryManagedDevice();
