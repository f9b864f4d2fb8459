/*
 * Exercises the post selectors on small hand-built states: posts formatted for a channel, windows
 * and blocks of ids, threads and reply counts, the newest posts, and the posts of an id list. Most
 * blocks turn a list of posts and some ordered id blocks into a state through stateOf, with times
 * in minutes, so a larger number is a newer post. Where a test is about a kept result, one
 * selector is called several times and compared by identity. The last block goes further and leads
 * one getter through a chain of index versions, where each step is judged against the one before.
 */
import {
  chatPreferenceMap,
  makeChatPost,
  makeChatPreference,
  makeChatState,
  makeChatUser,
} from '@test/messengerFixtures';
import type { Post, PostOrderBlock } from '@messenger/types/records';
import type { GlobalState, PartialGlobalState } from '@messenger/types/state';
import { PostIndex } from '@messenger/types/postIndex';

import {
  getCurrentUsersLatestPost,
  getLastPostPerChannel,
  getLatestReplyablePostId,
  getMostRecentPostIdInChannel,
  getPostsChunkInChannelAroundTime,
  getSearchResults,
  getUnreadPostsChunk,
  isPostSelected,
  isRootPost,
  makeGetCommentCountForPost,
  makeGetMessageInHistoryItem,
  makeGetPostIdsAroundPost,
  makeGetPostIdsForThread,
  makeGetPostsAroundPost,
  makeGetPostsForIds,
  makeGetPostsInChannel,
  makeIsPostCommentMention,
} from './posts';

const MINUTE = 60_000;
/**
 * The "any" setting is what the comment-mention checks below rest on, both for a thread the user
 * began and for one they answered.
 */
const me = makeChatUser({ id: 'me', username: 'me', notify_props: { comments: 'any' } as never });

/**
 * The fields go last, so a test can replace the author, channel or type set here.
 */
const post = (id: string, minute: number, fields: Partial<Post> = {}) =>
  makeChatPost({ id, channel_id: 'c1', user_id: 'ana', create_at: minute * MINUTE, ...fields });

/**
 * Builds the state from posts and blocks, and derives the thread lists from root_id so that the
 * two cannot disagree. Ids in a thread list stand in the order the posts were passed, not by time,
 * so a selector that needs an order has to make it.
 */
function stateOf(posts: Post[], blocks: PostOrderBlock[], extra: PartialGlobalState = {}) {
  const postsInThread: Record<string, string[]> = {};
  for (const reply of posts.filter((candidate) => candidate.root_id)) {
    (postsInThread[reply.root_id] ??= []).push(reply.id);
  }
  // The extra entities are spread before the posts slice and the extra posts fields inside it. The
  // other way round, a test giving just selectedPostId or messagesHistory would lose its posts and
  // blocks.
  return makeChatState({
    ...extra,
    entities: {
      users: { currentUserId: 'me', profiles: { me } },
      channels: { currentChannelId: 'c1' },
      ...extra.entities,
      posts: {
        posts: Object.fromEntries(posts.map((entry) => [entry.id, entry])),
        postsInChannel: { c1: blocks },
        postsInThread,
        ...extra.entities?.posts,
      },
    },
  });
}

const recent = (order: string[]): PostOrderBlock => ({ order, recent: true });

