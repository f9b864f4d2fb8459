// The chat's one listener for what concerns the chat as a whole: the app's foreground and
// background, the window, links opened in the app, sign-out, restarts and server changes.
import { AppState, Dimensions, Keyboard, type AppStateStatus } from 'react-native';

import { deviceActions } from '@messenger/actions/device';
import { setAppState, setServerVersion } from '@messenger/actions/general';
import {
  loadConfigAndLicense,
  purgeOfflineStore,
  setDeepLinkURL,
  startDataCleanup,
} from '@messenger/actions/launch';
import { loadMe } from '@messenger/actions/login';
import { dismissAllModals, goToChannelScreen, popToRoot } from '@messenger/actions/navigation';
import { getTeams } from '@messenger/actions/teams';
import { autoUpdateTimezone } from '@messenger/actions/timezone';
import { selectDefaultChannel } from '@messenger/actions/views/channel';
import { close as closeWebsocket, init as initWebsocket } from '@messenger/actions/websocket';
import { analytics } from '@messenger/analytics';
import { DeviceTypes } from '@messenger/constants/app/deviceTypes';
import { General } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import { resetMomentLocale } from '@messenger/i18n';
import { chatCredentials } from '@messenger/store/chatCredentials';
import {
  EMMProvider,
  ManagedApp,
  MANAGED_CONFIG_DID_CHANGE,
  NativePreferences,
} from '@messenger/managed';
import { getCurrentUser, getCurrentUserId } from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import { isTimezoneEnabled } from '@messenger/selectors/timezone';
import { callbackAddress, isCallback } from '@messenger/utils/ssoAddresses';
import { initialState } from '@messenger/store/initialState';
import { chatSessions } from '@messenger/store/chatSession';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { Store, type ChatStore } from '@messenger/store/store';
import { getStateForSignOut } from '@messenger/store/utils';
import { chatErrorHandler } from '@messenger/init/errorHandler';
import { deleteFileCache } from '@messenger/utils/file';
import { forgetLastEntries } from '@messenger/utils/helpers';
import type { ClientConfig } from '@messenger/types/records';
import { getDeviceTimezone } from '@messenger/utils/timezone';
import { cookies } from '@platform/cookies';
import { signOnView } from '@platform/signOnView';
import { systemLinks as links } from '@platform/linking';
import { asyncStorage } from '@platform/storage';

import { chatLinkPath, platformOrigin } from './chatLinks';
import { setupPermanentSidebar } from './permanentSidebar';
import { showInAppNotification } from './inAppNotification';
import { PushNotifications } from './pushNotifications';

type LaunchApp = () => void;
type Window = { height: number; width: number };

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Turns platform and chat events into store actions and navigation. The constructor subscribes
 * before a store need exist, so handlers look the store up when they run and skip their store work
 * while there is none.
 */
export class GlobalEventHandlerSingleton {
  /**
   * Undefined until configure runs; a sign-out before that clears the session but relaunches
   * nothing.
   */
  private launchApp: LaunchApp | undefined;
  private pushNotificationListener: (() => void) | undefined;
  /**
   * Resolvers collected by nextLogout and emptied by onLogout.
   */
  private logoutWaiters: (() => void)[] = [];

  constructor() {
    chatEvents.on('NAVIGATION_RESET', () => void this.onLogout());
    chatEvents.on('RESTART_APP', () => void this.onRestartApp());
    chatEvents.on(General.SERVER_VERSION_CHANGED, (version) =>
      this.onServerVersionChanged(version),
    );
    chatEvents.on(General.CONFIG_CHANGED, (config) => void this.onServerConfigChanged(config));
    chatEvents.on(General.CRT_PREFERENCE_CHANGED, () => void this.onCRTPreferenceChanged());
    chatEvents.on(General.SWITCH_TO_DEFAULT_CHANNEL, (teamId) =>
      this.onSwitchToDefaultChannel(teamId),
    );
    Dimensions.addEventListener('change', ({ window }) => this.onOrientationChange(window));
    AppState.addEventListener('change', (state) => void this.onAppStateChange(state));
    links.addUrlListener((url) => this.onDeepLink(url));
  }

