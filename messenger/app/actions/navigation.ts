// The chat's screen moves on its screen layer, in the chat's look, keeping the chat's record of
// what it shows in `EphemeralStore`.
import { getTheme } from '@messenger/selectors/preferences';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { Store } from '@messenger/store/store';
import type { Theme } from '@messenger/types/theme';
import {
  HOST_ROOT_ID,
  mergeTree,
  Navigation,
  type ComponentLayout,
  type NavigationOptions,
  type ScreenProps,
} from '@messenger/navigation';

function currentTheme(): Theme {
  const store = Store.chatStore;
  if (!store) throw new Error('The chat store is not built yet');
  return getTheme(store.getState());
}

const transparentDarkStatusBar = {
  visible: true,
  backgroundColor: 'rgba(0,0,0,0)',
  style: 'dark',
} as const;

/** The options of the chat's root screens: no top bar, a see-through dark status bar. */
function rootScreenOptions(theme: Theme): NavigationOptions {
  return {
    layout: { componentBackgroundColor: theme.centerChannelBg },
    statusBar: transparentDarkStatusBar,
    topBar: {
      visible: false,
      height: 0,
      background: { color: theme.sidebarHeaderBg },
      backButton: { visible: false, color: theme.sidebarHeaderTextColor, enableMenu: false },
    },
  };
}

/** Pushes a screen onto the given parent, else the chat's top screen, else the host's root. */
export async function goToScreen(
  name: string,
  title: string,
  passProps: ScreenProps = {},
  options: NavigationOptions = {},
  parentId = '',
): Promise<void> {
  const theme = currentTheme();
  const stack = EphemeralStore.navigationComponentIdStack;
  const parent = parentId || (stack.length ? stack[0] : HOST_ROOT_ID);
  const defaults: NavigationOptions = {
    layout: { componentBackgroundColor: theme.centerChannelBg },
    popGesture: true,
    sideMenu: { right: { enabled: false } },
    hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
    topBar: {
      animate: true,
      visible: true,
      elevation: 0,
      background: { color: theme.sidebarHeaderBg },
      title: { color: theme.sidebarHeaderTextColor, text: title },
      backButton: {
        color: theme.sidebarHeaderTextColor,
        enableMenu: false,
        title: '',
        testID: 'screen.back.button',
        popStackOnPress: false,
      },
    },
  };
  const layout = {
    component: { id: name, name, passProps, options: mergeTree(defaults, options) },
  };
  await Navigation.push(parent, layout).catch(() => undefined);
}

/** Closes every modal the chat opened; nothing happens when it recorded none. */
export async function dismissAllModals(options: NavigationOptions = {}): Promise<void> {
  if (!EphemeralStore.hasModalsOpened()) return;
  await Navigation.dismissAllModals(options);
  EphemeralStore.clearNavigationModals();
}

/** The layout of the chat's home as its root screen; the chat's records of screens start over. */
export function getNavigation(passProps: ScreenProps = {}): ComponentLayout {
  const theme = currentTheme();
  EphemeralStore.clearNavigationComponents();
  return {
    component: {
      id: 'Home',
      name: 'Home',
      passProps,
      options: mergeTree(rootScreenOptions(theme), { popGesture: false }),
    },
  };
}

/** Makes a one-screen stack of the named screen the chat's root, with a themed top bar. */
export function resetToTeams(
  name: string,
  title: string,
  passProps: ScreenProps = {},
  options: NavigationOptions = {},
): Promise<string> {
  const theme = currentTheme();
  const defaults: NavigationOptions = {
    layout: { componentBackgroundColor: theme.centerChannelBg },
    statusBar: transparentDarkStatusBar,
    topBar: {
      visible: true,
      title: { color: theme.sidebarHeaderTextColor, text: title },
      backButton: { color: theme.sidebarHeaderTextColor, enableMenu: false, title: '' },
      background: { color: theme.sidebarHeaderBg },
    },
  };
  EphemeralStore.clearNavigationComponents();
  const screen = {
    component: { id: name, name, passProps, options: mergeTree(defaults, options) },
  };
  return Navigation.setRoot({ root: { stack: { children: [screen] } } });
}

/** Merges options into a shown screen's. */
export function mergeNavigationOptions(componentId: string, options: NavigationOptions): void {
  Navigation.mergeOptions(componentId, options);
}

function modalLayout(name: string, passProps: ScreenProps, options: NavigationOptions) {
  return { stack: { children: [{ component: { id: name, name, passProps, options } }] } };
}

/** Opens a screen as a full-screen modal with the chat's top bar and the given title. */
export async function showModal(
  name: string,
  title: string,
  passProps: ScreenProps = {},
  options: NavigationOptions = {},
): Promise<void> {
  const theme = currentTheme();
  const defaults: NavigationOptions = {
    layout: { componentBackgroundColor: theme.centerChannelBg },
    topBar: {
      visible: true,
      title: { color: theme.sidebarHeaderTextColor, text: title },
      background: { color: theme.sidebarHeaderBg },
    },
  };
  EphemeralStore.addNavigationModal(name);
  await Navigation.showModal(modalLayout(name, passProps, mergeTree(defaults, options))).catch(
    () => undefined,
  );
}

/** Opens a screen over the current one, which stays visible around it. */
export async function showModalOverCurrentContext(
  name: string,
  passProps: ScreenProps = {},
  options: NavigationOptions = {},
): Promise<void> {
  const defaults: NavigationOptions = {
    modalPresentationStyle: 'overCurrentContext',
    layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
    topBar: { visible: false, height: 0 },
  };
  EphemeralStore.addNavigationModal(name);
  await Navigation.showModal(modalLayout(name, passProps, mergeTree(defaults, options))).catch(
    () => undefined,
  );
}

/** Takes the chat's stack back to its first screen. */
export async function popToRoot(): Promise<void> {
  const stack = EphemeralStore.navigationComponentIdStack;
  const root = stack.at(-1);
  if (root && stack.length > 1) await Navigation.popTo(root).catch(() => undefined);
}

/** Opens the chat's search with a text already typed. */
export const showSearchModal = (initialValue = '') =>
  showModal('Search', '', { initialValue }, { topBar: { visible: false, height: 0 } });

/** Pushes the channel screen, without a top bar, under a see-through dark status bar. */
export const goToChannelScreen = () =>
  goToScreen(
    'Channel',
    '',
    {},
    { topBar: { visible: false }, statusBar: transparentDarkStatusBar },
  );
