/*
 * Runs the websocket client over real `ws` sockets against a chat server that each test can drop,
 * pause, kill or make lose events. `connect` builds one client, records what it tells into the
 * arrays of a `Harness`, and returns once the first hello has arrived. A test then provokes
 * something through `chat.control` or the client, waits until a record shows the outcome, and
 * compares the records. Delays run on a scaled clock that also keeps the requested values, so
 * expectations are written in the client's own milliseconds. The last group builds its client by
 * hand because it has to watch single `send` and `close` calls.
 */
import WebSocket from 'ws';

import { Ravivi4 } from '@messenger/client';
import { chatHostToken, chatServerPerTest } from '@test/chatServer';
import { waitFor } from '@test/realtime';
import { scaledTimers } from '@test/scaledTimers';

import {
  originOf,
  reconnectDelay,
  WebSocketClient,
  type ChatServerEvent,
  type ChatSocket,
  type ChatSocketFactory,
} from './WebSocketClient';

// Jest hoists these calls above the imports, so modules loaded by the imports already get the
// in-memory versions. The factories call `jest.requireActual` themselves because a hoisted factory
// cannot use an imported binding.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
// Reconnects wait 3000 ms and more; the test clock runs them 1000 times faster.
const SCALE = 1000;

describe('reconnect delays', () => {
  // The rows sit on the edges of the formula: 7 is the last count with the flat delay, 8 gives
  // 3000 × 8 = 24000, 100 reaches the cap of 300000 exactly, and 1000 would give 3000000 without
  // it.
  it.each([
    [1, 3000],
    [7, 3000],
    [8, 24000],
    [20, 60000],
    [100, 300000],
    [1000, 300000],
  ])('after %i losses in a row the client waits %i ms', (failures, delay) => {
    expect(reconnectDelay(failures)).toBe(delay);
  });
});