  /**
   * Read afresh on each access, since the store can appear after this object. Copying it into a
   * local keeps one store across a method's awaits.
   */
  private get store(): ChatStore | undefined {
    return Store.chatStore;
  }

  /**
   * Handles being configured like a move to the foreground, because a change listener alone does
   * not deliver the current state. With EMM off this turns on in-app notices and checks the time
   * zone; with EMM on, appActive runs only if the recorded state is 'background'.
   */
  configure({ launchApp }: { launchApp: LaunchApp }): void {
    this.launchApp = launchApp;
    void this.onAppStateChange('active');
    this.onOrientationChange(Dimensions.get('window'));
    if (this.store) chatErrorHandler.initializeErrorHandling(this.store);
    ManagedApp.addEventListener(
      MANAGED_CONFIG_DID_CHANGE,
      () => void EMMProvider.handleManagedConfig(),
    );
  }

  /**
   * The state is recorded even without a store, so the next change knows its previous value.
   * 'inactive' is stored as not active but starts neither branch.
   */
  async onAppStateChange(state: AppStateStatus): Promise<void> {
    const previous = EMMProvider.previousAppState;
    const store = this.store;
    if (store) {
      store.dispatch(setAppState(state === 'active'));
      // With EMM on, only a return from 'background' counts: a short 'inactive' in between must
      // not ask for the passcode again. With EMM off each 'active' goes through, so appActive has
      // to bear repeated calls.
      if (state === 'active' && (!EMMProvider.enabled || previous === 'background')) {
        // Recorded before the await, because appActive can wait on authentication: a change
        // arriving meanwhile then finds 'active' as its previous state, not the old 'background',
        // and does not authenticate a second time.
        EMMProvider.previousAppState = state;
        await this.appActive(previous);
      } else if (state === 'background') {
        await this.appInactive();
      }
    }
    EMMProvider.previousAppState = state;
  }

  private async appActive(previous: AppStateStatus | undefined): Promise<void> {
    this.turnOnInAppNotificationHandling();
    void this.setUserTimezone();
    // Nobody signed in has no socket to come back to.
    const store = this.store;
    if (previous === 'background' && store && getCurrentUserId(store.getState())) {
      void store.dispatch(initWebsocket({ forceConnection: true }));
    }
    const since = EMMProvider.inBackgroundSince;
    // The flag turns true from 5000 ms in the background: 4999 gives false, 5000 gives true, and
    // an unknown starting time gives false.
    if (EMMProvider.enabled && EMMProvider.inAppPinCode) {
      await EMMProvider.handleAuthentication(since !== undefined && Date.now() - since >= 5000);
    }
    EMMProvider.inBackgroundSince = undefined;
  }

  private async appInactive(): Promise<void> {
    this.turnOffInAppNotificationHandling();
    EMMProvider.inBackgroundSince = Date.now();
    void this.store?.dispatch(startDataCleanup());
    this.store?.dispatch(closeWebsocket(true));
    // The system may end the app in the background: what a throttle or a scroll held back is
    // written now.
    await Store.persistor?.flush();
  }

  turnOnInAppNotificationHandling(): void {
    // An existing subscription is kept, so repeated 'active' states do not show one push twice.
    // The state is read when the push arrives, so the test for the conversation on screen uses the
    // current one.
    this.pushNotificationListener ??= chatEvents.on('NOTIFICATION_IN_APP', (notification) => {
      const state = this.store?.getState();
      if (state) showInAppNotification(state, notification);
    });
  }

  turnOffInAppNotificationHandling(): void {
    this.pushNotificationListener?.();
    // Without this the next turn-on would find the field set and not subscribe again.
    this.pushNotificationListener = undefined;
  }

