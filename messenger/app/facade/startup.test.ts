/*
 * Drives one ChatFacade through the chat's start-up against a chat server made per test, with the
 * platform modules swapped for in-memory ones. The store, the facade, the websocket client and
 * EphemeralStore live for the whole run, so the cases depend on their order: the first expects no
 * store yet, and later ones read the store that an earlier sign-in built. The hooks reset only the
 * launch link, the recorded timeouts and the sockets. Events the chat raises are gathered by
 * listeners that a case starts before the step under test and stops before it ends.
 */
import { createServer, type Server, type Socket } from 'node:net';

import WebSocket from 'ws';

import { goToScreen, showModal } from '@messenger/actions/navigation';
import { setWebSocketClient } from '@messenger/actions/websocket';
import { analytics } from '@messenger/analytics';
import { General } from '@messenger/constants/data';
import { GlobalEventHandler } from '@messenger/init/globalEventHandler';
import { Navigation } from '@messenger/navigation';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { Store } from '@messenger/store/store';
import type { ClientConfig } from '@messenger/types/records';
import { chatCrashReporter } from '@messenger/telemetry/crashReports';
import { WebSocketClient, type ChatSocket } from '@messenger/websocket/WebSocketClient';
import type { MemoryCrashReporter } from '@platform/crashReports/memory';
import { bundledTexts } from '@platform/bundledText/memory';
import { systemLinks } from '@platform/linking/memory';
import { bundledEmojiText } from '@test/bundledTables';
import { chatHostToken, chatServerPerTest, listenToChatEvents } from '@test/chatServer';
import { waitFor } from '@test/realtime';
import { scaledTimers } from '@test/scaledTimers';

import { ChatFacade, FIRST_OPENING_WAIT_MS } from './ChatFacade';

// Jest hoists these calls above the imports, and a factory may not use imported bindings, hence
// requireActual inside each. The cases import the same memory modules, so what they set on
// systemLinks or bundledTexts is what the chat reads.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/cookies', () => jest.requireActual('@platform/cookies/memory'));
jest.mock('@platform/managedConfig', () => jest.requireActual('@platform/managedConfig/memory'));
// As the app's bundles give it: the number of the asset that holds the emoji table.
jest.mock('emoji-datasource/emoji.json', () => 31);
jest.mock('@platform/analytics', () => ({
  createAnalyticsTransport: () =>
    new (jest.requireActual('@platform/analytics/memory').MemoryAnalyticsTransport)(),
}));

const chat = chatServerPerTest();
const clock = scaledTimers(1000);
// A server that takes the connection and never answers the upgrade: the socket never opens.
let frozen: { server: Server; held: Socket[]; url: string } | undefined;
/**
 * The facade takes the timers for its sign-in wait from the current websocket client, so this one
 * clock governs both the client's delays and that wait.
 */
const client = new WebSocketClient({
  timers: clock.timers,
  // Reads frozen at each connection, so a case can divert the next socket without building a new
  // client.
  createSocket: (url, options) =>
    new WebSocket(frozen?.url ?? url, undefined, options) as unknown as ChatSocket,
});
setWebSocketClient(client);
const facade = new ChatFacade();
/**
 * A function, since the server belongs to the running test and its address has to be read at call
 * time.
 */
const serverUrl = () => `${chat.server.url}/`;
const signIn = () => facade.initialize(serverUrl(), chatHostToken());
/**
 * The assertion holds only once a sign-in has got past the launch step; the first case reads
 * Store.chatStore directly instead.
 */
const store = () => Store.chatStore!;

// The process the case stands for was launched by this link, and no launch has read it yet.
function launchedBy(link: string | null) {
  systemLinks.launchUrl = link;
  // The flag outlives a sign-out, so clearing it is what makes the next sign-in count as a new
  // process while the store stays.
  EphemeralStore.launchLinkTaken = false;
}

beforeEach(() => {
  systemLinks.launchUrl = null;
  systemLinks.launchFailure = null;
  // Emptied in place, because the clock keeps recording into this same array.
  clock.timeouts.length = 0;
});
afterEach(async () => {
  client.close(true);
  if (frozen) {
    // A server's close callback waits for its open connections to end, so without destroying the
    // held sockets the next line would never finish.
    frozen.held.forEach((socket) => socket.destroy());
    await new Promise((resolve) => frozen!.server.close(resolve));
    frozen = undefined;
  }
});
afterAll(() => clock.clearAll());

