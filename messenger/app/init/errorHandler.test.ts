/*
 * Drives the chat's error handler over a started chat store, with a local sink collecting the
 * reports that go out. The tests call the handler's methods directly, then read the sink, the
 * store and the RESTART_APP events. The sink has to be open before reporting starts, because
 * reporting is given its address, and it closes only after reporting has stopped.
 */
import { startDiagnosticsSink, type DiagnosticsSink } from '@dev/diagnostics/sink';
import { Ravivi4 } from '@messenger/client';
import { chatEvents } from '@messenger/bridge/events';
import type { PartialGlobalState } from '@messenger/types/state';
import {
  makeChatChannel,
  makeChatChannelMembership,
  makeChatTeamMembership,
  makeChatUser,
  startChatStore,
} from '@test/messengerFixtures';
import { startChatCrashReports } from '@test/chatCrashReports';
import { waitFor } from '@test/realtime';

import { ScriptAndNativeErrorHandler } from './errorHandler';

// The chat's crash reports go out through the app's own reporter to the local sink.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const me = makeChatUser({ id: 'u1', locale: 'es', roles: 'system_user' });
const channel = makeChatChannel({ id: 'c1', type: 'P', team_id: 't1' });
const signedIn: PartialGlobalState = {
  entities: {
    users: { currentUserId: me.id, profiles: { [me.id]: me } },
    teams: {
      currentTeamId: 't1',
      myMembers: { t1: makeChatTeamMembership({ team_id: 't1', roles: 'team_user' }) },
    },
    channels: {
      currentChannelId: channel.id,
      channels: { [channel.id]: channel },
      myMembers: {
        [channel.id]: makeChatChannelMembership({ channel_id: channel.id, roles: 'channel_user' }),
      },
    },
    general: { config: { BuildHash: 'b1f3', BuildNumber: '5100', EnableDiagnostics: 'true' } },
  },
} as PartialGlobalState;

let sink: DiagnosticsSink;
beforeEach(async () => {
  sink = await startDiagnosticsSink();
  await startChatCrashReports(true, sink.dsn);
});
afterEach(async () => {
  // The client is shared by the tests, and the handler dispatches `logError` only while an address
  // is set. Clearing it keeps one test's address from switching that on in the next.
  Ravivi4.setUrl('');
  await startChatCrashReports(false);
  await sink.close();
});

/**
 * The wait counts reports of every kind; only the returned list is narrowed to crashes.
 */
async function crashes(count: number) {
  await waitFor(() => sink.reports.length >= count);
  return sink.reports.filter((report) => report.kind === 'crash');
}

async function handlerWith(state: PartialGlobalState) {
  const { store } = await startChatStore(state);
  // A handler of the test's own, given its store but never installed, so the process's uncaught
  // errors stay with whatever handled them before.
  const handler = new ScriptAndNativeErrorHandler();
  handler.initializeErrorHandling(store);
  return { store, handler };
}

it('reports a thrown error with the user, the place and the server build, and goes on', async () => {
  const { store, handler } = await handlerWith(signedIn);
  // With an address set, the handler also dispatches `logError`, which the check of the store's
  // errors further down depends on.
  Ravivi4.setUrl(sink.origin);
  const restarts: unknown[] = [];
  const stop = chatEvents.on('RESTART_APP', () => restarts.push(true));

  try {
    throw new Error('Cannot read the draft');
  } catch (error) {
    handler.errorHandler(error, false);
  }

  const [crash] = await crashes(1);
  expect(crash).toMatchObject({ level: 'error', message: 'Cannot read the draft' });
  expect(crash.body).toMatchObject({
    logger: 'javascript',
    user: { id: 'u1', email: '', username: '', extra: { locale: 'es', roles: 'system_user' } },
    tags: { serverBuildHash: 'b1f3', serverBuildNumber: '5100' },
    extra: {
      currentTeam: { id: 't1' },
      currentTeamMember: { roles: 'team_user' },
      currentChannel: { id: 'c1', type: 'P' },
      currentChannelMember: { roles: 'channel_user' },
      config: { BuildHash: 'b1f3', BuildNumber: '5100' },
    },
  });
  expect(store.getState().websocket.connected).toBe(false);
  await waitFor(() => store.getState().errors.length > 0);
  expect(store.getState().errors).toEqual([
    expect.objectContaining({
      error: expect.objectContaining({ message: 'Cannot read the draft' }),
    }),
  ]);
  // The error was not fatal, so no purge runs: the user is still in the store and no restart was
  // asked for.
  expect(store.getState().entities.users.currentUserId).toBe('u1');
  expect(restarts).toEqual([]);
  stop();
});

it('a fatal error resets the store and starts the chat again', async () => {
  // A selected post is put in beforehand so that the reset shows: 'p1' has to become an empty
  // string.
  const { store, handler } = await handlerWith({
    ...signedIn,
    entities: { ...signedIn.entities, posts: { selectedPostId: 'p1' } },
  } as PartialGlobalState);
  const restarts: unknown[] = [];
  const stop = chatEvents.on('RESTART_APP', () => restarts.push(true));

  // The purge needs both the fatal flag and a real Error; a thrown string marked fatal would be
  // reported but restart nothing.
  handler.errorHandler(new TypeError('undefined is not a function'), true);

  expect(await crashes(1)).toEqual([
    expect.objectContaining({ message: 'undefined is not a function' }),
  ]);
  await waitFor(() => restarts.length > 0);
  expect(restarts).toEqual([true]);
  expect(store.getState().entities.posts.selectedPostId).toBe('');
  stop();
});

it.each([
  ['diagnostics switched off by the server', { EnableDiagnostics: 'false' }, true],
  ['nobody signed in', {}, false],
])('sends nothing with %s', async (_case, config, withUser) => {
  const { handler } = await handlerWith({
    entities: {
      users: withUser ? { currentUserId: me.id, profiles: { [me.id]: me } } : {},
      general: { config },
    },
  } as PartialGlobalState);
  handler.errorHandler(new Error('not sent'), false);
  handler.nativeErrorHandler('SIGSEGV in libhermes');
  // A report that is not sent gives nothing to wait for, so a short pause lets a wrongly sent one
  // arrive before the sink is checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(sink.reports).toEqual([]);
});

it('a native crash report goes out under its own logger', async () => {
  const { handler } = await handlerWith(signedIn);
  handler.nativeErrorHandler('SIGSEGV in libhermes');
  const [crash] = await crashes(1);
  expect(crash).toMatchObject({ message: 'SIGSEGV in libhermes', body: { logger: 'native' } });
});
