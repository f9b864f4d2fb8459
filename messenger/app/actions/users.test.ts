/*
 * Runs the user thunks against a chat server started per test and checks both what they return and
 * what reaches the store. The first group signs in, runs a thunk and compares the answer with the
 * member sets and stored profiles. The second spies on the status request and moves a fake clock
 * by hand, so the batching delay and the periodic refresh are tested without waiting. The recorded
 * action types are emptied whenever they are taken, so a test takes them once before the step it
 * wants to observe.
 */
import { Ravivi4 } from '@messenger/client';
import type { ActionResult } from '@messenger/types/actions';
import type { UserProfile } from '@messenger/types/records';
import {
  chatServerPerTest,
  startSignedInChatStore,
  takeChatActionTypes,
  runChatThunk,
  type SignedInChatStore as Store,
} from '@test/chatServer';

import {
  autocompleteUsers,
  getMissingProfilesByIds,
  getProfilesInChannel,
  getProfilesInTeam,
  getProfilesNotInTeam,
  getProfilesWithoutTeam,
  getStatusesByIdsBatchedDebounced,
  searchProfiles,
  startPeriodicStatusUpdates,
  stopPeriodicStatusUpdates,
} from './users';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

const run = <Data = UserProfile[]>(store: Store, thunk: unknown) =>
  runChatThunk<Data>(store, thunk);
/**
 * Sorted because a set keeps insertion order. An id without a set gives an empty list, not an
 * error.
 */
const setOf = (sets: Record<string, Set<string>>, id: string) => [...(sets[id] ?? [])].sort();

describe('profile pages', () => {
  // The thunks in the table are built before a test's store exists. That works because the request
  // starts only when the thunk is dispatched.
  it.each`
    case                      | page                                                | set                    | id
    ${'a team page'}          | ${getProfilesInTeam('quorvane-labs', 0)}            | ${'profilesInTeam'}    | ${'quorvane-labs'}
    ${'an outside-team page'} | ${getProfilesNotInTeam('quorvane-labs', false, 0)}  | ${'profilesNotInTeam'} | ${'quorvane-labs'}
    ${'a channel page'}       | ${getProfilesInChannel('people-team', 0)}           | ${'profilesInChannel'} | ${'people-team'}
    ${'a team search'}        | ${searchProfiles('', { team_id: 'quorvane-labs' })} | ${'profilesInTeam'}    | ${'quorvane-labs'}
  `('$case fills the $set of $id with the whole answer', async ({ page, set, id }) => {
    const { store } = await startSignedInChatStore(chat);
    const result = await run(store, page);
    const ids = (result.data ?? []).map((user) => user.id).sort();
    // Without this check an empty answer would match an empty set and the test would pass.
    expect(ids.length).toBeGreaterThan(1);
    const { users } = store.getState().entities;
    expect(setOf(users[set as 'profilesInTeam'], id)).toEqual(ids);
    for (const userId of ids) expect(users.profiles[userId]).toBeDefined();
  });

  it('a page holding the signed-in user lists the user but keeps the own stored profile', async () => {
    const { store, user } = await startSignedInChatStore(chat);
    const mine = store.getState().entities.users.profiles['101'];
    await run(store, getProfilesInChannel('people-team', 0));
    const { users } = store.getState().entities;
    expect(users.profilesInChannel['people-team'].has(user.id)).toBe(true);
    // Compares identity, so even an equal copy written over the own profile would fail.
    expect(users.profiles['101']).toBe(mine);
  });

  it('users without a team are stored as received', async () => {
    const { store } = await startSignedInChatStore(chat);
    // Dropping the memberships of 311 makes it the one user without a team.
    chat.server.seed.teamMembers = chat.server.seed.teamMembers.filter((m) => m.user_id !== '311');
    const result = await run(store, getProfilesWithoutTeam(0));
    expect(result.data?.map((user) => user.id)).toEqual(['311']);
    expect([...store.getState().entities.users.profilesWithoutTeam]).toEqual(['311']);
  });

  it('autocomplete in a channel lists members and the team outside it, without me', async () => {
    const { store } = await startSignedInChatStore(chat);
    // Throws away what signing in recorded, so the check at the end sees the autocomplete actions
    // alone.
    takeChatActionTypes();
    const result = (await store.dispatch(
      autocompleteUsers('', 'quorvane-team', 'people-team') as never,
    )) as unknown as ActionResult<{ users: UserProfile[]; out_of_channel: UserProfile[] }>;
    const { users } = store.getState().entities;
    expect(setOf(users.profilesInChannel, 'people-team')).toEqual(
      result.data?.users.map((user) => user.id).sort(),
    );
    expect(users.profilesNotInChannel['people-team'].has('101')).toBe(false);
    expect(takeChatActionTypes()).toEqual(['AUTOCOMPLETE_USERS_REQUEST', 'BATCHING_REDUCER.BATCH']);
  });

  it('known profiles are not asked for again', async () => {
    const { store } = await startSignedInChatStore(chat);
    const asked = jest.spyOn(Ravivi4, 'getProfilesByIds');
    await run(store, getMissingProfilesByIds(['303', '309']));
    // The first call stored 303 and 309, and 101 is the signed-in user, whose profile is already
    // held, so nothing is left to ask for.
    expect(await run(store, getMissingProfilesByIds(['309', '303', '101']))).toEqual({ data: [] });
    expect(asked.mock.calls.map(([ids]) => ids)).toEqual([['303', '309']]);
    asked.mockRestore();
  });

  it('a refused session is told to the host once and stores nothing', async () => {
    const { store } = await startSignedInChatStore(chat);
    Ravivi4.setToken('expired');
    takeChatActionTypes();
    const result = await run(store, getProfilesInTeam('quorvane-team', 0));
    expect((result.error as { status_code: number }).status_code).toBe(401);
    expect(chat.unauthorizedCount).toBe(1);
    // Not even a logged error shows up among the actions for a refused session.
    expect(takeChatActionTypes()).toEqual([]);
  });
});