// One process, one chat: the cases follow one user's sessions in order, as the host drives them.
describe('the chat start-up', () => {
  it('an emoji table that cannot be read fails the sign-in with that error and starts nothing', async () => {
    // initialize awaits the launch step before it touches the store, so the failure comes out as a
    // rejection and not as a result with an error.
    await expect(signIn()).rejects.toThrow('The system emoji table could not be loaded');
    expect(Store.chatStore).toBeUndefined();
    expect(EphemeralStore.appStarted).toBe(false);
    // The next sign-in reads it again and starts the chat.
    bundledTexts.set(31, bundledEmojiText());
  });

  it('a sign-in waits 10 s at most for a socket that never opens, and returns the user', async () => {
    // The callback names held before its declaration, which works because it runs only when a
    // connection arrives, after the next line.
    const server = createServer((socket) => held.push(socket));
    const held: Socket[] = [];
    // Port 0 lets the system pick a free port, which address() can tell only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    frozen = { server, held, url: `ws://127.0.0.1:${port}/api/v4/websocket` };

    // The socket's opening never settles, so the 10000 ms timer ends the wait with undefined. The
    // facade ignores that value and, as the session has not ended, returns the sign-in result.
    const result = await signIn();

    expect(result).toMatchObject({ data: { user: { id: '101' } } });
    expect(clock.timeouts).toContain(FIRST_OPENING_WAIT_MS);
    expect(store().getState().websocket.connected).toBe(false);
  });

  // The last column is the deep link expected in the store: the chat link loses its
  // "/plessa/messenger" prefix, and undefined means the link must leave the chat untouched.
  it.each([
    [
      'a chat link',
      '/plessa/messenger/quorvane/channels/town-square',
      '/quorvane/channels/town-square',
    ],
    ['a host link', '/feed/posts/1', undefined],
    [
      'a chat path on another origin',
      'https://elsewhere.example/plessa/messenger/q/pl/1',
      undefined,
    ],
    ['no launch link', null, undefined],
  ])('%s as the launch link', async (_name, link, path) => {
    // A bare path is put on the test server's origin; a full address and null pass through as they
    // are.
    launchedBy(link?.startsWith('/') ? `${chat.server.url}${link}` : link);
    // An earlier case may have left a deep link in the shared store, so the check is for no change
    // and not for an empty value.
    const before = store().getState().views.root.deepLinkURL;
    const navigate = listenToChatEvents('MESSENGER_NAVIGATE');

    await signIn();
    // Lets promise callbacks already queued run first, or an event that came slightly late would
    // go unseen by the check for none.
    await new Promise(setImmediate);
    navigate.stop();

    if (path === undefined) {
      expect(navigate.seen).toEqual([]);
      expect(store().getState().views.root.deepLinkURL).toBe(before);
      return;
    }
    expect(store().getState().views.root.deepLinkURL).toBe(path);
    expect(navigate.seen).toHaveLength(1);
    // The host runs the callback once the chat shows: the channel screen goes on the chat's stack.
    (navigate.seen[0]!.payload as () => void)();
    await waitFor(() => Navigation.snapshot.root.includes('Channel'));
  });

  it('a chat launch link opens the chat once: the sign-outs and sign-ins after it replay nothing', async () => {
    launchedBy(`${chat.server.url}/plessa/messenger/quorvane/channels/town-square`);
    const navigate = listenToChatEvents('MESSENGER_NAVIGATE');
    await signIn();
    await waitFor(() => navigate.seen.length === 1);

    await facade.logout();
    // The system still reports the same launch link here; only the flag set by the first sign-in
    // keeps it from being followed again.
    await signIn();
    await new Promise(setImmediate);
    navigate.stop();

    expect(navigate.seen).toHaveLength(1);
    expect(store().getState().views.root.deepLinkURL).not.toBe('/quorvane/channels/town-square');
  });

  it('a launch link the system cannot tell leaves the launch to go on without one', async () => {
    launchedBy(null);
    systemLinks.launchFailure = new Error('The launch intent could not be read');
    const before = store().getState().views.root.deepLinkURL;
    const unhandled: unknown[] = [];
    const collect = (reason: unknown) => unhandled.push(reason);
    // A failed link read that nobody awaits would not fail the sign-in, so it could show up only
    // as an unhandled rejection.
    process.on('unhandledRejection', collect);
    const navigate = listenToChatEvents('MESSENGER_NAVIGATE');
    try {
      await signIn();
      await new Promise(setImmediate);
    } finally {
      navigate.stop();
      process.off('unhandledRejection', collect);
    }

    expect(unhandled).toEqual([]);
    expect(navigate.seen).toEqual([]);
    expect(store().getState().views.root.deepLinkURL).toBe(before);
    // The link counts as taken even though reading it failed.
    expect(EphemeralStore.launchLinkTaken).toBe(true);
    expect(store().getState().entities.users.currentUserId).toBe('101');
  });

  async function startWithPreviousVersion(previousVersion: string) {
    const state = store().getState();
    const config = {
      ...state.entities.general.config,
      DiagnosticsEnabled: 'true',
      DiagnosticId: 'diagnostic-1',
      EnableDiagnostics: 'true',
    };
    // What a restore from an older build leaves: its version as the previous one.
    store().dispatch({
      type: General.OFFLINE_STORE_PURGE,
      data: {
        ...state,
        app: { ...state.app, previousVersion },
        entities: { ...state.entities, general: { ...state.entities.general, config } },
      },
    });
    // Starts from an empty config, so that a context seen later comes from the launch below and
    // not from an earlier sign-in.
    await analytics.init({} as ClientConfig);
    // Reports pile up over the run; with 2 here and 3 later, newReports returns just the third.
    const reports = (chatCrashReporter() as MemoryCrashReporter).reports.length;
    const resets = listenToChatEvents('NAVIGATION_RESET');
    await facade.registerAppLaunchedListener();
    return {
      resets,
      newReports: () => (chatCrashReporter() as MemoryCrashReporter).reports.slice(reports),
    };
  }

  it.each(['2.3.0', ''])(
    'a stored session of version "%s" sets up the analytics',
    async (version) => {
      await signIn();
      const { resets, newReports } = await startWithPreviousVersion(version);

      await waitFor(() => analytics.context !== undefined);
      resets.stop();
      expect(resets.seen).toEqual([]);
      expect(newReports()).toEqual([]);
      expect(store().getState().entities.users.currentUserId).toBe('101');
    },
  );

  it('a stored session of the refused version "1.29.0" is reported and signed out', async () => {
    await signIn();
    // Taken before the launch that triggers the sign-out, so the logout cannot pass before anyone
    // waits for it.
    const signedOut = GlobalEventHandler.nextLogout();
    const { resets, newReports } = await startWithPreviousVersion('1.29.0');

    await signedOut;
    resets.stop();
    expect(resets.names()).toEqual(['NAVIGATION_RESET']);
    expect(newReports()).toEqual([
      expect.objectContaining({ error: new Error('Previous app version "1.29.0" is invalid.') }),
    ]);
    expect(store().getState().entities.users.currentUserId).toBe('');
    expect(analytics.context).toBeUndefined();

    // Signed out, no credentials are stored: the previous version is not looked at.
    const again = await startWithPreviousVersion('1.29.0');
    await new Promise(setImmediate);
    again.resets.stop();
    expect(again.resets.seen).toEqual([]);
    expect(again.newReports()).toEqual([]);
  });

  it('follows the screens that come on screen, once however often the host signs in', async () => {
    await signIn();
    // Were the screen listeners added again by this second sign-in, each event below would appear
    // twice and the exact list of four would not match.
    await signIn();
    const events = listenToChatEvents(
      'MAIN_SIDEBAR_DID_OPEN',
      'MAIN_SIDEBAR_DID_CLOSE',
      'BLUR_POST_DRAFT',
    );
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'Home', name: 'Home' } }] } },
    });
    // Controls drawn in a top bar are no screens of the chat's record.
    await Navigation.showOverlay({ component: { id: '!screen-badge', name: 'Home' } });
    expect(EphemeralStore.getNavigationTopComponentId()).toBe('Home');

    const sidebar = await Navigation.showOverlay({
      component: { id: 'MainSidebar', name: 'MainSidebar' },
    });
    await Navigation.dismissOverlay(sidebar);
    await goToScreen('SettingsSidebar', '', {}, {}, 'Home');
    expect(events.names()).toEqual([
      'MAIN_SIDEBAR_DID_OPEN',
      'BLUR_POST_DRAFT',
      'MAIN_SIDEBAR_DID_CLOSE',
      'BLUR_POST_DRAFT',
    ]);
    events.stop();

    // A thread over a modal keeps the modal from being swiped away while it shows.
    await showModal('Permalink', '');
    // Looks the option up afresh on each call; if the Permalink screen were gone it would give
    // undefined, which fails both checks.
    const swipe = () => Navigation.snapshot.screens.get('Permalink')?.options.modal?.swipeToDismiss;
    await showModal('Thread', '');
    expect(swipe()).toBe(false);
    await Navigation.dismissModal('Thread');
    expect(swipe()).toBe(true);
    // The dismissed thread and the closed menu are gone from the record; what they covered stays.
    const record = ['Permalink', 'SettingsSidebar', 'Home'];
    // The newest screen comes first: Home was set as root, SettingsSidebar was pushed on it and
    // the modal opened last.
    expect(EphemeralStore.navigationComponentIdStack).toEqual(record);

    // The left menu is on top while open; closed, it leaves what it slid over on top.
    Navigation.setLeftMenu({ component: { id: 'MainSidebar', name: 'MainSidebar' } });
    Navigation.mergeOptions('Home', { sideMenu: { left: { visible: true } } });
    expect(EphemeralStore.getNavigationTopComponentId()).toBe('MainSidebar');
    Navigation.mergeOptions('Home', { sideMenu: { left: { visible: false } } });
    // Opening and closing the menu must leave the record exactly as it was, with no MainSidebar
    // entry left behind.
    expect(EphemeralStore.navigationComponentIdStack).toEqual(record);
  });
});
