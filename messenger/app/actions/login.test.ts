/*
 * Signs in, loads and ends chat sessions against a per-test server, checking the thunk results,
 * the store, the saved credentials and what the host is told. A sign-in runs from a host token, or
 * a session token already on the client, through the loading of the user's data into one batch, to
 * a completion that saves the credentials. The wait flag decides whether the caller gets the
 * outcome of that load or an empty result at once. The client's token and the credential store are
 * shared between tests, so the credentials are removed after each one.
 */
import { Ravivi4, ClientError } from '@messenger/client';
import { chatEvents } from '@messenger/bridge/events';
import { chatCredentials } from '@messenger/store/chatCredentials';
import type { ActionResult } from '@messenger/types/actions';
import {
  chatHostToken,
  chatServerPerTest,
  takeChatActionTypes,
  waitForChatState,
} from '@test/chatServer';
import { followRequests } from '@test/followRequests';
import { startChatStore } from '@test/messengerFixtures';
import { waitFor } from '@test/realtime';

import {
  forceLogoutIfNecessary,
  getMe,
  loadMe,
  logout,
  setCurrentUserStatusOffline,
  ssoLogin,
  tarskAutoLogin,
  type LoadedMe,
} from './login';

// The in-memory versions let the credential checks below read back what was saved without a device
// store.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

// Credentials left by one test would make the checks for absent credentials fail in the next.
// Restoring the mocks takes the spy off the shared client.
afterEach(async () => {
  await chatCredentials.removeAppCredentials();
  jest.restoreAllMocks();
});

/**
 * The store's dispatch is typed for plain actions, so the casts let a thunk through and give its
 * promise a type. The caller picks Data, and nothing checks it at run time.
 */
const run = <Data>(store: { dispatch: (action: never) => unknown }, thunk: unknown) =>
  store.dispatch(thunk as never) as Promise<ActionResult<Data>>;

describe('tarskAutoLogin', () => {
  it('without the wait flag resolves {} at once and stores the credentials before the data', async () => {
    const { store } = await startChatStore();
    const result = await run(store, tarskAutoLogin(chatHostToken()));
    // The empty result says nothing about the load, which is still under way. That is why the
    // credentials can be checked at once while the user id has to be waited for.
    expect(result).toEqual({});
    const stored = await chatCredentials.getAppCredentials();
    // The saved password is the session token the client now uses, not the host token that was
    // passed in.
    expect(stored?.password).toBe(Ravivi4.getToken());
    expect(stored?.username).toBe(', 101');
    await waitForChatState(store, (state) => state.entities.users.currentUserId === '101');
    expect(store.getState().entities.users.currentUserId).toBe('101');
  });

  it('with the wait flag resolves the loaded session, stored as one batch, then completes', async () => {
    const { store } = await startChatStore();
    takeChatActionTypes();
    // The last argument is the wait flag. With it the promise settles after the load, so the store
    // can be read straight away.
    const result = await run<LoadedMe>(store, tarskAutoLogin(chatHostToken(), '', false, true));
    expect(result.data?.user.id).toBe('101');
    expect(result.data?.teams?.map((team) => team.id)).toEqual([
      'quorvane-team',
      'quorvane-studio',
    ]);
    expect(result.data?.url).toBe(chat.server.url);
    const types = takeChatActionTypes();
    // Exactly one batch: user, teams, preferences and roles appear in the store together, and no
    // state between them is visible to subscribers.
    expect(types.filter((type) => type === 'BATCH_LOAD_ME')).toHaveLength(1);
    expect(types).not.toContain('LOGIN');
    const { entities } = store.getState();
    expect(entities.users.currentUserId).toBe('101');
    expect(entities.teams.myMembers['quorvane-team'].msg_count).toBe(6);
    expect(entities.preferences.myPreferences['favorite_channel--people-team'].value).toBe('true');
    // Sorted because only the set of roles matters here, not the order in which they were stored.
    expect(Object.keys(entities.roles.roles).sort()).toEqual([
      'system_admin',
      'system_user',
      'team_admin',
      'team_user',
    ]);
    expect(entities.general.credentials.url).toBe(chat.server.url);
    expect((await chatCredentials.getAppCredentials())?.password).toBe(Ravivi4.getToken());
  });

  // The columns are the wait flag, the expected result and whether credentials end up saved.
  // Waiting reports the error and saves nothing. Not waiting gives an empty result and has saved
  // the credentials by the time the load fails.
  it.each([
    ['with the wait flag', true, { error: expect.any(ClientError) }, false],
    ['without the wait flag', false, {}, true],
  ])(
    '%s, a load that fails leaves nobody signed in; the completion runs only when not waiting',
    async (_case, wait, expected, stored) => {
      // Only one of the requests behind the load fails, which is enough to keep the entire load
      // out of the store.
      chat.fault('/api/v4/users/me/teams/unread', { kind: 'status', status: 500 });
      const { store } = await startChatStore();
      // Set up before the sign-in and awaited after it. Without waiting, the thunk returns while
      // requests are still running, and an early check of the user id would pass for the wrong
      // reason.
      const followed = followRequests();
      expect(await run(store, tarskAutoLogin(chatHostToken(), '', false, wait))).toEqual(expected);
      // The load fails without storing anything; the completion ran only without waiting.
      await followed();
      expect(store.getState().entities.users.currentUserId).toBe('');
      expect(Boolean(await chatCredentials.getAppCredentials())).toBe(stored);
    },
  );

  it('a refused host token resolves the failure and dispatches nothing', async () => {
    const { store } = await startChatStore();
    takeChatActionTypes();
    const result = await run(store, tarskAutoLogin('not-a-host-token', '', false, true));
    expect((result.error as ClientError).status_code).toBe(401);
    expect(takeChatActionTypes()).toEqual([]);
    // A refused sign-in is also a 401, but there was no session to lose, so the host must not be
    // told that one was refused.
    expect(chat.unauthorizedCount).toBe(0);
    expect(await chatCredentials.getAppCredentials()).toBeUndefined();
  });
});

