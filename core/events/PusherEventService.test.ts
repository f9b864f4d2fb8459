import { startPusherStandIn, type PusherStandIn } from '@dev/realtime/pusherServer';
import { demoTokenCheck, waitFor } from '@test/realtime';

import {
  PusherEventService,
  type LoadPusherFactory,
  type PusherFactory,
} from './PusherEventService';
import type { IncomingEvent } from './types';

// The Node build of the client, so the test speaks to the stand-in over a real socket.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NodePusher = require('pusher-js/node') as new (
  ...args: Parameters<PusherFactory>
) => ReturnType<PusherFactory>;
const nodePusherFactory: PusherFactory = (key, options) => new NodePusher(key, options);

jest.setTimeout(30000);

let standIn: PusherStandIn;
let received: IncomingEvent[];
let errors: Error[];

function makeService(
  loadFactory: LoadPusherFactory = () => Promise.resolve(nodePusherFactory),
): PusherEventService {
  const service = new PusherEventService(
    {
      apiKey: 'app-key',
      cluster: 'mt1',
      authEndpoint: standIn.authEndpoint,
      token: 'unused',
      wsHost: '127.0.0.1',
      wsPort: standIn.port,
      forceTLS: false,
    },
    loadFactory,
  );
  // Both streams are plain subjects without replay, so the collectors attach before any test
  // connects.
  service.events.subscribe((event) => received.push(event));
  service.errors.subscribe((error) => errors.push(error));
  return service;
}

beforeEach(async () => {
  standIn = await startPusherStandIn({ appKey: 'app-key', checkToken: demoTokenCheck });
  received = [];
  errors = [];
});

afterEach(() => standIn.close());

test('private channels are authorised with the bearer token and deliver their events', async () => {
  const service = makeService();
  service.connect('token-42-7');
  // The client is not built yet, because loading resolves in a later microtask. The channels are
  // only recorded as held here, and opened once the client exists.
  service.subscribe('private-plessa-7');
  service.subscribe('private-plessa-user-42');
  await waitFor(() => standIn.subscribedChannels().length === 2);

  standIn.publish('private-plessa-7', 'wall.updated', { post_id: 9 });
  standIn.publish('private-plessa-user-42', 'notification.created', { id: 3 });
  await waitFor(() => received.length === 2);

  // The protocol's own events ("pusher:subscription_succeeded") never reach features.
  expect(received).toEqual([
    { type: 'wall.updated', payload: { post_id: 9 } },
    { type: 'notification.created', payload: { id: 3 } },
  ]);
  service.disconnect();
});

// The 403 makes `authorize` throw; the handler then both reports the error and passes it to the
// client, leaving the channel unsubscribed.
test("another user's channel is refused and reported as an error", async () => {
  const service = makeService();
  service.connect('token-42-7');
  service.subscribe('private-plessa-user-43');
  await waitFor(() => errors.length > 0);

  expect(errors[0].message).toBe('Channel authorisation refused (403)');
  expect(standIn.subscribedChannels()).toEqual([]);
  service.disconnect();
});

test('a channel taken and released three times while pending delivers each event once', async () => {
  // The authorisation answers slowly, so every re-take finds the subscription still pending.
  standIn.control.faults.add({
    server: 'pusher',
    route: '/events/auth',
    action: { kind: 'delay', ms: 150 },
  });
  const service = makeService();
  service.connect('token-42-7');
  // Each pass takes the holder count from 0 to 1 and back to 0, so the subscribe after the loop is
  // again a first take.
  for (let take = 0; take < 3; take += 1) service.subscribe('private-plessa-7').unsubscribe();
  service.subscribe('private-plessa-7');
  await waitFor(() => standIn.subscribedChannels().includes('private-plessa-7'));

  // The last event comes after any copy of the first two on the one connection.
  for (const id of [1, 2, 3]) standIn.publish('private-plessa-7', 'wall.updated', { id });
  await waitFor(() => received.some((event) => event.payload.id === 3));
  expect(received).toEqual([
    { type: 'wall.updated', payload: { id: 1 } },
    { type: 'wall.updated', payload: { id: 2 } },
    { type: 'wall.updated', payload: { id: 3 } },
  ]);
  service.disconnect();
});

test('a new token authorises the next subscriptions with it', async () => {
  const service = makeService();
  service.connect('token-42-7');
  service.subscribe('private-plessa-user-42');
  await waitFor(() => standIn.subscribedChannels().includes('private-plessa-user-42'));

  // Reconnecting drops the old client but keeps the holder counts, so the new client opens user
  // 42's channel again, now with user 43's token.
  service.connect('token-43-7');
  service.subscribe('private-plessa-user-43');
  await waitFor(() => standIn.subscribedChannels().includes('private-plessa-user-43'));
  // The first user's channel is still held, and now refused to the second user's token.
  await waitFor(() => errors.length > 0);
  expect(errors.map((error) => error.message)).toEqual(['Channel authorisation refused (403)']);
  service.disconnect();
});

test('a client that loads after the session moved on is built only for the newest connection', async () => {
  let loaded: (factory: PusherFactory) => void = () => undefined;
  // The executor runs synchronously, so `loaded` already resolves this promise by the time the
  // services use it.
  const loading = new Promise<PusherFactory>((resolve) => (loaded = resolve));
  const factory = jest.fn(nodePusherFactory);
  const service = makeService(() => loading);
  service.subscribe('private-plessa-user-42');
  service.connect('token-43-7');
  // Each `connect` raises the connection count through `disconnect`. The first load captured 1 and
  // the second 2, so when the factory arrives the count is 2 and only the second builds a client.
  service.connect('token-42-7');
  loaded(factory);
  await waitFor(() => standIn.subscribedChannels().includes('private-plessa-user-42'));
  // The first connection's token would have been refused this user's channel.
  expect(factory).toHaveBeenCalledTimes(1);
  expect(errors).toEqual([]);

  service.disconnect();
  const later = makeService(() => loading);
  later.connect('token-42-7');
  // `connect` captured 1 and this raises the count to 2, so the load finishing afterwards builds
  // nothing and the factory stays at one call.
  later.disconnect();
  // The service's own wait on the load was taken first, so it has run by now.
  await loading;
  expect(factory).toHaveBeenCalledTimes(1);
});

// The rejection is reported only while its connection is still the current one, which holds here
// as nothing disconnects before the wait ends.
test('a client that fails to load is reported as an error', async () => {
  const service = makeService(() => Promise.reject(new Error('chunk not loaded')));
  service.connect('token-42-7');
  await waitFor(() => errors.length > 0);
  expect(errors.map((error) => error.message)).toEqual(['chunk not loaded']);
});
