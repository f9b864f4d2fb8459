// The chat's first start in the process: the store, the global handler, the screens, the managed
// configuration and the launch; and the record of which chat screens are on screen.
import { logout } from '@messenger/actions/login';
import { goToChannelScreen } from '@messenger/actions/navigation';
import { setDeepLinkURL } from '@messenger/actions/launch';
import { finishShares } from '@messenger/actions/views/shareOutbox';
import { chatCredentials } from '@messenger/store/chatCredentials';
import { GlobalEventHandler } from '@messenger/init/globalEventHandler';
import { setupPermanentSidebar } from '@messenger/init/permanentSidebar';
import { PushNotifications } from '@messenger/init/pushNotifications';
import type { StoredCredentials } from '@messenger/store/credentials';
import { EMMProvider } from '@messenger/managed';
import { Navigation, type ComponentEvent } from '@messenger/navigation';
import { registerScreens } from '@messenger/screens';
import { configureStore } from '@messenger/store/configureStore';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { getStorage } from '@messenger/store/persistence/storage';
import { Store, type ChatStore } from '@messenger/store/store';
import { waitForHydration } from '@messenger/store/utils';
import { captureScriptException, initializeSentry } from '@messenger/telemetry/crashReports';
import { Telemetry } from '@messenger/telemetry/telemetry';
import { loadMimeTable } from '@messenger/utils/file';
import { validatePreviousVersion } from '@messenger/utils/general';
import { loadSystemEmoji } from '@media/emoji/systemEmoji';
import { systemLinks as links } from '@platform/linking';

import { chatLinkPath, platformOrigin } from '@messenger/init/chatLinks';

import { announceBadgeChanges } from './badgeNotices';
import { chatEvents } from '@messenger/bridge/events';

const nextFrame = (run: () => void) => requestAnimationFrame(() => run());

/**
 * Opens the chat at the link that launched the app. Every later launch of the process (after a
 * sign-out, at the next sign-in) would get the same link again, so only the first one reads it.
 */
function followLaunchLink(store: ChatStore): void {
  if (EphemeralStore.launchLinkTaken) return;
  EphemeralStore.launchLinkTaken = true;
  void links.getInitialUrl().then(
    (url: string | null) => {
      const path = url ? chatLinkPath(url, platformOrigin()) : undefined;
      if (path === undefined) return;
      store.dispatch(setDeepLinkURL(path));
      chatEvents.emit('MESSENGER_NAVIGATE', () => nextFrame(() => void goToChannelScreen()));
    },
    // As for the host: a launch link the system cannot tell leaves the launch without one.
    () => undefined,
  );
}

/** Handles the launch link and the analytics of a stored session, once the store is restored. */
export function launchApp(credentials?: StoredCredentials): void {
  const store = Store.chatStore;
  if (store) {
    waitForHydration(store, () => {
      followLaunchLink(store);
      if (credentials) {
        const previous = store.getState().app?.previousVersion ?? '';
        if (validatePreviousVersion(previous)) {
          void GlobalEventHandler.configureAnalytics();
          // A share stopped on its way is posted now, once.
          void store.dispatch(finishShares());
        } else {
          captureScriptException(
            new Error(`Previous app version "${previous}" is invalid.`),
            false,
            store,
          );
          void store.dispatch(logout());
        }
      }
      Telemetry.startSinceLaunch(
        credentials ? 'Launch on Channel Screen' : 'Launch on Server Screen',
      );
    });
  }
  EphemeralStore.appStarted = true;
}

export async function launchAppAndAuthenticateIfNeeded(
  credentials: StoredCredentials | undefined,
): Promise<void> {
  await EMMProvider.handleManagedConfig();
  launchApp(credentials);
  if (EMMProvider.enabled && EMMProvider.inAppPinCode) await EMMProvider.handleAuthentication();
}

/** The first start builds the store and everything around it; a later one only launches again. */
export async function init(): Promise<void> {
  const credentials = await chatCredentials.getAppCredentials();
  if (EphemeralStore.appStarted) {
    launchApp(credentials);
    return;
  }
  // Posts, reactions and the picker read the emoji table as they draw, files the MIME types; a
  // failed read starts nothing, and the next start reads them again.
  await Promise.all([loadSystemEmoji(), loadMimeTable()]);
  void initializeSentry();
  PushNotifications.start();
  const storage = await getStorage();
  const { store } = configureStore(storage);
  announceBadgeChanges(store);
  await setupPermanentSidebar();
  GlobalEventHandler.configure({ launchApp });
  registerScreens(store);
  if (!EphemeralStore.appStarted) void launchAppAndAuthenticateIfNeeded(credentials);
}

export function componentDidAppearListener({ componentId }: ComponentEvent): void {
  if (!componentId.startsWith('!screen')) EphemeralStore.addNavigationComponentId(componentId);
  switch (componentId) {
    case 'MainSidebar':
      chatEvents.emit('MAIN_SIDEBAR_DID_OPEN');
      chatEvents.emit('BLUR_POST_DRAFT');
      break;
    case 'SettingsSidebar':
      chatEvents.emit('BLUR_POST_DRAFT');
      break;
    case 'Thread':
      setModalSwipe(false);
      break;
    default:
  }
}

export function componentDidDisappearListener({ componentId }: ComponentEvent): void {
  // A covered screen comes back; one popped or dismissed, or a closed menu, leaves the record.
  if (!Navigation.isStacked(componentId)) EphemeralStore.removeNavigationComponentId(componentId);
  if (componentId === 'MainSidebar') chatEvents.emit('MAIN_SIDEBAR_DID_CLOSE');
  if (componentId === 'Thread') setModalSwipe(true);
}

function setModalSwipe(swipeToDismiss: boolean): void {
  for (const id of EphemeralStore.navigationModalStack) {
    Navigation.mergeOptions(id, { modal: { swipeToDismiss } });
  }
}

let followingScreens = false;

/**
 * Starts the chat (once) and follows which of its screens come on screen. The host calls it at
 * every sign-in; the listeners are registered once, so no screen event is handled twice.
 */
export async function registerAppLaunchedListener(): Promise<void> {
  await init();
  if (followingScreens) return;
  followingScreens = true;
  const events = Navigation.events();
  events.registerComponentDidAppearListener(componentDidAppearListener);
  events.registerComponentDidDisappearListener(componentDidDisappearListener);
}