describe('loadMe', () => {
  it('asks for each role name once, in the order first seen', async () => {
    const member = chat.server.seed.teamMembers.find((m) => m.user_id === '101')!;
    // Set before the sign-in so that system_user appears both here and among the user's own roles.
    // The merged list keeps its first place: system_admin, system_user, team_user, team_admin.
    member.roles = 'system_user team_user team_admin';
    const user = await chat.signIn();
    const asked = jest.spyOn(Ravivi4, 'getRolesByNames');
    const { store } = await startChatStore();
    await run(store, loadMe(user));
    // The outer list is the calls and the next one the arguments, so this also proves that all
    // role names go out in a single request.
    expect(asked.mock.calls).toEqual([
      [['system_admin', 'system_user', 'team_user', 'team_admin']],
    ]);
  });

  it('a changed collapsed-threads preference stores the preferences and returns early', async () => {
    // The server and the store start from the same default_off, so the preference "on" is the only
    // thing that can count as a change.
    chat.server.seed.clientConfig.CollapsedThreads = 'default_off';
    chat.server.seed.preferences.push({
      user_id: '101',
      category: 'display_settings',
      name: 'collapsed_reply_threads',
      value: 'on',
    });
    const user = await chat.signIn();
    const { store } = await startChatStore({
      entities: { general: { config: { CollapsedThreads: 'default_off' } } },
    });
    const changes: string[] = [];
    const stop = chatEvents.on('crt_preference_changed', (value) => changes.push(value));
    takeChatActionTypes();
    const result = await run<LoadedMe>(store, loadMe(user));
    stop();
    // The keys show where the load stopped: teams and the rest are absent from the result, not
    // empty.
    expect(Object.keys(result.data ?? {})).toEqual(['user', 'preferences']);
    expect(changes).toEqual(['on']);
    // Preferences are stored by a plain action of their own here; the usual batch is never
    // dispatched on this path.
    expect(takeChatActionTypes()).toEqual(['RECEIVED_PREFERENCES']);
    expect(store.getState().entities.teams.teams).toEqual({});
  });

  it.each`
    case                            | skipStore | told
    ${'tells the host'}             | ${false}  | ${1}
    ${'with skip-store tells none'} | ${true}   | ${0}
  `('a refused session while loading the user $case', async ({ skipStore, told }) => {
    await chat.signIn();
    // Replacing the token after a valid sign-in makes the server refuse the next request with a
    // 401.
    Ravivi4.setToken('expired');
    const { store } = await startChatStore();
    // With null for the user, loadMe has to fetch the user itself, and that is the request that
    // gets refused.
    const result = await run(store, loadMe(null, null, skipStore));
    expect((result.error as ClientError).status_code).toBe(401);
    expect(chat.unauthorizedCount).toBe(told);
  });
});