describe('the origin header', () => {
  // A port is cut only when it is exactly 80 or 443 at the end of the origin, so 4430 stays whole.
  // Another scheme, or none, does not match and gives undefined, which `initialize` turns into a
  // rejection.
  it.each([
    ['https://chat.quorvane.com:443/api/v4/websocket', 'https://chat.quorvane.com'],
    ['http://chat.quorvane.com:80/api/v4/websocket', 'http://chat.quorvane.com'],
    ['wss://chat.quorvane.com:8443/api/v4/websocket', 'wss://chat.quorvane.com:8443'],
    ['ws://127.0.0.1:8065/api/v4/websocket', 'ws://127.0.0.1:8065'],
    ['wss://chat.quorvane.com:4430/x', 'wss://chat.quorvane.com:4430'],
    ['ftp://chat.quorvane.com/x', undefined],
    ['chat.quorvane.com/x', undefined],
  ])('of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

/**
 * Short labels for the changes that carry no details. `event`, `close` and `error` are missing
 * because `connect` handles them before it looks up a label.
 */
const CALLS = {
  connecting: 'connecting',
  firstConnect: 'first',
  reconnect: 'reconnect',
  missedEvents: 'missed',
} as const;

/**
 * The arrays are filled in place while the client runs, so a test may destructure them once and
 * still see later entries.
 */
interface Harness {
  client: WebSocketClient;
  clock: ReturnType<typeof scaledTimers>;
  events: ChatServerEvent[];
  calls: string[];
  opened: { url: string; origin: string }[];
  sockets: WebSocket[];
  moves: string[];
  warnings: string[];
  url: string;
  token: string;
}

/**
 * Kept outside `connect` so that `afterEach` can also end a client whose test failed halfway.
 */
let harness: Harness | undefined;

/**
 * The flag is set twice: in the server's config, and for the client through `isReliable`. A test
 * can therefore change the server's side later while the client goes on asking to resume.
 */
async function connect(reliable: boolean): Promise<Harness> {
  chat.server.seed.clientConfig.EnableReliableWebSockets = String(reliable);
  await chat.signIn();
  // The ping runs only on a tick: on a busy machine a 15 ms ping would miss its answer.
  const clock = scaledTimers(SCALE, { heldIntervals: true });
  const opened: Harness['opened'] = [];
  const sockets: WebSocket[] = [];
  const createSocket: ChatSocketFactory = (url, options) => {
    opened.push({ url, origin: options.headers.origin });
    // The second argument is the subprotocols; leaving it undefined puts the options third, as in
    // the client's default factory.
    const socket = new WebSocket(url, undefined, options);
    sockets.push(socket);
    return socket as unknown as ChatSocket;
  };
  const warnings: string[] = [];
  const moves: string[] = [];
  const client = new WebSocketClient({
    createSocket,
    timers: clock.timers,
    isReliable: () => reliable,
    warn: (message) => warnings.push(message),
    debug: (_message, { from, to }) => moves.push(`${from} → ${to}`),
  });
  const events: ChatServerEvent[] = [];
  const calls: string[] = [];
  // Subscribed before `initialize`, which tells `connecting` synchronously: a Subject does not
  // replay, so a later subscriber would miss it. Errors are left out of `calls`, which keeps the
  // expected lists to connection changes.
  client.events.subscribe((change) => {
    if (change.type === 'event') events.push(change.event);
    else if (change.type === 'close') calls.push(`close ${change.failCount}`);
    else if (change.type !== 'error') calls.push(CALLS[change.type]);
  });
  const url = `${chat.server.url.replace(/^http/, 'ws')}/api/v4/websocket`;
  const token = Ravivi4.getToken();
  // Stored before the connection is attempted, so a failing `initialize` is still cleaned up.
  harness = { client, clock, events, calls, opened, sockets, moves, warnings, url, token };
  await client.initialize(token, { connectionUrl: url });
  // `initialize` resolves when the socket opens, which is before the hello. After hello number 0
  // the client expects 1, and the tests count from there.
  await waitFor(() => events.some((event) => event.event === 'hello'));
  return harness;
}

afterEach(() => {
  // Stopping the client keeps a pending retry from opening a socket during the next test. Tests
  // that never called `connect` leave `harness` undefined.
  harness?.client.close(true);
  harness?.clock.clearAll();
  harness = undefined;
});

/**
 * Each post is awaited before the next, so the note numbers follow the order of posting.
 */
const colleaguePosts = async (count: number) => {
  for (let index = 0; index < count; index += 1) {
    await chat.control.run('chat.colleague.post', {
      authorId: '303',
      channelId: 'town-square',
      message: `note ${index}`,
    });
  }
};
const posted = (events: ChatServerEvent[]) =>
  events
    .filter((event) => event.event === 'posted')
    .map((event) => (JSON.parse(event.data.post as string) as { message: string }).message);

describe('a connection', () => {
  it('answers the challenge, gets hello and the events numbered from 0, and pings every 15 s', async () => {
    const { events, calls, opened, clock, url } = await connect(false);
    await colleaguePosts(2);
    await waitFor(() => events.length === 3);
    expect(events.map((event) => [event.event, event.seq])).toEqual([
      ['hello', 0],
      ['posted', 1],
      ['posted', 2],
    ]);
    expect(events[0].data).toMatchObject({ server_version: expect.any(String) });
    expect(calls).toEqual(['connecting', 'first']);
    // Without reliability the URL is opened bare; a resuming client would add its connection id
    // and sequence number.
    expect(opened).toEqual([{ url, origin: new URL(url).origin.replace(/^http/, 'ws') }]);
    expect(clock.intervals).toEqual([15000]);
  });

  it('opens nothing more while a connection exists', async () => {
    const { client, opened, url, token } = await connect(false);
    // The token is the same as that of the open connection, so the call resolves at once. Another
    // token would replace the socket.
    await expect(client.initialize(token, { connectionUrl: url })).resolves.toBeNull();
    expect(opened).toHaveLength(1);
  });

  it('refuses a missing URL or one without an origin, opening nothing', async () => {
    // No socket factory is needed, since both refusals come before a socket is made.
    const client = new WebSocketClient({ timers: scaledTimers(SCALE).timers });
    await expect(client.initialize('t', { connectionUrl: null })).rejects.toThrow(
      'websocket must have connection url',
    );
    await expect(client.initialize('t', { connectionUrl: 'localhost/ws' })).rejects.toThrow(
      'websocket failed to parse origin from localhost/ws',
    );
  });

  it('drops frames that do not parse with a warning and goes on', async () => {
    const { events, warnings } = await connect(false);
    // One frame for each way to fail: invalid JSON, JSON that is not a record, and a record whose
    // `seq` is not an integer. None of them moves the expected number, so the post numbered 1 is
    // still accepted without a resync.
    chat.server.websocket.sendRaw('{not json');
    chat.server.websocket.sendRaw('[1,2]');
    chat.server.websocket.sendRaw(JSON.stringify({ event: 'posted', seq: 'one' }));
    await colleaguePosts(1);
    await waitFor(() => posted(events).length === 1);
    expect(warnings).toHaveLength(3);
    expect(events.map((event) => event.seq)).toEqual([0, 1]);
  });
});

describe('losses and sequence numbers', () => {
  it('plain: a dropped socket comes back after 3000 ms with a full resync, counting from 0', async () => {
    const { events, calls, clock } = await connect(false);
    await chat.control.run('chat.websocket.drop');
    await waitFor(() => calls.includes('reconnect'));
    // `reconnect` is told as the socket opens, so the second hello needs its own wait.
    await waitFor(() => events.filter((event) => event.event === 'hello').length === 2);
    expect(clock.timeouts).toEqual([3000]);
    expect(calls).toEqual(['connecting', 'first', 'close 1', 'connecting', 'reconnect']);
    expect(events.at(-1)?.seq).toBe(0);
  });

  it('plain: a skipped number asks for a resync once and still delivers the event', async () => {
    const { events, calls } = await connect(false);
    await chat.control.run('chat.websocket.skip', { count: 2 });
    await colleaguePosts(2);
    await waitFor(() => posted(events).length === 2);
    // The client expects 1 and gets 3: it tells `reconnect`, delivers the event and expects 4
    // next. The second post matches, so no further resync follows, and the socket stays open
    // throughout.
    expect(events.map((event) => event.seq)).toEqual([0, 3, 4]);
    expect(calls.filter((call) => call === 'reconnect')).toHaveLength(1);
  });

  it('reliable: a gap closes the socket and the resume brings the missed events in order', async () => {
    const { events, calls, opened } = await connect(true);
    const connectionId = events[0].data.connection_id as string;
    await chat.control.run('chat.websocket.reorder', { count: 1 });
    await colleaguePosts(3);
    await waitFor(() => posted(events).length === 3);
    expect(posted(events)).toEqual(['note 0', 'note 1', 'note 2']);
    expect(events.map((event) => event.seq)).toEqual([0, 1, 2, 3]);
    // The early event is not delivered. The client closes the socket, waits, and reopens with the
    // number it still expects, 1, so the server can send the events from there.
    expect(calls).toEqual(['connecting', 'first', 'close 1', 'connecting', 'missed']);
    expect(opened.at(-1)?.url).toContain(`?connection_id=${connectionId}&sequence_number=1`);
  });

  it('reliable: a hello with a new connection id asks for a full resync and counts from 0', async () => {
    const { events, calls, client } = await connect(true);
    // Only the server changes; the client still sends its old connection id and number.
    chat.server.seed.clientConfig.EnableReliableWebSockets = 'false';
    await chat.control.run('chat.websocket.drop');
    await waitFor(() => calls.includes('reconnect'));
    await colleaguePosts(1);
    await waitFor(() => posted(events).length === 1);
    const hellos = events.filter((event) => event.event === 'hello');
    expect(hellos).toHaveLength(2);
    expect(hellos[1].data.connection_id).not.toBe(hellos[0].data.connection_id);
    expect(events.at(-1)?.seq).toBe(1);
    // `missed` comes first because the client assumes a resume when the socket opens. Only the
    // hello's different id shows that it failed, which adds `reconnect` and sets the expected
    // number back to 0.
    expect(calls).toEqual(['connecting', 'first', 'close 1', 'connecting', 'missed', 'reconnect']);
    client.close(true);
  });

  it('reliable: a connection lost before its hello comes back with a full resync', async () => {
    const { client, calls, events, url, token } = await connect(true);
    // Another session's connection: nothing of the first one is resumed.
    client.close(true);
    // Clears the id and the expected number, so the next URL does not name the first connection.
    client.forgetConnection();
    chat.control.faults.add({ server: 'chat', frame: 'hello', action: { kind: 'drop' }, times: 1 });
    await client.initialize(token, { connectionUrl: url });
    // The server has sent its hello, which the network lost.
    await waitFor(() => chat.control.faults.list().length === 0);
    await chat.control.run('chat.websocket.drop');
    // Seven calls: `connecting` and `first` for each of the two connections, then the three
    // checked below. The first socket's close is not told, because `initialize` replaced it while
    // it was closing.
    await waitFor(() => calls.length === 7);
    // The lost connection had opened, but without a hello the expected number is still 0. There is
    // nothing to resume from, so the client tells `reconnect` and not `missed`.
    expect(calls.slice(-3)).toEqual(['close 1', 'connecting', 'reconnect']);
    // The resync is told as the socket opens; the server sends to it once it has its hello.
    await waitFor(() => events.filter((event) => event.event === 'hello').length === 2);
    await colleaguePosts(1);
    await waitFor(() => posted(events).length === 1);
  });

  it('close(true) leaves the connection closed: the loss is told once and nothing reopens', async () => {
    const { client, calls, clock, opened } = await connect(false);
    client.close(true);
    await waitFor(() => calls.includes('close 1'));
    // A retry scheduled by mistake would fire after 3 real milliseconds; the other 50 leave it
    // time to open a socket.
    await new Promise((resolve) => setTimeout(resolve, 3000 / SCALE + 50));
    expect(clock.timeouts).toEqual([]);
    expect(opened).toHaveLength(1);
    expect(calls).toEqual(['connecting', 'first', 'close 1']);
  });

  it('a successful open resets the count, so the next loss waits 3000 ms again', async () => {
    const { calls, clock } = await connect(false);
    await chat.server.kill();
    await waitFor(() => calls.includes('close 9'));
    await chat.server.restart();
    await waitFor(() => calls.includes('reconnect'));
    await chat.control.run('chat.websocket.drop');
    await waitFor(() => calls.filter((call) => call === 'reconnect').length === 2);
    // Losses 1 to 7 wait 3000 each, loss 8 waits 3000 × 8 = 24000 and loss 9 waits 27000. The open
    // after the restart ends the run, so the dropped connection counts as loss 1 again.
    expect(clock.timeouts).toEqual([...Array<number>(7).fill(3000), 24000, 27000, 3000]);
  });
});

describe('an initialize while the closed socket is still closing', () => {
  it('opens its own socket at once as a first connect, and the closing one tells nothing more', async () => {
    const { client, calls, clock, events, opened, sockets, url, token } = await connect(false);
    client.close(true);
    await client.initialize(token, { connectionUrl: url });
    expect(opened).toHaveLength(2);
    // Waiting for the old socket to be really closed matters: only then has its close event had
    // the chance to show up wrongly in `calls`.
    await waitFor(
      () =>
        events.filter((event) => event.event === 'hello').length === 2 &&
        sockets[0]!.readyState === WebSocket.CLOSED,
    );
    expect(calls).toEqual(['connecting', 'first', 'connecting', 'first']);
    expect(clock.timeouts).toEqual([]);
  });
});

describe('the moves between states', () => {
  // A paused server keeps the socket open, reads nothing and sends nothing.
  const pauseServer = () =>
    (['in', 'out'] as const).map((direction) =>
      chat.control.faults.add({ server: 'chat', frame: '*', direction, action: { kind: 'drop' } }),
    );
  // `moves` lists only what follows the first opening; the two moves that `connect` causes are
  // added in the assertion.
  const cases: {
    name: string;
    reliable: boolean;
    act: (harness: Harness) => Promise<unknown>;
    moves: string[];
  }[] = [
    {
      name: 'a dropped socket waits, connects again and opens',
      reliable: false,
      act: async ({ calls }) => {
        await chat.control.run('chat.websocket.drop');
        await waitFor(() => calls.includes('reconnect'));
      },
      moves: ['open → retrying', 'retrying → connecting', 'connecting → open'],
    },
    {
      name: 'a ping left unanswered until the next one gives the socket up',
      reliable: false,
      act: async ({ calls, clock }) => {
        const paused = pauseServer();
        // The first tick sends a ping and marks it pending. The second finds it still pending and
        // gives the socket up, going straight to `retrying` without passing through `closing`.
        clock.tick();
        clock.tick();
        paused.forEach((id) => chat.control.faults.remove(id));
        await waitFor(() => calls.includes('reconnect'));
      },
      moves: ['open → retrying', 'retrying → connecting', 'connecting → open'],
    },
    {
      name: 'a reliable gap closes the socket, then resumes',
      reliable: true,
      act: async ({ calls }) => {
        await chat.control.run('chat.websocket.reorder', { count: 1 });
        await colleaguePosts(2);
        await waitFor(() => calls.includes('missed'));
      },
      moves: ['open → closing', 'closing → retrying', 'retrying → connecting', 'connecting → open'],
    },
    {
      name: 'close(true) waits for the close and stops',
      reliable: false,
      act: async ({ client, calls }) => {
        client.close(true);
        // The client changes state before it tells `close`, so the move to `stopped` is already
        // recorded here.
        await waitFor(() => calls.includes('close 1'));
      },
      moves: ['open → closing', 'closing → stopped'],
    },
  ];
  it.each(cases)('$name', async ({ reliable, act, moves }) => {
    const connected = await connect(reliable);
    await act(connected);
    expect(connected.moves).toEqual(['idle → connecting', 'connecting → open', ...moves]);
  });
});

describe('a socket still opening when another token comes', () => {
  // The two cases release the first socket at different points: `close(true)` does it on the move
  // to `stopped`, while without it the second `initialize` does it on replacing the socket.
  it.each(['a close', 'nothing'])(
    'with %s before it, the next initialize opens its own socket, which answers with its token',
    async (between) => {
      await chat.signIn();
      // Each token is read right after its own login. They have to differ, since an `initialize`
      // with the same token would keep the opening socket.
      const before = Ravivi4.getToken();
      await Ravivi4.tarskAutoLogin(chatHostToken('303'));
      const after = Ravivi4.getToken();
      const sockets: WebSocket[] = [];
      const challenges: unknown[] = [];
      // A browser warns of a socket closed before it opened.
      const closedIn: number[] = [];
      const clock = scaledTimers(SCALE, { heldIntervals: true });
      const client = new WebSocketClient({
        timers: clock.timers,
        isReliable: () => false,
        createSocket: (url, options) => {
          const socket = new WebSocket(url, undefined, options);
          sockets.push(socket);
          const send = socket.send.bind(socket);
          // Notes the token of each challenge and passes every message on unchanged, so the server
          // still gets to answer.
          socket.send = (data: string) => {
            const { action, data: sent } = JSON.parse(data) as { action: string; data: unknown };
            if (action === 'authentication_challenge') challenges.push(sent);
            send(data);
          };
          const close = socket.close.bind(socket);
          socket.close = () => {
            // The state is noted before the real close changes it.
            closedIn.push(socket.readyState);
            close();
          };
          return socket as unknown as ChatSocket;
        },
      });
      const url = `${chat.server.url.replace(/^http/, 'ws')}/api/v4/websocket`;
      try {
        // Not awaited: the first socket is let go before it opens, so this promise never settles.
        // With no await between the calls, the socket is still connecting when the next one comes.
        void client.initialize(before, { connectionUrl: url });
        if (between === 'a close') client.close(true);
        void client.initialize(after, { connectionUrl: url });
        await waitFor(() => challenges.length > 0);
        expect(challenges).toEqual([{ token: after }]);
        expect(sockets).toHaveLength(2);
        // The released socket closes itself as soon as it opens. Without this wait the check below
        // could pass on an empty list.
        await waitFor(() => sockets[0]!.readyState === WebSocket.CLOSED);
        expect(closedIn).not.toContain(WebSocket.CONNECTING);
      } finally {
        // `afterEach` does not know this client, so it is stopped here even when an assertion
        // fails.
        client.close(true);
        clock.clearAll();
      }
    },
  );
});
