/*
 * Checks the settings modal: which rows it draws, what a press on them does, and how a problem
 * report is mailed. showSettings puts the wanted config into the server's seed, signs in, opens
 * the modal and renders it through ChatScreenView. Results are then read from the in-memory
 * platform: pushed screens from the Navigation snapshot, opened addresses from links, messages
 * from alerts. Those objects live as long as the module, so they are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getLogErrorAction } from '@messenger/actions/errors';
import { loadMe } from '@messenger/actions/login';
import { showModal } from '@messenger/actions/navigation';
import { getTeams } from '@messenger/actions/teams';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { registerScreens } from '@messenger/screens';
import { systemAlert } from '@platform/alert';
import type { MemorySystemAlert } from '@platform/alert/memory';
import { systemLinks } from '@platform/linking';
import type { MemorySystemLinks } from '@platform/linking/memory';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';
import { SAFE_AREA_METRICS } from '@test/safeArea';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/memory'));

const chat = chatServerPerTest();
/**
 * The mocks above replace these modules with their memory versions; the casts give the tests
 * access to extras such as last, opened and unhandledSchemes.
 */
const alerts = systemAlert as MemorySystemAlert;
const links = systemLinks as MemorySystemLinks;

const ROWS = ['notifications', 'display', 'select_team', 'advanced', 'about', 'help', 'report'];

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));

beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  alerts.clear();
  links.reset();
});

afterEach(() => jest.restoreAllMocks());

async function showSettings(config: Record<string, string>, { joinable = false } = {}) {
  // The seed is changed before sign-in, so the config the store loads already holds these values.
  Object.assign(chat.server.seed.clientConfig, config);
  const { store, user } = await startSignedInChatStore(chat);
  await runChatThunk(store, loadMe(user));
  // The store learns of teams the user could join from this fetch, so without it the select_team
  // row stays away.
  if (joinable) await runChatThunk(store, getTeams(0, 50));
  registerScreens(store);
  // Starts from an empty navigation, so that modals[0] is the settings modal and its first id is
  // the settings screen.
  Navigation.clear();
  await act(() => showModal('Settings', 'Settings'));
  const id = Navigation.snapshot.modals[0].ids[0];
  // Given initial metrics, the provider draws its children at once instead of waiting for a native
  // measurement that does not come under Jest.
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={id} />
    </SafeAreaProvider>,
  );
  await inActUntil(() => screen.queryByTestId('general_settings.screen') !== null);
  return { store, id };
}

/**
 * Filters ROWS, so the result comes in the order of that list.
 */
const shownRows = () =>
  ROWS.filter((row) => screen.queryByTestId(`general_settings.${row}.action`) !== null);

/**
 * The modal's ids form a stack with the top screen last. If nothing was pushed, this describes the
 * settings screen itself; an unknown id gives undefined fields instead of an error.
 */
const pushedScreen = () => {
  const ids = Navigation.snapshot.modals[0].ids;
  const top = Navigation.snapshot.screens.get(ids[ids.length - 1]);
  return { name: top?.name, title: top?.options.topBar?.title?.text, props: top?.props };
};