// The host is told only for a 401 whose URL is present and holds no /login. The auth/login row
// shows that the match is on the text of the path, not on one particular route.
it.each`
  url                                       | status | told
  ${'https://chat.test/api/v4/users/me'}    | ${401} | ${true}
  ${'https://chat.test/api/v4/users/login'} | ${401} | ${false}
  ${'https://chat.test/auth/login'}         | ${401} | ${false}
  ${''}                                     | ${401} | ${false}
  ${'https://chat.test/api/v4/users/me'}    | ${403} | ${false}
`(
  'the sign-in check of a $status from "$url" tells the host: $told',
  async ({ url, status, told }) => {
    const { store } = await startChatStore();
    const error = Object.assign(new Error('refused'), { url, status_code: status });
    // This version is a thunk, so it is dispatched, and its result says whether the host was told.
    // The count below checks that the answer and the event agree.
    expect(await store.dispatch(forceLogoutIfNecessary(error) as never)).toBe(told);
    expect(chat.unauthorizedCount).toBe(told ? 1 : 0);
  },
);

describe('the rest of the session', () => {
  it('ssoLogin loads the user of a session token set elsewhere, then completes', async () => {
    // Signing in here leaves the token on the client; ssoLogin takes no token and relies on that
    // one.
    await chat.signIn();
    const { store } = await startChatStore();
    const result = await run<LoadedMe>(store, ssoLogin());
    expect(result.data?.user.id).toBe('101');
    expect((await chatCredentials.getAppCredentials())?.password).toBe(Ravivi4.getToken());
  });

  it('getMe stores the user and its roles as one batch', async () => {
    await chat.signIn();
    const { store } = await startChatStore();
    takeChatActionTypes();
    const result = await run<{ me: { id: string }; roles: unknown[] }>(store, getMe());
    expect(result.data?.me.id).toBe('101');
    expect(result.data?.roles).toHaveLength(2);
    // One batch means that the user never shows up in the store without the roles that belong to
    // it.
    expect(takeChatActionTypes()).toEqual(['BATCH_GET_ME']);
    expect(store.getState().entities.users.currentUserId).toBe('101');
  });

  it('logout signs out here at once and ends the server session, a refusal there ignored', async () => {
    await chat.signIn();
    const { store } = await startChatStore();
    const resets: number[] = [];
    const stop = chatEvents.on('NAVIGATION_RESET', () => resets.push(1));
    expect(await run(store, logout())).toEqual({ data: true });
    stop();
    expect(resets).toHaveLength(1);
    // Logout resolves before the server has ended the session, so the session count has to be
    // polled.
    await waitFor(() => chat.server.sessions.size === 0);
    // The second logout meets a 500 from the server and must still resolve as done, since signing
    // out here does not depend on the answer.
    chat.fault('/api/v4/users/logout', { kind: 'status', status: 500 });
    expect(await run(store, logout())).toEqual({ data: true });
  });

  // A user who is already offline causes no dispatch at all, which the empty list of types checks.
  // The stored status reads offline in both rows.
  it.each`
    status       | changes
    ${'online'}  | ${true}
    ${'offline'} | ${false}
  `('going offline from $status stores a change: $changes', async ({ status, changes }) => {
    const { store } = await startChatStore({
      entities: { users: { currentUserId: '101', statuses: { '101': status } } },
    });
    takeChatActionTypes();
    await run(store, setCurrentUserStatusOffline());
    expect(takeChatActionTypes()).toEqual(changes ? ['RECEIVED_STATUS'] : []);
    expect(store.getState().entities.users.statuses['101']).toBe('offline');
  });
});
