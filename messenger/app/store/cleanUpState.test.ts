/** @zone-sensitive: the policies apply once per local calendar day of the pinned clock. */
import { Preferences } from '@messenger/constants/data';
import type { PartialGlobalState } from '@messenger/types/state';
import { PostIndex } from '@messenger/types/postIndex';
import {
  chatPreferenceMap,
  makeChatPost,
  makeChatPreference,
  makeChatRestoredTree,
} from '@test/messengerFixtures';

import {
  cleanUpPostsInChannel,
  cleanUpState,
  cleanUpThreadsInTeam,
  getLastChannelForTeam,
} from './cleanUpState';

// Local times, so each zone's run sees the same local day.
const morning = new Date(2026, 2, 10, 9, 0);
/**
 * `evening` is 14.5 hours after `morning` yet on the same local day; `nextMorning` is only 45
 * minutes after `evening` but past midnight. Together they show that the calendar day counts, not
 * the hours elapsed.
 */
const evening = new Date(2026, 2, 10, 23, 30);
const nextMorning = new Date(2026, 2, 11, 0, 15);
const tree = makeChatRestoredTree(morning);
type Tree = ReturnType<typeof makeChatRestoredTree>;
const clean = (state: Tree, now = morning) =>
  cleanUpState(state as unknown as PartialGlobalState, false, now) as unknown as Tree;
/**
 * Builds zero-padded ids in ascending order: `ids(3, 'c1')` gives `c1-000`, `c1-001`, `c1-002`.
 */
const ids = (count: number, channelId: string, from = 0) =>
  Array.from({ length: count }, (_, k) => `${channelId}-${String(from + k).padStart(3, '0')}`);
/**
 * Gives one list of ids per block, or undefined when the channel has no entry.
 */
const order = (state: Tree, channelId: string) =>
  state.entities.posts.postsInChannel[channelId as 'c1']?.map((block) => block.order);

