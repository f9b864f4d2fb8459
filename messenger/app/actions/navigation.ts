// The chat's screen moves on its screen layer, in the chat's look, keeping the chat's record of
// what it shows in `EphemeralStore`.
import { Keyboard } from 'react-native';

import { getImageSource } from '@messenger/utils/glyphs';
import { DeviceTypes } from '@messenger/constants/app/deviceTypes';
import { NavigationTypes } from '@messenger/constants/app/navigationTypes';
import { THEMES } from '@messenger/constants/data/themes';
import { chatEvents } from '@messenger/bridge/events';
import { getTheme } from '@messenger/selectors/preferences';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { Store } from '@messenger/store/store';
import type { AppForm } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import type { AppCallRequest } from '@messenger/utils/apps';
import {
  HOST_ROOT_ID,
  mergeTree,
  Navigation,
  type ComponentLayout,
  type NavigationOptions,
  type RootLayout,
  type ScreenProps,
} from '@messenger/navigation';
import { closeButtonOf } from '@messenger/navigation/closeButton';

// Set once, when the actions are first loaded.
Navigation.setDefaultOptions({
  layout: { orientation: DeviceTypes.IS_TABLET ? ['all'] : ['portrait'] },
});

/** The chat's home, which the host's chat tab draws. */
export const CHAT_HOME = 'Home';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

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

/** Replaces everything the chat shows; the chat's records of screens start over. */
function setChatRoot(root: RootLayout['root']): Promise<string> {
  EphemeralStore.clearNavigationComponents();
  return Navigation.setRoot({ root });
}

const screen = (
  name: string,
  passProps: ScreenProps = {},
  options: NavigationOptions = {},
): ComponentLayout => ({ component: { id: name, name, passProps, options } });

/** Pushes a screen onto the given parent, else the chat's top screen, else the host's root. */
export async function goToScreen(
  name: string,
  title: string,
  passProps: ScreenProps = {},
  options: NavigationOptions = {},
  parentId = '',
): Promise<void> {
  const theme = currentTheme();
  // The chat's home is drawn by the host's tab: a screen pushed from it goes on the host's root.
  const top = EphemeralStore.getNavigationTopComponentId();
  const parent = parentId || (top && top !== CHAT_HOME ? top : HOST_ROOT_ID);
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
  return setChatRoot({
    stack: { children: [screen(name, passProps, mergeTree(defaults, options))] },
  });
}

/** The channel drawer, the chat's main side menu: on the left of the channel screen. */
export const MAIN_SIDE_MENU = 'MainSidebar';
/** The settings drawer, on the right of the channel screen. */
const SETTINGS_SIDE_MENU = 'SettingsSidebar';

/**
 * Makes the channel screen the chat's root, with the channel drawer on its left and the settings
 * side menu on its right.
 */
export function resetToChannel(passProps: ScreenProps = {}): Promise<string> {
  const channel = screen('Channel', passProps, rootScreenOptions(currentTheme()));
  return setChatRoot({
    sideMenu: {
      center: { stack: { children: [channel] } },
      left: screen(MAIN_SIDE_MENU),
      right: screen(SETTINGS_SIDE_MENU),
    },
  });
}

/** Makes the server selection the chat's root, in the built-in "quartz" theme. */
export function resetToSelectServer(allowOtherServers: boolean): Promise<string> {
  const theme = THEMES.quartz;
  const options: NavigationOptions = {
    layout: {
      backgroundColor: theme.centerChannelBg,
      componentBackgroundColor: theme.centerChannelBg,
    },
    statusBar: transparentDarkStatusBar,
    topBar: {
      visible: false,
      height: 0,
      background: { color: theme.sidebarHeaderBg },
      backButton: { color: theme.sidebarHeaderTextColor, enableMenu: false, title: '' },
    },
  };
  return setChatRoot({
    stack: { children: [screen('SelectServer', { allowOtherServers }, options)] },
  });
}

/** Merges options into a shown screen's. */
export function mergeNavigationOptions(componentId: string, options: NavigationOptions): void {
  Navigation.mergeOptions(componentId, options);
}

function modalLayout(name: string, passProps: ScreenProps, options: NavigationOptions) {
  return { stack: { children: [screen(name, passProps, options)] } };
}

/** Opens a screen as a full-screen modal with the chat's top bar and the given title. */
export async function showModal(
  name: string,
  title: string,
  passProps: ScreenProps = {},
  options: NavigationOptions = {},
): Promise<void> {
  const theme = currentTheme();
  const color = theme.sidebarHeaderTextColor;
  const defaults: NavigationOptions = {
    modalPresentationStyle: 'none',
    layout: { componentBackgroundColor: theme.centerChannelBg },
    statusBar: { visible: true, backgroundColor: 'transparent', style: 'dark' },
    topBar: {
      animate: true,
      visible: true,
      elevation: 0,
      background: { color: theme.sidebarHeaderBg },
      title: { color, text: title },
      backButton: { color, enableMenu: false, title: '' },
      leftButtonColor: color,
      rightButtonColor: color,
    },
  };
  EphemeralStore.addNavigationModal(name);
  await Navigation.showModal(modalLayout(name, passProps, mergeTree(defaults, options))).catch(
    () => undefined,
  );
}

/** Opens a screen over the current one, which stays visible around it, fading in and out. */
export function showModalOverCurrentContext(
  name: string,
  passProps: ScreenProps = {},
  options: NavigationOptions = {},
): Promise<void> {
  const fade = (from: number, to: number) => ({ alpha: { from, to, duration: 200 } });
  const defaults: NavigationOptions = {
    modalPresentationStyle: 'overCurrentContext',
    layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
    topBar: { visible: false, height: 0 },
    hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
    animations: {
      showModal: { waitForRender: true, ...fade(0, 1) },
      dismissModal: fade(1, 0),
    },
    statusBar: { drawBehind: true, translucent: true },
  };
  const title = typeof passProps.title === 'string' ? passProps.title : '';
  return showModal(name, title, passProps, mergeTree(defaults, options));
}

