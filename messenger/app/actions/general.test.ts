/*
 * Runs the general thunks against the chat test server and checks three things: what each
 * resolves, what it leaves in the store, and which action types it dispatched. The tests that read
 * action types start from a signed-in store whose startup actions have been discarded. Failures
 * are produced either by a fault set on a server path or by an expired token. The retention tests
 * also spy on the client to see which pages were requested.
 */
import { Ravivi4 } from '@messenger/client';
import { chatServerPerTest, takeChatActionTypes } from '@test/chatServer';
import { startChatStore } from '@test/messengerFixtures';

import {
  getClientConfig,
  getDataRetentionPolicy,
  getPing,
  getRedirectLocation,
  getSupportedTimezones,
  setUrl,
} from './general';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

/**
 * The error side covers two shapes: intl on a FormattedError, status_code on an error taken from
 * the client.
 */
type Result = { data?: unknown; error?: { intl?: { id: string }; status_code?: number } };

async function signedInStore(serverVersion = '9.4.0') {
  // Signing in comes first because the store is seeded with this user's id, which the retention
  // requests pass on to the server.
  const user = await chat.signIn();
  const started = await startChatStore({
    entities: { users: { currentUserId: user.id }, general: { serverVersion } },
  });
  // Drops the action types recorded during startup, so that later exact comparisons list only what
  // the tested thunk dispatched.
  takeChatActionTypes();
  return started.store;
}

const run = async (store: { dispatch: (action: never) => unknown }, thunk: unknown) =>
  (await store.dispatch(thunk as never)) as Result;

// An outcome is 'data' for the answer itself, a message id for the general ping failure, or a
// number for a status passed through unchanged.
it.each`
  case                        | fault                              | signedIn | outcome
  ${'an OK answer'}           | ${undefined}                       | ${true}  | ${'data'}
  ${'a server error'}         | ${{ kind: 'status', status: 500 }} | ${true}  | ${'mobile.server_ping_failed'}
  ${'a refused connection'}   | ${{ kind: 'refuse' }}              | ${true}  | ${'mobile.server_ping_failed'}
  ${'a refused session, 401'} | ${undefined}                       | ${false} | ${401}
`('a ping with $case resolves $outcome and tells the host nothing', async (row) => {
  if (row.signedIn) await chat.signIn();
  if (row.fault) chat.fault('/api/v4/system/ping', row.fault);
  const { store } = await startChatStore();
  // A token the server no longer knows; a ping without one needs nobody signed in.
  if (!row.signedIn) Ravivi4.setToken('expired');
  const result = await run(store, getPing());
  if (row.outcome === 'data') expect(result.data).toEqual({ status: 'OK' });
  else if (row.outcome === 401) expect(result.error?.status_code).toBe(401);
  else expect(result.error?.intl?.id).toBe(row.outcome);
  // Holds for the 401 row too: a ping hands that error to its caller without running the logout
  // check.
  expect(chat.unauthorizedCount).toBe(0);
});

describe('the client configuration', () => {
  it.each([
    ['true', true],
    ['false', false],
  ])('with EnableDeveloper %s switches the client log to %s', async (developer, logging) => {
    const store = await signedInStore();
    // Changed on the server after the store has started, so the value can only reach the store
    // through the request below.
    chat.server.seed.clientConfig.EnableDeveloper = developer;
    const result = await run(store, getClientConfig());
    expect(result.data).toMatchObject({ EnableDeveloper: developer });
    // The setting is a string, and 'false' is truthy; this row catches a switch that merely tests
    // whether the value is set.
    expect(Ravivi4.enableLogging).toBe(logging);
    expect(store.getState().entities.general.config.EnableDeveloper).toBe(developer);
    expect(takeChatActionTypes()).toEqual(['BATCHING_REDUCER.BATCH']);
  });

  it('a refused session is told to the host and stores nothing', async () => {
    const store = await signedInStore();
    Ravivi4.setToken('expired');
    const result = await run(store, getClientConfig());
    expect(result.error?.status_code).toBe(401);
    // The contrast to the ping: here a 401 goes through the logout check, which informs the host
    // once.
    expect(chat.unauthorizedCount).toBe(1);
    expect(takeChatActionTypes()).toEqual([]);
  });
});

