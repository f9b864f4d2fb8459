import { MANAGED_CONFIG_DID_CHANGE, ManagedAppBridge } from '@messenger/managed/managedApp';
import { MemoryManagedDevice } from '@platform/managedConfig/memory';
import { MemoryNetworkState } from '@platform/network/memory';
import { standInsPerTest } from '@test/standIns';

import { Client } from './client';
import { ClientError } from './clientError';
import { FetchConfig, managedTimeout } from './fetchConfig';

const standIns = standInsPerTest();

interface Stack {
  config?: Record<string, string>;
  customHeaders?: Record<string, string>;
  /** The plain transport; the real one by default. */
  transport?: typeof fetch;
  /**
   * Left out, requests never wait for a connection, whatever the managed configuration says.
   */
  network?: MemoryNetworkState;
  serverUrl?: string;
}

/** The client under the configured fetch, over an in-memory managed device; every send kept. */
function configuredClient({
  config = {},
  customHeaders = {},
  transport = fetch,
  network,
  serverUrl,
}: Stack = {}) {
  const device = new MemoryManagedDevice();
  // Set before the bridge and `FetchConfig` exist, so the first build of the fetch already reads
  // this configuration.
  device.changeConfig(config);
  const managedApp = new ManagedAppBridge(device);
  const client = new Client();
  client.setUrl(serverUrl ?? `${standIns.current.platform.origin}/api/chat`);
  const sent: { url: string; headers: Record<string, string> }[] = [];
  // Its constructor puts its own request routine on the client, so this must come before the
  // client's first request.
  const fetchConfig = new FetchConfig({
    client,
    fetch: (url, init) => {
      // Noted before the transport runs, so failed sends count too; the headers are copied, so a
      // later change to the object cannot alter the record.
      sent.push({ url: String(url), headers: { ...(init?.headers as Record<string, string>) } });
      return transport(url, init);
    },
    network,
    getManagedConfig: () => managedApp.getConfig(),
    onManagedConfigChange: (listener) => {
      managedApp.addEventListener(MANAGED_CONFIG_DID_CHANGE, listener);
    },
    userAgent: () => Promise.resolve('Zentrel-test'),
    customRequestHeaders: () => customHeaders,
    onServerVersionChanged: () => undefined,
  });
  return { client, device, fetchConfig, sent };
}

