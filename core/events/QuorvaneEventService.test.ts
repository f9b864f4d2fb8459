import { startEventsStandIn, type EventsStandIn } from '@dev/realtime/eventsServer';
import { demoTokenCheck, nodeSocketFactory, waitFor } from '@test/realtime';

import { QuorvaneEventService } from './QuorvaneEventService';
import type { IncomingEvent } from './types';

let standIn: EventsStandIn;
let service: QuorvaneEventService;
let received: IncomingEvent[];
let errors: Error[];

beforeEach(async () => {
  standIn = await startEventsStandIn({ checkToken: demoTokenCheck });
  service = new QuorvaneEventService({ url: standIn.url, version: '7' }, nodeSocketFactory);
  received = [];
  errors = [];
  service.events.subscribe((event) => received.push(event));
  service.errors.subscribe((error) => errors.push(error));
});

afterEach(async () => {
  service.disconnect();
  await standIn.close();
});

test('delivers the events of subscribed channels only, as type and payload', async () => {
  service.subscribe('social');
  service.connect('token-42-7');
  await waitFor(() => standIn.subscribedChannels().includes('social'));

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
  service.subscribe('social');
  service.connect('token-42-7');
  await waitFor(() => standIn.subscribedChannels().includes('social'));

  service.disable();
  standIn.publish('social', 'comment.created', { id: 1 });
  await new Promise((resolve) => setTimeout(resolve, 100));
  service.enable();
  standIn.publish('social', 'comment.created', { id: 2 });
  await waitFor(() => received.length > 0);

  expect(received.map((event) => event.payload.id)).toEqual([2]);
});

test('a dropped connection reconnects and subscribes its channels again', async () => {
  service.subscribe('benefits');
  service.connect('token-42-7');
  await waitFor(() => standIn.subscribedChannels().includes('benefits'));

  standIn.dropConnections();
  await waitFor(() => standIn.subscribedChannels().length === 0);
  await waitFor(() => standIn.subscribedChannels().includes('benefits'), 4000);
  standIn.publish('benefits', 'platform.updated', {});
  await waitFor(() => received.length === 1);
});

test('a refused token is an error and is not retried', async () => {
  service.subscribe('social');
  service.connect('not-a-token');
  await waitFor(() => errors.length > 0);
  await new Promise((resolve) => setTimeout(resolve, 1200));

  expect(errors.map((error) => error.message)).toContain('Event service refused the session');
  expect(standIn.subscribedChannels()).toEqual([]);
});
