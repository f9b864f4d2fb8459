/*
 * Checks how ChatCredentials keeps a sign-in over restarts and how the client gets its
 * cross-site-request token. The helper wires it to a new client, memory and analytics over
 * in-memory device stores; handing the stores of one set to the next plays a restart, after which
 * only stored values are left. Writes go on after setAppCredentials returns, so the tests call
 * settle before they look into the stores. The second block follows the token from the cookie into
 * the client and from there into request headers.
 */
import { Analytics } from '@messenger/analytics/analytics';
import { Client } from '@messenger/client/client';
import { FetchConfig } from '@messenger/client/fetchConfig';
import { MemoryAnalyticsTransport } from '@platform/analytics/memory';
import { AnswerCookieJar } from '@platform/cookies/memory';
import { MemorySecureStore } from '@platform/secureStore/memory';
import { MemoryAsyncStorage } from '@platform/storage/memory';
import { standInsPerTest } from '@test/standIns';

import {
  ChatCredentials,
  credentialsKey,
  CURRENT_SERVER_URL_KEY,
  LEGACY_CREDENTIALS_KEY,
  type CredentialsMemory,
} from './credentials';

const SERVER = 'https://demo.quorvane.com/api/chat';

/**
 * `stored` fills the secure store only when no `secureStore` is passed; a restart passes the
 * earlier stores and leaves `stored` empty.
 */
