/*
 * Checks the chat seed as a whole: `makeChatSeed` runs once at load, and the tests share its
 * result, so they must only read it. Lookups by channel and by the demo employee's membership show
 * that two added channels carry their posts without raising the unread total.
 */
import { DEMO_USER_ID } from '@dev/people';

import { LONG_CHANNEL_ID, LONG_CHANNEL_POSTS, NEW_CHANNEL_ID } from './channelScreenSeed';
import { makeChatSeed, unreadOf } from './seed';

/**
 * Months count from zero here, so 11 is December: 28 December 2026, 09:00 UTC. A fixed time keeps
 * the age checks independent of the day the tests run.
 */
const NOW = Date.UTC(2026, 11, 28, 9);
const DAY = 24 * 60 * 60 * 1000;
const seed = makeChatSeed(NOW);
const postsOf = (channelId: string) => seed.posts.filter((post) => post.channel_id === channelId);
const demoMember = (channelId: string) =>
  seed.members.find((member) => member.channel_id === channelId && member.user_id === DEMO_USER_ID);

describe('the channel screen seed', () => {
  it('holds two years of 5,000 posts by a dozen colleagues, all read by the demo employee', () => {
    const posts = postsOf(LONG_CHANNEL_ID);
    expect(posts).toHaveLength(LONG_CHANNEL_POSTS);
    const times = posts.map((post) => post.create_at);
    expect(Math.max(...times) - Math.min(...times)).toBeGreaterThan(600 * DAY);
    expect(new Set(posts.map((post) => post.user_id)).size).toBe(12);
    const channel = seed.channels.find((candidate) => candidate.id === LONG_CHANNEL_ID)!;
    expect(channel.total_msg_count).toBe(LONG_CHANNEL_POSTS);
    // Read means both marks match the channel: `msg_count` equals its total of 5,000, and
    // `last_viewed_at` equals its newest post.
    expect(demoMember(LONG_CHANNEL_ID)).toMatchObject({
      msg_count: LONG_CHANNEL_POSTS,
      last_viewed_at: Math.max(...times),
    });
    // Every author is a user the server knows.
    const users = new Set(seed.users.map((user) => user.id));
    expect(posts.every((post) => users.has(post.user_id))).toBe(true);
  });

  it('adds a new channel with its first two posts, read', () => {
    const posts = postsOf(NEW_CHANNEL_ID);
    expect(posts).toHaveLength(2);
    expect(Math.min(...posts.map((post) => post.create_at))).toBeGreaterThan(NOW - 2 * DAY);
    expect(demoMember(NEW_CHANNEL_ID)).toMatchObject({ msg_count: 2, mention_count: 0 });
  });

  it('leaves the unread total at six and the banner configured but off', () => {
    expect(unreadOf(seed, DEMO_USER_ID).msg_count).toBe(6);
    // The flag is the string 'false', so a boolean would fail this match.
    expect(seed.clientConfig).toMatchObject({ EnableBanner: 'false' });
    expect(seed.clientConfig.BannerText).toBeTruthy();
  });
});