describe('the settings rows', () => {
  // An ftp link leaves out the help row just as no usable link does, while select_team depends on
  // the fetched teams alone.
  it.each([
    [false, 'https://help.quorvane.com', ROWS.filter((row) => row !== 'select_team')],
    [true, 'https://help.quorvane.com', ROWS],
    [false, '', ['notifications', 'display', 'advanced', 'about', 'report']],
    [true, 'ftp://help.quorvane.com', ROWS.filter((row) => row !== 'help')],
  ])('with joinable teams %s and help link "%s" are %j', async (joinable, HelpLink, rows) => {
    await showSettings({ HelpLink }, { joinable });
    expect(shownRows()).toEqual(rows);
  });

  it.each([
    ['notifications', 'NotificationSettings', 'Notifications'],
    ['display', 'DisplaySettings', 'Display'],
    ['advanced', 'AdvancedSettings', 'Advanced Settings'],
    ['about', 'About', 'About Tenmoor'],
  ])('%s pushes %s titled "%s" onto the settings modal', async (row, name, title) => {
    await showSettings({ SiteName: '' });
    await act(async () => fireEvent.press(screen.getByTestId(`general_settings.${row}.action`)));
    expect(pushedScreen()).toMatchObject({ name, title });
  });

  it('a second press inside the double-tap window pushes nothing more', async () => {
    await showSettings({});
    // Both presses fall into the same window and hit different rows, which shows that the guard is
    // shared between rows. The 2 ids are the settings screen and the display screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('general_settings.display.action'));
      fireEvent.press(screen.getByTestId('general_settings.advanced.action'));
    });
    expect(Navigation.snapshot.modals[0].ids).toHaveLength(2);
  });

  it('the joinable teams row hands the server address without its scheme', async () => {
    const { store } = await showSettings({}, { joinable: true });
    await act(async () =>
      fireEvent.press(screen.getByTestId('general_settings.select_team.action')),
    );
    const address = (store.getState().entities.general.credentials.url ?? '').replace(
      /^http:\/\//,
      '',
    );
    expect(pushedScreen()).toMatchObject({ name: 'SelectTeam', props: { currentUrl: address } });
  });

  it('closes with the close button', async () => {
    const { id } = await showSettings({});
    // The button id has to match CLOSE_BUTTON_ID in Settings.tsx.
    await act(async () => Navigation.pressButton(id, 'close-settings'));
    expect(Navigation.snapshot.modals).toEqual([]);
  });
});

describe('help', () => {
  it('opens the link with only its scheme and host in lower case', async () => {
    // The path and query keep their capitals because, unlike scheme and host, they can be
    // case-sensitive.
    await showSettings({ HelpLink: 'HTTPS://Help.Quorvane.COM/Chat/Guide?Topic=Mail' });
    await act(async () => fireEvent.press(screen.getByTestId('general_settings.help.action')));
    expect(links.opened).toEqual(['https://help.quorvane.com/Chat/Guide?Topic=Mail']);
  });
});

describe('Report a Problem', () => {
  const config = {
    SupportEmail: 'help@quorvane.com',
    SiteName: 'Quorvane Chat',
    BuildNumber: '5100',
  };

  async function report() {
    await act(async () => fireEvent.press(screen.getByTestId('general_settings.report.action')));
  }

  // Splits the query while it is still encoded, so an & inside the body, written as %26, does not
  // cut it short. A link without a body gives an empty string.
  const bodyOf = (url: string) => decodeURIComponent(new URL(url).search.split('&body=')[1] ?? '');

  it('mails the logged errors once, and keeps them when no mail app takes the link', async () => {
    const { store } = await showSettings(config);
    act(() => {
      store.dispatch(getLogErrorAction({ message: 'Upload failed & lost #3' }));
    });
    // With mailto: unhandled, the report fails with an alert, and the logged error must survive
    // for the next try.
    links.unhandledSchemes.add('mailto:');
    await report();
    expect(alerts.last).toMatchObject({
      title: 'Error',
      message: 'Unable to open an email client.',
    });
    expect(store.getState().errors).toHaveLength(1);

    links.unhandledSchemes.clear();
    // Moves the clock one second on, so that the next press falls outside the double-tap window
    // without a real wait.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    await report();
    expect(links.opened).toHaveLength(1);
    const [opened] = links.opened;
    expect(new URL(opened).pathname).toBe('help%40quorvane.com');
    expect(bodyOf(opened)).toContain('Errors:\nDate: ');
    expect(bodyOf(opened)).toContain('Message: Upload failed & lost #3\nStack trace:\n\n\n');
    // The errors are cleared after the link has opened, so the test has to wait for it.
    await inActUntil(() => store.getState().errors.length === 0);

    // Date.now() already returns the mocked time here, so this lands 2000 ms after the previous
    // press, again outside the window.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2000);
    await report();
    expect(bodyOf(links.opened[1])).not.toContain('Errors:');
    // The platform line closes the body when there are no errors to add after it.
    expect(bodyOf(links.opened[1])).toMatch(/App Platform: android$/);
  });
});
