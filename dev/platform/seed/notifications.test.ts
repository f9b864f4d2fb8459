import { DIRECTORY_COLLEAGUES, PEOPLE } from '../../people';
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
