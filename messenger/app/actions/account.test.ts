/*
 * Runs the account and time zone thunks against a test chat server and checks the resulting store
 * state, and in places the server's data or the requests sent. Each test starts its own store,
 * either signed out to exercise the login or already signed in. Faults set on single routes show
 * which parts of a sign-in are required and which may fail.
 */
import { Ravivi4 } from '@messenger/client';
import { DEMO_PASSWORD } from '@dev/platform/seed/account';
import {
  chatServerPerTest,
  startSignedInChatStore,
  takeChatActionTypes,
  waitForChatState,
  runChatThunk as run,
} from '@test/chatServer';
import { makeChatUser, startChatStore } from '@test/messengerFixtures';

import { login, setStatus, updateMyTermsOfServiceStatus } from './account';
import { autoUpdateTimezone } from './timezone';

// Jest hoists these calls above the imports, so the modules under test load with the in-memory
// versions. `requireActual` inside the factory returns the real memory module, not an automatic
// mock.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

describe('password sign-in', () => {
  it('a wrong password logs the failure and signs nobody in', async () => {
    const { store } = await startChatStore();
    // The result is dropped here; the list checked below comes from the second call, made after
    // the sign-in attempt.
    takeChatActionTypes();
    const result = await run(store, login('ana.demo', 'wrong'));
    expect((result.error as { status_code: number }).status_code).toBe(401);
    // Both sides are sorted, so the order of dispatch is not checked. The filter takes
    // `LOGIN_FAILURE` out, which leaves the batch, `LOGIN_REQUEST` and `LOG_ERROR` as the expected
    // types.
    expect(takeChatActionTypes().sort()).toEqual(
      ['BATCHING_REDUCER.BATCH', 'LOGIN_FAILURE', 'LOGIN_REQUEST', 'LOG_ERROR']
        .sort()
        .filter((type) => type !== 'LOGIN_FAILURE'),
    );
    expect(store.getState().entities.users.currentUserId).toBe('');
    // The 401 for a wrong password must not add to this count.
    expect(chat.unauthorizedCount).toBe(0);
  });

  it('signs in with the unread counts laid over the memberships before they are stored', async () => {
    const { store } = await startChatStore();
    expect(await run(store, login('ana.demo', DEMO_PASSWORD))).toEqual({ data: true });
    const { users, teams, preferences } = store.getState().entities;
    expect(users.currentUserId).toBe('101');
    // Only the two counts are compared; other fields of the membership may hold anything.
    expect(teams.myMembers['quorvane-team']).toMatchObject({ msg_count: 6, mention_count: 4 });
    expect(teams.teams['quorvane-team']).toBeDefined();
    expect(Object.keys(preferences.myPreferences)).toContain('theme--');
    // Roles may arrive after the login thunk has resolved, so this waits for them instead of
    // reading the state at once.
    await waitForChatState(store, (state) => 'team_admin' in state.entities.roles.roles);
  });

  it('a completion whose unread counts fail leaves nobody signed in', async () => {
    // The password itself is accepted here; only the unread counts answer 503, which is enough to
    // fail the whole sign-in.
    chat.fault('/api/v4/users/me/teams/unread', { kind: 'status', status: 503 });
    const { store } = await startChatStore();
    takeChatActionTypes();
    const result = await run(store, login('ana.demo', DEMO_PASSWORD));
    expect(result.error).toBeDefined();
    const types = takeChatActionTypes();
    // Neither type may appear, since the user must not be stored before the unread counts have
    // arrived.
    expect(types).not.toContain('RECEIVED_ME');
    expect(types).not.toContain('LOGIN_SUCCESS');
    expect(store.getState().entities.users.currentUserId).toBe('');
  });

  // Unlike the unread counts, preferences are optional for signing in: the same 503 leaves the
  // result at `data: true` and adds one entry to the errors.
  it('a completion whose preferences fail still signs in', async () => {
    chat.fault('/api/v4/users/me/preferences', { kind: 'status', status: 503 });
    const { store } = await startChatStore();
    expect(await run(store, login('ana.demo', DEMO_PASSWORD))).toEqual({ data: true });
    expect(store.getState().entities.users.currentUserId).toBe('101');
    expect(store.getState().errors).toHaveLength(1);
  });
});

