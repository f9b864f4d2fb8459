import type { AppStateStatus } from 'react-native';
import type { UnknownAction } from 'redux';

import { setServerUrl } from '@messenger/actions/serverUrl';
import type { ManagedDefaults } from '@messenger/config/managedDefaults';
import type { SystemAlert } from '@platform/alert';
import type { NativePreferences } from '@platform/managedConfig';

import type { ManagedAppBridge } from './managedApp';

export const DEFAULT_VENDOR = 'Tenmoor';
/** The native preference that names the management vendor once the screen lock check passed. */
export const EMM_PREFERENCE = 'emm';
/** A return from the background after this long asks the owner to authenticate again. */
export const REAUTHENTICATE_AFTER_MS = 5000;

export type ManagedTexts = Record<'blockedBy' | 'notSecured' | 'settings' | 'exit', string>;

export interface EMMProviderDependencies {
  managedApp: Pick<
    ManagedAppBridge,
    | 'getConfig'
    | 'isDeviceSecure'
    | 'authenticate'
    | 'goToSecuritySettings'
    | 'quitApp'
    | 'blurAppScreen'
  >;
  preferences: Pick<NativePreferences, 'setPreference'>;
  defaults: Pick<ManagedDefaults, 'AutoSelectServerUrl' | 'DefaultServerUrl'>;
  /** Whether a signed-in chat session is stored (reading it primes the client). */
  getAppCredentials(): Promise<unknown>;
  dispatch(action: UnknownAction): void;
  alert: SystemAlert;
  localize(id: string, defaultMessage: string, values?: Readonly<Record<string, string>>): string;
}

/**
 * Applies the device management's configuration to the chat (a fixed server, no other servers,
 * a hidden app screen) and, where it asks for it, makes the device owner unlock with the screen
 * lock at start and after a while in the background. Whenever the owner fails the check, the
 * app is closed.
 */
export class EMMProviderSingleton {
  /** A non-empty managed configuration was read; stays so for the process. */
  enabled = false;
  /** An owner check is running, or failed and closed the app. */
  performingAuthentication = false;
  previousAppState: AppStateStatus | undefined;
  inBackgroundSince: number | undefined;
  inAppPinCode = false;
  blurApplicationScreen = false;
  vendor: string | undefined;
  inAppSessionAuth = false;
  allowOtherServers = true;
  emmServerUrl: string | undefined;

  constructor(private readonly deps: EMMProviderDependencies) {}

  async handleManagedConfig(): Promise<true> {
    if (this.performingAuthentication) return true;
    const { defaults, managedApp, dispatch } = this.deps;
    if (defaults.AutoSelectServerUrl) {
      dispatch(setServerUrl(defaults.DefaultServerUrl));
      this.allowOtherServers = false;
    }
    const config = await managedApp.getConfig();
    if (Object.keys(config).length === 0) return true;
    this.enabled = true;
    this.inAppPinCode = config.inAppPinCode === 'true';
    this.blurApplicationScreen = config.blurApplicationScreen === 'true';
    this.inAppSessionAuth = config.inAppSessionAuth === 'true';
    this.vendor = config.vendor || DEFAULT_VENDOR;
    // A signed-in user keeps the server they signed in to.
    if (!(await this.deps.getAppCredentials())) {
      this.emmServerUrl = config.serverUrl;
      if (config.allowOtherServers === 'false') this.allowOtherServers = false;
    }
    if (this.blurApplicationScreen) managedApp.blurAppScreen(true);
    if (this.emmServerUrl) dispatch(setServerUrl(this.emmServerUrl));
    return true;
  }

  /**
   * True when the app may go on. Without a screen lock the owner is told and the app closes; with
   * one, `prompt` asks the owner to authenticate, and a failure or cancel closes the app.
   */
  async handleAuthentication(prompt = true): Promise<boolean> {
    this.performingAuthentication = true;
    const { managedApp, preferences } = this.deps;
    const secure = await managedApp.isDeviceSecure();
    const vendor = this.vendor ?? DEFAULT_VENDOR;
    const texts = this.texts(vendor);
    if (!secure) {
      await this.showNotSecuredAlert(texts);
      managedApp.quitApp();
      return false;
    }
    try {
      await preferences.setPreference(EMM_PREFERENCE, vendor);
      if (prompt) {
        await managedApp.authenticate({
          reason: this.deps.localize('mobile.managed.secured_by', 'Secured by {vendor}', {
            vendor,
          }),
          fallbackToPasscode: true,
          suppressEnterPassword: true,
        });
      }
    } catch {
      managedApp.quitApp();
      return false;
    }
    this.performingAuthentication = false;
    return true;
  }

  /**
   * Tells the owner the device needs a screen lock. Settles on "Exit" or when the alert closes
   * otherwise; "Go to settings" opens the security settings and leaves it unsettled, so the next
   * return to the app checks again.
   */
  showNotSecuredAlert(texts: ManagedTexts): Promise<void> {
    return new Promise((resolve) => {
      this.deps.alert.show(
        texts.blockedBy,
        texts.notSecured,
        [
          { text: texts.settings, onPress: () => this.deps.managedApp.goToSecuritySettings() },
          { text: texts.exit, style: 'cancel', onPress: () => resolve() },
        ],
        { cancelable: false, onDismiss: () => resolve() },
      );
    });
  }

  /**
   * The app's state changed. Going to the background is timed; coming back from it, on a device
   * whose management asks for the screen lock, tests the lock again, and asks the owner to
   * authenticate when the app was away for five seconds or more.
   */
  async handleAppStateChange(next: AppStateStatus, now: number): Promise<void> {
    const previous = this.previousAppState;
    this.previousAppState = next;
    if (next === 'background') {
      this.inBackgroundSince = now;
      return;
    }
    if (next !== 'active' || previous !== 'background' || !this.enabled || !this.inAppPinCode) {
      return;
    }
    const since = this.inBackgroundSince;
    await this.handleAuthentication(since !== undefined && now - since >= REAUTHENTICATE_AFTER_MS);
    this.inBackgroundSince = undefined;
  }

  private texts(vendor: string): ManagedTexts {
    const { localize } = this.deps;
    return {
      blockedBy: localize('mobile.managed.blocked_by', 'Blocked by {vendor}', { vendor }),
      notSecured: localize(
        'mobile.managed.not_secured.android',
        'This device must be secured with a screen lock to use Tenmoor.',
      ),
      settings: localize('mobile.managed.settings', 'Go to settings'),
      exit: localize('mobile.managed.exit', 'Exit'),
    };
  }
}
