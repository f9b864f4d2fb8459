/*
 * Runs actions through the whole chat reducer and checks what they leave in the posts branch: the
 * index of posts, the blocks of each channel, the threads, the pending sends and the smaller
 * fields. Most cases start from one shared fixture, which `apply` folds actions over in the order
 * given, so no case sees another's changes. `posts` and `blocks` read the result in a form that is
 * easy to compare. Checks with `toBe` matter as much as those on content: they prove that an
 * action without effect keeps the same object. The last test calls the branch reducer directly,
 * with a state that lacks most fields.
 */
import { ChannelTypes, GeneralTypes, PostTypes, ThreadTypes } from '@messenger/action_types';
import type { ChatStoreAction } from '@messenger/reducers/types';
import { postListOf, receivedPosts } from '@messenger/actions/posts/creators';
import { chatReducer } from '@messenger/store/reducer';
import type { Post } from '@messenger/types/records';
import type { GlobalState, PostsState } from '@messenger/types/state';
import {
  chatMinute as minute,
  chatPostsPage,
  makeChatFailedPost,
  makeChatPendingPost,
  makeChatTownPost as post,
  reduceChatState,
} from '@test/messengerFixtures';

import postsBranch from '.';

// Channel "town": a recent block of minutes 10 to 8 and an older block of minutes 3 and 2, the
// first post a root with one reply (r1) listed in the recent block and in its thread.
const root = post('p8', 8);
/**
 * Minute 9 lies between p8 and p10, which is why r1 stands in the middle of the recent block.
 */
const reply = post('r1', 9, { root_id: 'p8', user_id: 'user-2', reply_count: 1 });
// Stored root first, as a page's map may hold it, so the reply finds its root.
const recentPage = [root, reply, post('p10', 10)];
/**
 * Already newest first, so this page needs no separate id list.
 */
const olderPage = [post('p3', 3), post('p2', 2)];
/**
 * The recent page passes its ids separately because its posts are listed root first, not newest
 * first. The older page names p4 as its anchor, which no page has stored, so nothing ties it to
 * the recent block and two blocks remain.
 */
const fixture = reduceChatState(
  chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, 'town', recentPage, { recent: true }, [
    'p10',
    'r1',
    'p8',
  ]),
  chatPostsPage(PostTypes.RECEIVED_POSTS_BEFORE, 'town', olderPage, { beforePostId: 'p4' }),
);
const posts = (state: GlobalState) => state.entities.posts;
// A channel's blocks newest first; their place in the stored list carries no meaning.
const blocks = (state: GlobalState, channelId = 'town') => {
  // A block is dated by its first, newest post. An empty block has none, and Infinity then puts it
  // ahead of the others.
  const start = (order: string[]) => posts(state).posts.get(order[0] ?? '')?.create_at ?? Infinity;
  // Gives undefined for a channel without blocks, which some cases expect. The flags become
  // booleans so that a missing flag and a false one compare as equal, and `map` makes a new array,
  // so the sort never reorders the list in the state.
  return posts(state)
    .postsInChannel[channelId]?.map(({ order, recent, oldest }) => ({
      order,
      recent: Boolean(recent),
      oldest: Boolean(oldest),
    }))
    .sort((a, b) => start(b.order) - start(a.order));
};
/**
 * Each action sees the result of the one before it, so the order of the arguments is part of a
 * case.
 */
const apply = (...actions: ChatStoreAction[]) => actions.reduce(chatReducer, fixture);

