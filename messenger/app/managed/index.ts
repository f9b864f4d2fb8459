/*
 * Importing this module builds the process-wide instances: one bridge over the platform's managed
 * device, preference calls on that same device, and a provider wired to both. The provider also
 * receives the defaults, stored credentials, chat store, alert and texts, so its own module
 * imports none of them at run time.
 */
import { managedDefaults } from '@messenger/config/managedDefaults';
import { chatCredentials } from '@messenger/store/chatCredentials';
import { Store } from '@messenger/store/store';
import { localizeMessage } from '@messenger/utils/localize';
import { systemAlert } from '@platform/alert';
import { managedDevice } from '@platform/managedConfig';

import { EMMProviderSingleton } from './emmProvider';
import { ManagedAppBridge } from './managedApp';

export {
  DEFAULT_VENDOR,
  EMM_PREFERENCE,
  EMMProviderSingleton,
  REAUTHENTICATE_AFTER_MS,
} from './emmProvider';
export { MANAGED_CONFIG_DID_CHANGE, ManagedAppBridge } from './managedApp';

/** The process's bridge to the device's management. */
export const ManagedApp = new ManagedAppBridge(managedDevice);

/** Texts the native side keeps: "emm" (the management vendor) and "cert" (the client certificate). */
export const NativePreferences = {
  // Arrow functions keep `managedDevice` as the receiver when the provider calls these through its
  // dependencies.
  getPreference: (name: string) => managedDevice.getPreference(name),
  setPreference: (name: string, text: string) => managedDevice.setPreference(name, text),
  removePreference: (name: string) => managedDevice.removePreference(name),
};

/** The process's managed-configuration provider. */
export const EMMProvider = new EMMProviderSingleton({
  managedApp: ManagedApp,
  preferences: NativePreferences,
  defaults: managedDefaults,
  getAppCredentials: () => chatCredentials.getAppCredentials(),
  // `chatStore` is looked up at each dispatch; while it is null or undefined the action is dropped
  // silently.
  dispatch: (action) => Store.chatStore?.dispatch(action),
  alert: systemAlert,
  localize: localizeMessage,
});
