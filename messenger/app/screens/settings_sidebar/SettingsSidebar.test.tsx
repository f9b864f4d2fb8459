/*
 * Tests the settings drawer through the real navigation layer and a signed-in store, and the
 * out-of-office alert through the in-memory alert. Drawer tests go through openDrawer, which signs
 * in, registers the screens, opens the side menu and renders it; they then press rows and read the
 * result from Navigation.snapshot. Navigation, the navigation ids and the last alert are shared
 * between tests, so they are cleared before use. A modal opens asynchronously after a press, which
 * is why the tests wait for the modal count before they look at it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createIntl } from 'react-intl';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserTypes } from '@messenger/action_types/users';
import { loadMe } from '@messenger/actions/login';
import { dismissModal, openSettingsSideMenu, resetToChannel } from '@messenger/actions/navigation';
import { CHAT_GLYPHS } from '@messenger/utils/glyphs';
import * as glyphs from '@messenger/utils/glyphs';
import { NavigationTypes } from '@messenger/constants/app';
import { chatEvents } from '@messenger/bridge/events';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { systemAlert } from '@platform/alert/memory';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';
import { followRequests } from '@test/followRequests';
import { SAFE_AREA_METRICS } from '@test/safeArea';

import { confirmOutOfOfficeDisabled } from '@messenger/utils/outOfOffice';

// The platform modules are replaced by their in-memory versions, so the tests need no device; the
// alert one also lets a test read the last alert and press its buttons.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
const MY_ID = '101';

// Registered once for the whole file, so screens that appear are handled as in the running app.
beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  systemAlert.clear();
});
// Puts back the replaced Platform.OS as well as the spies on Date.now and getImageSource, so that
// none of them leaks into the next test.
afterEach(() => jest.restoreAllMocks());

/** The drawer of the channel root, opened over the demo employee's loaded chat. */
async function openDrawer(changes: Record<string, string> = {}) {
  const { store, user } = await startSignedInChatStore(chat);
  await runChatThunk(store, loadMe(user));
  // The changes are laid over the loaded profile, so the fields a test does not name keep their
  // loaded values.
  if (Object.keys(changes).length) {
    const me = store.getState().entities.users.profiles[MY_ID];
    store.dispatch({ type: UserTypes.RECEIVED_ME, data: { ...me, ...changes } });
  }
  // Screens must be registered with this test's store before the root is set, and the navigation
  // state left by an earlier test has to go first.
  registerScreens(store);
  Navigation.clear();
  await act(async () => {
    await resetToChannel();
    openSettingsSideMenu();
  });
  // The menu's id is made by the navigation layer, so it is read from the snapshot and not
  // assumed.
  const menu = Navigation.snapshot.sideMenu;
  if (!menu) throw new Error('The channel root has no side menu');
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={menu.id} bare />
    </SafeAreaProvider>,
  );
  return { store };
}

// English defaults: the texts the alert shows without a translation table.
const formatEnglish = createIntl({ locale: 'en', onError: () => undefined }).formatMessage;

/**
 * The glyph map leads from an icon name to its code point, the number that String.fromCodePoint
 * later turns into the character the button must show.
 */
const closeGlyph = (MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>)[
  CHAT_GLYPHS.close
];

const drawerShown = () => Navigation.snapshot.sideMenu?.visible;