describe('the retention policies', () => {
  // The spies still call the real client methods, so the server answers as usual. The returned
  // function reads the recorded calls when invoked and must therefore run after the thunk; the
  // page number is the second argument, behind the user id.
  const pagesAsked = () => {
    const teams = jest.spyOn(Ravivi4, 'getTeamDataRetentionPolicies');
    const channels = jest.spyOn(Ravivi4, 'getChannelDataRetentionPolicies');
    return () => ({
      teams: teams.mock.calls.map(([, page]) => page),
      channels: channels.mock.calls.map(([, page]) => page),
    });
  };
  // The client is shared between tests, so spies left in place would carry their calls into the
  // next one.
  afterEach(() => jest.restoreAllMocks());

  it('pages through more team policies than one page holds and stores all in one batch', async () => {
    const store = await signedInStore();
    const asked = pagesAsked();
    const result = (await run(store, getDataRetentionPolicy())) as {
      data: { teams: unknown[]; channels: unknown[]; global: unknown };
    };
    expect(result.data.teams).toHaveLength(65);
    expect(result.data.channels).toHaveLength(1);
    // With 60 policies to a page, 65 team policies take page 0 (60) and page 1 (5). The single
    // channel policy fits on page 0.
    expect(asked()).toEqual({ teams: [0, 1], channels: [0] });
    expect(store.getState().entities.general.dataRetention.policies).toEqual(result.data);
    expect(takeChatActionTypes()).toEqual(['BATCHING_REDUCER.BATCH']);
  });

  it('stops at a page without policies although the server still counts more', async () => {
    const store = await signedInStore();
    // A count that can never be reached, so only an empty page can end the loop.
    chat.server.seed.retention.reportedTotal = 500;
    const asked = pagesAsked();
    const result = (await run(store, getDataRetentionPolicy())) as { data: { teams: unknown[] } };
    expect(result.data.teams).toHaveLength(65);
    // Team pages bring 60, 5 and 0 policies, channel pages 1 and 0; the empty one is the last
    // requested in each list.
    expect(asked()).toEqual({ teams: [0, 1, 2], channels: [0, 1] });
  });

  it('asks an older server for the global policy alone', async () => {
    // One minor version below 5.37, the first for which the paged lists are requested.
    const store = await signedInStore('5.36.0');
    const asked = pagesAsked();
    const result = await run(store, getDataRetentionPolicy());
    expect(result.data).toMatchObject({ teams: [], channels: [] });
    expect(asked()).toEqual({ teams: [], channels: [] });
  });

  it('a failed page records the failure and logs it', async () => {
    const store = await signedInStore();
    chat.fault('/api/v4/users/101/data_retention/team_policies', { kind: 'status', status: 503 });
    const result = await run(store, getDataRetentionPolicy());
    expect(result.error).toBeDefined();
    const { entities, errors } = store.getState();
    // The global policy had already arrived, yet nothing is stored: policies go in together or not
    // at all.
    expect(entities.general.dataRetention.policies).toBeUndefined();
    expect(errors).toHaveLength(1);
  });
});

it('lists the supported time zones and marks the request finished', async () => {
  const store = await signedInStore();
  await run(store, getSupportedTimezones());
  expect(store.getState().entities.general.timezones).toContain('America/Argentina/Buenos_Aires');
  // The list is stored before the request is marked finished, so whoever waits for the success
  // type finds the zones in place.
  expect(takeChatActionTypes()).toEqual([
    'SUPPORTED_TIMEZONES_REQUEST',
    'SUPPORTED_TIMEZONES_RECEIVED',
    'SUPPORTED_TIMEZONES_SUCCESS',
  ]);
});

it.each`
  link                              | location
  ${'https://qvn.example/handbook'} | ${'https://quorvane.example/people/handbook'}
  ${'https://elsewhere.example/a'}  | ${'https://elsewhere.example/a'}
  ${''}                             | ${undefined}
`('the redirect of "$link" is $location', async ({ link, location }) => {
  const store = await signedInStore();
  const result = await run(store, getRedirectLocation(link));
  expect((result.data as { location?: string } | undefined)?.location).toBe(location);
  // An answer without a location, as for the empty link, still counts as a success.
  expect(takeChatActionTypes()).toEqual(['REDIRECT_LOCATION_SUCCESS']);
});

it('a server address keeps no trailing slashes', () => {
  // The action passes the address on as given; the client removes the slashes, both of them here.
  expect(setUrl('https://chat.quorvane.test//')).toBe(true);
  expect(Ravivi4.getUrl()).toBe('https://chat.quorvane.test');
});
