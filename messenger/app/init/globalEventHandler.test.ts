/*
 * Runs the global event handler against a test chat server, with in-memory modules standing in for
 * the platform's. Events reach it either through its own methods or through `chatEvents`, and the
 * tests then read the store, the recorded action types and the push tray. The sign-out tests share
 * one order: take the promise of `nextLogout`, emit NAVIGATION_RESET, then await the promise. The
 * socket client, the push memory and the ephemeral store outlive a single test, so what a test
 * leaves in them has to be cleared.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { createIntl } from 'react-intl';
import WebSocket from 'ws';

import { purgeOfflineStore } from '@messenger/actions/launch';
import { searchPosts, type FoundPosts } from '@messenger/actions/search';
import { startPeriodicStatusUpdates } from '@messenger/actions/users';
import { Ravivi4 } from '@messenger/client';
import { scheduleExpiredNotification } from '@messenger/init/sessionExpiry';
import { setWebSocketClient } from '@messenger/actions/websocket';
import { General } from '@messenger/constants/data';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { readSlicedRecord } from '@messenger/store/persistence/persistor';
import { ChannelTypes } from '@messenger/action_types';
import type { PartialGlobalState } from '@messenger/types/state';
import { noteScroll } from '@messenger/utils/scrollActivity';
import type { ActionResult } from '@messenger/types/actions';
import { pagePosts } from '@messenger/utils/pagePosts';
import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { chatEvents } from '@messenger/bridge/events';
import { WebSocketClient, type ChatSocket } from '@messenger/websocket/WebSocketClient';
import { scaledTimers } from '@test/scaledTimers';
import { EMMProvider } from '@messenger/managed';
import { memoryPush } from '@platform/push/memory';
import {
  chatServerPerTest,
  listenToChatEvents,
  startSignedInChatStore,
  takeChatActionTypes,
  waitForChatState,
} from '@test/chatServer';
import { fakeOnly } from '@test/fixedClock';
import { makeChatChannel, makeChatStorage, startChatStore } from '@test/messengerFixtures';
import { waitFor } from '@test/realtime';

import { chatLinkPath, setPlatformOrigin } from './chatLinks';
import { GlobalEventHandler } from './globalEventHandler';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/cookies', () => jest.requireActual('@platform/cookies/memory'));
jest.mock('@platform/managedConfig', () => jest.requireActual('@platform/managedConfig/memory'));

const PLATFORM = 'https://quorvane.zentrel.app';

// Coming back to the foreground reconnects: a Node socket on a fast clock stands in.
const clock = scaledTimers(1000);
let socketsOpened = 0;
const client = new WebSocketClient({
  timers: clock.timers,
  // The counter goes up when a socket is created, not when it connects, so a reconnect counts as
  // soon as it is tried.
  createSocket: (url, options) => {
    socketsOpened += 1;
    return new WebSocket(url, undefined, options) as unknown as ChatSocket;
  },
});
setWebSocketClient(client);
// The client serves the whole file: it is closed after each test so that no connection runs on
// into the next, and the count starts again from zero.
afterEach(() => {
  client.close(true);
  socketsOpened = 0;
});
afterAll(() => clock.clearAll());

describe('chat links', () => {
  // In the second case the text after the first marker is "/a/plessa/messenger/b"; the next marker
  // begins at index 2, which leaves "/a". The http case fails because the scheme is part of the
  // origin, and "messengerx" fails because the marker ends with a slash.
  it.each([
    [
      `${PLATFORM}/plessa/messenger/quorvane/channels/town-square`,
      '/quorvane/channels/town-square',
    ],
    [`${PLATFORM}/plessa/messenger/a/plessa/messenger/b`, '/a'],
    [`http://quorvane.zentrel.app/plessa/messenger/x`, undefined],
    [`https://evil.example/plessa/messenger/x`, undefined],
    [`https://quorvane.zentrel.app.evil.example/plessa/messenger/x`, undefined],
    [`${PLATFORM}/plessa/messengerx/y`, undefined],
    [`${PLATFORM}/posts/1`, undefined],
    ['javascript:alert(1)//plessa/messenger/x', undefined],
    ['not a link', undefined],
  ])('%s gives %s', (url, path) => {
    expect(chatLinkPath(url, PLATFORM)).toBe(path);
  });
});

const chat = chatServerPerTest();

async function startStore() {
  const started = await startSignedInChatStore(chat);
  // Takes out the action types recorded while signing in, so that a test's next take holds what
  // the test itself caused.
  takeChatActionTypes();
  return started;
}

describe('the app state', () => {
  it.each([
    ['inactive', 'active', ['RECEIVED_APP_STATE', 'RECEIVED_APP_STATE']],
    [
      'background',
      'active',
      ['RECEIVED_APP_STATE', 'DATA_CLEANUP', 'WEBSOCKET_CLOSED', 'RECEIVED_APP_STATE'],
    ],
  ])('%s then %s', async (away, back, types) => {
    await startStore();
    EMMProvider.enabled = false;
    await GlobalEventHandler.onAppStateChange(away as 'inactive');
    await GlobalEventHandler.onAppStateChange(back as 'active');
    // `arrayContaining` checks only that the types are present: other actions may come between
    // them, and neither order nor repetition is compared.
    expect(takeChatActionTypes()).toEqual(expect.arrayContaining(types));
    expect(EMMProvider.previousAppState).toBe('active');
  });

  it.each`
    who                 | signOut  | reopened
    ${'the signed-in'}  | ${false} | ${1}
    ${'the signed-out'} | ${true}  | ${0}
  `(
    'back from the background, $who chat opens $reopened sockets',
    async ({ signOut, reopened }) => {
      await startStore();
      EMMProvider.enabled = false;
      if (signOut) {
        // The promise is taken before the event is emitted, so the end of the sign-out cannot pass
        // unnoticed.
        const done = GlobalEventHandler.nextLogout();
        chatEvents.emit('NAVIGATION_RESET');
        await done;
      }
      await GlobalEventHandler.onAppStateChange('background');
      // Set back to zero after the move to the background, so that sockets opened by the sign-in
      // are left out and only those of the return count.
      socketsOpened = 0;
      await GlobalEventHandler.onAppStateChange('active');
      expect(socketsOpened).toBe(reopened);
    },
  );

  it('going to the background writes at once what the throttle and a scroll under way held back', async () => {
    // The test keeps hold of the storage so that it can read the written record itself instead of
    // trusting the store's memory.
    const storage = makeChatStorage();
    const { store } = await startSignedInChatStore(chat, '101', {}, storage);
    EMMProvider.enabled = false;
    // The scroll is noted before the channel arrives, so the change falls into the time in which
    // writes are held back.
    noteScroll();
    store.dispatch({ type: ChannelTypes.RECEIVED_CHANNEL, data: makeChatChannel({ id: 'held' }) });
    await GlobalEventHandler.onAppStateChange('background');
    // Read straight after the awaited call, with no further waiting: the write has to be finished
    // when `onAppStateChange` resolves.
    const stored = (await readSlicedRecord(storage, 'root')) as PartialGlobalState | undefined;
    expect(stored?.entities?.channels?.channels?.held?.id).toBe('held');
  });
});

describe('links opened while the app runs', () => {
  // Only the origin of this address is kept; its "/api/chat/" path plays no part in matching
  // links.
  beforeEach(() => setPlatformOrigin(`${PLATFORM}/api/chat/`));

  it('a chat link on the platform stores its path and asks the host to open the chat', async () => {
    const { store } = await startStore();
    // `onDeepLink` is not awaited and listening stops right after it, so the event has to be
    // emitted during the call itself.
    const navigate = listenToChatEvents('MESSENGER_NAVIGATE');
    GlobalEventHandler.onDeepLink(`${PLATFORM}/plessa/messenger/quorvane/pl/abc`);
    navigate.stop();
    expect(store.getState().views.root.deepLinkURL).toBe('/quorvane/pl/abc');
    expect(navigate.seen).toHaveLength(1);
  });

  it('the sign-on return address is left to the sign-in: the chat stays open', async () => {
    const { store } = await startStore();
    // Listens for both events, since the return address may neither close the chat nor open it.
    const closed = listenToChatEvents('MESSENGER_CLOSE', 'MESSENGER_NAVIGATE');
    GlobalEventHandler.onDeepLink('tnauth://callback?TNCSRF=c&TNAUTHTOKEN=t');
    closed.stop();
    expect(closed.seen).toEqual([]);
    expect(store.getState().views.root.deepLinkURL).toBe('');
  });

  // The last address shares its scheme and host with the sign-on return address, but its extra
  // path makes it an ordinary link of the host.
  it.each([
    'https://evil.example/plessa/messenger/quorvane/pl/abc',
    `${PLATFORM}/feed`,
    'tnauth://callback/elsewhere',
  ])("%s is the host's: the chat closes", async (url) => {
    const { store } = await startStore();
    const closed = listenToChatEvents('MESSENGER_CLOSE');
    GlobalEventHandler.onDeepLink(url);
    closed.stop();
    expect(closed.seen).toHaveLength(1);
    expect(store.getState().views.root.deepLinkURL).toBe('');
  });
});

describe('the window', () => {
  // Portrait needs a height greater than the width, so the square window of 500 by 500 counts as
  // landscape.
  it.each([
    [{ height: 800, width: 400 }, 'PORTRAIT'],
    [{ height: 500, width: 500 }, 'LANDSCAPE'],
    [{ height: 400, width: 800 }, 'LANDSCAPE'],
  ])('%o is %s', async (window, orientation) => {
    const { store } = await startStore();
    GlobalEventHandler.onOrientationChange(window);
    expect(store.getState().device.orientation).toBe(orientation);
    expect(store.getState().device.dimension).toEqual({
      deviceHeight: window.height,
      deviceWidth: window.width,
    });
  });
});

describe('sign-out', () => {
  it('leaves the device token, the server of the server screen and a finished restore, nothing else', async () => {
    const { store } = await startStore();
    store.dispatch({ type: 'RECEIVED_APP_DEVICE_TOKEN', data: 'android_rn:abc' });
    memoryPush.deliver({ identifier: 'n1', data: { type: 'message', channel_id: 'town-square' } });
    await store.dispatch(scheduleExpiredNotification(createIntl({ locale: 'en' })));
    // Makes sure a notice really is waiting, so that the empty list after the sign-out proves a
    // removal.
    expect(memoryPush.state.scheduled).toHaveLength(1);
    // The dayjs locale is global to the process, so without a reset the next person would read
    // dates in Spanish.
    dayjs.locale('es');
    const done = GlobalEventHandler.nextLogout();
    chatEvents.emit('NAVIGATION_RESET');
    await done;
    const state = store.getState();
    expect(state.entities.general.deviceToken).toBe('android_rn:abc');
    expect(state.entities.users.currentUserId).toBe('');
    // The restore from storage counts as finished even after the reset; it belongs to the app's
    // run, not to the user.
    expect(state.views.root.hydrationComplete).toBe(true);
    expect(state.websocket.connected).toBe(false);
    // Nothing of the user stays in the tray or waits to fire for the next person, and dates
    // speak the default language again.
    expect(memoryPush.state.delivered).toEqual([]);
    expect(memoryPush.state.scheduled).toEqual([]);
    expect(dayjs.locale()).toBe('en');
  });
});

describe('the search at sign-out', () => {
  it('holds none of the person’s posts, and the next person’s search is made of their own answer', async () => {
    const { store } = await startStore();
    const { id } = (await chat.control.run('chat.colleague.post', {
      authorId: '303',
      channelId: 'town-square',
      message: 'zephyr note',
    })) as { id: string };
    const search = async () => {
      const found = (await store.dispatch(
        searchPosts(MAIN_TEAM_ID, 'zephyr', false, false),
      )) as ActionResult<FoundPosts>;
      return found.data!;
    };
    const page = await search();
    // Kept for its identity: `toBe` below compares the list object itself, so a list with equal
    // content but made anew passes as a different one.
    const listed = pagePosts(page.posts);
    const done = GlobalEventHandler.nextLogout();
    chatEvents.emit('NAVIGATION_RESET');
    await done;
    // The page's list is made again: the sign-out let go of the one made before.
    expect(pagePosts(page.posts)).not.toBe(listed);
    // The text changes on the server between the two searches, so a copy kept from the first
    // person's search would show the old message.
    await chat.asColleague('303', 'PUT', `/posts/${id}/patch`, { message: 'zephyr note, moved' });
    // The next person signs in on the same device, to the same server.
    Ravivi4.setUrl(chat.server.url);
    store.dispatch({ type: 'RECEIVED_ME', data: await chat.signIn('303') });
    await search();
    const { search: found, posts } = store.getState().entities;
    expect(found.results).toEqual([id]);
    expect(posts.posts.get(id)?.message).toBe('zephyr note, moved');
  });
});

describe('the status poll at sign-out', () => {
  // Only the intervals are faked: the poll's minutes pass at once, the rest keeps its own pace.
  beforeEach(() => fakeOnly(['setInterval', 'clearInterval']));
  afterEach(() => jest.useRealTimers());

  it('ends with the session: no minute of it is left to run', async () => {
    const { store } = await startStore();
    store.dispatch({ type: 'RECEIVED_STATUSES', data: [{ user_id: '303', status: 'away' }] });
    // The spy still calls the real method, so the poll's request does reach the server.
    const asked = jest.spyOn(Ravivi4, 'getStatusesByIds');
    await store.dispatch(startPeriodicStatusUpdates());
    // Exactly one interval passes, hence the single call expected next.
    jest.advanceTimersByTime(General.STATUS_INTERVAL);
    expect(asked).toHaveBeenCalledTimes(1);
    // Waits for the poll's real request to end, so that its answer does not arrive in the middle
    // of the sign-out.
    await asked.mock.results[0]!.value;
    asked.mockRestore();
    const done = GlobalEventHandler.nextLogout();
    chatEvents.emit('NAVIGATION_RESET');
    await done;
    // Counts faked timers only, and here those are the intervals: zero means that none is left
    // running.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the relaunch after a sign-out', () => {
  it('comes once the store holds nothing of the user', async () => {
    const { store } = await startStore();
    // Notes the current user at the moment of each launch. The expected list with one empty string
    // therefore proves both that the app was launched once and that the user was already gone by
    // then.
    const usersAtLaunch: string[] = [];
    GlobalEventHandler.configure({
      launchApp: () => usersAtLaunch.push(store.getState().entities.users.currentUserId),
    });
    const done = GlobalEventHandler.nextLogout();
    chatEvents.emit('NAVIGATION_RESET');
    await done;
    expect(usersAtLaunch).toEqual(['']);
  });
});

describe('restarts', () => {
  it('a restart loads the configuration, then the user, then the teams again', async () => {
    const { store } = await startStore();
    // Changed after the sign-in has loaded the configuration, so the new name can reach the store
    // only through a fresh load.
    chat.server.seed.clientConfig.SiteName = 'Quorvane Chat';

    await store.dispatch(purgeOfflineStore({ restartApp: true }));

    const types: string[] = [];
    await waitFor(() => {
      // Types are collected over all the polls, since one take may hold only part of the restart's
      // actions.
      types.push(...takeChatActionTypes());
      return types.includes('BATCH_GET_TEAMS');
    });
    const loads = ['BATCH_LOAD_CONFIG_AND_LICENSE', 'BATCH_LOAD_ME', 'BATCH_GET_TEAMS'];
    // The filter keeps the order of dispatch, so this fails if a load is missing, repeated or out
    // of turn.
    expect(types.filter((type) => loads.includes(type))).toEqual(loads);
    expect(store.getState().entities.general.config.SiteName).toBe('Quorvane Chat');
    expect(store.getState().entities.teams.teams[MAIN_TEAM_ID]).toBeDefined();
  });

  it.each([
    ['a chat screen on top', 'Channel', ['CLOSE_MAIN_SIDEBAR', 'CLOSE_SETTINGS_SIDEBAR'], []],
    ['the chat closed', '', [], ['Permalink']],
  ])(
    'a changed collapsed-threads choice with %s restarts the chat',
    async (_name, top, closings, modalsLeft) => {
      const { store } = await startStore();
      EphemeralStore.addNavigationModal('Permalink');
      // An empty id on top stands for a closed chat: then there are no sidebars to close, and the
      // open modal stays on the stack.
      EphemeralStore.addNavigationComponentId(top);
      const seen = listenToChatEvents(
        'CLOSE_MAIN_SIDEBAR',
        'CLOSE_SETTINGS_SIDEBAR',
        'RESTART_APP',
      );

      chatEvents.emit(General.CRT_PREFERENCE_CHANGED, 'on');
      await waitFor(() => seen.names().includes('RESTART_APP'));
      seen.stop();

      // The order counts here: the sidebars have to be told to close before the restart is
      // announced.
      expect(seen.names()).toEqual([...closings, 'RESTART_APP']);
      expect(EphemeralStore.navigationModalStack).toEqual(modalsLeft);
      // The purge kept only what a reset keeps; the restart loads the teams again.
      await waitForChatState(store, (state) => Boolean(state.entities.teams.teams[MAIN_TEAM_ID]));
      // The closed-chat case leaves its modal on the shared stack, so it is cleared for the tests
      // that follow.
      EphemeralStore.clearNavigationModals();
    },
  );
});

describe('server changes', () => {
  it.each([
    ['a new version while signed in', '9.5.0', true, '9.5.0'],
    ['an empty version', '', true, ''],
    ['a version before anyone signed in', '9.5.0', false, ''],
  ])('%s', async (_name, version, signedIn, stored) => {
    const { store } = signedIn ? await startStore() : await startChatStore();
    takeChatActionTypes();

    chatEvents.emit(General.SERVER_VERSION_CHANGED, version);
    // Lets promise callbacks already queued run first; otherwise the cases that expect no change
    // would pass before the handler had done anything.
    await new Promise(setImmediate);

    expect(store.getState().entities.general.serverVersion).toBe(stored);
    // The configuration is loaded again only where a version was stored: an empty version, or one
    // that comes before anyone signed in, causes no load.
    if (stored)
      await waitFor(() => takeChatActionTypes().includes('BATCH_LOAD_CONFIG_AND_LICENSE'));
    else expect(takeChatActionTypes()).not.toContain('BATCH_LOAD_CONFIG_AND_LICENSE');
  });

  it.each([
    ['true', [], 0],
    ['false', ['n1'], 1],
  ])(
    'a configuration with ExtendSessionLengthWithActivity "%s" leaves %j in the tray and %d expiry notice',
    async (extend, left, scheduled) => {
      const { store } = await startStore();
      // Starts from no scheduled notices, so that the count of one below is this test's own.
      await memoryPush.notifications.cancelAllScheduled();
      memoryPush.deliver({
        identifier: 'n1',
        data: { type: 'message', channel_id: 'town-square' },
      });
      await store.dispatch(scheduleExpiredNotification(createIntl({ locale: 'en' })));
      expect(memoryPush.state.scheduled).toHaveLength(1);

      chatEvents.emit(General.CONFIG_CHANGED, { ExtendSessionLengthWithActivity: extend });
      await new Promise(setImmediate);

      expect(memoryPush.state.delivered.map(({ identifier }) => identifier)).toEqual(left);
      expect(memoryPush.state.scheduled).toHaveLength(scheduled);
      // The "false" case leaves its message in the tray, which the tests share.
      await memoryPush.notifications.removeAllDelivered();
    },
  );
});
