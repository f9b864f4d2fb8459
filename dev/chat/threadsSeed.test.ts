/*
 * Builds one chat seed while the suite is being set up, and the tests share it and only read it.
 * From its thread members come two lists: the threads the demo employee follows, and those among
 * them whose root still stands. The tests then hold the seed to page sizes, unread state and
 * titles.
 */
import { DEMO_USER_ID } from '@dev/people';

import { makeChatSeed, unreadOf } from './seed';
import { DELETED_ROOT_ID, FOLLOWED_THREADS, THREADS_CHANNEL_ID } from './threadsSeed';

describe('the followed threads of the chat stand-in', () => {
  const seed = makeChatSeed(Date.now());
  const followed = seed.threadMembers.filter(
    (member) => member.user_id === DEMO_USER_ID && member.following,
  );
  // A deleted root drops its thread here but not from the followed list, so the two lengths
  // differ.
  const listed = followed.filter(
    (member) => !seed.posts.find((post) => post.id === member.post_id)?.delete_at,
  );

  it('turn collapsed threads on by default and fill two pages, the unread total still six', () => {
    expect(seed.clientConfig).toMatchObject({
      FeatureFlagCollapsedThreads: 'true',
      CollapsedThreads: 'default_on',
    });
    expect(listed.length).toBeGreaterThan(60);
    expect(listed.length).toBeLessThanOrEqual(120);
    expect(listed.some((member) => !member.post_id.startsWith(THREADS_CHANNEL_ID))).toBe(true);
    expect(followed.filter((member) => member.post_id.startsWith(THREADS_CHANNEL_ID))).toHaveLength(
      FOLLOWED_THREADS,
    );
    expect(unreadOf(seed, DEMO_USER_ID).msg_count).toBe(6);
  });

  it('hold unread replies, mentions, a deleted root and an edited reply', () => {
    const replies = seed.posts.filter((post) => post.root_id.startsWith(THREADS_CHANNEL_ID));
    // Every fourth thread was last viewed at its root's time, so its replies, 10 and 20 minutes
    // later, count as unread.
    const unread = listed.filter((member) =>
      replies.some(
        (reply) => reply.root_id === member.post_id && reply.create_at > member.last_viewed,
      ),
    );
    expect(unread.length).toBeGreaterThan(0);
    expect(replies.some((reply) => reply.message.includes('@'))).toBe(true);
    expect(seed.posts.find((post) => post.id === DELETED_ROOT_ID)?.delete_at).toBeGreaterThan(0);
    expect(replies.some((reply) => reply.edit_at > 0)).toBe(true);
  });

  it('are titled as people write them: no count added, no title twice on a screen', () => {
    const titles = seed.posts
      .filter((post) => post.channel_id === THREADS_CHANNEL_ID && !post.root_id)
      .sort((a, b) => b.create_at - a.create_at)
      .map((post) => post.message);
    expect(titles).toHaveLength(FOLLOWED_THREADS);
    for (const title of titles) expect(title).not.toMatch(/\(\d+\)$/);
    // Titles repeat every 23 threads, so a window of 20 never holds one twice.
    for (let at = 0; at + 20 <= titles.length; at++) {
      expect(new Set(titles.slice(at, at + 20)).size).toBe(20);
    }
  });
});
