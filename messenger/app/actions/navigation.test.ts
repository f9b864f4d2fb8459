/*
 * Drives the chat's navigation actions against the in-process screen layer and checks two things
 * after each call: what `Navigation.snapshot` shows and what `EphemeralStore` has recorded. The
 * two are separate, since the actions consult the record to choose a parent screen or decide
 * whether there is a modal to close, and then ask the layer to move. A chat store is started once
 * for the theme, while the layer and the record are emptied before each test. Pushing a screen
 * does not record it here, so tests that need a recorded screen add its id by hand.
 */
import { THEMES } from '@messenger/constants/data/themes';
import { Navigation } from '@messenger/navigation';
import { registerScreens } from '@messenger/screens';
import { getTheme } from '@messenger/selectors/preferences';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { AppForm } from '@messenger/types/records';
import type { AppCallRequest } from '@messenger/utils/apps';
import { listenToChatEvents } from '@test/chatServer';
import { startChatStore } from '@test/messengerFixtures';

import {
  closeMainSideMenu,
  closeSettingsSideMenu,
  dismissAllModalsAndPopToRoot,
  dismissModal,
  dismissOverlay,
  enableMainSideMenu,
  goToChannelScreen,
  goToScreen,
  openMainSideMenu,
  openSettingsSideMenu,
  popToHome,
  resetToChannel,
  resetToSelectServer,
  setButtons,
  showAppForm,
  showModal,
  showModalOverCurrentContext,
  showOverlay,
} from './navigation';

// Jest's transform hoists these calls above the imports, so modules that load storage or locale
// while being imported already get the in-memory versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

/**
 * Looks the screen up afresh on each call, so it sees options merged since the last one. The
 * actions use a screen's name as its id, which is why names work here; an overlay is looked up by
 * the id its call returned.
 */
const options = (id: string) => Navigation.snapshot.screens.get(id)?.options;

/**
 * Filled in by `beforeAll`, so it can be read inside test bodies but not in an `it.each` table,
 * which is built earlier, while the tests are being collected.
 */
let theme: ReturnType<typeof getTheme>;
beforeAll(async () => {
  // The actions read the theme from the chat store and throw when it is not built, so this has to
  // come before any of them runs.
  const { store } = await startChatStore();
  registerScreens(store);
  theme = getTheme(store.getState());
});
// Leftover records would change later results: with 'About' still recorded as the top screen, a
// push without a parent would go onto it instead of the host's root.
beforeEach(() => {
  Navigation.clear();
  EphemeralStore.clearNavigationComponents();
});

