import { requireOptionalNativeModule } from 'expo';
import * as LocalAuthentication from 'expo-local-authentication';
import * as ScreenCapture from 'expo-screen-capture';
import { BackHandler, Linking } from 'react-native';

import { managedConfigRecord } from './record';
import type { ManagedConfigEvent, ManagedConfigRecord, ManagedDevice } from './types';

export type * from './types';

/** Our own module (modules/managed-config): the app restrictions and the native preferences. */
interface ManagedConfigModule {
  getConfig(): unknown;
  getPreference(name: string): Promise<string | null>;
  setPreference(name: string, text: string): Promise<void>;
  removePreference(name: string): Promise<void>;
  addListener(event: ManagedConfigEvent, listener: (payload: unknown) => void): { remove(): void };
}

const native = requireOptionalNativeModule<ManagedConfigModule>('ZentrelManagedConfig');
// A build without the module (a development client) is an unmanaged device.
const preferencesWithoutModule = new Map<string, string>();
const BLUR_KEY = 'managed-config-blur';

export const managedDevice: ManagedDevice = {
  async getConfig() {
    return managedConfigRecord(native?.getConfig() ?? {});
  },

  addListener(event, listener: (config: ManagedConfigRecord) => void) {
    const subscription = native?.addListener(event, (payload) =>
      listener(managedConfigRecord(payload)),
    );
    return { remove: () => subscription?.remove() };
  },

  async isDeviceSecure() {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return level !== LocalAuthentication.SecurityLevel.NONE;
  },

  async authenticate({ reason, fallbackToPasscode, suppressEnterPassword }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      disableDeviceFallback: !fallbackToPasscode,
      ...(suppressEnterPassword ? { fallbackLabel: '' } : {}),
    });
    if (!result.success) throw new Error(`The owner did not authenticate: ${result.error}`);
  },

  goToSecuritySettings() {
    Linking.sendIntent('android.settings.SECURITY_SETTINGS').catch(() =>
      Linking.openSettings().catch(() => undefined),
    );
  },

  quitApp() {
    BackHandler.exitApp();
  },

  blurAppScreen(blur) {
    const change = blur
      ? ScreenCapture.preventScreenCaptureAsync(BLUR_KEY)
      : ScreenCapture.allowScreenCaptureAsync(BLUR_KEY);
    change.catch(() => undefined);
  },

  async getPreference(name) {
    if (!native) return preferencesWithoutModule.get(name);
    return (await native.getPreference(name)) ?? undefined;
  },

  async setPreference(name, text) {
    if (native) await native.setPreference(name, text);
    else preferencesWithoutModule.set(name, text);
  },

  async removePreference(name) {
    if (native) await native.removePreference(name);
    else preferencesWithoutModule.delete(name);
  },
};