describe('statuses on the fake clock', () => {
  let asked: jest.SpyInstance;
  // The sockets keep their own pace; only the chat's timers are faked.
  beforeEach(() => {
    asked = jest.spyOn(Ravivi4, 'getStatusesByIds');
  });
  afterEach(async () => {
    // The poll belongs to the module, not to a store, so it would run on into the next test. The
    // stop thunk uses neither argument, which is why bare mocks do. It runs before the real timers
    // return, while the clock that holds the interval is still in place.
    await Promise.resolve(stopPeriodicStatusUpdates()(jest.fn(), jest.fn()));
    jest.useRealTimers();
    asked.mockRestore();
  });
  // Called after signing in, so that the store starts on real timers.
  const fakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const askedIds = () => asked.mock.calls.map(([ids]) => ids);

  it('three requests within 20 ms make one request for each id once, in arrival order', async () => {
    const { store } = await startSignedInChatStore(chat);
    fakeClock();
    // The calls come at 0, 8 and 16 ms and the loop ends at 24 ms. Each call restarts the 20 ms
    // wait, otherwise the first one would have fired at 20 ms; the request is now due at 36 ms.
    for (const id of ['303', '309', '303']) {
      store.dispatch(getStatusesByIdsBatchedDebounced(id) as never);
      jest.advanceTimersByTime(8);
    }
    expect(askedIds()).toEqual([]);
    jest.advanceTimersByTime(20);
    expect(askedIds()).toEqual([['303', '309']]);
    // The earlier ids must not come back: the queue was emptied with the first request.
    store.dispatch(getStatusesByIdsBatchedDebounced('311') as never);
    jest.advanceTimersByTime(20);
    expect(askedIds()).toEqual([['303', '309'], ['311']]);
  });

  it('the minute refresh asks only for stored statuses and runs once per interval', async () => {
    const { store } = await startSignedInChatStore(chat);
    fakeClock();
    await store.dispatch(startPeriodicStatusUpdates() as never);
    jest.advanceTimersByTime(60000);
    // A minute passes, but with no status stored the tick sends nothing.
    expect(askedIds()).toEqual([]);
    store.dispatch({ type: 'RECEIVED_STATUSES', data: [{ user_id: '303', status: 'away' }] });
    // Started twice: the second start replaces the first interval.
    await store.dispatch(startPeriodicStatusUpdates() as never);
    // The argument asks for a refresh at once, hence a call before the clock moves.
    await store.dispatch(startPeriodicStatusUpdates(true) as never);
    expect(askedIds()).toEqual([['303']]);
    jest.advanceTimersByTime(60000);
    // One more call, not two, shows that the earlier interval is gone.
    expect(askedIds()).toEqual([['303'], ['303']]);
    jest.advanceTimersByTime(60000);
    expect(askedIds()).toHaveLength(3);
    await store.dispatch(stopPeriodicStatusUpdates() as never);
    jest.advanceTimersByTime(120000);
    expect(askedIds()).toHaveLength(3);
  });
});
