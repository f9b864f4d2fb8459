/*
 * Checks two properties of the social seed: how mentions meet punctuation, and when anniversary
 * posts and their greetings are dated. The first test reads the seed directly. The second fixes
 * the clock, starts the platform in process and compares each post with the joining date its API
 * returns, so seed and API must agree.
 */
import { gql } from '@apollo/client';

import { inProcessPlatform } from '@test/platformInProcess';

import { makeAnniversarySeed } from './anniversary';
import { makeCelebrationsSeed } from './celebrations';
import { makeSocialSeed } from './social';

// A name picked from the list runs into the punctuation typed after it, as people write it.
test('a seeded mention has no blank before the punctuation that follows it', () => {
  for (const { id, content } of makeSocialSeed(
    Date.now(),
    makeCelebrationsSeed(Date.now(), makeAnniversarySeed().medals),
  ).feedItems) {
    // The id stands on both sides so that a failure names the post.
    expect([id, content]).not.toEqual([id, expect.stringMatching(/%\] [!?.,;:]/)]);
  }
});

const ADMISSION = gql`
  query admission($userId: ID!) {
    user(id: $userId) {
      id
      admissionDate
    }
  }
`;

const ANNIVERSARY_POSTS = new Set(['ServiceAnniversaryFeedItem', 'AnniversaryFeedItem']);
/**
 * 366 days, so a year with a leap day still fits.
 */
const YEAR = 366 * 86_400_000;

describe.each([
  ['an evening', '2027-01-01T20:00:00Z'],
  ['the first minutes of a day', '2027-06-10T00:04:00Z'],
])('a seed made in %s', (_when, at) => {
  afterEach(() => jest.useRealTimers());

  test('each anniversary post is dated on its person’s last day of joining, as many years on as it counts, and its greetings follow it', async () => {
    // The fake clock keeps advancing with real time, so timers the client may wait for still fire.
    jest.useFakeTimers({ now: Date.parse(at), advanceTimers: true });
    const now = Date.now();
    const { client, seed } = inProcessPlatform();
    const posts = seed.social.feedItems.filter((item) => ANNIVERSARY_POSTS.has(item.__typename));
    // Without this, an empty list would pass the loop unchecked.
    expect(posts.length).toBeGreaterThan(0);
    for (const post of posts) {
      const { targetId, timeLapse, eventDate } = post.celebration!;
      const { data } = await client.query<{ user: { admissionDate: string } }>({
        query: ADMISSION,
        variables: { userId: targetId },
      });
      const joined = data.user.admissionDate;
      // Joining on 2021-03-15 with a timeLapse of 5 gives 2026-03-15.
      const turned = `${Number(joined.slice(0, 4)) + timeLapse}${joined.slice(4, 10)}`;
      const posted = Date.parse(post.createdAt);
      expect([post.id, post.createdAt.slice(0, 10), eventDate]).toEqual([
        post.id,
        turned,
        post.createdAt,
      ]);
      // The last such day passed: not ahead, and no later one since.
      expect([post.id, posted <= now, now - posted < YEAR]).toEqual([post.id, true, true]);
      // Greetings come in two forms: feed items that name the post, and comments on it.
      const greetings = [
        ...seed.social.feedItems.filter((item) => item.celebrationItemId === post.id),
        ...seed.social.comments.filter((comment) => comment.postId === post.id),
      ];
      for (const { id, createdAt } of greetings) {
        const time = Date.parse(createdAt);
        expect([id, posted <= time && time <= now]).toEqual([id, true]);
      }
    }
  });
});