describe('the posts branch', () => {
  it('holds the fixture as two blocks and one thread, the root knowing its replier', () => {
    expect(blocks(fixture)).toEqual([
      { order: ['p10', 'r1', 'p8'], recent: true, oldest: false },
      { order: ['p3', 'p2'], recent: false, oldest: false },
    ]);
    // The root has no `root_id`, so it is the key of the list and not a member of it.
    expect(posts(fixture).postsInThread).toEqual({ p8: ['r1'] });
    // Storing r1 after p8 adds its author to the root already held. With the reply first there
    // would be no root to add to at that moment.
    expect(posts(fixture).posts.get('p8')?.participants).toEqual([{ id: 'user-2' }]);
  });

  // Actions that must be without effect, each for its own reason: a copy with the same update
  // time, a page that lists nothing, ids already in a block, a post, reaction or channel that is
  // not held, or a position with nowhere to go. A new early return in one of the reducers deserves
  // a row here.
  it.each<[string, ChatStoreAction]>([
    ['a post copy that is not newer', { type: PostTypes.RECEIVED_POSTS, data: { posts: [root] } }],
    ['a page with no posts', { type: PostTypes.RECEIVED_POSTS, data: { posts: {} } }],
    [
      'an empty first page',
      {
        type: PostTypes.RECEIVED_POSTS_IN_CHANNEL,
        channelId: 'town',
        data: { order: [], posts: {} },
      },
    ],
    [
      'an empty page before',
      {
        type: PostTypes.RECEIVED_POSTS_BEFORE,
        channelId: 'town',
        beforePostId: 'p2',
        data: { order: [] },
      },
    ],
    [
      'a since page of known posts',
      {
        type: PostTypes.RECEIVED_POSTS_SINCE,
        channelId: 'town',
        data: { order: ['p10'], posts: {} },
      },
    ],
    [
      'a since page for a channel without blocks',
      { type: PostTypes.RECEIVED_POSTS_SINCE, channelId: 'x', data: { order: ['p10'] } },
    ],
    ['deleting a post not stored', { type: PostTypes.POST_DELETED, data: post('gone', 1) }],
    ['removing a post not stored', { type: PostTypes.POST_REMOVED, data: post('gone', 1) }],
    [
      'leaving an archived channel kept readable',
      {
        type: ChannelTypes.RECEIVED_CHANNEL_DELETED,
        data: { id: 'town', viewArchivedChannels: true },
      },
    ],
    [
      'losing a channel without posts',
      { type: ChannelTypes.LEAVE_CHANNEL, data: { id: 'elsewhere' } },
    ],
    [
      'deleting a reaction never made',
      { type: PostTypes.REACTION_DELETED, data: { user_id: 'u', post_id: 'p8', emoji_name: 'x' } },
    ],
    ['moving a history never written', { type: PostTypes.MOVE_HISTORY_INDEX_BACK, data: 'post' }],
    ['a type of another branch', { type: ChannelTypes.SELECT_CHANNEL, data: 'town' }],
  ])('keeps the same branch for %s', (_name, action) => {
    // Both sides of the comparison have been through this harmless action, so a difference can
    // come only from the action under test.
    const settled = chatReducer(fixture, { type: PostTypes.MOVE_HISTORY_INDEX_BACK, data: 'post' });
    // Compares by reference: a branch rebuilt with equal content would fail, as it would make
    // readers of the state do their work again.
    expect(posts(chatReducer(settled, action))).toBe(posts(settled));
  });

  describe('storing a received post', () => {
    // The stored root dates from minute 8, so a copy needs a later `update_at` to count. The last
    // row sends two copies in one page, at minutes 20 and 21: the first sets the following flag,
    // and the second, which lacks it, must take it over from the first.
    it.each<[string, Post[], Partial<Post> | undefined]>([
      [
        'an equal update time changes nothing',
        [{ ...root, message: 'edited' }],
        { message: 'Hello' },
      ],
      [
        'a newer copy replaces it',
        [{ ...root, message: 'edited', update_at: minute(20) }],
        { message: 'edited' },
      ],
      [
        'a deletion leaves a placeholder without files or reactions',
        [
          {
            ...root,
            delete_at: minute(20),
            update_at: minute(20),
            file_ids: ['f'],
            has_reactions: true,
          },
        ],
        { state: 'DELETED', file_ids: [], has_reactions: false },
      ],
      [
        'a copy without a following flag keeps the stored one',
        [
          { ...root, is_following: true, update_at: minute(20) },
          { ...root, update_at: minute(21) },
        ],
        { is_following: true },
      ],
    ])('%s', (_name, copies, expected) => {
      // A page may give its posts as an array, which also fixes the order in which the copies are
      // stored.
      const state = apply({ type: PostTypes.RECEIVED_POSTS, data: { posts: copies } });
      // Checks just the fields named in the row; the rest of the stored post is left open.
      expect(posts(state).posts.get('p8')).toMatchObject(expected!);
    });

    it('never stores a deletion of a post it did not hold', () => {
      const state = apply({
        type: PostTypes.RECEIVED_POST,
        data: post('x', 1, { delete_at: minute(2) }),
      });
      // With no earlier copy there is nothing to turn into a placeholder, so the index gets no
      // entry at all.
      expect(posts(state).posts.get('x')).toBeUndefined();
    });

    // Both rows start from a root with user-2 as participant and a count of 1. A reply count of 4
    // replaces the 1, while 0 counts as not given and leaves it.
    it.each([
      ['a new replier joins the participants at the end', 'user-3', 4, ['user-2', 'user-3'], 4],
      [
        'a known replier is not listed twice, and a count of 0 keeps the stored one',
        'user-2',
        0,
        ['user-2'],
        1,
      ],
    ])('%s', (_name, userId, replyCount, participants, expectedCount) => {
      // Built from the stored root so that its participants come along. Minute 30 makes it newer
      // than the one held; without that the copy would be dropped and its count with it.
      const rootWithCount = {
        ...posts(fixture).posts.get('p8')!,
        reply_count: 1,
        update_at: minute(30),
      };
      // The root goes first because the reply then changes the root as it is held at that moment.
      // That r2 is older than the root's update time does not matter: participants and count are
      // updated without comparing times.
      const state = apply(
        { type: PostTypes.RECEIVED_POST, data: rootWithCount },
        {
          type: PostTypes.RECEIVED_POST,
          data: post('r2', 11, { root_id: 'p8', user_id: userId, reply_count: replyCount }),
        },
      );
      // The ids are compared as a list, so this checks the order of joining as well as the absence
      // of doubles.
      expect(
        posts(state)
          .posts.get('p8')
          ?.participants?.map((p) => p.id),
      ).toEqual(participants);
      expect(posts(state).posts.get('p8')?.reply_count).toBe(expectedCount);
    });

    it('keeps reactions and previews in their own maps, and the other branches see the full post', () => {
      // Carries one of each kind of metadata, so a single action shows what stays with the post
      // and what goes elsewhere.
      const full = post('p11', 11, {
        file_ids: ['f1'],
        metadata: {
          files: [{ id: 'f1', name: 'a.png' }],
          emojis: [{ id: 'e1', name: 'party' }],
          reactions: [{ user_id: 'user-2', post_id: 'p11', emoji_name: 'party' }],
          embeds: [
            { type: 'opengraph', url: 'https://quorvane.test/a', data: { title: 'A' } },
            { type: 'image', url: 'https://quorvane.test/b.png' },
          ],
          images: { 'https://quorvane.test/b.png': { width: 2, height: 2 } },
        },
      });
      const state = apply({ type: PostTypes.RECEIVED_NEW_POST, data: full });
      // Files, emojis and reactions are gone, and the opengraph embed has lost its data but keeps
      // its link, under which the preview can be found. The image embed and the image sizes have
      // no other home and stay.
      expect(posts(state).posts.get('p11')?.metadata).toEqual({
        embeds: [
          { type: 'opengraph', url: 'https://quorvane.test/a' },
          { type: 'image', url: 'https://quorvane.test/b.png' },
        ],
        images: { 'https://quorvane.test/b.png': { width: 2, height: 2 } },
      });
      expect(posts(state).reactions.p11).toEqual({
        'user-2-party': { user_id: 'user-2', post_id: 'p11', emoji_name: 'party' },
      });
      // The image embed gives no entry here, since a preview needs both the opengraph type and
      // data.
      expect(posts(state).openGraph.p11).toEqual({ 'https://quorvane.test/a': { title: 'A' } });
      // Files and emojis are read from the action by other branches, so the metadata must be taken
      // off the stored copy and not off the action's post.
      expect(state.entities.files.fileIdsByPostId.p11).toEqual(['f1']);
      expect(state.entities.emojis.customEmoji.e1).toEqual({ id: 'e1', name: 'party' });
      // The post handed in must come out unchanged; removing its files in place would show here.
      expect(full.metadata?.files).toHaveLength(1);
    });

    it('keeps stored reactions when a copy comes without them', () => {
      const reaction = { user_id: 'user-2', post_id: 'p8', emoji_name: 'ok' };
      // Minute 40 makes the second copy newer, so the post itself is replaced. The reactions
      // survive because a post without a reaction list leaves their map untouched.
      const state = apply(
        { type: PostTypes.RECEIVED_REACTION, data: reaction },
        { type: PostTypes.RECEIVED_POST, data: { ...root, update_at: minute(40) } },
      );
      expect(posts(state).reactions.p8).toEqual({ 'user-2-ok': reaction });
    });
  });

  // The number in an id is its minute, and a letter after it marks another post of that same
  // minute. A page joins a block where its anchor, or the neighbour the server names, lies in that
  // block; being next to it in time is not enough. That is why p5 and p3b, fetched before the
  // unknown p6, stay apart from both p8 and p3.
  describe('pages into blocks', () => {
    // Rows to read with care: a first page whose ends p10 and p8 are both held adds nothing, not
    // even p9. Posts since minute 8 leave out p4, which is older than the recent block, and
    // `ghost`, which was never stored, but take p8b, which shares the millisecond of p8. When a
    // newest page shares no link with the old recent block, the old block stays and loses its
    // recent flag.
    it.each<[string, ChatStoreAction[], ReturnType<typeof blocks>]>([
      [
        'a page before whose anchor lies in the recent block joins it',
        [
          chatPostsPage(PostTypes.RECEIVED_POSTS_BEFORE, 'town', [post('p7', 7), post('p6', 6)], {
            beforePostId: 'p8',
          }),
        ],
        [
          { order: ['p10', 'r1', 'p8', 'p7', 'p6'], recent: true, oldest: false },
          { order: ['p3', 'p2'], recent: false, oldest: false },
        ],
      ],
      [
        'a page before the recent block joins it though a block of its anchor’s millisecond sorts between',
        [
          chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, 'town', [
            post('p8b', 8),
            post('p7', 7),
          ]),
          chatPostsPage(
            PostTypes.RECEIVED_POSTS_BEFORE,
            'town',
            [post('p8b', 8), post('p7', 7), post('p6', 6)],
            { beforePostId: 'p8' },
          ),
        ],
        [
          { order: ['p10', 'r1', 'p8', 'p8b', 'p7', 'p6'], recent: true, oldest: false },
          { order: ['p3', 'p2'], recent: false, oldest: false },
        ],
      ],
      [
        'a page whose next older post, as the server names it, starts an older block joins it',
        [
          chatPostsPage(
            PostTypes.RECEIVED_POSTS_BEFORE,
            'town',
            [post('p5', 5), post('p3b', 3)],
            { beforePostId: 'p8', oldest: true },
            undefined,
            { prev_post_id: 'p3' },
          ),
        ],
        // Of two posts of one time, the newer block's comes first.
        [{ order: ['p10', 'r1', 'p8', 'p5', 'p3b', 'p3', 'p2'], recent: true, oldest: true }],
      ],
      [
        'a page between two blocks in time that names no held neighbour leaves the gaps',
        [
          chatPostsPage(PostTypes.RECEIVED_POSTS_BEFORE, 'town', [post('p5', 5), post('p3b', 3)], {
            beforePostId: 'p6',
          }),
        ],
        [
          { order: ['p10', 'r1', 'p8'], recent: true, oldest: false },
          { order: ['p5', 'p3b'], recent: false, oldest: false },
          { order: ['p3', 'p2'], recent: false, oldest: false },
        ],
      ],
      [
        'a newest page takes a newer post a socket added to the old recent block, keeping the gap',
        [
          { type: PostTypes.RECEIVED_NEW_POST, data: post('p40', 40) },
          chatPostsPage(
            PostTypes.RECEIVED_POSTS_IN_CHANNEL,
            'town',
            [post('p40', 40), post('p31', 31), post('p30', 30)],
            { recent: true },
            undefined,
            { prev_post_id: 'p29' },
          ),
        ],
        [
          { order: ['p40', 'p31', 'p30'], recent: true, oldest: false },
          { order: ['p10', 'r1', 'p8'], recent: false, oldest: false },
          { order: ['p3', 'p2'], recent: false, oldest: false },
        ],
      ],
      [
        'a newest page whose next older post the old recent block holds joins it',
        [
          chatPostsPage(
            PostTypes.RECEIVED_POSTS_IN_CHANNEL,
            'town',
            [post('p12', 12), post('p11', 11)],
            { recent: true },
            undefined,
            { prev_post_id: 'p10' },
          ),
        ],
        [
          { order: ['p12', 'p11', 'p10', 'r1', 'p8'], recent: true, oldest: false },
          { order: ['p3', 'p2'], recent: false, oldest: false },
        ],
      ],
      [
        'a page after the older block up to the newest post makes one recent block',
        [
          chatPostsPage(
            PostTypes.RECEIVED_POSTS_AFTER,
            'town',
            [post('p12', 12), post('p10', 10), post('p4', 4)],
            { afterPostId: 'p3', recent: true },
          ),
        ],
        [{ order: ['p12', 'p10', 'r1', 'p8', 'p4', 'p3', 'p2'], recent: true, oldest: false }],
      ],
      [
        'a page around a focused post, apart from the rest, is a block of its own',
        [
          chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, 'town', [
            post('p6', 6),
            post('p5', 5),
            post('p4', 4),
          ]),
        ],
        [
          { order: ['p10', 'r1', 'p8'], recent: true, oldest: false },
          { order: ['p6', 'p5', 'p4'], recent: false, oldest: false },
          { order: ['p3', 'p2'], recent: false, oldest: false },
        ],
      ],
      [
        'a known first page changes nothing even when posts inside differ',
        [
          chatPostsPage(
            PostTypes.RECEIVED_POSTS_IN_CHANNEL,
            'town',
            [post('p10', 10), post('p9', 9), root],
            { recent: true },
          ),
        ],
        [
          { order: ['p10', 'r1', 'p8'], recent: true, oldest: false },
          { order: ['p3', 'p2'], recent: false, oldest: false },
        ],
      ],
      [
        'a new first page apart from the old one takes over the recent flag',
        [
          chatPostsPage(
            PostTypes.RECEIVED_POSTS_IN_CHANNEL,
            'town',
            [post('p30', 30), post('p29', 29)],
            { recent: true },
          ),
        ],
        [
          { order: ['p30', 'p29'], recent: true, oldest: false },
          { order: ['p10', 'r1', 'p8'], recent: false, oldest: false },
          { order: ['p3', 'p2'], recent: false, oldest: false },
        ],
      ],
      [
        'ids of a page that were never stored (deleted before this device saw them) are left out',
        [
          chatPostsPage(
            PostTypes.RECEIVED_POSTS_BEFORE,
            'town',
            [post('p1', 1)],
            { beforePostId: 'p2' },
            ['ghost', 'p1'],
          ),
        ],
        [
          { order: ['p10', 'r1', 'p8'], recent: true, oldest: false },
          { order: ['p3', 'p2', 'p1'], recent: false, oldest: false },
        ],
      ],
      [
        'posts since keep the newer ones and leave out older and unknown ids, sorted',
        [
          chatPostsPage(
            PostTypes.RECEIVED_POSTS_SINCE,
            'town',
            [post('p11', 11), post('p12', 12), post('p4', 4)],
            {},
            ['p11', 'ghost', 'p12', 'p4'],
          ),
        ],
        [
          { order: ['p12', 'p11', 'p10', 'r1', 'p8'], recent: true, oldest: false },
          { order: ['p3', 'p2'], recent: false, oldest: false },
        ],
      ],
      [
        'posts since take one of the millisecond of the recent block’s oldest',
        [chatPostsPage(PostTypes.RECEIVED_POSTS_SINCE, 'town', [post('p11', 11), post('p8b', 8)])],
        [
          { order: ['p11', 'p10', 'r1', 'p8b', 'p8'], recent: true, oldest: false },
          { order: ['p3', 'p2'], recent: false, oldest: false },
        ],
      ],
      [
        'posts since into a recent block emptied by removals take every stored post',
        [
          ...['p10', 'r1', 'p8'].map((id) => ({ type: PostTypes.POST_REMOVED, data: post(id, 0) })),
          chatPostsPage(PostTypes.RECEIVED_POSTS_SINCE, 'town', [post('p11', 11), post('p12', 12)]),
        ],
        [
          { order: ['p12', 'p11'], recent: true, oldest: false },
          { order: ['p3', 'p2'], recent: false, oldest: false },
        ],
      ],
    ])('%s', (_name, actions, expected) => {
      // The full list of blocks is compared, so a block that is lost, doubled or left unmerged
      // fails the row along with a wrong order.
      expect(blocks(apply(...actions))).toEqual(expected);
    });

    it('stores an empty first page as one recent block, and a later empty page changes nothing', () => {
      const empty = { order: [], posts: {} };
      // An empty page still tells something: the channel has been asked for and has no posts.
      // Storing it keeps that apart from a channel never loaded, for which `blocks` gives
      // undefined.
      const first = apply({
        type: PostTypes.RECEIVED_POSTS_IN_CHANNEL,
        channelId: 'quiet',
        data: empty,
        recent: true,
        oldest: true,
      });
      expect(blocks(first, 'quiet')).toEqual([{ order: [], recent: true, oldest: true }]);
      // This page leaves out the `oldest` flag. The stored block must keep its own, since the
      // absence of the flag is no news about the channel's start.
      const again = chatReducer(first, {
        type: PostTypes.RECEIVED_POSTS_IN_CHANNEL,
        channelId: 'quiet',
        data: empty,
        recent: true,
      });
      expect(posts(again)).toBe(posts(first));
    });

    it('a page into a channel holding an empty recent block keeps that block first and alone', () => {
      // Empties the recent block one post at a time. The index finds the posts by id, so the
      // minute 0 given here plays no part there.
      const emptied = apply(
        ...['p10', 'r1', 'p8'].map((id) => ({ type: PostTypes.POST_REMOVED, data: post(id, 0) })),
      );
      // The anchor p2 lies in the older block, so p1 belongs at the end of that block and not in
      // the empty one.
      const state = chatReducer(
        emptied,
        chatPostsPage(PostTypes.RECEIVED_POSTS_BEFORE, 'town', [post('p1', 1)], {
          beforePostId: 'p2',
        }),
      );
      // The empty block still carries the recent flag, so posts that arrive later have a recent
      // block to go to.
      expect(blocks(state)).toEqual([
        { order: [], recent: true, oldest: false },
        { order: ['p3', 'p2', 'p1'], recent: false, oldest: false },
      ]);
    });

    it('lists the replies of a page under their roots, once each', () => {
      // The replies go to two threads: p8 already lists r1, while p3 has no list yet and gets one.
      const replies = [post('r2', 11, { root_id: 'p8' }), post('r3', 12, { root_id: 'p3' })];
      // The same page comes twice, and the second finds its ids listed already. The thread page
      // then names p8 as its root: the root itself is no reply, r4 is appended, and x is passed
      // over because it answers p3.
      const state = apply(
        chatPostsPage(PostTypes.RECEIVED_POSTS_SINCE, 'town', replies),
        chatPostsPage(PostTypes.RECEIVED_POSTS_SINCE, 'town', replies),
        {
          type: PostTypes.RECEIVED_POSTS_IN_THREAD,
          rootId: 'p8',
          data: {
            posts: {
              p8: root,
              r4: post('r4', 13, { root_id: 'p8' }),
              x: post('x', 13, { root_id: 'p3' }),
            },
          },
        },
      );
      // Arrival order, with r1 from the fixture first. The absence of x under p3 shows that a
      // thread page fills its own thread alone.
      expect(posts(state).postsInThread).toEqual({ p8: ['r1', 'r2', 'r4'], p3: ['r3'] });
    });
  });

  describe('new posts and sends', () => {
    // A pending send has the same value as its id and as its pending id; that equality marks it as
    // this device's own.
    const sent = makeChatPendingPost(minute(20), { channel_id: 'town', root_id: 'p8' });
    const pendingId = sent.id;
    // Spreading `sent` keeps the pending id, the one link between the answer and the copy it
    // replaces. The id is new, and the update time is 5 milliseconds later.
    const answer = { ...sent, id: 'server-1', update_at: minute(20) + 5 };
    // One minute after the send, so it must end up above the send whichever of the two is answered
    // or stored first.
    const newer = post('p21', 21);

    it('follows a sent reply from pending through the server answer to the websocket echo', () => {
      const pending = apply({ type: PostTypes.RECEIVED_NEW_POST, data: sent });
      expect(posts(pending).pendingPostIds).toEqual([pendingId]);
      expect(blocks(pending)?.[0]?.order).toEqual([pendingId, 'p10', 'r1', 'p8']);
      // The pending copy is listed in its thread like any reply, so it shows there before the
      // server has answered.
      expect(posts(pending).postsInThread.p8).toEqual(['r1', pendingId]);

      // The newer post arrives between the send and its answer, which makes the answer's place
      // worth checking: it must not simply go on top.
      const answered = [
        { type: PostTypes.RECEIVED_NEW_POST, data: newer },
        { type: PostTypes.RECEIVED_POST, data: answer },
      ].reduce(chatReducer, pending);
      // The answer comes as RECEIVED_POST, the action that ends the wait. The same post sent as
      // RECEIVED_NEW_POST would leave the list as it is.
      expect(posts(answered).pendingPostIds).toEqual([]);
      expect(posts(answered).posts.get(pendingId)).toBeUndefined();
      // The server's post stands where the pending copy stood, below p21, and the pending id is
      // gone from the block.
      expect(blocks(answered)?.[0]?.order).toEqual(['p21', 'server-1', 'p10', 'r1', 'p8']);
      expect(posts(answered).postsInThread.p8).toEqual(['r1', 'server-1']);

      // The echo is no newer than the post held and its pending copy is already gone, so nothing
      // is left to change. Only the block and thread maps are compared here, by reference.
      const echoed = chatReducer(answered, { type: PostTypes.RECEIVED_NEW_POST, data: answer });
      expect(posts(echoed).postsInChannel).toBe(posts(answered).postsInChannel);
      expect(posts(echoed).postsInThread).toBe(posts(answered).postsInThread);
    });

    it('leaves no copy of a send tried again that the server already had', () => {
      // The echo came in before the send's answer was lost; the answer to the retry is the post
      // already held, no newer than it.
      const failed = makeChatFailedPost(minute(20), { channel_id: 'town', root_id: 'p8' });
      // The same send with the same id, stamped one minute later by the device.
      const retried = { ...sent, update_at: minute(21) };
      // The echo stores `server-1` and drops the pending copy. The late failure then stores that
      // copy again and takes its id off the pending list, and the retry puts the id back. The last
      // answer is not newer than `server-1`, yet it must still remove the copy, which is why that
      // removal comes before the comparison of times.
      const state = apply(
        { type: PostTypes.RECEIVED_NEW_POST, data: sent },
        { type: PostTypes.RECEIVED_NEW_POST, data: answer },
        { type: PostTypes.RECEIVED_POST, data: failed },
        { type: PostTypes.RECEIVED_NEW_POST, data: retried },
        { type: PostTypes.RECEIVED_POST, data: answer },
      );
      expect(posts(state).posts.get(pendingId)).toBeUndefined();
      expect(posts(state).pendingPostIds).toEqual([]);
      expect(blocks(state)?.[0]?.order).toEqual(['server-1', 'p10', 'r1', 'p8']);
    });

    it('keeps a failed send in its place, ranked first when its block is sorted again', () => {
      // Two minutes after the first send and in no thread, so time alone would place it above the
      // failed one.
      const second = makeChatPendingPost(minute(22), { channel_id: 'town' });
      const state = apply(
        { type: PostTypes.RECEIVED_NEW_POST, data: sent },
        {
          type: PostTypes.RECEIVED_POST,
          data: makeChatFailedPost(minute(20), { channel_id: 'town', root_id: 'p8' }),
        },
        { type: PostTypes.RECEIVED_NEW_POST, data: second },
      );
      expect(posts(state).posts.get(pendingId)?.failed).toBe(true);
      // The failure took the first send off the list, although its post is still held and can be
      // tried again.
      expect(posts(state).pendingPostIds).toEqual([second.id]);
      // A new post goes in front without a fresh ranking of the block, so the failed send is still
      // second here.
      expect(blocks(state)?.[0]?.order).toEqual([second.id, pendingId, 'p10', 'r1', 'p8']);

      const secondAnswer = { ...second, id: 'server-2', update_at: minute(22) + 5 };
      const sorted = chatReducer(state, { type: PostTypes.RECEIVED_NEW_POST, data: secondAnswer });
      // Replacing the pending copy sorts the block again, and now the failed send comes first
      // although it dates from minute 20 and `server-2` from minute 22. The test above it would
      // pass under a plain sort by time; this one would not.
      expect(blocks(sorted)?.[0]?.order).toEqual([pendingId, 'server-2', 'p10', 'r1', 'p8']);
    });

    it('lets a refused send vanish from the posts, the pending list, the block and the thread', () => {
      const state = apply(
        { type: PostTypes.RECEIVED_NEW_POST, data: sent },
        { type: PostTypes.POST_REMOVED, data: sent },
      );
      // A send that is removed leaves no placeholder, unlike a deleted post.
      expect(posts(state).posts.get(pendingId)).toBeUndefined();
      expect(posts(state).pendingPostIds).toEqual([]);
      expect(blocks(state)?.[0]?.order).toEqual(['p10', 'r1', 'p8']);
      // r1 stays, because the removed post is a reply and takes just itself out of the list.
      expect(posts(state).postsInThread.p8).toEqual(['r1']);
    });

    // In the first row the channel does have a recent block, so its unchanged order shows that the
    // reply was held back on purpose. In the second the post has no root and its channel has no
    // blocks.
    it.each([
      [
        'a reply under collapsed threads joins its thread but no block',
        'town',
        'p8',
        true,
        ['p10', 'r1', 'p8'],
        ['r1', 'p30'],
      ],
      [
        'a post for a channel without blocks changes no block',
        'unseen',
        '',
        false,
        undefined,
        undefined,
      ],
    ])('%s', (_name, channelId, rootId, collapsedThreadsEnabled, order, thread) => {
      // The collapsed-threads setting travels inside the action, since a reducer has no other way
      // to learn it.
      const state = apply({
        type: PostTypes.RECEIVED_NEW_POST,
        data: post('p30', 30, { channel_id: channelId, root_id: rootId }),
        features: { collapsedThreadsEnabled },
      });
      expect(blocks(state, channelId)?.[0]?.order).toEqual(order);
      // The second row gives no thread, and the fallback then checks that p8 still lists just the
      // fixture's reply.
      expect(posts(state).postsInThread.p8).toEqual(thread ?? ['r1']);
    });

    it('lists a copy sent from another device of the same user as no pending send', () => {
      // The pending id differs from the post's own id p31, and that difference is what tells the
      // copy apart from a send of this device.
      const fromElsewhere = post('p31', 31, { pending_post_id: 'user-1:1700000000999' });
      expect(
        posts(apply({ type: PostTypes.RECEIVED_NEW_POST, data: fromElsewhere })).pendingPostIds,
      ).toEqual([]);
    });
  });

  describe('deletion, removal and losing a channel', () => {
    it('deleting a root leaves its placeholder and takes its replies and reactions with it', () => {
      const reaction = { user_id: 'user-2', post_id: 'p8', emoji_name: 'ok' };
      // The preview is filed under p8 on purpose, to show below that a deletion leaves it in place
      // while the reactions under the same id go.
      const state = apply(
        { type: PostTypes.RECEIVED_REACTION, data: reaction },
        { type: PostTypes.RECEIVED_OPEN_GRAPH_METADATA, url: 'p8', data: { title: 'kept' } },
        { type: PostTypes.POST_DELETED, data: root },
      );
      expect(posts(state).posts.get('p8')).toMatchObject({
        state: 'DELETED',
        file_ids: [],
        has_reactions: false,
      });
      // Replies are found by their `root_id` and leave the index completely; the placeholder is
      // for the deleted post alone.
      expect(posts(state).posts.get('r1')).toBeUndefined();
      // p8 keeps its place in the block so that the placeholder can be shown there, while r1
      // leaves with the thread.
      expect(blocks(state)?.[0]?.order).toEqual(['p10', 'p8']);
      expect(posts(state).postsInThread.p8).toBeUndefined();
      expect(posts(state).reactions.p8).toBeUndefined();
      expect(posts(state).openGraph.p8).toEqual({ title: 'kept' });
    });

    // The difference between the rows is the recent flag: an older block with no posts has no use
    // left, while the recent one is where new posts go.
    it.each([
      [
        'the last posts of an older block drop that block',
        ['p3', 'p2'],
        [{ order: ['p10', 'r1', 'p8'], recent: true, oldest: false }],
      ],
      [
        'an emptied recent block stays',
        ['p10', 'r1', 'p8'],
        [
          { order: [], recent: true, oldest: false },
          { order: ['p3', 'p2'], recent: false, oldest: false },
        ],
      ],
    ])('removing %s', (_name, ids, expected) => {
      // The posts come from the fixture as stored, so r1 still names its root. Each is removed by
      // an action of its own, and the block passes through every state between full and empty.
      const state = apply(
        ...ids.map((id) => ({ type: PostTypes.POST_REMOVED, data: posts(fixture).posts.get(id) })),
      );
      expect(blocks(state)).toEqual(expected);
    });

    it('removing a reply takes it out of its thread and keeps the root', () => {
      const state = apply({ type: PostTypes.POST_REMOVED, data: reply });
      // The list remains with no ids in it. Deleting the root, by contrast, takes the key away.
      expect(posts(state).postsInThread.p8).toEqual([]);
      expect(posts(state).posts.get('p8')).toBeDefined();
    });

    it.each([
      ChannelTypes.LEAVE_CHANNEL,
      ChannelTypes.DELETE_CHANNEL_SUCCESS,
      ChannelTypes.RECEIVED_CHANNEL_DELETED,
    ])('%s forgets the channel posts, blocks and threads', (type) => {
      // A post in a second channel, so that a reducer which cleared everything would not pass.
      const kept = post('k1', 1, { channel_id: 'kept' });
      const state = apply(
        chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, 'kept', [kept], { recent: true }),
        { type, data: { id: 'town' } },
      );
      expect(posts(state).posts.ids()).toEqual(['k1']);
      expect(Object.keys(posts(state).postsInChannel)).toEqual(['kept']);
      // The thread of p8 is found through the posts held before the action, since the index after
      // it no longer knows the root or its channel.
      expect(posts(state).postsInThread).toEqual({});
    });
  });

  describe('small fields', () => {
    it('follows a thread of a post it does not hold with an entry holding only the flag', () => {
      const state = apply({
        type: ThreadTypes.FOLLOW_CHANGED_THREAD,
        data: { id: 'far', following: true },
      });
      // Spreading a post that is not held adds no fields, so the flag stands alone and the entry
      // has not even an id.
      expect(posts(state).posts.get('far')).toEqual({ is_following: true });
    });

    // Both rows look up the same link, and both must find an answer, so that a failed look-up also
    // counts as done.
    it.each([
      [
        'a found target',
        GeneralTypes.REDIRECT_LOCATION_SUCCESS,
        { url: 'https://s.test/a', location: 'https://quorvane.test/x' },
        'https://quorvane.test/x',
      ],
      [
        'a failed look-up, which maps the link to itself',
        GeneralTypes.REDIRECT_LOCATION_FAILURE,
        { url: 'https://s.test/a' },
        'https://s.test/a',
      ],
    ])('expands a short link to %s', (_name, type, data, expected) => {
      expect(posts(apply({ type, data })).expandedURLs['https://s.test/a']).toBe(expected);
    });

    it('replaces, adds and removes reactions by user and emoji', () => {
      const like = { user_id: 'u1', post_id: 'p8', emoji_name: 'like' };
      // The list stores `u1-like` and `u2-like`. The single reaction has the key `u1-like` again
      // and replaces that entry, and the deletion then removes `u2-like`.
      const state = apply(
        {
          type: PostTypes.RECEIVED_REACTIONS,
          postId: 'p8',
          data: [like, { ...like, user_id: 'u2' }],
        },
        { type: PostTypes.RECEIVED_REACTION, data: { ...like, create_at: 5 } },
        { type: PostTypes.REACTION_DELETED, data: { ...like, user_id: 'u2' } },
      );
      // The `create_at` of 5 shows that the later reaction took the place of the first and was not
      // ignored as a double.
      expect(posts(state).reactions.p8).toEqual({ 'u1-like': { ...like, create_at: 5 } });
    });

    // Texts are numbered from 0, so the first text left in the list tells how many were dropped.
    const texts = (count: number) =>
      Array.from({ length: count }, (_, n) => ({
        type: PostTypes.ADD_MESSAGE_INTO_HISTORY,
        data: `text ${n}`,
      }));
    // Moves name the post position, and the comment position must therefore stay where the last
    // text put it.
    const move = (type: string, times: number) =>
      Array.from({ length: times }, () => ({ type, data: 'post' }));

    // The pair is the post position and then the comment position. Three texts set both to 3; five
    // steps back take the first to 0 and leave the second. Two back and four forward go 3, 2, 1,
    // 2, 3 and stop there. In the last row the reset names the comment position, so the post
    // position stays at 0.
    it.each<[string, ChatStoreAction[], number[], string]>([
      [
        'the 101st text drops the oldest and sets both positions past the newest',
        texts(101),
        [100, 100],
        'text 1',
      ],
      [
        'moving back stops at 0',
        [...texts(3), ...move(PostTypes.MOVE_HISTORY_INDEX_BACK, 5)],
        [0, 3],
        'text 0',
      ],
      [
        'moving forward stops at the list length',
        [
          ...texts(3),
          ...move(PostTypes.MOVE_HISTORY_INDEX_BACK, 2),
          ...move(PostTypes.MOVE_HISTORY_INDEX_FORWARD, 4),
        ],
        [3, 3],
        'text 0',
      ],
      [
        'a reset puts one position past the newest',
        [
          ...texts(2),
          ...move(PostTypes.MOVE_HISTORY_INDEX_BACK, 2),
          { type: PostTypes.RESET_HISTORY_INDEX, data: 'comment' },
        ],
        [0, 2],
        'text 0',
      ],
    ])('history: %s', (_name, actions, [postIndex, commentIndex], first) => {
      const { messagesHistory } = posts(apply(...actions));
      expect(messagesHistory.index).toEqual({ post: postIndex, comment: commentIndex });
      // With 101 texts the list starts at `text 1`, so exactly one was dropped; in the shorter
      // rows nothing may be lost.
      expect(messagesHistory.messages?.[0]).toBe(first);
    });
  });

  it('gives a branch held without its fields every field at the first action, and a page of posts its reactions', () => {
    const reactions = [{ user_id: 'user-2', post_id: 'p20', emoji_name: 'tada', create_at: 1 }];
    const page = post('p20', 20, { metadata: { reactions } } as Partial<Post>);
    const held = posts(fixture);
    // The state has the posts index and nothing else. The other fields reach their reducers as
    // undefined and get their default values there, so a state kept from before a field existed
    // still works.
    const next = postsBranch(
      { posts: held.posts } as PostsState,
      receivedPosts(postListOf([page])),
    );

    // Sorted on both sides, since the order of the fields carries no meaning.
    expect(Object.keys(next).sort()).toEqual(Object.keys(held).sort());
    // A plain page of posts names no channel position, so it fills the index and the reactions but
    // creates no block.
    expect(next.postsInChannel).toEqual({});
    expect(next.reactions.p20).toEqual({ 'user-2-tada': reactions[0] });
    expect(next.posts.get('p20')).toBeDefined();
  });
});