/**
 * One turn of the timer queue, by which time the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Never rejects: a success gives undefined and a failure gives the error. A request can therefore
 * be left pending while the test does other things, without an unhandled rejection.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (error: unknown) => error,
  );

// The value is read by its leading digits, so "2500ms" gives 2500 and " 300" gives 300. Empty text
// and letters parse to no number, and zero and negatives are not positive; all of these fall back
// to 10000.
test.each`
  timeout      | milliseconds
  ${undefined} | ${10000}
  ${'2500'}    | ${2500}
  ${'2500ms'}  | ${2500}
  ${' 300'}    | ${300}
  ${'0'}       | ${10000}
  ${''}        | ${10000}
  ${'soon'}    | ${10000}
  ${'-5'}      | ${10000}
`('a managed time-out of "$timeout" gives $milliseconds ms', ({ timeout, milliseconds }) => {
  // The undefined row passes an object without the key, as a device that sets no time-out would.
  expect(managedTimeout(timeout === undefined ? {} : { timeout })).toBe(milliseconds);
});

// Only the timers run on the fake clock: the stand-in's sockets keep the real event loop.
const fakeTimeouts = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
  });

describe('against the chat stand-in', () => {
  /** Holds the next sign-in's answer, written by the stand-in, until `release`. */
  function holdSignIn() {
    const { faults } = standIns.current.control;
    // With `times` at 1 only the next sign-in is held, so a second one started meanwhile is
    // answered at once.
    faults.add({
      server: 'chat',
      route: '/api/chat/auth/login',
      action: { kind: 'holdAnswer' },
      times: 1,
    });
    return {
      async written() {
        // Polls with `setImmediate`, which `fakeTimeouts` leaves real, so the loop also advances
        // while the timers are faked.
        while (faults.heldAnswers.count === 0)
          await new Promise((resolve) => setImmediate(resolve));
      },
      release: () => faults.heldAnswers.release(),
    };
  }

  /** The request's failure once it has one; undefined while it waits. */
  function outcomeOf(request: Promise<unknown>) {
    // Stays an empty object while the request waits, so a test can look at it without awaiting;
    // `settled` is there for awaiting the end.
    const outcome: { failure?: unknown } = {};
    const settled = failureOf(request).then((failure) => {
      outcome.failure = failure;
    });
    return { outcome, settled };
  }

  it.each`
    overtaker
    ${'a later sign-in'}
    ${'a sign-out'}
  `(
    'a sign-in answered after $overtaker fails and its token never reaches the client',
    async ({ overtaker }) => {
      const { client } = configuredClient();
      const { platform } = standIns.current;
      const person = platform.seed.core.users[0];
      const hostToken = () => platform.sessions.issue(person.id, person.platformId).accessToken;
      // The hold must be in place before the first sign-in starts, or that one would be answered
      // straight away.
      const late = holdSignIn();
      const overtaken = failureOf(client.tarskAutoLogin(hostToken()));
      // Once the answer is written, the first sign-in has certainly begun, which fixes the order:
      // whatever follows is the later event.
      await late.written();
      if (overtaker === 'a sign-out') client.signOut();
      else await client.tarskAutoLogin(hostToken());
      // The later sign-in's token, or an empty one after the sign-out; the late answer must leave
      // it untouched.
      const kept = client.getToken();
      late.release();
      expect(await overtaken).toMatchObject({
        message: 'A later sign-in or a sign-out overtook this sign-in.',
      });
      expect(client.getToken()).toBe(kept);
      // Makes sure the comparison above was about a real token in the sign-in case and about none
      // in the sign-out case.
      expect(Boolean(kept)).toBe(overtaker === 'a later sign-in');
    },
  );

  it('a logout answered after the next sign-in leaves that sign-in its token', async () => {
    const { client } = configuredClient();
    const { platform, control } = standIns.current;
    const person = platform.seed.core.users[0];
    const hostToken = () => platform.sessions.issue(person.id, person.platformId).accessToken;
    await client.tarskAutoLogin(hostToken());
    control.faults.add({
      server: 'chat',
      route: '/api/chat/api/v4/users/logout',
      action: { kind: 'holdAnswer' },
      times: 1,
    });
    // `logout` notes the current token as soon as it is called, before the sign-out below replaces
    // it.
    const loggingOut = client.logout();
    while (control.faults.heldAnswers.count === 0) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    client.signOut();
    // Gives the client another token, so when the held logout answer arrives the tokens differ and
    // logout clears nothing.
    await client.tarskAutoLogin(hostToken());
    const next = client.getToken();
    control.faults.heldAnswers.release();
    await loggingOut;
    // Without this, two empty tokens would satisfy the next line.
    expect(next).not.toBe('');
    expect(client.getToken()).toBe(next);
  });

  it('gives up at the managed time-out, and a changed time-out rebuilds the fetch', async () => {
    fakeTimeouts();
    try {
      const { client, device, fetchConfig } = configuredClient({ config: { timeout: '150' } });
      const late = holdSignIn();
      const first = outcomeOf(client.tarskAutoLogin('host-token'));
      await late.written();
      // One millisecond short of the managed 150 the request is still open; the next step reaches
      // 150 and ends it.
      await jest.advanceTimersByTimeAsync(149);
      expect(first.outcome).toEqual({});
      await jest.advanceTimersByTimeAsync(1);
      await first.settled;
      expect(first.outcome.failure).toBeInstanceOf(ClientError);
      expect(first.outcome.failure).toMatchObject({
        message: 'Received invalid response from the server.',
      });
      // Released before the second hold is set, because both watch the same count of held answers.
      late.release();

      const before = fetchConfig.fetchCustomForMessenger;
      // The time-out is the same, so the change listener only remembers the new values and keeps
      // the built fetch.
      device.changeConfig({ timeout: '150', useVPN: 'true' });
      expect(fetchConfig.fetchCustomForMessenger).toBe(before);

      device.changeConfig({ timeout: '5000' });
      // The rebuild awaits the configuration and the user agent; advancing by zero lets those
      // promises finish before the fetch is compared.
      await jest.advanceTimersByTimeAsync(0);
      expect(fetchConfig.fetchCustomForMessenger).not.toBe(before);
      const inTime = holdSignIn();
      const second = outcomeOf(client.tarskAutoLogin('host-token'));
      await inTime.written();
      // Far beyond the old 150 ms and 1 ms short of the new 5000, so the request is still open
      // only if the new time-out is in force.
      await jest.advanceTimersByTimeAsync(4999);
      expect(second.outcome).toEqual({});
      inTime.release();
      await second.settled;
      // The answer came in time; the stand-in refuses the made-up host token.
      expect(second.outcome.failure).toMatchObject({
        status_code: 401,
        message: 'The platform token was refused.',
      });
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it("puts the managed headers over the caller's, the sign-in's Authorization included", async () => {
    const { client, sent } = configuredClient({
      customHeaders: { Authorization: 'bearer managed', 'X-Tenant': 'quorvane' },
    });
    await expect(client.tarskAutoLogin('host-token')).rejects.toMatchObject({ status_code: 401 });
    // The managed headers are merged last and replace the host token's Authorization, while
    // `Cache-Control`, which they do not name, is kept from the sign-in.
    expect(sent[0].headers).toMatchObject({
      Authorization: 'bearer managed',
      'X-Tenant': 'quorvane',
      'Cache-Control': 'no-store',
    });
  });

  it('sends the managed headers to the chat server’s origin only', async () => {
    const { client, sent } = configuredClient({ customHeaders: { 'X-Tenant': 'quorvane' } });
    // Same host but another port, which makes it another origin.
    const elsewhere = `http://127.0.0.1:${standIns.current.pusher.port}/events/auth`;
    // How this request ends does not matter; only the headers it went out with are compared.
    await failureOf(client.doFetch(elsewhere, { method: 'get' }));
    await failureOf(client.ping());
    expect(sent.map((request) => [request.url, request.headers['X-Tenant']])).toEqual([
      [elsewhere, undefined],
      [expect.stringContaining('/api/chat/'), 'quorvane'],
    ]);
  });

  // Only the exact text "true" turns waiting on. An unreadable `timeoutVPN` falls back to 30
  // seconds and does not stop the waiting.
  it.each`
    config                                   | waits
    ${{ useVPN: 'true' }}                    | ${true}
    ${{ useVPN: 'TRUE' }}                    | ${false}
    ${{ useVPN: 'true', timeoutVPN: 'abc' }} | ${true}
    ${{}}                                    | ${false}
  `(
    'offline, a request with $config waits for the connection: $waits',
    async ({ config, waits }) => {
      const network = new MemoryNetworkState();
      network.offline();
      const { client, sent } = configuredClient({ config, network });
      const answered = client.ping();
      // Gives the first build and the request time to get as far as they can, so that zero sends
      // means waiting and not merely slowness.
      await settle();
      await settle();
      expect(sent).toHaveLength(waits ? 0 : 1);
      network.reachable();
      // A ping needs nobody signed in.
      await expect(answered).resolves.toMatchObject({ status: 'OK' });
      // The total is one in both cases: the waiting request has now gone out, and the other was
      // not sent again.
      expect(sent).toHaveLength(1);
    },
  );

  it('a request that waits for the connection gives up at the resource time-out', async () => {
    fakeTimeouts();
    try {
      const network = new MemoryNetworkState();
      network.offline();
      const { client, sent } = configuredClient({
        config: { useVPN: 'true', timeoutVPN: '1' },
        network,
      });
      const waiting = outcomeOf(client.ping());
      // `timeoutVPN` counts seconds, unlike `timeout`: "1" is 1000 ms, so at 999 the request still
      // waits.
      await jest.advanceTimersByTimeAsync(999);
      expect(waiting.outcome).toEqual({});
      await jest.advanceTimersByTimeAsync(1);
      await waiting.settled;
      expect(waiting.outcome.failure).toMatchObject({
        message: 'Received invalid response from the server.',
      });
      // The abort ends the wait without a connection state, which rejects before the transport is
      // called.
      expect(sent).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

// Online, the nearer bound ends the request: 1 s against the default 10 s gives 1000, and 30 s
// against 5000 ms gives 5000. A zero resource time-out sets no bound, which leaves the 10000. The
// last row shows that `timeoutVPN` counts even without `useVPN`.
test.each`
  config                                                   | endsAt
  ${{ useVPN: 'true', timeoutVPN: '1' }}                   | ${1_000}
  ${{ useVPN: 'true', timeoutVPN: '30', timeout: '5000' }} | ${5_000}
  ${{ useVPN: 'true', timeoutVPN: '0' }}                   | ${10_000}
  ${{ timeoutVPN: '2' }}                                   | ${2_000}
`(
  'online, a request with $config to a silent server gives up at $endsAt ms',
  async ({ config, endsAt }) => {
    jest.useFakeTimers();
    try {
      const { client } = configuredClient({
        config,
        network: new MemoryNetworkState(),
        serverUrl: 'https://chat.quorvane.test',
        // Silent until the request is given up.
        transport: (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      });
      let failure: unknown;
      void failureOf(client.ping()).then((error) => (failure = error));
      // Stepping to 1 ms before the end and then 1 ms further pins the exact moment, not just an
      // upper limit.
      await jest.advanceTimersByTimeAsync(endsAt - 1);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(failure).toMatchObject({ message: 'Received invalid response from the server.' });
    } finally {
      jest.useRealTimers();
    }
  },
);

test('requests begun together give up together, beside an answered one, and a later one at its own time-out', async () => {
  jest.useFakeTimers();
  try {
    const { client } = configuredClient({
      config: { timeout: '1000' },
      serverUrl: 'https://chat.quorvane.test',
      // A ping is answered at once; every other request is silent until given up.
      transport: (url, init) =>
        String(url).includes('/system/ping')
          ? Promise.resolve({
              ok: true,
              status: 200,
              headers: new Headers(),
              redirected: false,
              text: () => Promise.resolve('{"status":"OK"}'),
            } as Response)
          : new Promise((_resolve, reject) =>
              init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
            ),
    });
    // Lets the first build finish, so the requests below need not wait for it and start their
    // time-outs when they are made.
    await jest.advanceTimersByTimeAsync(0);
    const failures: Record<string, unknown> = {};
    const track = (name: string, request: Promise<unknown>) =>
      void failureOf(request).then((error) => (failures[name] = error));
    track('me', client.getMe());
    track('teams', client.getMyTeams());
    // Starts at the same moment as the two silent requests and finishes first; its release must
    // neither end nor prolong their time-outs.
    const pinged = client.ping();
    await expect(pinged).resolves.toMatchObject({ status: 'OK' });
    await jest.advanceTimersByTimeAsync(400);
    track('later', client.getMe());
    // 400 + 599 = 999 ms after the first two began; the next millisecond brings them to 1000.
    await jest.advanceTimersByTimeAsync(599);
    expect(failures).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    // Sorted because the two may settle in either order; "later" must not be among them yet.
    expect(Object.keys(failures).sort()).toEqual(['me', 'teams']);
    expect(failures.me).toMatchObject({ message: 'Received invalid response from the server.' });
    // The later request began at 400, so it is due at 1400: this step reaches 1399 and the last
    // one 1400.
    await jest.advanceTimersByTimeAsync(399);
    expect(failures.later).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failures.later).toBeInstanceOf(ClientError);
  } finally {
    jest.useRealTimers();
  }
});

test('without a managed resource time-out a waiting request gives up after 30 s', async () => {
  jest.useFakeTimers();
  try {
    const network = new MemoryNetworkState();
    network.offline();
    const { client } = configuredClient({
      config: { useVPN: 'true' },
      network,
      serverUrl: 'https://chat.quorvane.test',
      // Had the request been sent, this rejection would show up as an early failure in the check
      // at 29,999 ms.
      transport: () => Promise.reject(new Error('Nothing may be sent')),
    });
    let failure: unknown;
    void failureOf(client.ping()).then((error) => (failure = error));
    // The 10 s answer time-out starts only once the connection is up, so offline the 30 s resource
    // bound is the only one running.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ message: 'Received invalid response from the server.' });
  } finally {
    jest.useRealTimers();
  }
});

/** A transport that answers with a page, once or always, from where the request was redirected. */
const answering =
  (status: number, body: string, redirectedTo?: (url: string) => string): typeof fetch =>
  (input) => {
    // Made afresh for each call, since a response body can be read only once and some tests send
    // two requests.
    const response = new Response(body, { status });
    if (redirectedTo) {
      // `redirected` and `url` are read-only getters on a response, so own properties are defined
      // over them.
      Object.defineProperty(response, 'redirected', { value: true });
      Object.defineProperty(response, 'url', { value: redirectedTo(String(input)) });
    }
    return Promise.resolve(response);
  };

// None of the bodies is JSON, so parsing fails first. After that the text decides and not the
// status: "SSL certificate" gives the certificate message with a 401 even for an answer of 200,
// and other pages give the general message without a status code.
test.each`
  status | body                                                   | message                                                                                    | statusCode
  ${495} | ${'<html>400 No required SSL certificate was sent'}    | ${'You need to use a valid client certificate in order to connect to this Tenmoor server'} | ${401}
  ${200} | ${'<html>SSL certificate of the proxy expired</html>'} | ${'You need to use a valid client certificate in order to connect to this Tenmoor server'} | ${401}
  ${200} | ${'<html>Down for maintenance</html>'}                 | ${'Received invalid response from the server.'}                                            | ${undefined}
  ${502} | ${'Bad gateway'}                                       | ${'Received invalid response from the server.'}                                            | ${undefined}
`(
  'an unreadable page ($status, "$body") fails with "$message"',
  async ({ status, body, message, statusCode }) => {
    const { client } = configuredClient({
      serverUrl: 'https://chat.quorvane.test',
      transport: answering(status, body),
    });
    const failure = await failureOf(client.getMe());
    expect(failure).toBeInstanceOf(ClientError);
    expect(failure).toMatchObject({
      message,
      status_code: statusCode,
      url: 'https://chat.quorvane.test/api/v4/users/me',
    });
    // The underlying error is kept for whoever has to find out why the page was unreadable.
    expect((failure as ClientError).details).toBeInstanceOf(Error);
  },
);

// The first row is the only move: same host, http to https, and a server URL that is a bare
// origin. The others each break one condition: a path in the server URL, a request already on
// https, another host, another port, and an unchanged scheme.
test.each`
  serverUrl                           | redirectedTo                                           | after
  ${'http://chat.quorvane.test'}      | ${'https://chat.quorvane.test/api/v4/users/me'}        | ${'https://chat.quorvane.test'}
  ${'http://chat.quorvane.test/chat'} | ${'https://chat.quorvane.test/chat/api/v4/users/me'}   | ${'http://chat.quorvane.test/chat'}
  ${'https://chat.quorvane.test'}     | ${'http://chat.quorvane.test/api/v4/users/me'}         | ${'https://chat.quorvane.test'}
  ${'http://chat.quorvane.test'}      | ${'https://elsewhere.test/api/v4/users/me'}            | ${'http://chat.quorvane.test'}
  ${'http://chat.quorvane.test:8080'} | ${'https://chat.quorvane.test:8443/api/v4/users/me'}   | ${'http://chat.quorvane.test:8080'}
  ${'http://chat.quorvane.test'}      | ${'http://chat.quorvane.test/api/v4/users/me?moved=1'} | ${'http://chat.quorvane.test'}
`(
  'a request to $serverUrl redirected to $redirectedTo leaves the server at $after',
  async ({ serverUrl, redirectedTo, after }) => {
    // The body is valid JSON, so the requests succeed and only the handling of the redirect is
    // tested.
    const { client, sent } = configuredClient({
      serverUrl,
      transport: answering(200, '{"id":"101"}', () => redirectedTo),
    });
    await client.getMe();
    expect(client.getUrl()).toBe(after);
    // The second request shows that the address is really used afterwards and not just stored.
    await client.getMe();
    expect(sent[1].url).toBe(`${after}/api/v4/users/me`);
  },
);