/**
 * The form of an app call as a modal: a close button, and a "Submit" button unless the form is
 * sent by picking one of the options of its submit field.
 */
export async function showAppForm(form: AppForm, call: AppCallRequest, theme: Theme) {
  const closeButton = await getImageSource('close', 24, theme.sidebarHeaderTextColor);
  const submitField = form.fields?.find((field) => field.name === form.submit_buttons);
  const rightButtons = submitField?.options?.length
    ? []
    : [{ id: 'submit-form', showAsAction: 'always' as const, text: 'Submit' }];
  const options: NavigationOptions = {
    topBar: {
      leftButtons: [closeButtonOf('close-dialog', 'close-dialog', closeButton)],
      rightButtons,
    },
  };
  const title = typeof form.title === 'string' ? form.title : '';
  return showModal('AppForm', title, { form, call }, options);
}

/** Shows a screen above everything, passing touches outside it through. */
export function showOverlay(
  name: string,
  passProps: ScreenProps,
  options: NavigationOptions = {},
): Promise<string> {
  const defaults: NavigationOptions = {
    layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
    overlay: { interceptTouchOutside: false },
    statusBar: { drawBehind: true },
  };
  return Navigation.showOverlay({
    component: { name, passProps, options: mergeTree(defaults, options) },
  });
}

export async function dismissOverlay(componentId: string): Promise<void> {
  await Navigation.dismissOverlay(componentId).catch(() => undefined);
}

/** Closes the given modal, else the top screen's; nothing happens when the chat recorded none. */
export async function dismissModal(options: NavigationOptions & { componentId?: string } = {}) {
  if (!EphemeralStore.hasModalsOpened()) return;
  const componentId = options.componentId ?? EphemeralStore.getNavigationTopComponentId() ?? '';
  try {
    await Navigation.dismissModal(componentId, options);
    EphemeralStore.removeNavigationModal(componentId);
    // What lay beneath is on top again: a screen pushed next goes there, not on the closed one.
    EphemeralStore.removeNavigationComponentId(componentId);
  } catch {
    // Left as it was: the record still names the modal.
  }
}

/** Takes the chat's stack back to its first screen. */
export async function popToRoot(): Promise<void> {
  const stack = EphemeralStore.navigationComponentIdStack;
  const root = stack.at(-1);
  if (root && stack.length > 1) await Navigation.popTo(root).catch(() => undefined);
}

/** Takes every chat screen off, back to the host's own root. */
export const popToHome = () => Navigation.popTo(HOST_ROOT_ID);

/** Pops the given screen, else the chat's top one. */
export function popTopScreen(componentId?: string): Promise<string> {
  return Navigation.pop(componentId ?? EphemeralStore.getNavigationTopComponentId() ?? '');
}

export async function dismissAllModalsAndGoToChannel(): Promise<void> {
  await dismissAllModals();
  await nextFrame();
  await goToChannelScreen();
}

export async function dismissAllModalsAndPopToRoot(): Promise<void> {
  await dismissAllModals();
  await popToRoot();
  chatEvents.emit(NavigationTypes.NAVIGATION_DISMISS_AND_POP_TO_ROOT);
}

/** Sets a screen's top-bar buttons; none on either side by default. */
export function setButtons(
  componentId: string,
  buttons: NavigationOptions['topBar'] = { leftButtons: [], rightButtons: [] },
): void {
  mergeNavigationOptions(componentId, { topBar: buttons });
}

function showSettingsSideMenu(visible: boolean): void {
  Keyboard.dismiss();
  mergeNavigationOptions('Channel', { sideMenu: { right: { visible } } });
}

export const openSettingsSideMenu = () => showSettingsSideMenu(true);
export const closeSettingsSideMenu = () => showSettingsSideMenu(false);

function showMainSideMenu(visible: boolean): void {
  Keyboard.dismiss();
  mergeNavigationOptions('Channel', { sideMenu: { left: { visible } } });
}

export const openMainSideMenu = () => showMainSideMenu(true);
export const closeMainSideMenu = () => showMainSideMenu(false);

/** Whether a swipe from the channel screen's left edge opens the channel drawer. */
export function enableMainSideMenu(enabled: boolean, _second?: boolean): void {
  mergeNavigationOptions('Channel', { sideMenu: { left: { enabled } } });
}

/** Opens the chat's search with a text already typed. */
export const showSearchModal = (initialValue = '') =>
  showModal('Search', '', { initialValue }, { topBar: { visible: false, height: 0 } });

/**
 * Pushes the channel screen, without a top bar, under a see-through dark status bar, with the
 * channel drawer at the root's left, whose edge swipe takes the place of the pop gesture, and the
 * settings drawer at its right.
 */
export async function goToChannelScreen(): Promise<void> {
  await goToScreen(
    'Channel',
    '',
    {},
    {
      topBar: { visible: false },
      statusBar: transparentDarkStatusBar,
      popGesture: false,
      sideMenu: { right: { enabled: true } },
    },
  );
  if (!Navigation.snapshot.root.includes('Channel')) return;
  if (!Navigation.snapshot.leftMenu) Navigation.setLeftMenu(screen(MAIN_SIDE_MENU));
  if (!Navigation.snapshot.sideMenu) Navigation.setRightMenu(screen(SETTINGS_SIDE_MENU));
}
