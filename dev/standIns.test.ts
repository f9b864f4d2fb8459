import { request } from 'node:http';

import buildSettings from '@core/config/buildSettings.json';
import { openRawSocket, standInsPerTest, TEST_PUSHER_KEY, type RawSocket } from '@test/standIns';
import { waitFor } from '@test/realtime';

jest.setTimeout(30000);

/**
 * `current` is read inside tests and helpers, at the moment of use; the tables below, built at
 * load time, therefore hold functions or plain data instead of addresses.
 */
const standIns = standInsPerTest();
const MB = 1024 * 1024;

/** A POST through Node's own client, which sends every header it is given (Host included). */
function post(
  url: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  // Resolves for whatever status comes back and rejects only when the connection fails, which is
  // how the fault tests tell a cut connection from an error answer.
  return new Promise((resolve, reject) => {
    const sent = request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

/**
 * Without a token no authorization header is sent at all, rather than an empty one.
 */
const graphql = (body: string | Buffer, token?: string) =>
  post(
    standIns.current.platform.graphqlUrl,
    body,
    token ? { authorization: `Bearer ${token}` } : {},
  );

const ME = JSON.stringify({ query: '{ me { id } }' });

/**
 * Issued directly on the platform, with no sign-in request that a fault rule could match. The user
 * id 101 is the one `expectAllServing` looks for in the answer.
 */
function session() {
  return standIns.current.platform.sessions.issue('101', '1');
}

/** A signed-in socket of the event service with one subscribed channel. */
async function readyEventsSocket(token = session().accessToken): Promise<RawSocket> {
  // Both frames go out without waiting in between; the reply to the second is enough to show that
  // the first was accepted.
  const socket = await openRawSocket(`${standIns.current.events.url}/ws`);
  socket.send(JSON.stringify({ op: 'auth', token }));
  socket.send(JSON.stringify({ op: 'subscribe', channel: 'social' }));
  await waitFor(() => socket.frames.some((frame) => frame.includes('subscribed')));
  return socket;
}

/**
 * Returns after the first frame, so the handshake is over before a test sends anything;
 * `expectAllServing` relies on that frame being at index 0.
 */
async function pusherSocket(): Promise<RawSocket> {
  const socket = await openRawSocket(
    `ws://127.0.0.1:${standIns.current.pusher.port}/app/${TEST_PUSHER_KEY}?protocol=7`,
  );
  await waitFor(() => socket.frames.length > 0);
  return socket;
}

/** Every stand-in still serves: a GraphQL answer, a live event, a Pusher handshake. */
async function expectAllServing() {
  // Uses a fresh session and new sockets, so it also shows that new connections are still
  // accepted. One access token serves both GraphQL and the event service. The listener must be
  // subscribed before the publish, or the event would have nobody to reach.
  const { events } = standIns.current;
  const { accessToken } = session();
  expect(await graphql(ME, accessToken)).toEqual({
    status: 200,
    body: '{"data":{"me":{"id":"101"}}}',
  });
  const listener = await readyEventsSocket(accessToken);
  events.publish('social', 'wall.updated', { post_id: 1 });
  await waitFor(() => listener.frames.some((frame) => frame.includes('wall.updated')));
  listener.close();
  const pusher = await pusherSocket();
  expect(pusher.json()[0].event).toBe('pusher:connection_established');
  pusher.close();
}

describe('the event service under bad frames', () => {
  // These are all text frames within the size and depth limits, so they get past the socket's own
  // checks and it is the service that has to answer them.
  test.each([
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a JSON text', '"auth"'],
    ['no JSON at all', 'hello'],
    ['an op that is not a text', '{"op":5}'],
    ['a subscribe without a channel', '{"op":"subscribe"}'],
    ['a subscribe with an empty channel', '{"op":"subscribe","channel":""}'],
    [
      'a subscribe with a channel of 200 characters',
      `{"op":"subscribe","channel":"${'a'.repeat(200)}"}`,
    ],
    ['an unsubscribe with an object for a channel', '{"op":"unsubscribe","channel":{}}'],
    ['an unknown op', '{"op":"launch"}'],
  ])('%s gets an error frame; the socket and every server go on', async (_, bad) => {
    const socket = await readyEventsSocket();
    socket.send(bad);
    await waitFor(() => socket.frames.some((frame) => frame.includes('"error"')));
    // Only the presence of a text code is checked, so the codes can change without touching this
    // table.
    expect(socket.json().find((frame) => frame.op === 'error')).toMatchObject({
      code: expect.any(String),
    });
    // The ping goes over the same socket, so its answer shows the error did not close it.
    // `frames.includes` compares whole frames here, not parts of them.
    socket.send('{"op":"ping"}');
    await waitFor(() => socket.frames.includes('{"op":"pong"}'));
    socket.close();
    await expectAllServing();
  });

  // The last frame is 1 MB of padding plus 22 characters of JSON around it, just over the payload
  // limit. The `ws` library itself closes with 1009 in that case, before any handler sees the
  // frame.
  test.each([
    ['an auth without a token', '{"op":"auth"}', 4001],
    ['an auth with a number for a token', '{"op":"auth","token":7}', 4001],
    ['a binary frame', Buffer.from([0, 1, 2]), 1003],
    ['a frame over 1 MB', `{"op":"ping","pad":"${'x'.repeat(MB)}"}`, 1009],
  ])('%s closes that socket with %s; every server goes on', async (_, bad, code) => {
    // Opened without signing in, so that the bad frame is the first one the service gets.
    const socket = await openRawSocket(`${standIns.current.events.url}/ws`);
    socket.send(bad);
    expect(await socket.waitForClose()).toBe(code);
    await expectAllServing();
  });
});

describe('the Pusher service under bad frames', () => {
  test.each([
    ['no JSON at all', 'hello'],
    ['null', 'null'],
    ['an event that is not a text', '{"event":["pusher:ping"]}'],
    ['a subscribe without data', '{"event":"pusher:subscribe"}'],
    ['a subscribe with null data', '{"event":"pusher:subscribe","data":null}'],
    ['a subscribe with an empty channel', '{"event":"pusher:subscribe","data":{"channel":""}}'],
    [
      'a private subscribe without auth',
      '{"event":"pusher:subscribe","data":{"channel":"private-plessa-1"}}',
    ],
  ])('%s gets "pusher:error"; the socket and every server go on', async (_, bad) => {
    // The handshake frame is already in `frames` here, so the waits below look for a matching
    // frame rather than for the next one.
    const socket = await pusherSocket();
    socket.send(bad);
    await waitFor(() => socket.frames.some((frame) => frame.includes('pusher:error')));
    socket.send('{"event":"pusher:ping","data":{}}');
    await waitFor(() => socket.frames.some((frame) => frame.includes('pusher:pong')));
    socket.close();
    await expectAllServing();
  });
});

describe('frames nested too deeply', () => {
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  // 400,000 opening and as many closing brackets make 800,000 characters, which stays below the 1
  // MB frame limit. The close therefore comes from the depth check and not from the size.
  const deep = nested(400_000);

  test.each([
    [
      'the event service',
      () => openRawSocket(`${standIns.current.events.url}/ws`),
      `{"op":"ping","data":${deep}}`,
    ],
    ['the Pusher service', pusherSocket, `{"event":"client-note","data":${deep}}`],
  ])('%s closes that socket saying why; every server goes on', async (_, open, bad) => {
    const socket = await open();
    socket.send(bad);
    // The depth is counted on the raw text before the frame is parsed or handled, so the event
    // service closes with 1008 here even though the socket never signed in.
    expect(await socket.waitForClose()).toBe(1008);
    expect(socket.closeReason).toBe('frames nest at most 64 levels');
    await expectAllServing();
  });

  test('a frame nested to the bound is handled as any other', async () => {
    const socket = await pusherSocket();
    // The two objects around the lists count as well: 2 + 62 = 64, exactly the bound, and only a
    // greater depth is refused. With `nested(63)` the frame would reach 65 and close the socket.
    socket.send(`{"event":"pusher:ping","data":{"pad":${nested(62)}}}`);
    await waitFor(() => socket.frames.some((frame) => frame.includes('pusher:pong')));
    socket.close();
  });
});

describe('bodies', () => {
  // `null` and a list both have the type 'object' in JavaScript, so each needs its own check in
  // `parseJsonObject`. The last two rows are proper JSON objects and fail on what they contain.
  test.each([
    ['null', 'null', 'Body is not a JSON object'],
    ['a list', '[{"query":"{ me { id } }"}]', 'Body is not a JSON object'],
    ['a number', '42', 'Body is not a JSON object'],
    ['text', 'query { me { id } }', 'Body is not JSON'],
    ['an object without a query', '{"variables":{}}', 'The body has no query text'],
    [
      'variables that are a list',
      '{"query":"{ me { id } }","variables":[1]}',
      'Variables are a JSON object',
    ],
  ])('a GraphQL body that is %s gets 400 with a plain message', async (_, body, message) => {
    // No token is sent, so these bodies are refused without any session being involved.
    expect(await graphql(body)).toEqual({ status: 400, body: JSON.stringify({ error: message }) });
    await expectAllServing();
  });

  test('a body over 1 MB gets 413 without being read whole', async () => {
    // One byte over the limit. Node declares the length of a body handed to `end` in one piece, so
    // the request can be refused by its content-length before a chunk is kept; 1,048,576 / 1024
    // gives the 1024 KB in the message.
    const answer = await graphql(Buffer.alloc(MB + 1, 'x'));
    expect(answer).toEqual({ status: 413, body: '{"error":"Body is larger than 1024 KB"}' });
    await expectAllServing();
  });

  // The long name is the 8 characters of 'private-' plus 157, which makes 165. The last row is the
  // counterpart that shows the same request passing once both fields are right.
  test.each([
    ['no channel', 400, 'socket_id=1.2'],
    ['an empty channel', 400, 'socket_id=1.2&channel_name='],
    ['a channel of 165 characters', 400, `socket_id=1.2&channel_name=private-${'a'.repeat(157)}`],
    ['no socket id', 400, 'channel_name=private-plessa-1'],
    ['a valid request', 200, 'socket_id=1.2&channel_name=private-plessa-1'],
  ])('the Pusher authorisation with %s answers %s', async (_, status, form) => {
    // The form's content type replaces the JSON default of `post`, because the given headers are
    // spread after it.
    const answer = await post(standIns.current.pusher.authEndpoint, form, {
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `Bearer ${session().accessToken}`,
    });
    expect(answer.status).toBe(status);
  });
});

describe('sessions', () => {
  const LOGOUT = JSON.stringify({ query: 'mutation { logout { success } }' });
  // Sends no access token, since the tests call it when that token has already ended. Callers look
  // at the body, where both the new token and the refusal's text are found.
  const refresh = (refreshToken: string) =>
    graphql(
      JSON.stringify({
        query:
          'mutation ($r: String!, $id: String!, $s: String!) { refreshToken(refreshToken: $r, clientId: $id, clientSecret: $s) { accessToken } }',
        variables: {
          r: refreshToken,
          id: buildSettings.OAUTH_CLIENT_ID,
          s: buildSettings.OAUTH_CLIENT_SECRET,
        },
      }),
    );

  test('signing out ends the refresh token too', async () => {
    const { accessToken, refreshToken } = session();
    expect((await graphql(LOGOUT, accessToken)).status).toBe(200);
    expect((await graphql(ME, accessToken)).status).toBe(401);
    expect((await refresh(refreshToken)).body).toContain('Unknown token');
  });

  test('an access token expires on the stand-in clock; its refresh token still renews it', async () => {
    const { control } = standIns.current;
    // The token lives 60 seconds and the clock is moved by 61,000 ms, so it is one second past its
    // end without any real waiting.
    const { accessToken, refreshToken } = standIns.current.platform.sessions.issue('101', '1', 60);
    control.clock.advance(61_000);
    expect((await graphql(ME, accessToken)).status).toBe(401);
    // The event service must refuse the same token, which shows that it judges expiry by the same
    // clock as the platform.
    const socket = await openRawSocket(`${standIns.current.events.url}/ws`);
    socket.send(JSON.stringify({ op: 'auth', token: accessToken }));
    expect(await socket.waitForClose()).toBe(4001);

    // The clock stays advanced, so the renewed token has to count its lifetime from the moved time
    // to be accepted.
    const renewed = JSON.parse((await refresh(refreshToken)).body).data.refreshToken.accessToken;
    expect(await graphql(ME, renewed)).toMatchObject({ status: 200 });
  });
});

describe('the control', () => {
  test('fault rules by route: 5xx, refuse, delay; each for as many matches as it says', async () => {
    const { control } = standIns.current;
    // Each rule is good for one match and is used up by the request right after it, so the three
    // do not overlap. The empty list at the end shows that spent rules are removed.
    control.faults.add({ route: '/graphql', action: { kind: 'status', status: 503 }, times: 1 });
    expect((await graphql(ME)).status).toBe(503);
    control.faults.add({ route: '/graphql', action: { kind: 'refuse' }, times: 1 });
    await expect(graphql(ME)).rejects.toThrow();
    control.faults.add({ route: '/graphql', action: { kind: 'delay', ms: 150 }, times: 1 });
    const started = Date.now();
    expect((await graphql(ME, session().accessToken)).status).toBe(200);
    // Ten milliseconds of slack, as a timer and `Date.now()` may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(control.faults.list()).toEqual([]);
  });

  test('"dropAnswer" commits the request, then cuts the connection: platform GraphQL and the chat alike', async () => {
    const { control, platform, chat } = standIns.current;
    const { accessToken } = session();
    // Reads the seed anew on each call, so it shows what a request has changed since the last one.
    const unseen = () =>
      platform.seed.notifications.notifications.filter(
        (item) => item.userId === '101' && !item.seen,
      );
    // Taken from the seed instead of written out; the test needs user 101 to start with at least
    // one unseen notification.
    const { application } = unseen()[0];
    const cases = [
      {
        route: '/graphql',
        send: () =>
          post(
            platform.graphqlUrl,
            JSON.stringify({
              query: `mutation { checkReadNotifications(applications: "${application}") { success } }`,
            }),
            { authorization: `Bearer ${accessToken}`, 'x-app-notifications-version': '16' },
          ),
        committed: () => !unseen().some((item) => item.application === application),
      },
      {
        route: '/api/chat/auth/login',
        send: () =>
          post(`${chat.url}/auth/login`, '{}', { authorization: `bearer ${accessToken}` }),
        committed: () => chat.sessions.size === 1,
      },
    ];
    // Each round proves the order: nothing is committed before, the client sees only a broken
    // connection, and yet the change is there. The second send succeeds because the rule was spent
    // on the first.
    for (const { route, send, committed } of cases) {
      control.faults.add({ route, action: { kind: 'dropAnswer' }, times: 1 });
      expect(committed()).toBe(false);
      await expect(send()).rejects.toThrow('socket hang up');
      expect(committed()).toBe(true);
      expect((await send()).status).toBe(200);
    }
    // A websocket frame has no answer to drop, so such a rule is refused when it is added, not
    // when it would match.
    expect(() => control.faults.add({ frame: 'event', action: { kind: 'dropAnswer' } })).toThrow(
      RangeError,
    );
  });

  test('"holdAnswer" lets the server act and keeps the answer until a release or a clear, or loses it at a cut', async () => {
    const { control, chat } = standIns.current;
    const { accessToken } = session();
    const signIn = () =>
      post(`${chat.url}/auth/login`, '{}', { authorization: `bearer ${accessToken}` });
    // Two matches cover the first and second sign-in; the third gets a rule of its own, as the
    // clear in between empties the rules.
    control.faults.add({ route: '/api/chat/auth/login', action: { kind: 'holdAnswer' }, times: 2 });
    let answered = false;
    const first = signIn().then((answer) => {
      answered = true;
      return answer;
    });
    // An answer counts as held once the handler has ended its response, so from here on the
    // session must exist although the client has heard nothing.
    await waitFor(() => control.faults.heldAnswers.count === 1);
    expect({ answered, sessions: chat.sessions.size }).toEqual({ answered: false, sessions: 1 });
    await control.run('faults.release');
    expect((await first).status).toBe(200);
    const second = signIn();
    await waitFor(() => control.faults.heldAnswers.count === 1);
    // Clearing the rules also lets go of what they hold; otherwise this request would hang.
    control.faults.clear();
    expect((await second).status).toBe(200);
    control.faults.add({ route: '/api/chat/auth/login', action: { kind: 'holdAnswer' } });
    const third = signIn();
    await waitFor(() => control.faults.heldAnswers.count === 1);
    await control.run('faults.cut');
    await expect(third).rejects.toThrow();
    // All three sign-ins were committed, including the one whose answer was lost at the cut.
    expect(chat.sessions.size).toBe(3);
    expect(() => control.faults.add({ frame: 'event', action: { kind: 'holdAnswer' } })).toThrow(
      RangeError,
    );
  });

  test('"holdRequest" keeps the request from the server until a release, or ends it unread at a cut', async () => {
    const { control, chat } = standIns.current;
    const { accessToken } = session();
    const signIn = () =>
      post(`${chat.url}/auth/login`, '{}', { authorization: `bearer ${accessToken}` });
    control.faults.add({
      route: '/api/chat/auth/login',
      action: { kind: 'holdRequest' },
      times: 2,
    });
    const first = signIn();
    await waitFor(() => control.faults.heldAnswers.count === 1);
    // In contrast to `holdAnswer`, the handler has not run yet, so there is no session while the
    // request is held.
    expect(chat.sessions.size).toBe(0);
    await control.run('faults.release');
    expect((await first).status).toBe(200);
    expect(chat.sessions.size).toBe(1);
    const second = signIn();
    await waitFor(() => control.faults.heldAnswers.count === 1);
    await control.run('faults.cut');
    await expect(second).rejects.toThrow();
    // Still one: the cut request never got to the handler.
    expect(chat.sessions.size).toBe(1);
  });

  test('fault rules by frame: a dropped event never arrives, a reordered one comes after the next', async () => {
    const { control, events } = standIns.current;
    const socket = await readyEventsSocket();
    // Added after the socket is ready, so only the published events meet these rules. Event 1 is
    // dropped, event 2 is held back, and event 3 goes out and takes the held one after it, which
    // gives 3, 2.
    control.faults.add({ server: 'events', frame: 'event', action: { kind: 'drop' }, times: 1 });
    control.faults.add({ server: 'events', frame: 'event', action: { kind: 'reorder' }, times: 1 });
    for (const id of [1, 2, 3]) events.publish('social', 'wall.updated', { id });
    await waitFor(() => socket.json().filter((frame) => frame.op === 'event').length === 2);
    const ids = socket
      .json()
      .flatMap((frame) => (frame.op === 'event' ? [(frame.payload as { id: number }).id] : []));
    expect(ids).toEqual([3, 2]);
    socket.close();
  });

  test('the clock sets the stand-in’s today; reset brings back time, seed, sessions and faults', async () => {
    const { control, platform } = standIns.current;
    // One minute before midnight UTC plus 120 seconds is 00:01 on the next day, and as 2027 is no
    // leap year that day is 1 March.
    control.clock.set('2027-02-28T23:59:00Z');
    expect(control.clock.today()).toBe('2027-02-28');
    control.clock.advance(120_000);
    expect(control.clock.today()).toBe('2027-03-01');
    const { accessToken } = session();
    platform.seed.core.users[0].name = 'Changed';
    // No request here uses this route, so the rule can leave the list only through the reset.
    control.faults.add({ route: '/nowhere', action: { kind: 'drop' } });

    control.reset();
    expect(control.clock.today()).toBe(new Date().toISOString().slice(0, 10));
    expect(platform.seed.core.users[0].name).not.toBe('Changed');
    expect(control.faults.list()).toEqual([]);
    expect((await graphql(ME, accessToken)).status).toBe(401);
  });

  describe('over HTTP', () => {
    // Without a name the address lists the operations; with one, a POST to it runs that operation.
    const controlUrl = (name = '') =>
      `${standIns.current.platform.origin}/__control${name ? `/${name}` : ''}`;

    test('lists the operations of every stand-in and runs them', async () => {
      const listed = await fetch(controlUrl());
      expect(await listed.json()).toEqual({
        operations: expect.arrayContaining([
          'reset',
          'clock.set',
          'faults.add',
          'events.publish',
          'pusher.publish',
        ]),
      });
      const added = await post(
        controlUrl('faults.add'),
        JSON.stringify({ route: '/graphql', action: { kind: 'status', status: 502 } }),
      );
      expect(added).toEqual({ status: 200, body: '{"result":1}' });
      expect((await graphql(ME)).status).toBe(502);
      // This rule has no `times`, so the reset is what ends it. The session below is issued
      // afterwards because a reset also ends the sessions before it.
      await post(controlUrl('reset'), '');
      expect((await graphql(ME, session().accessToken)).status).toBe(200);
    });

    // The last two rows are well-formed calls refused by their headers alone: a browser page
    // elsewhere gives itself away by its origin, and a foreign name pointed at the loopback
    // address by its host.
    test.each([
      ['an unknown operation', 'launch', '{}', {}, 404],
      ['arguments that are not an object', 'clock.set', '[1]', {}, 400],
      ['a bad rule', 'faults.add', '{"action":{"kind":"explode"}}', {}, 400],
      ['a page of another site', 'reset', '', { origin: 'https://evil.example' }, 403],
      ['a rebound host name', 'reset', '', { host: 'evil.example' }, 403],
    ])('refuses %s', async (_, name, body, headers, status) => {
      expect((await post(controlUrl(name), body, headers as Record<string, string>)).status).toBe(
        status,
      );
    });

    test('answers a loopback page with its own origin for CORS', async () => {
      // The port differs from the platform's own, so this is a cross-origin call, and the page's
      // origin is echoed back rather than a wildcard.
      const answer = await fetch(controlUrl(), { headers: { origin: 'http://localhost:8081' } });
      expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    });

    test('an operation that fails inside is reported and answered 500; the stand-ins go on', async () => {
      const { control } = standIns.current;
      // Registered only to throw: the error's own text must reach the report but not the client.
      control.register('test.broken', () => {
        throw new Error('secret internals');
      });
      expect(await post(controlUrl('test.broken'), '{}')).toEqual({
        status: 500,
        body: '{"error":"Internal error"}',
      });
      // The control is served from the platform's address, so the fault is reported under that
      // name.
      expect(control.reported.map((fault) => fault.server)).toEqual(['platform']);
      // Emptied in place, so the fault caused on purpose does not stay among the reported ones.
      control.reported.length = 0;
      await expectAllServing();
    });
  });
});