describe('formatted posts of a channel', () => {
  // Newest first: a reply run of "root" by ana, then "other" thread's reply, then roots.
  const posts = [
    post('r2', 40, { root_id: 'root' }),
    post('r1', 39, { root_id: 'root' }),
    post('x1', 38, { root_id: 'other' }),
    post('root', 20, { user_id: 'me' }),
    post('other', 15),
    post('join', 14, { type: 'system_join_channel', props: { username: 'bo' } }),
    post('early', 10),
  ];
  const state = stateOf(posts, [recent(posts.map((entry) => entry.id))]);
  const byId = <Entry extends { id: string }>(list: Entry[] | null) =>
    Object.fromEntries((list ?? []).map((entry) => [entry.id, entry]));

  it('marks first and last replies, the commented-on root and the replies counted', () => {
    // Replies are judged by their neighbours in the channel: r1 has x1 of another thread just
    // below it and so begins a run, which r2 ends. Both count, hence 2. The root is by "me", and
    // r1 is a mention.
    const formatted = byId(makeGetPostsInChannel()(state, 'c1', -1));
    expect(formatted.r2).toMatchObject({ isFirstReply: false, isLastReply: true, replyCount: 2 });
    // r1 follows another thread's reply: it names its root.
    expect(formatted.r1).toMatchObject({
      isFirstReply: true,
      isLastReply: false,
      previousPostIsComment: true,
      commentedOnPost: expect.objectContaining({ id: 'root' }),
      isCommentMention: true,
    });
    // x1 follows a post of another thread, so it names its own root.
    expect(formatted.x1.commentedOnPost?.id).toBe('other');
    expect(formatted.root).toMatchObject({ isFirstReply: false, isLastReply: false });
  });

  it('hides join and leave posts when asked, but keeps them as neighbours', () => {
    const hidden = makeChatState({
      ...state,
      entities: {
        ...state.entities,
        preferences: {
          myPreferences: chatPreferenceMap(
            makeChatPreference('advanced_settings', 'join_leave', 'false'),
          ),
        },
      },
    } as PartialGlobalState);
    const shown = makeGetPostsInChannel()(state, 'c1', -1)!.map((entry) => entry.id);
    // "other" (minute 15) and "early" (minute 10) are by the same author exactly five minutes
    // apart, which counts as consecutive. Had "join" (minute 14) been taken out before neighbours
    // were compared, "other" would have become consecutive.
    const filtered = makeGetPostsInChannel()(hidden, 'c1', -1)!;
    expect(shown).toContain('join');
    expect(filtered.map((entry) => entry.id)).not.toContain('join');
    // "other" is still preceded by the hidden system post, which breaks the author's run.
    expect(byId(filtered).other.consecutivePostByUser).toBe(false);
  });

  // The five-minute limit is inclusive: 300000 ms still joins two posts and 300001 does not. The
  // last three rows stay one minute apart, so their false can only come from what the older post
  // is.
  it.each`
    case                         | gap               | previous                               | consecutive
    ${'five minutes apart'}      | ${5 * MINUTE}     | ${{}}                                  | ${true}
    ${'a millisecond more'}      | ${5 * MINUTE + 1} | ${{}}                                  | ${false}
    ${'a webhook post before'}   | ${MINUTE}         | ${{ props: { from_webhook: 'true' } }} | ${false}
    ${'a system message before'} | ${MINUTE}         | ${{ type: 'system_header_change' }}    | ${false}
    ${'another author before'}   | ${MINUTE}         | ${{ user_id: 'bo' }}                   | ${false}
  `('a post $case is consecutive: $consecutive', ({ gap, previous, consecutive }) => {
    const older = makeChatPost({
      id: 'a',
      channel_id: 'c1',
      user_id: 'ana',
      create_at: 0,
      ...previous,
    });
    const newer = makeChatPost({ id: 'b', channel_id: 'c1', user_id: 'ana', create_at: gap });
    const formatted = makeGetPostsInChannel()(
      stateOf([newer, older], [recent(['b', 'a'])]),
      'c1',
      -1,
    );
    // The list is newest first, so index 0 is the newer post, the one whose flag depends on the
    // older.
    expect(formatted![0].consecutivePostByUser).toBe(consecutive);
  });

  it('takes 60 posts for 0, all for -1, and keeps its list across an unrelated change', () => {
    const many = Array.from({ length: 70 }, (_, index) => post(`p${index}`, 70 - index));
    const big = stateOf(many, [recent(many.map((entry) => entry.id))]);
    const select = makeGetPostsInChannel();
    expect(select(big, 'c1', 0)).toHaveLength(60);
    const all = select(big, 'c1', -1);
    expect(all).toHaveLength(70);
    // A new state object with a new views slice but the same entities: a selector that keyed on
    // the whole state would build another list here and fail the identity check.
    const unrelated = { ...big, views: { ...big.views } } as GlobalState;
    expect(select(unrelated, 'c1', -1)).toBe(all);
    // An empty block gives an empty list, while a channel with no entry for its blocks gives null;
    // callers can tell "no posts" from "nothing held".
    expect(makeGetPostsInChannel()(stateOf([], [recent([])]), 'c1', -1)).toEqual([]);
    expect(makeGetPostsInChannel()(stateOf([], []), 'c2', -1)).toBeNull();
  });

  it('around a focused post: every older post, 30 newer, the focused one lit', () => {
    const many = Array.from({ length: 50 }, (_, index) => post(`p${index}`, 50 - index));
    const big = stateOf(many, [recent(many.map((entry) => entry.id))]);
    // p40 stands at index 40, so 30 newer posts reach back to index 10, and the older side runs on
    // to the end at p49: 40 posts in all.
    const around = makeGetPostsAroundPost()(big, 'p40', 'c1')!;
    expect(around[0].id).toBe('p10');
    expect(around.at(-1)!.id).toBe('p49');
    expect(around.filter((entry) => entry.highlight).map((entry) => entry.id)).toEqual(['p40']);
  });
});