describe('the start-up clean-up', () => {
  // Built once while the suite is collected and shared by the tests below, so a test must not
  // change it.
  const first = clean(tree);
  // The second start of the day, after a search brought an old post of c2 back.
  const reopened: Tree = {
    ...first,
    entities: {
      ...first.entities,
      posts: {
        ...first.entities.posts,
        posts: { ...first.entities.posts.posts, 'c2-099': tree.entities.posts.posts['c2-099']! },
      },
      search: { ...first.entities.search, results: ['c2-099'] },
    },
  };
  const second = clean(reopened, evening);

  it('never changes the state it is given', () => {
    // Both clean-ups above have already run by now, so a write into `tree` during either would
    // show against a freshly built copy.
    expect(tree).toEqual(makeChatRestoredTree(morning));
  });

  const sends = tree.entities.posts.pendingPostIds;
  // The 24 posts left under 2 days and the 36 under 3 days are counted from `-000`, the newest.
  // The two sends stand ahead of c1's 24 rather than taking places among them, making 26 ids. c3
  // stops at 60 ids, `c3-000` to `c3-059`.
  it.each<[string, string, string[]]>([
    ['a channel policy of 2 days cuts c1, the two sends first', 'c1', [...sends, ...ids(24, 'c1')]],
    ['the global policy of 3 days cuts c2', 'c2', ids(36, 'c2')],
    ['a team policy of 7 days replaces the global one, leaving the 60 newest', 'c3', ids(60, 'c3')],
    ['a channel stored in the single-id form is kept like a list', 'c4', ids(36, 'c4')],
  ])('first start: %s', (_name, channelId, expected) => {
    expect(order(first, channelId)).toEqual([expected]);
  });

  it('drops channels nobody visited last and blocks other than the recent one', () => {
    expect(Object.keys(first.entities.posts.postsInChannel)).toEqual(['c1', 'c2', 'c3', 'c4']);
    expect(first.entities.posts.posts['c1-old-003']).toBeUndefined();
    // A post can outlive its channel's blocks: c5 has no entry in `postsInChannel`, yet this one
    // stays in `posts`.
    expect(first.entities.posts.posts['c5-flag']).toBeDefined();
  });

  it('records the day the policies were applied, and a second start that day applies none', () => {
    expect(first.entities.general.dataRetention.lastCleanUpAt).toBe(morning.toISOString());
    expect(second.entities.general.dataRetention.lastCleanUpAt).toBe(morning.toISOString());
    // `c2-099` gets through the evening start because no policy is applied then. The start after
    // midnight applies the policies again and removes it, though the search still lists it.
    expect(second.entities.posts.posts['c2-099']).toBeDefined();
    const nextDay = clean(reopened, nextMorning);
    expect(nextDay.entities.posts.posts['c2-099']).toBeUndefined();
    expect(nextDay.entities.general.dataRetention.lastCleanUpAt).toBe(nextMorning.toISOString());
  });

  it('reads the older single policy as the global one', () => {
    expect(first.entities.general).not.toHaveProperty('dataRetentionPolicy');
    expect(first.entities.general.dataRetention.policies).toEqual({
      ...tree.entities.general.dataRetention.policies,
      global: tree.entities.general.dataRetentionPolicy,
    });
  });

  it.each([
    ['the first start', first],
    ['the second start', second],
  ])(
    '%s keeps the 60 latest threads with a held root, with their files, reactions and replies',
    (_name, state) => {
      const kept = state.entities.threads.threadsInTeam.t1!;
      // 60 threads less `root-5` and `root-7` makes 58. `root-60` does not move up to fill a gap,
      // so the limit is taken before threads without a held root are dropped.
      expect(kept).toHaveLength(58);
      expect(kept).not.toContain('root-5');
      expect(kept).not.toContain('root-7');
      expect(kept).not.toContain('root-60');
      expect(Object.keys(state.entities.threads.threads)).toEqual(kept);
      for (const id of kept) {
        expect(state.entities.posts.reactions[id]).toBeDefined();
        expect(state.entities.posts.postsInThread[id]).toEqual([id.replace('root', 'reply')]);
        expect(
          state.entities.files.files[state.entities.files.fileIdsByPostId[id]![0]!],
        ).toBeDefined();
      }
      expect(Object.keys(state.entities.files.files)).toHaveLength(58);
      // The counts stay as stored; they are not worked out again from the shortened list.
      expect(state.entities.threads.counts).toEqual(tree.entities.threads.counts);
    },
  );

  it('turns a send cut short into a failed one and keeps both in their block, none of them pending', () => {
    const [pending, failed] = tree.entities.posts.pendingPostIds as [string, string];
    // The second state is checked too: a send already marked failed must stay so over another
    // start.
    for (const state of [first, second]) {
      expect(state.entities.posts.pendingPostIds).toEqual([]);
      expect(state.entities.posts.posts[pending]).toMatchObject({
        id: pending,
        pending_post_id: pending,
        failed: true,
      });
      expect(state.entities.posts.posts[failed]?.failed).toBe(true);
    }
  });

  it('forgets the history, links and the public link, and marks a state read from storage hydrated', () => {
    expect(first.entities.posts).not.toHaveProperty('messagesHistory');
    expect(first.entities.files).not.toHaveProperty('filePublicLink');
    expect(first.views.root.hydrationComplete).toBe(true);
    // With `_persist.rehydrated` set, the same tree comes out with the flag false.
    const live = clean({ ...tree, _persist: { rehydrated: true } } as Tree);
    expect(live.views.root.hydrationComplete).toBe(false);
  });

  // `c1-001` lies among c1's 24 newest, so the policy spares it and the setting alone decides. The
  // switched-on case replaces whole branches of `entities`, hence the spread of `general`, which
  // carries the retention policies along.
  it.each([
    ['off, a reply in a kept block survives', {}, true],
    [
      'on, no reply survives, not even one a search points to',
      {
        general: {
          ...tree.entities.general,
          config: { FeatureFlagCollapsedThreads: 'true', CollapsedThreads: 'default_on' },
        },
        preferences: {
          myPreferences: chatPreferenceMap(
            makeChatPreference(
              Preferences.CATEGORY_DISPLAY_SETTINGS,
              Preferences.COLLAPSED_REPLY_THREADS,
              'on',
            ),
          ),
        },
      },
      false,
    ],
  ])('with collapsed threads %s', (_name, entities, kept) => {
    const state = clean({ ...tree, entities: { ...tree.entities, ...entities } } as Tree);
    expect(state.entities.posts.posts['c1-001'] !== undefined).toBe(kept);
    expect(order(state, 'c1')?.[0]?.includes('c1-001')).toBe(kept);
  });

  it('keeps the current channel and team whole when asked to keep them', () => {
    const current = cleanUpState(
      tree as unknown as PartialGlobalState,
      true,
      nextMorning,
    ) as unknown as Tree;
    // Passing true spares c1's second block and leaves 78 threads in t1, where the ordinary
    // clean-up leaves one block and 58 threads.
    expect(order(current, 'c1')).toHaveLength(2);
    expect(current.entities.threads.threadsInTeam.t1).toHaveLength(78);
  });
});

