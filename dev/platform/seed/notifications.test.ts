import { DIRECTORY_COLLEAGUES, PEOPLE } from '../../people';
import { makeSeed } from '.';
import { makeNotificationsSeed } from './notifications';

const NAMES = new Map(
  [...PEOPLE, ...DIRECTORY_COLLEAGUES].map((person) => [
    `${person.name} ${person.lastName}`,
    person.id,
  ]),
);

test('a notification names who acted, and a person it names first is the one who acted', () => {
  for (const { id, actorId, message } of makeNotificationsSeed(Date.now()).notifications) {
    // Never a deed of nobody ("liked your post"): a name, an app or a sentence comes first.
    expect([id, message]).toEqual([id, expect.stringMatching(/^(<strong>|[A-Z])/)]);
    const first = /^<strong>([^<]+)<\/strong> /.exec(message)?.[1];
    if (first && NAMES.has(first)) expect([id, NAMES.get(first)]).toEqual([id, actorId]);
  }
});

// The booking a notification opens: the recipient's own, or one of a person the recipient leads.
test.each([
  ['free_time_user_order_canceled', (_supervisorId: string | undefined, userId: string) => userId],
  ['free_time_manager_order_created', (supervisorId: string | undefined) => supervisorId],
])('a notification of type %s names a booking its recipient can open', (type, opener) => {
  const seed = makeSeed();
  const named = seed.notifications.notifications.filter((item) => item.notificationType === type);
  expect(named.length).toBeGreaterThan(0);
  for (const { id, userId, payload } of named) {
    const orderId = typeof payload === 'object' ? payload?.order_id : undefined;
    const order = seed.wallets.freeTime.orders.find((candidate) => candidate.id === orderId);
    const owner = seed.core.users.find((user) => user.id === order?.userId);
    expect([id, owner && opener(owner.supervisorId, owner.id)]).toEqual([id, userId]);
  }
});