describe('windows and blocks of post ids', () => {
  const ids = Array.from({ length: 20 }, (_, index) => `p${index}`);
  const posts = ids.map((id, index) => post(id, 100 - index));
  const older = ['o0', 'o1'];
  // Three blocks with gaps between them: p0 to p9 cover minutes 100 to 91, p10 to p19 cover 90 to
  // 81, and o0 and o1 stand at 50 and 40.
  const state = stateOf(
    [...posts, post('o0', 50), post('o1', 40)],
    [recent(ids.slice(0, 10)), { order: ids.slice(10) }, { order: older, oldest: true }],
  );

  // "Before" counts older posts, which come later in the list, and a window stops at the edge of
  // its block. Ten older than p0 would reach p10, but the recent block ends at p9; all newer than
  // p15 stops at p10, and one older adds p16.
  it.each`
    case                            | postId   | options                                          | window
    ${'the newest, 10 either side'} | ${'p0'}  | ${{ postsBeforeCount: 10, postsAfterCount: 10 }} | ${ids.slice(0, 10)}
    ${'the middle, 2 either side'}  | ${'p5'}  | ${{ postsBeforeCount: 2, postsAfterCount: 2 }}   | ${['p3', 'p4', 'p5', 'p6', 'p7']}
    ${'all older, none newer'}      | ${'p12'} | ${{ postsBeforeCount: -1, postsAfterCount: 0 }}  | ${ids.slice(12)}
    ${'all newer, one older'}       | ${'p15'} | ${{ postsBeforeCount: 1, postsAfterCount: -1 }}  | ${ids.slice(10, 17)}
    ${'a post in no block'}         | ${'zz'}  | ${{}}                                            | ${null}
  `('$case', ({ postId, options, window }) => {
    expect(makeGetPostIdsAroundPost()(state, postId, 'c1', options)).toEqual(window);
  });

  // Minute 95 falls in the recent block and 85 in the middle one. Minute 10 is before every held
  // post, and the block marked as the channel's oldest answers for it.
  it.each`
    case                                      | time  | block
    ${'after the recent block’s oldest post'} | ${95} | ${'recent'}
    ${'inside the middle block'}              | ${85} | ${'middle'}
    ${'before the channel’s first held post'} | ${10} | ${'oldest'}
  `('the unread block for a view $case', ({ time, block }) => {
    const found = getUnreadPostsChunk(state, 'c1', time * MINUTE);
    // Blocks are told apart by their first id.
    const expected = { recent: 'p0', middle: 'p10', oldest: 'o0' }[block as string];
    expect(found?.order[0]).toBe(expected);
  });

  it('an empty recent block is the unread block; no block spans a gap; a channel without blocks is null', () => {
    const empty = stateOf([], [recent([])]);
    expect(getUnreadPostsChunk(empty, 'c1', 5)).toEqual(recent([]));
    // Minute 60 lies in the gap between p19 at 81 and o0 at 50, so the channel has blocks but none
    // fits: undefined. An unknown channel gives null instead.
    expect(getPostsChunkInChannelAroundTime(state, 'c1', 60 * MINUTE)).toBeUndefined();
    expect(getPostsChunkInChannelAroundTime(state, 'c9', 45 * MINUTE)).toBeNull();
  });
});