describe('the clean-up parts', () => {
  it('reads an absent recent-channel map as empty and keeps no channel without one', () => {
    expect(getLastChannelForTeam({})).toEqual({});
    expect(
      cleanUpPostsInChannel(tree.entities.posts.postsInChannel, undefined, PostIndex.EMPTY),
    ).toEqual({});
    // c9 is listed as a recent channel here, but its single block is not marked `recent`, so
    // nothing of it is kept.
    expect(
      cleanUpPostsInChannel({ c9: [{ order: ['a'] }] }, { t: ['c9'] }, PostIndex.EMPTY),
    ).toEqual({});
  });

  it('a recent block cut to the limit no longer claims the first post; a whole one keeps it', () => {
    const whole = { order: ['b', 'a'], recent: true, oldest: true };
    const held = PostIndex.of({
      a: makeChatPost({ id: 'a', channel_id: 'c9', create_at: 1 }),
      b: makeChatPost({ id: 'b', channel_id: 'c9', create_at: 2 }),
    });
    // Two ids fit the limit of 2, so the block comes back with `oldest` still true, even though
    // the index holds neither post. With a limit of 1, `a` is cut, and with it the claim to reach
    // the channel's first post.
    expect(cleanUpPostsInChannel({ c9: [whole] }, { t: ['c9'] }, PostIndex.EMPTY, '', 2)).toEqual({
      c9: [whole],
    });
    expect(cleanUpPostsInChannel({ c9: [whole] }, { t: ['c9'] }, held, '', 1)).toEqual({
      c9: [{ order: ['b'], recent: true, oldest: false }],
    });
  });

  it('a cut keeps every post of the millisecond it ends in', () => {
    const recent = { order: ['c', 'b', 'a'], recent: true, oldest: true };
    const held = PostIndex.of({
      a: makeChatPost({ id: 'a', channel_id: 'c9', create_at: 1 }),
      b: makeChatPost({ id: 'b', channel_id: 'c9', create_at: 2 }),
      c: makeChatPost({ id: 'c', channel_id: 'c9', create_at: 2 }),
    });
    // The limit of 1 falls on `c`, but `b` shares its `create_at` of 2 and stays; `a`, at 1, goes.
    // A kept block may therefore be longer than the limit.
    expect(cleanUpPostsInChannel({ c9: [recent] }, { t: ['c9'] }, held, '', 1)).toEqual({
      c9: [{ order: ['c', 'b'], recent: true, oldest: false }],
    });
  });

  it('gives every team a list, possibly empty, and none without records', () => {
    // `gone` has no record and t2 lists nothing, yet both teams get an entry. With undefined in
    // place of the records, the result names no team at all.
    expect(cleanUpThreadsInTeam(PostIndex.EMPTY, {}, { t1: ['gone'], t2: [] })).toEqual({
      threads: {},
      threadsInTeam: { t1: [], t2: [] },
    });
    expect(cleanUpThreadsInTeam(PostIndex.EMPTY, undefined, { t1: ['x'] })).toEqual({
      threads: {},
      threadsInTeam: {},
    });
  });
});