describe('the chat navigation actions', () => {
  // No action is called: the default is set when the actions module loads, and it has to survive
  // the `Navigation.clear()` that runs before each test.
  it('set the orientation once, portrait on a phone', () => {
    expect(Navigation.snapshot.defaults.layout?.orientation).toEqual(['portrait']);
  });

  it('push onto the host root with no screen recorded, keeping the standard look', async () => {
    await goToScreen('About', 'About', {}, { topBar: { visible: false } });

    expect(Navigation.snapshot.root).toEqual(['About']);
    // The caller's `visible: false` wins over the default `true`, while the defaults it did not
    // mention, such as the title and back button, remain.
    expect(options('About')?.topBar).toMatchObject({
      visible: false,
      elevation: 0,
      title: { text: 'About', color: theme.sidebarHeaderTextColor },
      backButton: { testID: 'screen.back.button', popStackOnPress: false },
    });
  });

  it('open modals in the chat look, recorded before the layer shows them', async () => {
    await showModal('Permalink', 'Message');
    await showModalOverCurrentContext('Table', { title: 'Rows' });

    // The newest modal comes first.
    expect(EphemeralStore.navigationModalStack).toEqual(['Table', 'Permalink']);
    expect(options('Permalink')).toMatchObject({
      modalPresentationStyle: 'none',
      statusBar: { backgroundColor: 'transparent', style: 'dark' },
      topBar: { title: { text: 'Message' }, leftButtonColor: theme.sidebarHeaderTextColor },
    });
    // The title comes from the `title` prop, as this action takes no title argument of its own.
    expect(options('Table')).toMatchObject({
      modalPresentationStyle: 'overCurrentContext',
      topBar: { visible: false, height: 0, title: { text: 'Rows' } },
      hardwareBackButton: { dismissModalOnPress: false },
      animations: { dismissModal: { alpha: { from: 1, to: 0, duration: 200 } } },
    });
  });

  // Each row gives a label, the form and the expected right-hand button ids. Without
  // `submit_buttons` no field name matches, so the form keeps its "Submit" button even though
  // 'choice' has an option.
  it.each<[string, AppForm, string[]]>([
    [
      'a submit field with options',
      { title: 'Vote', submit_buttons: 'choice', fields: [{ name: 'choice', options: [{}, {}] }] },
      [],
    ],
    [
      'no submit field',
      { title: 'Vote', fields: [{ name: 'choice', options: [{}] }] },
      ['submit-form'],
    ],
    [
      'a submit field without options',
      { title: 'Vote', submit_buttons: 'note', fields: [{ name: 'note' }] },
      ['submit-form'],
    ],
  ])('show an app form with %s', async (_name, form, buttons) => {
    await showAppForm(
      form,
      { app_id: 'polls', path: '/vote', context: { app_id: 'polls' } } as AppCallRequest,
      theme,
    );

    const topBar = options('AppForm')?.topBar;
    expect(topBar?.rightButtons?.map((button) => button.id)).toEqual(buttons);
    expect(topBar?.leftButtons?.map((button) => button.id)).toEqual(['close-dialog']);
    expect(Navigation.snapshot.screens.get('AppForm')?.props).toMatchObject({ form });
  });

  it('close a recorded modal only, and keep the record when the layer fails', async () => {
    // A modal the chat did not record is not the chat's to close.
    await Navigation.showModal({
      stack: { children: [{ component: { id: 'Search', name: 'Search' } }] },
    });
    // Nothing is recorded yet, so the action returns before it reaches the layer.
    await dismissModal({ componentId: 'Search' });
    expect(Navigation.snapshot.modals).toHaveLength(1);

    await showModal('Permalink', '');
    // 'Permalink' is now recorded, so this call does reach the layer, with an id that no modal
    // has.
    await dismissModal({ componentId: 'Nothing' });
    expect(EphemeralStore.navigationModalStack).toEqual(['Permalink']);
    await dismissModal({ componentId: 'Permalink' });
    expect(EphemeralStore.navigationModalStack).toEqual([]);
    // The one left is 'Search', opened directly on the layer.
    expect(Navigation.snapshot.modals).toHaveLength(1);
  });

  it('close every modal and go back to the first screen, then tell the screens', async () => {
    await goToScreen('Home', '');
    await goToScreen('About', '', {}, {}, 'Home');
    // Order matters: the last entry of the stack is taken as the first screen, so 'Home' is added
    // before 'About'. Two entries are needed, as a stack of one is not popped.
    EphemeralStore.addNavigationComponentId('Home');
    EphemeralStore.addNavigationComponentId('About');
    await showModal('Permalink', '');
    const events = listenToChatEvents('NAVIGATION_DISMISS_AND_POP_TO_ROOT');

    await dismissAllModalsAndPopToRoot();
    events.stop();

    expect(Navigation.snapshot.modals).toEqual([]);
    expect(Navigation.snapshot.root).toEqual(['Home']);
    expect(events.names()).toEqual(['NAVIGATION_DISMISS_AND_POP_TO_ROOT']);
    // The host's own root is not listed in the snapshot, so going back to it leaves an empty list.
    await popToHome();
    expect(Navigation.snapshot.root).toEqual([]);
  });

  it('make the channel the root beside its settings menu, which opens and closes', async () => {
    // A recorded screen and an open modal give the reset something to clear.
    EphemeralStore.addNavigationComponentId('About');
    await showModal('Permalink', '');

    await resetToChannel({ channelId: 'town' });

    expect(EphemeralStore.navigationComponentIdStack).toEqual([]);
    expect(EphemeralStore.navigationModalStack).toEqual([]);
    expect(Navigation.snapshot.root).toEqual(['Channel']);
    expect(options('Channel')?.topBar).toMatchObject({ visible: false, height: 0 });
    openSettingsSideMenu();
    expect(Navigation.snapshot.sideMenu).toEqual({ id: 'SettingsSidebar', visible: true });
    closeSettingsSideMenu();
    expect(Navigation.snapshot.sideMenu?.visible).toBe(false);
    expect(Navigation.snapshot.leftMenu).toEqual({ id: 'MainSidebar', visible: false });
    openMainSideMenu();
    expect(Navigation.snapshot.leftMenu?.visible).toBe(true);
    closeMainSideMenu();
    expect(Navigation.snapshot.leftMenu?.visible).toBe(false);
    // The first argument alone decides; the second is ignored, which the opposite values in these
    // two calls bring out.
    enableMainSideMenu(false, true);
    expect(options('Channel')?.sideMenu?.left?.enabled).toBe(false);
    enableMainSideMenu(true, false);
    expect(options('Channel')?.sideMenu?.left?.enabled).toBe(true);
  });

  it('push the channel over the host root with the channel drawer at its left and the settings at its right, once', async () => {
    await goToChannelScreen();
    expect(Navigation.snapshot.root).toEqual(['Channel']);
    // These override the pushed-screen defaults, which allow the pop gesture and disable the right
    // menu.
    expect(options('Channel')).toMatchObject({
      popGesture: false,
      topBar: { visible: false },
      sideMenu: { right: { enabled: true } },
    });
    expect(Navigation.snapshot.leftMenu).toEqual({ id: 'MainSidebar', visible: false });
    expect(Navigation.snapshot.sideMenu).toEqual({ id: 'SettingsSidebar', visible: false });
    // Both drawers are opened so that the second push would show if it set them up again: a fresh
    // drawer would be closed.
    openMainSideMenu();
    openSettingsSideMenu();
    await goToChannelScreen();
    expect(Navigation.snapshot.leftMenu).toEqual({ id: 'MainSidebar', visible: true });
    expect(Navigation.snapshot.sideMenu).toEqual({ id: 'SettingsSidebar', visible: true });
    await popToHome();
    expect(Navigation.snapshot.leftMenu).toBeUndefined();
    expect(Navigation.snapshot.sideMenu).toBeUndefined();
  });

  it('make the server selection the root in the quartz theme', async () => {
    await resetToSelectServer(true);

    expect(Navigation.snapshot.root).toEqual(['SelectServer']);
    expect(Navigation.snapshot.screens.get('SelectServer')?.props).toEqual({
      allowOtherServers: true,
    });
    // The colour comes from the built-in theme, not from the store's.
    expect(options('SelectServer')?.layout?.componentBackgroundColor).toBe(
      THEMES.quartz.centerChannelBg,
    );
  });

  it('set top-bar buttons, none by default, and show and dismiss overlays', async () => {
    await goToScreen('About', '');
    setButtons('About', { rightButtons: [{ id: 'save', text: 'Save' }] });
    expect(options('About')?.topBar?.rightButtons).toEqual([{ id: 'save', text: 'Save' }]);
    setButtons('About');
    // The empty lists replace the earlier 'save' button; `toMatchObject` compares array lengths,
    // so a leftover button would fail here.
    expect(options('About')?.topBar).toMatchObject({ leftButtons: [], rightButtons: [] });

    const overlay = await showOverlay('Home', { banner: true });
    expect(options(overlay)?.overlay).toEqual({ interceptTouchOutside: false });
    await dismissOverlay(overlay);
    // The overlay is already gone, and dismissing it again must still resolve, because the action
    // swallows the layer's rejection.
    await dismissOverlay(overlay);
    expect(Navigation.snapshot.overlays).toEqual([]);
  });
});