describe('threads, counts and lookups', () => {
  const posts = [
    post('root', 1),
    post('a', 2, { root_id: 'root', user_id: 'me' }),
    post('b', 3, { root_id: 'root', state: 'DELETED' }),
    post('c', 4, { root_id: 'root', type: 'system_ephemeral' }),
    makeChatPost({ id: 'me:9', pending_post_id: 'me:9', root_id: 'root', create_at: 0 }),
    post('lone', 5),
  ];
  // The block lists root posts alone; the replies are reached through the thread lists. "gone" has
  // no stored post, which puts a hole in the search results.
  const state = stateOf(posts, [recent(['lone', 'root'])], {
    entities: { posts: { selectedPostId: '' }, search: { results: ['lone', 'gone', 'root'] } },
  });

  it('orders a thread pending first, then newest first, and counts only live replies', () => {
    // The pending reply comes first although its create_at is 0, so it is not placed by time; by
    // time it would come last.
    expect(makeGetPostIdsForThread()(state, 'root')).toEqual(['me:9', 'c', 'b', 'a', 'root']);
    expect(makeGetPostIdsForThread()(state, 'missing')).toEqual([]);
    // Four replies are stored under "root" but two count; "b", for one, is deleted.
    expect(makeGetCommentCountForPost()(state, posts[0])).toBe(2);
    expect(makeGetCommentCountForPost()(state, posts[5])).toBe(0);
    // Neither post has a root_id; what sets them apart is that "root" has replies and "lone" has
    // none.
    expect(isRootPost(state, 'root')).toBe(true);
    expect(isRootPost(state, 'lone')).toBe(false);
  });

  it("counts a root's replies again when one of them changes or a reply comes, with one getter", () => {
    const getCommentCount = makeGetCommentCountForPost();
    // Fills the getter's memory, so that the next calls can show whether it goes stale.
    expect(getCommentCount(state, posts[0])).toBe(2);
    const deleted = posts.map((entry) =>
      entry.id === 'a' ? { ...entry, state: 'DELETED' as const } : entry,
    );
    // The same reply list, one reply record changed in place.
    const changed = stateOf(deleted, [recent([])]);
    // Sharing the old thread lists leaves the reply record as the one difference. A getter that
    // remembered by the list of reply ids alone would still answer 2.
    changed.entities.posts.postsInThread = state.entities.posts.postsInThread;
    expect(getCommentCount(changed, posts[0])).toBe(1);
    // Built from the original posts, where "a" is not deleted, so the new reply makes 2 + 1.
    const answered = stateOf([...posts, post('d', 6, { root_id: 'root' })], [recent([])]);
    expect(getCommentCount(answered, posts[0])).toBe(3);
  });

  it('a reply to a thread the user answered is a comment mention under "any"', () => {
    // Both the root and the new reply are by "ana"; the mention comes from the user's own reply
    // "a" in that thread.
    const other = stateOf([...posts, post('d', 6, { root_id: 'root' })], [recent([])]);
    expect(makeIsPostCommentMention()(other, 'd', 'root')).toBe(true);
    expect(makeIsPostCommentMention()(other, 'lone')).toBe(false);
  });

  it('lists posts of ids with empty slots and keeps the list across an unrelated change', () => {
    const results = getSearchResults(state);
    expect(results.map((entry) => entry?.id)).toEqual(['lone', undefined, 'root']);
    expect(getSearchResults({ ...state, views: { ...state.views } } as GlobalState)).toBe(results);
    expect(makeGetPostsForIds()(state, undefined)).toEqual([]);
  });

  it('the selection is false for an empty id even when nothing is selected', () => {
    expect(isPostSelected(state, '')).toBe(false);
  });
});

