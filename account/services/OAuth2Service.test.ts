/*
 * Exercises the OAuth2 service over real HTTP against a platform server started for each test,
 * with storage kept in memory. The helpers build a service, record what it publishes and, where
 * needed, sign the demo employee in first. The cases then follow a session through sign-in,
 * start-up, refresh and logout, comparing three views of it: the records published, the text in
 * the secure store and the requests the server received. Where time matters the clock is faked,
 * but only after choosing which timers stay real, because the HTTP exchange still has to run.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { BehaviorSubject } from 'rxjs';

import { MemorySecureStore } from '@platform/secureStore/memory';
import { makeStoredToken } from '@test/accountFixtures';
import { startTestPlatformServer, type TestPlatformServer } from '@test/platformServer';
import buildSettings from '@core/config/buildSettings.json';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@dev/platform/seed/account';

import { firstResponseErrorOf } from './backendError';
import { OAuth2Service } from './OAuth2Service';
import type { StoredToken } from './session';
import { STORAGE_KEY, TokenStorage } from './storage';

const config = {
  clientId: buildSettings.OAUTH_CLIENT_ID,
  clientSecret: buildSettings.OAUTH_CLIENT_SECRET,
};

/**
 * Read by the helpers when they are called, so a test has to change the server's controls or
 * replace the server before the step that depends on it.
 */
let server: TestPlatformServer;

// A fresh server starts with an empty request list and untouched controls, which the exact request
// counts below rely on.
beforeEach(async () => {
  server = await startTestPlatformServer();
});

afterEach(async () => {
  // Real timers come back before the server closes, so neither the close nor the next test meets a
  // frozen clock.
  jest.useRealTimers();
  await server.close();
});