  async setUserTimezone(): Promise<void> {
    const store = this.store;
    if (!store) return;
    const state = store.getState();
    const user = getCurrentUser(state);
    if (!isTimezoneEnabled(state) || !user?.id || !user.timezone) return;
    const { useAutomaticTimezone, automaticTimezone, manualTimezone } = user.timezone;
    const device = getDeviceTimezone();
    // The setting is the string 'true', not a boolean. With 'true', an automatic zone of
    // Europe/Berlin and a device in Europe/Paris, the update gets Europe/Paris; when the two
    // match, nothing is dispatched.
    const current = useAutomaticTimezone === 'true' ? automaticTimezone : manualTimezone;
    if (device !== current) await store.dispatch(autoUpdateTimezone(device));
  }

  /**
   * Dispatches size and orientation only where they differ from the store, so configure and
   * onRestartApp can call it without a real change.
   */
  onOrientationChange(window: Window): void {
    const store = this.store;
    if (!store) return;
    if (DeviceTypes.IS_TABLET) store.dispatch(deviceActions.setDeviceAsTablet());
    const { device } = store.getState();
    // A square window counts as LANDSCAPE: 800 high by 600 wide is PORTRAIT, 600 by 600 is not.
    const orientation = window.height > window.width ? 'PORTRAIT' : 'LANDSCAPE';
    if (orientation !== device.orientation) {
      store.dispatch(deviceActions.setDeviceOrientation(orientation));
    }
    if (
      window.height !== device.dimension.deviceHeight ||
      window.width !== device.dimension.deviceWidth
    ) {
      store.dispatch(deviceActions.setDeviceDimensions(window.height, window.width));
    }
  }

  onDeepLink(url: string): void {
    // The sign-on's return comes in as a link too; the sign-in screen takes it.
    if (!url || isCallback(url, callbackAddress())) return;
    const path = chatLinkPath(url, platformOrigin());
    // A link without a chat path closes the messenger, and this needs no store. For the others the
    // path goes into the store before navigation is asked for, so it is there when the listener
    // acts.
    if (path === undefined) {
      chatEvents.emit('MESSENGER_CLOSE');
      return;
    }
    const store = this.store;
    if (!store) return;
    store.dispatch(setDeepLinkURL(path));
    // The event carries a function for its listener to run; the wait for a frame begins only then.
    chatEvents.emit('MESSENGER_NAVIGATE', () =>
      requestAnimationFrame(() => void goToChannelScreen()),
    );
  }

  /**
   * Sign-out: the session ends, so nothing it started lands in the store any more, and the client
   * drops its token with it; the socket closes, every trace of the session goes, and only then
   * the chat relaunches signed out.
   */
  async onLogout(): Promise<void> {
    chatSessions.end();
    // Both start now but are awaited near the end with allSettled, so a failed removal does not
    // keep the reset and the relaunch from happening.
    const removals = [chatCredentials.removeAppCredentials(), deleteFileCache()];
    const store = this.store;
    chatErrorHandler.remove();
    store?.dispatch(closeWebsocket(false));
    store?.dispatch(setServerVersion(''));
    analytics.reset();
    await Promise.all(['cert', 'emm'].map((name) => NativePreferences.removePreference(name)));
    resetMomentLocale();
    forgetLastEntries();
    await this.clearCookiesAndWebData();
    await PushNotifications.clearNotifications().catch(() => undefined);
    await Promise.allSettled(removals);
    await this.resetState();
    this.launchApp?.();
    // The splice empties the list before the resolvers run, so a promise asked for from then on
    // waits for the following sign-out.
    for (const done of this.logoutWaiters.splice(0)) done();
  }

  /** Settles when the next sign-out has left nothing behind. */
  nextLogout(): Promise<void> {
    return new Promise((resolve) => this.logoutWaiters.push(resolve));
  }