describe('the newest posts of the current channel', () => {
  const posts = [
    post('eph', 9, { user_id: 'me', type: 'system_ephemeral' }),
    makeChatPost({
      id: 'me:8',
      pending_post_id: 'me:8',
      channel_id: 'c1',
      user_id: 'me',
      create_at: 8 * MINUTE,
    }),
    post('hook', 7, { user_id: 'me', props: { from_webhook: 'true' } }),
    post('reply', 6, { user_id: 'me', root_id: 'root' }),
    post('sys', 5, { type: 'system_header_change' }),
    post('mine', 4, { user_id: 'me' }),
    post('root', 3),
  ];
  const state = stateOf(posts, [recent(posts.map((entry) => entry.id))]);

  // Without a root the search passes over the user's ephemeral, pending and webhook posts and
  // stops at "reply". With one, the root itself is a candidate too, as the "mine" row shows, while
  // "root" is by another user and yields its reply.
  it.each`
    rootId       | latest
    ${undefined} | ${'reply'}
    ${'root'}    | ${'reply'}
    ${'mine'}    | ${'mine'}
    ${'none'}    | ${undefined}
  `('the user’s latest editable post under $rootId is $latest', ({ rootId, latest }) => {
    expect(getCurrentUsersLatestPost(state, rootId)?.id).toBe(latest);
  });

  it('the latest replyable post passes over ephemeral ones', () => {
    // A pending post is accepted here, unlike in the search for the latest editable post.
    expect(getLatestReplyablePostId(state)).toBe('me:8');
  });

  it('the most recent post passes over system posts only when join and leave are hidden', () => {
    const ids = ['sys', 'mine'];
    // The block names two of the stored posts, so the newer ones, such as "eph", do not take part.
    // "sys" is a header change and no join or leave, yet the same preference hides it.
    const base = stateOf(posts, [recent(ids)]);
    expect(getMostRecentPostIdInChannel(base, 'c1')).toBe('sys');
    const hidden = stateOf(posts, [recent(ids)], {
      entities: {
        preferences: {
          myPreferences: chatPreferenceMap(
            makeChatPreference('advanced_settings', 'join_leave', 'false'),
          ),
        },
      },
    });
    expect(getMostRecentPostIdInChannel(hidden, 'c1')).toBe('mine');
    expect(getLastPostPerChannel(base)).toEqual({ c1: expect.objectContaining({ id: 'sys' }) });
  });

  // The position is kept per type: at 1 a post finds "second", a comment has no position of its
  // own, and 5 lies past the two messages.
  it.each`
    type         | index          | text
    ${'post'}    | ${{ post: 1 }} | ${'second'}
    ${'comment'} | ${{ post: 1 }} | ${''}
    ${'post'}    | ${{ post: 5 }} | ${''}
  `('history of $type at $index is "$text"', ({ type, index, text }) => {
    const history = stateOf([], [], {
      entities: { posts: { messagesHistory: { messages: ['first', 'second'], index } } },
    });
    expect(makeGetMessageInHistoryItem(type)(history)).toBe(text);
  });
});

