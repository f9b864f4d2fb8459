import { startEventsStandIn, type EventsStandIn } from '@dev/realtime/eventsServer';
import { demoTokenCheck, nodeSocketFactory, waitFor } from '@test/realtime';

import { QuorvaneEventService, type EventServiceTiming } from './QuorvaneEventService';
import type { IncomingEvent } from './types';

// Quick reconnects, and deadlines generous enough for a busy machine.
const RELAXED: EventServiceTiming = {
  pingInterval: 30000,
  pongTimeout: 5000,
  readyTimeout: 5000,
  reconnectDelays: [50, 100],
};
// Deadlines short enough that a silent server is noticed within a test.
const SHORT: EventServiceTiming = {
  pingInterval: 200,
  pongTimeout: 1000,
  readyTimeout: 1000,
  reconnectDelays: [50, 100],
};
const LONG_WAIT = 10000;

jest.setTimeout(30000);

let standIn: EventsStandIn;
let service: QuorvaneEventService;
let received: IncomingEvent[];
let errors: Error[];
let warnings: string[];
/** Every socket the service opened; a reconnect opens one at once when its timer fires. */
let sockets: jest.Mock;

/** Runs the service's timers on Jest's clock; the sockets and the waits stay on the real one. */
const useFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function useService(timing: EventServiceTiming) {
  service?.disconnect();
  sockets = jest.fn(nodeSocketFactory);
  service = new QuorvaneEventService({ url: standIn.url, version: '7' }, sockets, {
    timing,
    onWarning: (message) => warnings.push(message),
  });
  service.events.subscribe((event) => received.push(event));
  service.errors.subscribe((error) => errors.push(error));
}

beforeEach(async () => {
  standIn = await startEventsStandIn({ checkToken: demoTokenCheck });
  received = [];
  errors = [];
  warnings = [];
  useService(RELAXED);
});

afterEach(async () => {
  service.disconnect();
  jest.useRealTimers();
  await standIn.close();
  expect(standIn.control.reported).toEqual([]);
});

async function connected(channel = 'social') {
  service.subscribe(channel);
  service.connect('token-42-7');
  await waitFor(() => standIn.subscribedChannels().includes(channel), LONG_WAIT);
}

/** Publishes three events and expects each exactly once, in order, before one sent after them. */
async function expectEventsOnceInOrder(channel = 'social') {
  const before = received.length;
  for (const id of [1, 2, 3]) standIn.publish(channel, 'wall.updated', { id });
  // One more after them, on the same socket: once it is in, a repeat of the three would be too.
  standIn.publish(channel, 'wall.updated', { id: 'last' });
  await waitFor(() => received.some((event) => event.payload.id === 'last'), LONG_WAIT);
  expect(received.slice(before).map((event) => event.payload.id)).toEqual([1, 2, 3, 'last']);
}

test('delivers the events of subscribed channels only, as type and payload', async () => {
  await connected('social');
  standIn.publish('social', 'wall.updated', { post_id: 5 });
  standIn.publish('tickets', 'ticket-comment.list-updated', { ticket_id: 1 });
  await waitFor(() => received.length > 0);

  expect(received).toEqual([{ type: 'wall.updated', payload: { post_id: 5 } }]);
});

test('ending the last holder of a channel unsubscribes it', async () => {
  service.connect('token-42-7');
  const first = service.subscribe('account');
  const second = service.subscribe('account');
  await waitFor(() => standIn.subscribedChannels().includes('account'));

  first.unsubscribe();
  standIn.publish('account', 'platform.updated', {});
  await waitFor(() => received.length === 1);
  second.unsubscribe();
  await waitFor(() => !standIn.subscribedChannels().includes('account'));
});

test('a disabled service holds events back until enabled again', async () => {
  await connected('social');
  // What came in off the socket, held back or not.
  const heard = jest.spyOn(service as unknown as { emit: (event: IncomingEvent) => void }, 'emit');
  service.disable();
  standIn.publish('social', 'comment.created', { id: 1 });
  await waitFor(() => heard.mock.calls.length === 1);
  service.enable();
  standIn.publish('social', 'comment.created', { id: 2 });
  await waitFor(() => received.length > 0);

  expect(received.map((event) => event.payload.id)).toEqual([2]);
});