  /**
   * Does not reject when a clearing fails, so onLogout goes on to reset the store.
   */
  async clearCookiesAndWebData(): Promise<void> {
    try {
      await Promise.all([cookies.clearAll(), signOnView.clear()]);
    } catch {
      // Nothing to clear, or nothing that can be.
    }
  }

  /**
   * A fresh store: the device token and the chosen server kept, restoring marked complete. The
   * store is emptied and written even when clearing the server address or the sidebar fails.
   */
  async resetState(): Promise<unknown> {
    let failure: unknown;
    try {
      await chatCredentials.cleanCurrentServerUrl();
      // Has to come before setupPermanentSidebar, which writes 'true' on a tablet only when
      // nothing is stored: a tablet left at 'false' goes back to 'true', while a phone ends with
      // no setting.
      await asyncStorage.removeItem(DeviceTypes.PERMANENT_SIDEBAR_SETTINGS);
      await setupPermanentSidebar();
    } catch (error) {
      failure = error;
    }
    const store = this.store;
    if (!store) return failure;
    store.dispatch({
      type: General.OFFLINE_STORE_PURGE,
      data: getStateForSignOut(initialState, store.getState()),
    });
    // An earlier error is kept, so a failed flush is returned only when nothing failed before it.
    await Store.persistor?.flush().catch((error: unknown) => (failure ??= error));
    return failure;
  }

  /**
   * Config and licence load before the user, and both before the teams are asked for; the teams
   * are not waited for.
   */
  async onRestartApp(): Promise<void> {
    const store = this.store;
    if (!store) return;
    const user = getCurrentUser(store.getState());
    await store.dispatch(loadConfigAndLicense());
    await store.dispatch(loadMe(user ?? null));
    void store.dispatch(getTeams());
    this.onOrientationChange(Dimensions.get('window'));
  }

  /**
   * Screens are taken down before the purge empties what they show. With no component on top there
   * is nothing to close, and the purge follows directly.
   */
  async onCRTPreferenceChanged(): Promise<void> {
    Keyboard.dismiss();
    await nextFrame();
    if (EphemeralStore.getNavigationTopComponentId()) {
      chatEvents.emit('CLOSE_MAIN_SIDEBAR');
      chatEvents.emit('CLOSE_SETTINGS_SIDEBAR');
      await dismissAllModals();
      await popToRoot();
    }
    await this.store?.dispatch(purgeOfflineStore({ restartApp: true }));
  }

  /**
   * Needs a non-empty version and a signed-in user. onLogout empties the stored version by its own
   * dispatch, so no config load is started from here by that.
   */
  onServerVersionChanged(version: string): void {
    const store = this.store;
    if (!version || !store || !getCurrentUserId(store.getState())) return;
    store.dispatch(setServerVersion(version));
    void store.dispatch(loadConfigAndLicense());
  }

  /**
   * A server that extends sessions with activity: the tray's chat notices are stale, and the
   * scheduled "Session Expired" would tell a live session it ended.
   */
  async onServerConfigChanged(config: ClientConfig): Promise<void> {
    await this.configureAnalytics();
    if (config.ExtendSessionLengthWithActivity === 'true') {
      await PushNotifications.clearNotifications().catch(() => undefined);
    }
  }

  /**
   * Reads the config from the store, not from the event that led here, and starts analytics only
   * with both the string 'true' and a diagnostic id.
   */
  async configureAnalytics(): Promise<void> {
    const store = this.store;
    if (!store) return;
    const config = getConfig(store.getState());
    if (config.DiagnosticsEnabled === 'true' && config.DiagnosticId) await analytics.init(config);
  }

  onSwitchToDefaultChannel(teamId: string): void {
    void this.store?.dispatch(selectDefaultChannel(teamId));
  }
}

/** The process's one global event handler, listening from the chat's first load. */
export const GlobalEventHandler = new GlobalEventHandlerSingleton();
