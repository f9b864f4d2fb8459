/*
 * Runs the custom status thunks against a chat server made for the tests and compares what the
 * store shows with what the server holds. A set must show at once and be undone when refused,
 * while a clear or removal must leave the profile to server events. Faults placed on a route make
 * the server refuse a request or lose its answer, which separates a change that failed from one
 * that was done without the client hearing of it.
 */
import { Ravivi4 } from '@messenger/client';
import { Preferences } from '@messenger/constants/data';
import type { UserCustomStatus } from '@messenger/selectors/customStatus';
import {
  chatServerPerTest,
  runChatThunk as run,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';

import { removeRecentCustomStatus, setCustomStatus, unsetCustomStatus } from './customStatus';

// Jest hoists these calls above the imports, so the modules under test load the in-memory variants
// from the start.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const ROUTE = '/api/v4/users/me/status/custom';
const LUNCH: UserCustomStatus = {
  emoji: 'hamburger',
  text: 'At lunch',
  duration: 'one_hour',
  expires_at: '2026-12-28T12:00:00.000Z',
};
/**
 * Differs from LUNCH in all four fields, so a test that ends with the wrong one of the two cannot
 * pass by chance.
 */
const CALL: UserCustomStatus = {
  emoji: 'calendar',
  text: 'In a meeting',
  duration: 'dont_clear',
  expires_at: '',
};

// The spies sit on the shared client object, so without this a replaced method would stay in place
// for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The profile holds the status as JSON text, so the tests compare it with JSON.stringify output;
 * undefined means that no status is shown.
 */
const shownStatus = (store: SignedInChatStore) =>
  store.getState().entities.users.profiles['101'].props?.customStatus;
const serverUser = () => chat.server.seed.users.find((user) => user.id === '101');
/**
 * With no preference record yet, the fallback '[]' makes this an empty list instead of a parse
 * failure.
 */
const serverRecent = () =>
  JSON.parse(
    chat.server.seed.preferences.find(
      (p) => p.user_id === '101' && p.name === Preferences.NAME_RECENT_CUSTOM_STATUSES,
    )?.value ?? '[]',
  ) as UserCustomStatus[];

describe('setting the custom status', () => {
  it('shows it before the answer, on a copy that gains the props map, and the server keeps it', async () => {
    const { store } = await startSignedInChatStore(chat);
    const before = store.getState().entities.users.profiles['101'];
    expect(before.props?.customStatus).toBeUndefined();
    // Not awaited on purpose: the thunk dispatches the new profile before its first await, so the
    // store can be checked while the request is still open.
    const pending = run(store, setCustomStatus(LUNCH));
    expect(shownStatus(store)).toBe(JSON.stringify(LUNCH));
    // The profile read earlier must stay as it was, since the change goes onto a new user object
    // with a new props map.
    expect(before.props?.customStatus).toBeUndefined();
    expect(await pending).toEqual({ data: true });
    expect(JSON.parse(serverUser()?.props?.customStatus ?? '{}')).toEqual(LUNCH);
    expect(serverRecent()).toEqual([LUNCH]);
  });

  it.each`
    case                        | earlier | shown
    ${'with no earlier status'} | ${null} | ${undefined}
    ${'over an earlier status'} | ${CALL} | ${JSON.stringify(CALL)}
  `(
    'a refused set $case puts back what it replaced and logs the error',
    async ({ earlier, shown }) => {
      const { store } = await startSignedInChatStore(chat);
      if (earlier) expect(await run(store, setCustomStatus(earlier))).toEqual({ data: true });
      // Placed after the earlier set, so that one is accepted and only the set of LUNCH is
      // refused.
      chat.fault(ROUTE, { kind: 'status', status: 500 });
      const errorsBefore = store.getState().errors.length;
      const result = await run(store, setCustomStatus(LUNCH));
      expect(result.error).toBeDefined();
      expect(shownStatus(store)).toBe(shown);
      const props = store.getState().entities.users.profiles['101'].props ?? {};
      // Reading a missing key and a key holding undefined gives the same value, so the key itself
      // is checked: undoing a first status must remove it from props.
      expect(Object.hasOwn(props, 'customStatus')).toBe(shown !== undefined);
      expect(store.getState().errors.length).toBe(errorsBefore + 1);
    },
  );

  it('a set whose answer was lost after the server stored it stays shown, as set', async () => {
    const { store } = await startSignedInChatStore(chat);
    // The server stores the status but the request fails on the client. The thunk then reads the
    // user back, finds the four fields equal to those it sent, and reports success instead of
    // undoing.
    chat.fault(ROUTE, { kind: 'dropAnswer' });
    expect(await run(store, setCustomStatus(LUNCH))).toEqual({ data: true });
    expect(JSON.parse(shownStatus(store) ?? '{}')).toEqual(LUNCH);
    expect(JSON.parse(serverUser()?.props?.customStatus ?? '{}')).toEqual(LUNCH);
  });

  it('an earlier set refused after a later one was shown leaves the later one', async () => {
    const { store } = await startSignedInChatStore(chat);
    chat.fault(ROUTE, { kind: 'status', status: 500 });
    // Taken before the spy replaces the method, so the mock can still reach the real request.
    const send = Ravivi4.updateCustomStatus;
    let later: Promise<unknown> | undefined;
    jest.spyOn(Ravivi4, 'updateCustomStatus').mockImplementation(async (status) => {
      if (later) return send(status);
      // The refusal has come back; the later set starts before the earlier one reads it.
      const answer = send(status);
      // Waits for the refusal and swallows it only here; the same promise is returned below, so
      // the thunk still gets the rejection.
      await answer.catch(() => undefined);
      later = run(store, setCustomStatus(CALL));
      return answer;
    });
    const earlier = await run(store, setCustomStatus(LUNCH));
    expect(earlier.error).toBeDefined();
    // By the time the refusal of LUNCH is handled, the store holds CALL, which is not that call's
    // own text, so nothing is put back.
    expect(shownStatus(store)).toBe(JSON.stringify(CALL));
    expect(await later).toEqual({ data: true });
    expect(shownStatus(store)).toBe(JSON.stringify(CALL));
    expect(JSON.parse(serverUser()?.props?.customStatus ?? '{}')).toEqual(CALL);
  });

  it('two sets refused one after the other leave the status the server holds', async () => {
    const { store } = await startSignedInChatStore(chat);
    expect(await run(store, setCustomStatus(CALL))).toEqual({ data: true });
    chat.fault(ROUTE, { kind: 'status', status: 500 }, 2);
    const first = run(store, setCustomStatus(LUNCH));
    // Starts before the first set is answered, so the status it replaces in the store is LUNCH,
    // which is itself about to be refused. Undoing both must therefore lead back to CALL, the last
    // one accepted, and not to LUNCH.
    const second = run(store, setCustomStatus({ ...LUNCH, text: 'Back soon' }));
    expect((await first).error).toBeDefined();
    expect((await second).error).toBeDefined();
    expect(JSON.parse(serverUser()?.props?.customStatus ?? '{}')).toEqual(CALL);
    expect(shownStatus(store)).toBe(JSON.stringify(CALL));
  });

  it('keeps the five newest distinct statuses in the recent list', async () => {
    const { store } = await startSignedInChatStore(chat);
    // The repeated 'two' moves to the front instead of being listed twice: after four sets the
    // list is two, three, one. 'four' and 'five' fill it to five entries, and 'six' pushes out
    // 'one', the oldest.
    const texts = ['one', 'two', 'three', 'two', 'four', 'five', 'six'];
    for (const text of texts) {
      expect(
        await run(store, setCustomStatus({ emoji: 'smile', text, duration: 'today' })),
      ).toEqual({ data: true });
    }
    expect(serverRecent().map((status) => status.text)).toEqual([
      'six',
      'five',
      'four',
      'two',
      'three',
    ]);
  });
});

describe('clearing and removing', () => {
  it('a clear goes to the server and leaves the store to the server event', async () => {
    const { store } = await startSignedInChatStore(chat);
    await run(store, setCustomStatus(LUNCH));
    const state = store.getState().entities.users;
    expect(await run(store, unsetCustomStatus())).toEqual({ data: true });
    // Compared by identity: a dispatched profile would have built a new users object even with
    // equal contents.
    expect(store.getState().entities.users).toBe(state);
    expect(serverUser()?.props?.customStatus).toBeUndefined();
  });

  it('a removal sends the recent record as it was given, expiry included', async () => {
    const { store } = await startSignedInChatStore(chat);
    await run(store, setCustomStatus(LUNCH));
    await run(store, setCustomStatus(CALL));
    // A spy without an implementation still calls the real method, so the server does remove the
    // entry.
    const sent = jest.spyOn(Ravivi4, 'removeRecentCustomStatus');
    expect(await run(store, removeRecentCustomStatus(LUNCH))).toEqual({ data: true });
    expect(sent).toHaveBeenCalledWith(LUNCH);
    expect(serverRecent()).toEqual([CALL]);
  });

  it.each`
    case         | route                       | action
    ${'clear'}   | ${ROUTE}                    | ${unsetCustomStatus}
    ${'removal'} | ${`${ROUTE}/recent/delete`} | ${() => removeRecentCustomStatus(LUNCH)}
  `('a $case whose answer was lost, sent again, is done both times', async ({ route, action }) => {
    const { store } = await startSignedInChatStore(chat);
    await run(store, setCustomStatus(LUNCH));
    // The second set leaves LUNCH in the recent list, for the removal, and CALL as the current
    // status, for the clear.
    await run(store, setCustomStatus(CALL));
    chat.fault(route, { kind: 'dropAnswer' });
    expect(await run(store, action())).toEqual({ data: true });
    // The repeat finds nothing left to change. Should the server refuse it for that reason, the
    // read-back still shows the wanted state, and that counts as done.
    expect(await run(store, action())).toEqual({ data: true });
  });

  it.each`
    case         | route                       | action
    ${'clear'}   | ${ROUTE}                    | ${unsetCustomStatus}
    ${'removal'} | ${`${ROUTE}/recent/delete`} | ${() => removeRecentCustomStatus(LUNCH)}
  `('a refused $case changes only the logged errors', async ({ route, action }) => {
    const { store } = await startSignedInChatStore(chat);
    await run(store, setCustomStatus(LUNCH));
    chat.fault(route, { kind: 'status', status: 503 });
    // The error list is split off because it is expected to grow; the entities must remain the
    // very same object.
    const { errors: errorsBefore, ...rest } = store.getState();
    const result = await run(store, action());
    // After a refusal the read-back still finds the status or the recent entry on the server, so
    // the failure is reported and not taken for a lost answer.
    expect(result.error).toBeDefined();
    const { errors, ...after } = store.getState();
    expect(after.entities).toBe(rest.entities);
    expect(errors.length).toBe(errorsBefore.length + 1);
  });
});
