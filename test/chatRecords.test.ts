/*
 * Builds one channel of 5000 posts when the suite is defined and holds it to what a chat list
 * depends on: time order, unique ids, the mix of rows, threads and the chain of channel changes.
 * The cases share that one result and only read it, so a case that altered a post would upset the
 * others. The last case builds the channel again from the same arguments and compares the two in
 * full.
 */
import { makeChannelPosts } from './chatRecords';

const YEAR = 365 * 24 * 60 * 60 * 1000;

describe('the long channel', () => {
  const end = Date.UTC(2026, 5, 1);
  const { users, posts } = makeChannelPosts(5000, { channelId: 'c', end });

  it('runs oldest first over two years to the given end, each id once', () => {
    expect(posts).toHaveLength(5000);
    expect(new Set(posts.map((post) => post.id)).size).toBe(5000);
    expect(posts.every((post, k) => k === 0 || posts[k - 1].create_at <= post.create_at)).toBe(
      true,
    );
    expect(posts[posts.length - 1].create_at).toBe(end);
    // A pass of the generator moves time on by 1/5000 of two years on average, but a pass that
    // writes a join and leave run adds several posts, so the span falls short of two years; hence
    // the looser bound.
    expect(end - posts[0].create_at).toBeGreaterThan(1.5 * YEAR);
  });

  it('holds every kind of row, written by its colleagues', () => {
    const types = new Set(posts.map((post) => post.type));
    for (const type of [
      '',
      'system_join_channel',
      'system_leave_channel',
      'system_header_change',
      'system_purpose_change',
      'system_displayname_change',
      'system_channel_deleted',
      'system_channel_restored',
      'system_guest_join_channel',
      'system_auto_responder',
    ]) {
      expect(types).toContain(type);
    }
    const ids = new Set(users.map((user) => user.id));
    expect(posts.every((post) => ids.has(post.user_id))).toBe(true);
    expect(posts.some((post) => post.props.from_webhook === 'true')).toBe(true);
    expect(posts.some((post) => post.user_id === users.find((user) => user.is_bot)?.id)).toBe(true);
    expect(posts.some((post) => post.metadata?.reactions?.length)).toBe(true);
  });

  it('replies only to earlier roots of the channel, which count them', () => {
    const seen = new Map<string, number>();
    const replies = new Map<string, number>();
    for (const post of posts) {
      if (post.root_id) {
        expect(seen.has(post.root_id)).toBe(true);
        replies.set(post.root_id, (replies.get(post.root_id) ?? 0) + 1);
      }
      // The posts are finished before this loop, so the count stored here is the root's final one,
      // though its replies come later in the list.
      seen.set(post.id, post.reply_count ?? 0);
    }
    expect(replies.size).toBeGreaterThan(0);
    for (const [rootId, count] of replies) expect(seen.get(rootId)).toBe(count);
  });

  it.each`
    type                           | oldKey               | newKey
    ${'system_header_change'}      | ${'old_header'}      | ${'new_header'}
    ${'system_purpose_change'}     | ${'old_purpose'}     | ${'new_purpose'}
    ${'system_displayname_change'} | ${'old_displayname'} | ${'new_displayname'}
  `(
    'each $type starts from what the one before set, with no count added',
    ({ type, oldKey, newKey }) => {
      const changes = posts.filter((post) => post.type === type).map((post) => post.props);
      expect(changes.length).toBeGreaterThan(0);
      changes.forEach((props, k) => {
        expect(props[newKey]).not.toMatch(/\d+$/);
        expect(props[newKey]).not.toBe(props[oldKey]);
        // The first change has no earlier one to follow, so its old value goes unchecked.
        if (k > 0) expect(props[oldKey]).toBe(changes[k - 1][newKey]);
      });
    },
  );

  it('is the same channel every time', () => {
    expect(makeChannelPosts(5000, { channelId: 'c', end })).toEqual({ users, posts });
  });
});