describe('the drawer', () => {
  // Covers the four combinations of empty and filled names. In the last one the name element is
  // missing altogether, so the optional chain ends in null.
  it.each`
    case                    | first    | last      | name
    ${'both names'}         | ${'Ana'} | ${'Demo'} | ${'Ana Demo'}
    ${'a last name alone'}  | ${''}    | ${'Demo'} | ${'Demo'}
    ${'a first name alone'} | ${'Ana'} | ${''}     | ${'Ana'}
    ${'no name'}            | ${''}    | ${''}     | ${null}
  `('shows the header with $case', async ({ first, last, name }) => {
    await openDrawer({ first_name: first, last_name: last });
    const shown = screen.queryByTestId('settings.sidebar.user_info.name');
    expect(shown?.props.children ?? null).toBe(name);
  });

  // The rest of the profile is loaded as usual, so the empty locale alone keeps the drawer from
  // being drawn.
  it('draws nothing for a user without a locale', async () => {
    await openDrawer({ locale: '' });
    expect(screen.queryByTestId('settings.sidebar')).toBeNull();
  });

  // Each row of the table gives the pressed element, the screen it must open, the modal's title
  // and the props handed on; only the profile row passes a user id.
  it.each`
    row                                          | name                | title                | props
    ${'settings.sidebar.user_info.action'}       | ${'UserProfile'}    | ${'Profile'}         | ${{ userId: MY_ID }}
    ${'settings.sidebar.recent_mentions.action'} | ${'RecentMentions'} | ${'Recent Mentions'} | ${{}}
    ${'settings.sidebar.saved_messages.action'}  | ${'SavedPosts'}     | ${'Saved Messages'}  | ${{}}
    ${'settings.sidebar.settings.action'}        | ${'Settings'}       | ${'Settings'}        | ${{}}
  `(
    '$row closes the drawer and opens $name once for two quick taps',
    async ({ row, name, title, props }) => {
      const followed = followRequests();
      await openDrawer();
      // Both presses happen inside one act, before the first has finished opening its modal, which
      // is the case the double-tap guard has to catch.
      await act(async () => {
        fireEvent.press(screen.getByTestId(row));
        fireEvent.press(screen.getByTestId(row));
      });
      // The handler waits for the close icon before it shows the modal, so the modal is not there
      // right after the press.
      await inActUntil(() => Navigation.snapshot.modals.length === 1);
      await act(followed);
      expect(drawerShown()).toBe(false);
      expect(Navigation.snapshot.modals).toHaveLength(1);
      const opened = Navigation.snapshot.screens.get(Navigation.snapshot.modals[0].ids[0]);
      expect(opened).toMatchObject({ name, props });
      expect(opened?.options.topBar).toMatchObject({
        title: { text: title },
        leftButtons: [{ id: 'close-settings', testID: 'close.settings.button' }],
      });
    },
  );

  it.each(['settings.sidebar.user_info.action', 'settings.sidebar.settings.action'])(
    'in a browser, %s opens a modal whose close button shows its glyph',
    async (row) => {
      // Set before the drawer opens, so that the button is both made and drawn under the browser's
      // platform name.
      jest.replaceProperty(Platform, 'OS', 'web');
      await openDrawer();
      await act(async () => fireEvent.press(screen.getByTestId(row)));
      await inActUntil(() => Navigation.snapshot.modals.length === 1);
      const modal = Navigation.snapshot.modals[0].ids[0];
      // The drawer is taken down before the modal is rendered, so the queries below see the modal
      // alone. The modal's id stays valid because it lives in Navigation, not in the rendered
      // tree.
      screen.unmount();
      render(
        <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
          <ChatScreenView layer={Navigation} componentId={modal} />
        </SafeAreaProvider>,
      );
      const close = await screen.findByTestId('close.settings.button');
      expect(close).toHaveTextContent(String.fromCodePoint(closeGlyph));
    },
  );

  it.each(['android', 'web'] as const)(
    'on %s the close button is named Close, drawn from the made image or from its glyph',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await openDrawer();
      await act(async () =>
        fireEvent.press(screen.getByTestId('settings.sidebar.settings.action')),
      );
      await inActUntil(() => Navigation.snapshot.modals.length === 1);
      const modal = Navigation.snapshot.modals[0].ids[0];
      screen.unmount();
      render(
        <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
          <ChatScreenView layer={Navigation} componentId={modal} />
        </SafeAreaProvider>,
      );
      const close = await screen.findByTestId('close.settings.button');
      // Finding the same element by role and by test id shows that the accessible name sits on the
      // button itself, not on a child.
      expect(screen.getByRole('button', { name: 'Close' })).toBe(close);
    },
  );

  it('makes the close button once per drawer and puts that one in every later modal', async () => {
    // The spy still calls through to the real function; it only counts how often an icon is made.
    const made = jest.spyOn(glyphs, 'getImageSource');
    await openDrawer();
    const row = 'settings.sidebar.recent_mentions.action';
    const closeButtons: unknown[] = [];
    for (const later of [0, 10_000]) {
      // The second round moves the clock ten seconds ahead, so its press does not count as a
      // double tap of the first. The argument is worked out while the spy still calls the real
      // clock, so the fixed value is the present time plus 10,000 ms.
      if (later) jest.spyOn(Date, 'now').mockReturnValue(Date.now() + later);
      await act(async () => fireEvent.press(screen.getByTestId(row)));
      await inActUntil(() => Navigation.snapshot.modals.length === 1);
      const opened = Navigation.snapshot.screens.get(Navigation.snapshot.modals[0].ids[0]);
      closeButtons.push(opened?.options.topBar?.leftButtons?.[0].icon);
      // The modal is closed and the same drawer shown again without a new render, so the component
      // keeps its stored icon for the next round.
      await act(async () => {
        await dismissModal();
        openSettingsSideMenu();
      });
    }
    expect(made).toHaveBeenCalledTimes(1);
    // toBe compares identity: the second modal must hold the very same icon object, not an equal
    // copy.
    expect(closeButtons[1]).toBe(closeButtons[0]);
  });

  it('closes on the chat’s close event', async () => {
    await openDrawer();
    // Checked first, so that the later false proves a change and not a drawer that never opened.
    expect(drawerShown()).toBe(true);
    await act(async () => chatEvents.emit(NavigationTypes.CLOSE_SETTINGS_SIDEBAR));
    expect(drawerShown()).toBe(false);
  });
});

describe('the out-of-office confirmation', () => {
  // The status is the raw value handed to the callback, while the label is the wording shown in
  // the message: 'dnd' is displayed as "Do Not Disturb".
  it.each`
    status       | label
    ${'dnd'}     | ${'Do Not Disturb'}
    ${'away'}    | ${'Away'}
    ${'online'}  | ${'Online'}
    ${'offline'} | ${'Offline'}
  `('names $label; Cancel changes nothing and OK hands on "$status" once', ({ status, label }) => {
    const update = jest.fn();
    confirmOutOfOfficeDisabled(formatEnglish as never, status, update);
    expect(systemAlert.last).toMatchObject({
      title: 'Disable "Out Of Office"?',
      message: `Would you like to switch your status to "${label}" and disable Automatic Replies?`,
    });
    expect(systemAlert.last?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Cancel is pressed before OK on the same alert, so the single recorded call can come from OK
    // alone.
    systemAlert.last?.press('Cancel');
    expect(update).not.toHaveBeenCalled();
    systemAlert.last?.press('OK');
    expect(update.mock.calls).toEqual([[status]]);
  });
});