describe('the posts of a list of ids', () => {
  // Three thousand posts: each bucket of the index holds a few, so a change shares its bucket.
  const older = Array.from({ length: 3000 }, (_, at) => post(`p${at}`, 3000 - at));
  const base = makeChatState({});
  // Only the index differs between the states, so a changed list can be due to nothing else.
  const withIndex = (index: PostIndex) =>
    ({
      ...base,
      entities: { ...base.entities, posts: { ...base.entities.posts, posts: index } },
    }) as GlobalState;
  // The whole chain of versions is made before the test runs, so an edit must leave the index it
  // started from as it was for the earlier steps.
  const changed = (index: PostIndex, change: (draft: ReturnType<PostIndex['edit']>) => void) => {
    const draft = index.edit();
    change(draft);
    return draft.done();
  };
  const first = PostIndex.of(Object.fromEntries(older.map((entry) => [entry.id, entry])));
  const ids = older.map((entry) => entry.id);
  const arrived = post('new', 3001);
  const grown = changed(first, (draft) => draft.set('new', arrived));
  const edited = changed(grown, (draft) => draft.set('p7', { ...older[7], message: 'edited' }));
  const elsewhere = changed(edited, (draft) =>
    draft.set('far', post('far', 1, { channel_id: 'c2' })),
  );
  // The id stays in the lists below, so its place has to turn into undefined and not close up.
  const deleted = changed(elsewhere, (draft) => draft.delete('p2999'));
  // The store keeps a channel's id list while only other posts change.
  const listed = ['new', ...ids];
  const elsewhereAgain = changed(deleted, (draft) =>
    draft.set('far2', post('far2', 2, { channel_id: 'c2' })),
  );
  const editedAgain = changed(elsewhereAgain, (draft) =>
    draft.set('p8', { ...older[8], message: 'edited too' }),
  );
  // Growth in front and an edit further down in one step: a getter that looked up the new id and
  // reused all the rest would miss the edit of p9.
  const newerWithEdit = changed(editedAgain, (draft) => {
    draft.set('newer', post('newer', 3002));
    draft.set('p9', { ...older[9], message: 'edited with a newer one' });
  });
  const arrivedEdited = changed(newerWithEdit, (draft) =>
    draft.set('newer', { ...newerWithEdit.get('newer')!, message: 'edited after it came' }),
  );
  // A page of older posts comes in behind the list, then a newer post in front of it.
  const page = ['o1', 'o2', 'o3'];
  // Minutes 0, -1 and -2 are older than p2999 at minute 1, so the page belongs behind the list.
  const withPage = changed(arrivedEdited, (draft) => {
    page.forEach((id, at) => draft.set(id, post(id, -at)));
  });
  const pageEdited = changed(withPage, (draft) =>
    draft.set('o2', { ...withPage.get('o2')!, message: 'an older page edited' }),
  );
  const newest = changed(pageEdited, (draft) => {
    draft.set('newest', post('newest', 3003));
    draft.set('p10', { ...older[10], message: 'edited after a page came' });
  });
  const paged = ['newer', ...listed, ...page];
  // The last field says whether the getter must return the very array of the step before, or
  // another. The order of the steps is part of the test: "kept" also holds for a different id
  // array with equal ids, as long as no listed post changed.
  const steps: [string, PostIndex, readonly string[], 'kept' | 'new'][] = [
    ['the first list', first, ids, 'new'],
    ['a post arrived in front', grown, ['new', ...ids], 'new'],
    ['an older post edited', edited, ['new', ...ids], 'new'],
    ['a post of another channel', elsewhere, ['new', ...ids], 'kept'],
    ['the oldest post deleted', deleted, ['new', ...ids], 'new'],
    ['an older page let go', deleted, ['new', ...ids.slice(0, 40)], 'new'],
    ['a page of older ones again', deleted, ['new', ...ids], 'new'],
    ['the same ids in the list the store keeps', deleted, listed, 'kept'],
    ['that list while another channel gets a post', elsewhereAgain, listed, 'kept'],
    ['that list while an older post is edited', editedAgain, listed, 'new'],
    ['a newer post while an older one is edited', newerWithEdit, ['newer', ...listed], 'new'],
    ['the post that came in front edited', arrivedEdited, ['newer', ...listed], 'new'],
    ['a page of older posts behind', withPage, paged, 'new'],
    ['a post of that page edited', pageEdited, paged, 'new'],
    ['a newer post on top while an older one is edited', newest, ['newest', ...paged], 'new'],
  ];

  it('are what the index holds for each, the same list while no post of it changed', () => {
    // One getter for all steps, since its memory of the last list is what is under test.
    const getPostsForIds = makeGetPostsForIds();
    let last: readonly (Post | undefined)[] = [];
    for (const [, index, list, identity] of steps) {
      const found = getPostsForIds(withIndex(index), list);
      // A plain lookup of each id is the measure, so whatever the getter reuses must equal a list
      // made from nothing.
      expect(found).toEqual(list.map((id) => index.get(id)));
      if (identity === 'kept') expect(found).toBe(last);
      else expect(found).not.toBe(last);
      last = found;
    }
    // The final list begins newest, newer, new, p0, so p0 has index 3 and p7 index 10. At the end
    // stand p2999, o1, o2 and o3, which puts o2 at -2 and the deleted p2999 at -4. These checks
    // show that edits made at earlier steps survived all the later growth.
    expect(last[1]).toMatchObject({ message: 'edited after it came' });
    expect(last[3]).toMatchObject({ id: 'p0' });
    expect(last[10]).toMatchObject({ message: 'edited' });
    expect(last[11]).toMatchObject({ message: 'edited too' });
    expect(last[12]).toMatchObject({ message: 'edited with a newer one' });
    expect(last[13]).toMatchObject({ message: 'edited after a page came' });
    expect(last.at(-2)).toMatchObject({ message: 'an older page edited' });
    expect(last.at(-4)).toBeUndefined();
  });
});