/** Lets the real HTTP exchange run while timers are fake. */
async function until(condition: () => boolean): Promise<void> {
  // Polls once per turn of the event loop and gives up after 2000 turns. It uses `setImmediate`,
  // which the tests leave real, because a wait on a faked `setTimeout` would not end by itself.
  for (let turn = 0; turn < 2000 && !condition(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!condition()) throw new Error('condition never held');
}

/**
 * Builds a service over an in-memory secure store, filled beforehand if `stored` is given, and a
 * plain store that is empty. Calling it again gives a separate service with its own store, which
 * is how tests imitate a later start of the app.
 */
function setUp(options: { stored?: StoredToken; url?: string; fetch?: typeof fetch } = {}) {
  const secure = new MemorySecureStore(
    options.stored ? { [STORAGE_KEY]: JSON.stringify(options.stored) } : {},
  );
  const plain = { getItem: async () => null, removeItem: async () => undefined };
  const storage = new TokenStorage(config, { secure, plain });
  const client = new ApolloClient({
    link: new HttpLink({ uri: options.url ?? server.graphqlUrl, fetch: options.fetch }),
    cache: new InMemoryCache(),
  });
  const foreground = new BehaviorSubject(true);
  const service = new OAuth2Service(client, storage, config, foreground);
  const published: (StoredToken | undefined)[] = [];
  const errors: string[] = [];
  // Subscribed before `initialize` runs, so the first record published at start-up is captured as
  // well.
  service.tokenData.subscribe((record) => published.push(record));
  service.errors.subscribe((error) => errors.push(error.message));
  // Reads the store afresh at each call, so it can be polled until a write or a removal has
  // happened.
  const stored = () => {
    const text = secure.peek(STORAGE_KEY);
    return text ? (JSON.parse(text) as StoredToken) : undefined;
  };
  return { service, secure, foreground, published, errors, stored };
}

/** Signs the demo employee in to a session that lasts `lifetime` seconds. */
async function signedIn(lifetime = 3600, options: Parameters<typeof setUp>[0] = {}) {
  // Set before signing in, so that the session issued has this lifetime.
  server.seed.account.controls.sessionLifetime = lifetime;
  const context = setUp(options);
  const subscription = await context.service.initialize();
  await context.service.authenticatePassword({
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    hostname: 'demo.quorvane.com',
  });
  // The sign-in may resolve before the session has reached the store, so the helper waits for it.
  // Tests can then read `stored()` straight away.
  await until(() => context.stored() !== undefined);
  return { ...context, subscription };
}

describe('sign-in', () => {
  test.each([
    ['host name', { hostname: 'demo.quorvane.com' }],
    ['subdomain', { subdomain: 'demo' }],
  ])('a password sign-in by %s publishes and stores the session', async (_, address) => {
    const { service, published, stored } = setUp();
    const subscription = await service.initialize();
    await service.authenticatePassword({ email: DEMO_EMAIL, password: DEMO_PASSWORD, ...address });
    await until(() => stored() !== undefined);
    // The first entry is the empty start-up state and the second is the session, so a sign-in that
    // published twice would fail here.
    expect(published).toEqual([
      undefined,
      expect.objectContaining({ user_id: '101', platform_id: '1' }),
    ]);
    expect(stored()).toEqual(published[1]);
    // Compares an ordered list, so the order in which the fields are written is fixed along with
    // their names.
    expect(Object.keys(stored()!)).toEqual([
      'access_token',
      'refresh_token',
      'expires_in',
      'expires_time',
      'user_id',
      'platform_id',
    ]);
    expect(service.getToken()).toBe(published[1]?.access_token);
    subscription.unsubscribe();
  });

  test('a second-factor challenge fails with the relayed record, and the code then signs in', async () => {
    const { service } = setUp();
    const subscription = await service.initialize();
    const signIn = {
      email: 'second.factor@quorvane.com',
      password: DEMO_PASSWORD,
      subdomain: 'demo',
    };
    // The catch turns the rejection into a value, so the error itself can be examined for the
    // second-factor token. The same credentials are then sent again with the right code.
    const refusal = await service.authenticatePassword({ ...signIn, code: '' }).catch((e) => e);
    expect(firstResponseErrorOf(refusal)).toMatchObject({
      code: '100004',
      meta: { '2fa': { token: expect.any(String), expires_in: 300 } },
    });
    await service.authenticatePassword({ ...signIn, code: server.seed.account.twoFactorCode });
    expect(service.getUserId()).toBe('102');
    subscription.unsubscribe();
  });

  test('a one-time code signs in through the code form', async () => {
    const { service } = setUp();
    const subscription = await service.initialize();
    await service.authenticateCode({ code: '654321', subdomain: 'sso' });
    expect(service.getUserId()).toBe('201');
    expect(service.getPlatformId()).toBe('2');
    subscription.unsubscribe();
  });
});

describe('start-up', () => {
  test('nothing stored publishes no session', async () => {
    const { service, published } = setUp();
    (await service.initialize()).unsubscribe();
    expect(published).toEqual([undefined]);
  });

  // The empty request list shows that a session still in date is trusted from the store without
  // asking the server.
  test('an unexpired stored session is published without a request', async () => {
    const record = makeStoredToken();
    const { service, published } = setUp({ stored: record });
    (await service.initialize()).unsubscribe();
    expect(published).toEqual([record]);
    expect(server.requests).toEqual([]);
  });

  test('a session expiring exactly now is refreshed once, without retry', async () => {
    // A real sign-in provides a refresh token that the server will accept. Its service is
    // unsubscribed so that its own timer cannot add a refresh to the count.
    const { stored: signedInStored, subscription: first } = await signedIn();
    first.unsubscribe();
    // The faked clock stands still, so `Date.now()` gives the service the very instant written
    // into the record, which is the boundary being tested. The two real functions let the HTTP
    // exchange proceed.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const record = { ...signedInStored()!, expires_time: Date.now() };
    const { service, published } = setUp({ stored: record });
    const subscription = await service.initialize();
    expect(
      server.requests.filter((request) => request.operationName === 'refreshToken'),
    ).toHaveLength(1);
    // One entry only: the expired record is not published before the refreshed one replaces it.
    expect(published).toEqual([expect.objectContaining({ user_id: '101' })]);
    expect(published[0]?.refresh_token).not.toBe(record.refresh_token);
    subscription.unsubscribe();
  });

  test('a stored session that expires later is refreshed by the timer at its expiry', async () => {
    const { stored: signedInStored, subscription: first } = await signedIn();
    first.unsubscribe();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const record = { ...signedInStored()!, expires_time: Date.now() + 60_000 };
    const { service } = setUp({ stored: record });
    const subscription = await service.initialize();
    const refreshes = () =>
      server.requests.filter((request) => request.operationName === 'refreshToken').length;
    expect(refreshes()).toBe(0);
    // The record expires 60,000 ms ahead, so this step reaches its expiry exactly. The count was
    // zero just before it.
    jest.advanceTimersByTime(60_000);
    await until(() => service.getToken() !== record.access_token);
    expect(refreshes()).toBe(1);
    subscription.unsubscribe();
  });

  // A refresh that cannot reach the server says nothing about whether the session is valid. The
  // app therefore starts signed out after a single attempt, yet the record stays in the store
  // unchanged.
  test('without network an expired session is kept on the device for the next start', async () => {
    const record = makeStoredToken({ expires_time: Date.now() - 1 });
    const { service, published, errors, stored } = setUp({
      stored: record,
      url: 'http://127.0.0.1:1/graphql',
    });
    (await service.initialize()).unsubscribe();
    expect(published).toEqual([undefined]);
    expect(errors).toEqual([expect.stringMatching(/^Error refreshing token \(attempt 1\): /)]);
    expect(stored()).toEqual(record);
  });

  // These statuses are a verdict on the session, unlike a lost connection: the stored record is
  // removed, and the single request shows that no retry follows.
  test.each([400, 401, 404])(
    'a refresh refused with %s ends the session at once',
    async (status) => {
      server.seed.account.controls.refreshRefusalStatus = status;
      const { service, published, stored } = setUp({
        stored: makeStoredToken({ expires_time: Date.now() - 1 }),
      });
      (await service.initialize()).unsubscribe();
      await until(() => stored() === undefined);
      expect(published).toEqual([undefined]);
      expect(server.requests.map((request) => request.operationName)).toEqual(['refreshToken']);
    },
  );
});

describe('refresh', () => {
  // The three calls are made before any answer can arrive, so the later ones have to join the
  // refresh already under way. The set of size one shows that all three got the same token.
  test('concurrent refreshes share one request and its result', async () => {
    const { service, subscription } = await signedIn();
    const results = await Promise.all([
      service.getNewToken(),
      service.getNewToken(),
      service.getNewToken(),
    ]);
    expect(
      server.requests.filter((request) => request.operationName === 'refreshToken'),
    ).toHaveLength(1);
    expect(new Set(results).size).toBe(1);
    expect(results[0]).toBe(service.getToken());
    subscription.unsubscribe();
  });

  test('failures are retried after attempt × 5000 ms until one succeeds', async () => {
    // Faked before the sign-in, so the timers that the service sets are under the test's control
    // from the start.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const { service, errors, stored, subscription } = await signedIn();
    const record = stored()!;
    const refreshes = () =>
      server.requests.filter((request) => request.operationName === 'refreshToken').length;
    server.seed.account.controls.refreshFailures = 3;
    const refreshing = service.refreshToken(record.refresh_token);
    for (const [attempt, wait] of [
      [1, 5000],
      [2, 10000],
      [3, 15000],
    ]) {
      // The wait begins only once an attempt has failed, so the clock must not be moved before its
      // error is seen.
      await until(() => errors.length === attempt);
      expect(errors[attempt - 1]).toMatch(`Error refreshing token (attempt ${attempt}): `);
      // Stops one millisecond short and lets a turn pass to show that no request goes out early,
      // then the last millisecond releases it. For attempt 2 that is 9,999 ms and then 1 ms.
      jest.advanceTimersByTime(wait - 1);
      await new Promise((resolve) => setImmediate(resolve));
      expect(refreshes()).toBe(attempt);
      jest.advanceTimersByTime(1);
    }
    await expect(refreshing).resolves.toBe(true);
    // Three failures and the success that follows make four requests.
    expect(refreshes()).toBe(4);
    expect(service.getToken()).not.toBe(record.access_token);
    subscription.unsubscribe();
  });

  test('the timer refreshes at expiry in the foreground only, and at once on return after it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const { service, foreground, subscription } = await signedIn(60);
    const refreshes = () =>
      server.requests.filter((request) => request.operationName === 'refreshToken').length;
    jest.advanceTimersByTime(59_999);
    await new Promise((resolve) => setImmediate(resolve));
    expect(refreshes()).toBe(0);
    // The session is 1 ms from expiry when the app goes to the background. The next 120,000 ms
    // pass well beyond it without a refresh, and the return to the foreground triggers exactly
    // one.
    foreground.next(false);
    jest.advanceTimersByTime(120_000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(refreshes()).toBe(0);
    const expired = service.getToken();
    foreground.next(true);
    await until(() => service.getToken() !== expired);
    expect(refreshes()).toBe(1);
    subscription.unsubscribe();
  });
});

describe('logout', () => {
  test('sends the bearer token and platform, then runs the callback and clears the session', async () => {
    const { service, published, stored, subscription } = await signedIn();
    // Taken before the logout, which clears it, to compare with the header sent.
    const token = service.getToken();
    const order: string[] = [];
    service.onLogout(() => order.push(`callback after ${server.requests.length} requests`));
    await service.logout();
    await until(() => stored() === undefined);
    // The sign-in was the first request and the logout the second, so a count of two shows that
    // the callback runs after the logout has been sent.
    expect(order).toEqual(['callback after 2 requests']);
    expect(server.requests[server.requests.length - 1].headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-current-platform': '1',
    });
    expect(published[published.length - 1]).toBeUndefined();
    subscription.unsubscribe();
  });

  test('without a session nothing is sent and the callback does not run', async () => {
    const { service } = setUp();
    const subscription = await service.initialize();
    const callback = jest.fn();
    service.onLogout(callback);
    await service.logout();
    expect(callback).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
    subscription.unsubscribe();
  });

  test('a token the back end refuses is cleared from the device anyway', async () => {
    const { service, stored, subscription } = await signedIn();
    // The server now rejects this token, but the logout still resolves and removes the session, so
    // the user is not stuck with one that no longer works.
    server.sessions.revoke(service.getToken()!);
    await service.logout();
    await until(() => stored() === undefined);
    expect(service.getToken()).toBeUndefined();
    subscription.unsubscribe();
  });

  test('a refresh answered after the sign-out does not bring the session back', async () => {
    // The real function is assigned inside the promise's executor, which runs at once, so it is in
    // place before the refresh starts.
    let releaseRefresh = () => {};
    const held = new Promise<void>((resolve) => (releaseRefresh = resolve));
    const { service, stored, subscription } = await signedIn(3600, {
      fetch: async (url, init) => {
        const answer = await fetch(url, init);
        // The server has already answered by this point, and only the delivery to the client is
        // held back. Other operations, the logout included, pass straight through.
        if (String(init?.body).includes('"operationName":"refreshToken"')) await held;
        return answer;
      },
    });
    const refreshing = service.getNewToken();
    // Waits until the server has received the refresh, so the logout is sure to overtake one that
    // is under way.
    await until(() => server.requests.some((request) => request.operationName === 'refreshToken'));
    await service.logout();
    releaseRefresh();
    // Checked only after the held refresh has finished, since that is the moment when its tokens
    // could be stored again.
    await refreshing;
    await until(() => stored() === undefined);
    expect(service.getToken()).toBeUndefined();
    subscription.unsubscribe();
  });

  test('a logout that cannot reach the back end keeps the session', async () => {
    const { service, stored, subscription } = await signedIn();
    // Closed after the sign-in, so the logout fails for want of a connection and not through a
    // refusal. The rejection reaches the caller, and the session stays both in memory and in the
    // store.
    await server.close();
    await expect(service.logout()).rejects.toThrow();
    expect(service.getToken()).toBeDefined();
    expect(stored()).toBeDefined();
    subscription.unsubscribe();
    // Gives the shared clean-up an open server to close, since the test has already closed its
    // own.
    server = await startTestPlatformServer();
  });
});
