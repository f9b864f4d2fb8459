/*
 * Drives the whole store, middleware and persistence included, over in-memory storage and reads
 * the outcome from the state and from a memory crash reporter. That reporter is shared by the
 * module, so its lists are emptied before a test runs. Tests about the time before restoration use
 * makeChatStore and check at once; the others await startChatStore and begin with the stored state
 * in. Breadcrumbs show the order of dispatch, the state shows the order of application, and the
 * two can differ while actions are held.
 */
import { batchActions } from '@messenger/store/batching';
import { ClientError } from '@messenger/client';
import { General } from '@messenger/constants/data';
import { chatCrashReporter } from '@messenger/telemetry/crashReports';
import type { ChatAction } from '@messenger/types/actions';
import { MemoryCrashReporter } from '@platform/crashReports/memory';
import { makeChatStore, startChatStore } from '@test/messengerFixtures';

import { PERSIST, REHYDRATE } from './persistence/persistor';
import { Store } from './store';
import { startChatCrashReports } from '@test/chatCrashReports';

// Jest lifts these calls above the imports, so the store and the reporter are already built on the
// memory modules when they load.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

/**
 * The cast holds only because of the crash report mock above.
 */
const reporter = chatCrashReporter() as MemoryCrashReporter;

beforeEach(() => {
  reporter.reports.length = 0;
  reporter.breadcrumbs.length = 0;
  void startChatCrashReports();
});

const crumbs = () => reporter.breadcrumbs.map((crumb) => crumb.message);

describe('configureStore', () => {
  it('holds actions until the stored state is in, then applies them in order after it', async () => {
    // With the clock stopped, restoration cannot finish between the dispatches and the checks on
    // the held state.
    jest.useFakeTimers();
    try {
      const { store } = makeChatStore();
      store.dispatch({ type: 'SELECT_TEAM', data: 'team-1' });
      store.dispatch({ type: 'SET_DEEP_LINK_URL', url: 'chat/link' });
      // Held: nothing of them is in the state yet, and the persist action went through.
      expect(store.getState().entities.teams.currentTeamId).toBe('');
      expect(store.getState()._persist).toEqual({ version: -1, rehydrated: false });
      expect(Store.chatStore).toBe(store);

      // Advancing by zero still runs the timers that are due and lets promise callbacks in between
      // go on, which is enough for the restoration to end.
      await jest.advanceTimersByTimeAsync(0);
      const state = store.getState();
      expect(state._persist?.rehydrated).toBe(true);
      expect(state.entities.teams.currentTeamId).toBe('team-1');
      expect(state.views.root).toEqual({ deepLinkURL: 'chat/link', hydrationComplete: true });
      // Held actions leave their breadcrumb when dispatched, so both stand before REHYDRATE
      // although they reach the state after it, and applying them later adds no second one.
      expect(crumbs()).toEqual([
        PERSIST,
        'SELECT_TEAM',
        'SET_DEEP_LINK_URL',
        REHYDRATE,
        General.REHYDRATED,
      ]);
    } finally {
      // Done in finally, since a failed expectation would otherwise leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['nothing is held', { enableBuffer: false }, 'team-1'],
    ['actions are held', {}, ''],
  ])('with the buffer %s until the rehydrate action', (_, options, teamBeforeRestore) => {
    const { store } = makeChatStore({}, options);
    store.dispatch({ type: 'SELECT_TEAM', data: 'team-1' });
    expect(store.getState().entities.teams.currentTeamId).toBe(teamBeforeRestore);
  });

  // The buffer is off as well, so the function gets as far as Redux's own check within the
  // dispatch instead of being held. Its breadcrumb is recorded before that check throws.
  it('without thunks, a dispatched function reaches the later steps as a value', () => {
    const { store } = makeChatStore({}, { enableThunk: false, enableBuffer: false });
    const thunk = jest.fn();
    expect(() => store.dispatch(thunk as never)).toThrow('Actions must be plain objects');
    expect(thunk).not.toHaveBeenCalled();
    expect(reporter.breadcrumbs.at(-1)?.message).toBe('(action without a type)');
  });
});

describe('the thunk step', () => {
  const signedIn = { entities: { users: { currentUserId: 'me' } } };

  it('turns a REST failure into {error} with one warning naming the endpoint without ids', async () => {
    const { store } = await startChatStore(signedIn);
    const failure = new ClientError('', {
      message: 'Not found',
      url: '/api/v4/users/u8x2k/teams/t9/members?page=2',
    });
    // The promise resolves although the request failed, so a caller has to look for `error` in the
    // result.
    const result = await store.dispatch(() => Promise.reject(failure));
    expect(result).toEqual({ error: failure });
    expect(reporter.reports).toEqual([
      {
        level: 'warning',
        message:
          'Caught Ravivi4 error "Not found" from "/api/v4/users/<filtered>/teams/<filtered>/members?<filtered>"',
        context: expect.objectContaining({ type: 'javascript_warning' }),
      },
    ]);
  });

  it('hands any other failure to the caller, and plain results back', async () => {
    const { store } = await startChatStore(signedIn);
    await expect(
      store.dispatch(() => Promise.reject(new Error('not from the server'))),
    ).rejects.toThrow('not from the server');
    // A result that is no promise comes back as it is, within the same call.
    expect(store.dispatch((() => 42) as never)).toBe(42);
    await expect(store.dispatch(async () => ({ data: 'ok' }))).resolves.toEqual({ data: 'ok' });
    expect(reporter.reports).toEqual([]);
  });

  it("runs a batch's thunk members as their own dispatches and its plain members as one update", async () => {
    const { store } = await startChatStore();
    let updates = 0;
    // Subscribed after the start, so updates of the restoration are not counted. Two remain: one
    // for both plain members together, one for the thunk's SELECT_CHANNEL.
    store.subscribe(() => updates++);
    const thunk = jest.fn((dispatch) => dispatch({ type: 'SELECT_CHANNEL', data: 'c1' }));
    store.dispatch(
      batchActions([
        { type: 'SELECT_TEAM', data: 't1' },
        thunk as never,
        { type: 'RECEIVED_SERVER_VERSION', data: '9.1.0' },
      ]),
    );
    expect(thunk).toHaveBeenCalledTimes(1);
    expect(updates).toBe(2);
    expect(store.getState().entities.teams.currentTeamId).toBe('t1');
    expect(store.getState().entities.channels.currentChannelId).toBe('c1');
  });
});

describe('breadcrumbs', () => {
  it.each<[string, ChatAction | ReturnType<typeof batchActions>, unknown]>([
    ['a plain action', { type: 'SELECT_TEAM', data: 't1' }, undefined],
    [
      'a batch without a name, by position',
      batchActions([{ type: 'SELECT_TEAM', data: 't1' }, { data: 'no type' } as never]),
      { 0: 'SELECT_TEAM', 1: '(action without a type)' },
    ],
    [
      'a named batch',
      batchActions([{ type: 'SELECT_TEAM', data: 't1' }], 'BATCH_LOAD_ME'),
      undefined,
    ],
  ])('one per action: %s', async (_, action, data) => {
    const { store } = await startChatStore();
    // Starting the store left breadcrumbs of its own, and the expected list has to hold just the
    // one.
    reporter.breadcrumbs.length = 0;
    store.dispatch(action);
    expect(reporter.breadcrumbs).toEqual([
      { category: 'redux-action', message: action.type, ...(data ? { data } : {}) },
    ]);
  });
});