function credentialsWith(
  stored: Record<string, string> = {},
  cookies: AnswerCookieJar = new AnswerCookieJar(true),
  // The device's stores, kept over a restart of the app.
  secureStore = new MemorySecureStore(stored),
  storage = new MemoryAsyncStorage(),
) {
  const client = new Client();
  // Both fields start undefined, so a test can tell a value that was never set from an empty
  // device token.
  const memory: CredentialsMemory = { deviceToken: undefined, currentServerUrl: undefined };
  const analytics = new Analytics(() => new MemoryAnalyticsTransport(), {
    writeKey: 'key',
    dataPlaneUrl: 'https://analytics.example',
    describeDevice: () => ({
      app: { version: '1', build: '1' },
      device: { dimensions: { height: 1, width: 1 }, isTablet: false, os: '14' },
    }),
  });
  const credentials = new ChatCredentials({
    client,
    secureStore,
    storage,
    cookies,
    memory,
    analytics,
  });
  return { credentials, client, secureStore, storage, memory, analytics };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives writes nobody
 * awaits the time to land in the memory stores.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('stored credentials', () => {
  // The username joins both values with ", ", so it has to be split at the first separator:
  // "android_rn:abc, u, 2" gives the device token "android_rn:abc" and the user id "u, 2". An
  // empty device token leaves ", u1", which must still yield "u1".
  it.each`
    deviceToken         | userId
    ${''}               | ${'u1'}
    ${'android_rn:abc'} | ${'u, 2'}
  `(
    'read back what was written ($deviceToken, $userId) and prime the client',
    async ({ deviceToken, userId }) => {
      const first = credentialsWith();
      first.credentials.setAppCredentials(deviceToken, userId, 'tok', SERVER);
      await settle();
      // Only the two stores are carried over, so the client's URL and token checked below can come
      // from nowhere but the read.
      const restarted = credentialsWith({}, undefined, first.secureStore, first.storage);
      await expect(restarted.credentials.getAppCredentials()).resolves.toEqual({
        username: `${deviceToken}, ${userId}`,
        password: 'tok',
      });
      expect(restarted.client.getUrl()).toBe(SERVER);
      expect(restarted.client.getToken()).toBe('tok');
      expect(restarted.memory).toEqual({ deviceToken, currentServerUrl: SERVER });
      expect(restarted.analytics.userId).toBe(userId);
    },
  );

  it.each`
    name                   | userId  | token    | serverUrl
    ${'without a user id'} | ${''}   | ${'tok'} | ${SERVER}
    ${'without a token'}   | ${'u1'} | ${''}    | ${SERVER}
    ${'without a server'}  | ${'u1'} | ${'tok'} | ${''}
  `('writes nothing $name', async ({ userId, token, serverUrl }) => {
    const { credentials, storage, memory } = credentialsWith();
    credentials.setAppCredentials('push', userId, token, serverUrl);
    // Without this wait the checks would pass even if a write were still on its way.
    await settle();
    await expect(storage.getItem(CURRENT_SERVER_URL_KEY)).resolves.toBeNull();
    expect(memory).toEqual({ deviceToken: undefined, currentServerUrl: undefined });
  });

  it('counts a token stored as "undefined" as signed out and leaves the client alone', async () => {
    const { credentials, storage, client } = credentialsWith({
      [credentialsKey(SERVER)]: JSON.stringify({ username: 'p, u1', password: 'undefined' }),
    });
    // The current server has to be set, or the read would find no server to look up and the
    // "undefined" token would never be put to the test.
    await storage.setItem(CURRENT_SERVER_URL_KEY, SERVER);
    await expect(credentials.getAppCredentials()).resolves.toBeUndefined();
    expect([client.getUrl(), client.getToken()]).toEqual(['', '']);
  });

  // The old entry packs token and server into the password as "token,server". Only a split into
  // exactly two parts with a real token is moved: "tok" gives one part and a trailing ",x" gives
  // three, and both read as signed out.
  it.each`
    name                         | password                 | moved
    ${'a valid legacy entry'}    | ${`tok,${SERVER}`}       | ${true}
    ${'a password without ","'}  | ${'tok'}                 | ${false}
    ${'a password with two ","'} | ${`tok,${SERVER},x`}     | ${false}
    ${'an "undefined" token'}    | ${`undefined,${SERVER}`} | ${false}
  `('$name is moved to its server: $moved', async ({ password, moved }) => {
    const legacy = JSON.stringify({ username: 'push,u1', password });
    const { credentials, secureStore, storage } = credentialsWith({
      [LEGACY_CREDENTIALS_KEY]: legacy,
    });
    const read = await credentials.getAppCredentials();
    // Lets the writes of the move finish before the stores are inspected.
    await settle();
    expect(read !== undefined).toBe(moved);
    if (moved) {
      await expect(storage.getItem(CURRENT_SERVER_URL_KEY)).resolves.toBe(SERVER);
      // The username changes form too: "push,u1" is written back with the ", " separator that
      // later reads expect.
      expect(JSON.parse(secureStore.peek(credentialsKey(SERVER)) ?? '')).toEqual({
        username: 'push, u1',
        password: 'tok',
      });
      // No token survives in the old place once moved.
      expect(secureStore.peek(LEGACY_CREDENTIALS_KEY)).toBeUndefined();
    }
  });

  // Both kinds of entry exist at first, the old one seeded and the new one written by
  // setAppCredentials, so removal has to clear two places.
  it('removal signs the client out and leaves no token behind, with or without a current server', async () => {
    const { credentials, client, secureStore, storage, memory } = credentialsWith({
      [LEGACY_CREDENTIALS_KEY]: JSON.stringify({ username: 'p,u', password: `old,${SERVER}` }),
    });
    credentials.setAppCredentials('push', 'u1', 'tok', SERVER);
    await settle();
    Object.assign(client, { csrf: 'c', serverVersion: '9' });
    await credentials.removeAppCredentials();
    await settle();
    expect([client.url, client.token, client.serverVersion, client.csrf]).toEqual(['', '', '', '']);
    expect(secureStore.peek(credentialsKey(SERVER))).toBeUndefined();
    expect(secureStore.peek(LEGACY_CREDENTIALS_KEY)).toBeUndefined();
    await expect(storage.getItem(CURRENT_SERVER_URL_KEY)).resolves.toBeNull();
    expect(memory.currentServerUrl).toBeUndefined();

    // By now no current server is known, yet a token set on the client alone must still be
    // cleared.
    client.setToken('again');
    await credentials.removeAppCredentials();
    expect(client.token).toBe('');
  });

  it('keys each server apart, whatever its URL holds', () => {
    // Replacing unfit characters by "_" would turn both URLs into the same key, and one server's
    // sign-in would overwrite the other's.
    expect(credentialsKey('https://a/b')).not.toBe(credentialsKey('https://a_b'));
    expect(credentialsKey('https://ü.example/é')).toMatch(/^[A-Za-z0-9._-]+$/);
  });
});

describe('the cross-site-request token', () => {
  const standIns = standInsPerTest();

  it('comes from the cookie the sign-in answer set and goes with writes only', async () => {
    const cookies = new AnswerCookieJar(true);
    const { credentials, client } = credentialsWith({}, cookies);
    const sent: { method: string; csrf: string | null }[] = [];
    // The instance is not kept: building it is what sends the client's requests through the
    // `fetch` given here, which notes the method and token header, then lets the jar take up
    // cookies from the answer.
    new FetchConfig({
      client,
      fetch: (url, init) => {
        sent.push({
          method: String(init?.method),
          csrf: new Headers(init?.headers).get('X-CSRF-Token'),
        });
        return cookies.fetchWithCookies(url, init);
      },
      getManagedConfig: () => Promise.resolve({}),
      onManagedConfigChange: () => undefined,
      userAgent: () => Promise.resolve('test'),
      customRequestHeaders: () => ({}),
      onServerVersionChanged: () => undefined,
    });
    const { platform, chat } = standIns.current;
    const person = platform.seed.core.users[0];
    client.setUrl(`${platform.origin}/api/chat/`);
    await client.tarskAutoLogin(platform.sessions.issue(person.id, person.platformId).accessToken);
    // Has to follow the sign-in, whose answer puts the cookie into the jar.
    await credentials.setCSRFFromCookie(client.getUrl());
    const session = [...chat.sessions.values()][0];
    expect(client.csrf).toBe(session.csrf);

    await client.getMyTeamUnreads();
    await client.createDirectChannel([person.id, '303']);
    // The first request noted is the sign-in itself and is skipped. A header that was not sent
    // reads as null, as the GET shows.
    expect(sent.slice(1)).toEqual([
      { method: 'get', csrf: null },
      { method: 'post', csrf: session.csrf },
    ]);
  });

  it.each`
    cookies                                 | csrf
    ${{ TNCSRF: { value: 'from-record' } }} | ${'from-record'}
    ${{ other: 'x' }}                       | ${'kept'}
  `('a cookie store holding $cookies leaves "$csrf"', async ({ cookies, csrf }) => {
    // Replaces `get` on this one jar, so the lookup yields a plain record of cookies by name. The
    // client starts with "kept", which shows whether a missing cookie would wipe a token already
    // held.
    const store = Object.assign(new AnswerCookieJar(true), { get: () => Promise.resolve(cookies) });
    const { credentials, client } = credentialsWith({}, store);
    client.setCSRF('kept');
    await credentials.setCSRFFromCookie(SERVER);
    expect(client.csrf).toBe(csrf);
  });

  it('a failing cookie store leaves the token as it was', async () => {
    const store = Object.assign(new AnswerCookieJar(true), {
      get: () => Promise.reject(new Error('no jar')),
    });
    const { credentials, client } = credentialsWith({}, store);
    client.setCSRF('kept');
    // The rejection of the jar is swallowed, so a caller that awaits this goes on as if no cookie
    // had been found.
    await expect(credentials.setCSRFFromCookie(SERVER)).resolves.toBeUndefined();
    expect(client.csrf).toBe('kept');
  });
});