test('a refused token is an error and is not retried', async () => {
  useFakeClock();
  service.subscribe('social');
  service.connect('not-a-token');
  // The error frame comes first, the closing refusal after it.
  await waitFor(() =>
    errors.some((error) => error.message === 'Event service refused the session'),
  );
  // Past every reconnect delay and deadline: a retry would have opened its socket by now.
  jest.advanceTimersByTime(RELAXED.readyTimeout + Math.max(...RELAXED.reconnectDelays));

  expect(sockets).toHaveBeenCalledTimes(1);
  expect(standIn.receivedCount('auth')).toBe(1);
});

describe('under faults the client reconnects, and events arrive once each, in order', () => {
  test('a dropped connection', async () => {
    await connected('benefits');
    standIn.dropConnections();
    await waitFor(() => standIn.subscribedChannels().length === 0, LONG_WAIT);
    await waitFor(() => standIn.subscribedChannels().includes('benefits'), LONG_WAIT);
    await expectEventsOnceInOrder('benefits');
  });

  test('a killed server, restarted on the same port after a while', async () => {
    await connected();
    await standIn.kill();
    await sleep(400);
    await standIn.restart();
    await waitFor(() => standIn.subscribedChannels().includes('social'), LONG_WAIT);
    await expectEventsOnceInOrder();
    expect(standIn.connectionCount()).toBe(1);
  });

  test('a frozen server: the missing pong ends the connection, and it comes back once thawed', async () => {
    useService(SHORT);
    await connected();
    const thaw = standIn.freeze();
    // The socket stays open on the server's side, but the client gives it up and tries again.
    await waitFor(() => standIn.openedCount() >= 2, LONG_WAIT);
    thaw();
    await waitFor(() => standIn.receivedCount('auth') >= 2, LONG_WAIT);
    await waitFor(() => standIn.subscribedChannels().includes('social'), LONG_WAIT);
    await waitFor(() => standIn.connectionCount() === 1, LONG_WAIT);
    await expectEventsOnceInOrder();
  });

  test('a socket that opens but never gets ready is closed and retried', async () => {
    useService(SHORT);
    standIn.control.faults.add({
      server: 'events',
      frame: 'ready',
      action: { kind: 'drop' },
      times: 1,
    });
    await connected();
    expect(standIn.receivedCount('auth')).toBeGreaterThanOrEqual(2);
    await waitFor(() => standIn.connectionCount() === 1, LONG_WAIT);
    await expectEventsOnceInOrder();
  });

  test('a second ready starts no second ping timer', async () => {
    useFakeClock();
    useService(SHORT);
    await connected();
    standIn.sendRaw('{"op":"ready"}');
    standIn.sendRaw('{"op":"ready"}');
    // An event sent after the two readies is in once they are.
    standIn.publish('social', 'wall.updated', { id: 'after-ready' });
    await waitFor(() => received.some((event) => event.payload.id === 'after-ready'), LONG_WAIT);
    const pings = standIn.receivedCount('ping');
    // Five intervals, ending before the first ping's pong deadline, which no pong can meet here.
    jest.advanceTimersByTime(SHORT.pingInterval * 5);
    // A subscription sent after the pings reaches the server after them.
    service.subscribe('tickets');
    await waitFor(() => standIn.subscribedChannels().includes('tickets'), LONG_WAIT);
    expect(standIn.receivedCount('ping') - pings).toBe(5);
    expect(standIn.receivedCount('subscribe')).toBe(2);
  });

  test('no timer of a closed socket outlives it: after disconnecting nothing reconnects', async () => {
    useFakeClock();
    await connected();
    standIn.dropConnections();
    service.disconnect();
    await waitFor(() => standIn.connectionCount() === 0, LONG_WAIT);
    // Past every reconnect delay and deadline: a reconnect would have opened its socket by now.
    jest.advanceTimersByTime(RELAXED.pingInterval + RELAXED.readyTimeout);
    expect(sockets).toHaveBeenCalledTimes(1);
    expect(standIn.receivedCount('auth')).toBe(1);
  });

  test('frames that are not JSON objects are ignored with a warning', async () => {
    await connected();
    for (const bad of ['null', '[1,2]', '"ready"', '42', 'not json', '{"op":7}']) {
      standIn.sendRaw(bad);
    }
    await waitFor(() => warnings.length === 6, LONG_WAIT);
    expect(new Set(warnings)).toEqual(
      new Set(['Event service sent a frame that is not a JSON object']),
    );
    await expectEventsOnceInOrder();
    expect(standIn.receivedCount('auth')).toBe(1);
  });
});