it('a set status is stored as given', async () => {
  const { store } = await startSignedInChatStore(chat);
  const status = { user_id: '101', status: 'dnd' };
  expect(await run(store, setStatus(status))).toEqual({ data: status });
  expect(store.getState().entities.users.statuses['101']).toBe('dnd');
  // Reads the server's own record too, so a change made only in the store would not pass.
  expect(chat.server.seed.statuses.find((s) => s.user_id === '101')?.status).toBe('dnd');
});

// Accepting stores the id of the terms and declining leaves the field undefined, though the server
// answers OK to both.
it.each`
  accepted | stored
  ${true}  | ${'terms-2026'}
  ${false} | ${undefined}
`('answering the terms with $accepted stores $stored', async ({ accepted, stored }) => {
  const { store } = await startSignedInChatStore(chat);
  const result = await run(store, updateMyTermsOfServiceStatus('terms-2026', accepted));
  expect(result.data).toEqual({ status: 'OK' });
  const me = store.getState().entities.users.profiles['101'] as { terms_of_service_id?: string };
  expect(me.terms_of_service_id).toBe(stored);
});

describe('the automatic time zone', () => {
  // The automatic flag is the text `true` or `false`, not a boolean, and the manual zone defaults
  // to an empty string.
  const zone = (useAutomaticTimezone: string, automaticTimezone: string, manualTimezone = '') => ({
    useAutomaticTimezone,
    automaticTimezone,
    manualTimezone,
  });
  // An undefined `sent` means that no request is expected. In the second row the automatic zone
  // changes from UTC to Asia/Kolkata while the manual Europe/Madrid is carried along, so a patch
  // must send the whole record.
  it.each`
    case                         | timezone                                 | sent
    ${'no zone record yet'}      | ${undefined}                             | ${zone('true', 'Asia/Kolkata')}
    ${'an older automatic zone'} | ${zone('true', 'UTC', 'Europe/Madrid')}  | ${zone('true', 'Asia/Kolkata', 'Europe/Madrid')}
    ${'the device zone already'} | ${zone('true', 'Asia/Kolkata')}          | ${undefined}
    ${'a zone the user chose'}   | ${zone('false', 'UTC', 'Europe/Madrid')} | ${undefined}
  `('with $case sends $sent', async ({ timezone, sent }) => {
    const { store, user } = await startSignedInChatStore(chat);
    // Puts the row's zone straight into the store, so the thunk starts from it whatever the
    // signed-in user had.
    store.dispatch({ type: 'RECEIVED_ME', data: makeChatUser({ ...user, timezone }) });
    // The spy still calls the real method, so the request reaches the server and the profile can
    // change.
    const patched = jest.spyOn(Ravivi4, 'patchMe');
    await run(store, autoUpdateTimezone('Asia/Kolkata'));
    if (sent) {
      // The thunk may resolve before the profile is updated. The comparison is by reference, so
      // any new zone object ends the wait and the next check looks at its content.
      await waitForChatState(
        store,
        (state) => state.entities.users.profiles['101'].timezone !== timezone,
      );
      expect(store.getState().entities.users.profiles['101'].timezone).toEqual(sent);
    }
    // Comparing the full list of calls also proves the number: exactly one patch when a zone is
    // due and none otherwise.
    expect(patched.mock.calls.map(([changes]) => changes.timezone)).toEqual(sent ? [sent] : []);
    // The client object is shared by the rows, so the spy is removed before the next one counts
    // its calls.
    patched.mockRestore();
  });
});
