/*
 * Runs the fetch thunks against a chat server and a signed-in store made for each test, then
 * checks both what a thunk resolves and what it left in the store. The channel tests look at the
 * stored blocks and their `recent` and `oldest` flags, which follow from the page number and the
 * neighbour ids in the answer. The thread, reaction and link tests also read the recorded action
 * types, and signedIn empties that record first so that sign-in leaves no trace in it. Mentions
 * and emoji are tested without a server, by calling the selecting functions on a hand-made state.
 * Profiles and emoji load beside a thunk rather than within it, so tests that need them wait for
 * the store to change.
 */
import { Ravivi4 } from '@messenger/client';
import type { Post, Reaction } from '@messenger/types/records';
import { LAUNCH_CHANNEL_ID, LAUNCH_PAGE_URL } from '@dev/chat/postSeed';
import {
  chatServerPerTest,
  startSignedInChatStore,
  takeChatActionTypes,
  waitForChatState,
  runChatThunk,
  type SignedInChatStore as Store,
} from '@test/chatServer';
import { makeChatPost, makeChatState, makeChatUser } from '@test/messengerFixtures';

import type { PostList } from './creators';
import {
  getNeededAtMentionedUsernames,
  getNeededCustomEmojis,
  getOpenGraphMetadata,
  getPost,
  getPosts,
  getPostsAfter,
  getPostsAround,
  getPostsBefore,
  getPostsSince,
  getPostsUnread,
  getPostThread,
  getReactionsForPost,
  getThreadsForPosts,
} from './fetch';

// Storage and crash reports are swapped for their memory modules. Jest hoists these calls above
// the imports, so the modules under test already get the replacements when they load.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

const run = <Data = PostList>(store: Store, thunk: unknown) => runChatThunk<Data>(store, thunk);

/**
 * Falls back to an empty list, so a channel with nothing stored can be compared with [] directly.
 */
const blocks = (store: Store, channelId = LAUNCH_CHANNEL_ID) =>
  store.getState().entities.posts.postsInChannel[channelId] ?? [];

/**
 * Ids follow the post number, and higher numbers are newer: ten posts before number 8 reach the
 * start of the channel, ten after number 70 reach its end.
 */
const launch = (n: number) => `${LAUNCH_CHANNEL_ID}-post-${n}`;

/**
 * Custom emoji are switched on because getNeededCustomEmojis returns an empty set under any other
 * config value.
 */
async function signedIn() {
  const started = await startSignedInChatStore(chat, '101', {
    entities: { general: { config: { EnableCustomEmoji: 'true' } } },
  });
  // Reading the recorded types also clears them, so the assertions in a test see only what its own
  // thunks dispatched.
  takeChatActionTypes();
  return started;
}

describe('pages of a channel', () => {
  it('the newest page is the recent block; its authors’ profiles and statuses load beside it', async () => {
    const { store } = await signedIn();
    const { data } = await run(store, getPosts(LAUNCH_CHANNEL_ID));
    // No page size is passed, so this is the default of 60.
    expect(data?.order).toHaveLength(60);
    expect(blocks(store)).toEqual([{ order: data?.order, recent: true, oldest: false }]);
    const authors = new Set(data!.order.map((id) => data!.posts[id].user_id));
    // The signed-in user is taken out because the loader skips the current user's profile, and
    // waiting for it could hang.
    authors.delete('101');
    // The thunk resolves without waiting for the authors' data, so the test polls the store until
    // each author has both a profile and a status.
    await waitForChatState(store, ({ entities: { users } }) =>
      [...authors].every((id) => users.profiles[id] && users.statuses[id]),
    );
    // The extras are started before the page is stored, yet the page's batch is still the first
    // action out.
    expect(takeChatActionTypes()[0]).toBe('BATCHING_REDUCER.BATCH');
  });

  it('a later page is never recent; the page that reaches the first post is the oldest', async () => {
    const { store } = await signedIn();
    const { data } = await run(store, getPosts(LAUNCH_CHANNEL_ID, 1));
    // An empty `prev_post_id` means nothing older exists; the thunk turns it into `oldest: true`.
    // Page 1 is not page 0, so `recent` stays false.
    expect(data?.prev_post_id).toBe('');
    expect(blocks(store)).toEqual([expect.objectContaining({ recent: false, oldest: true })]);
  });

  // The thunks are built while the table is read, before any store exists. That works because they
  // touch state only once dispatched. The rows for newer posts leave `oldest` out, as
  // receivedPostsAfter carries no such flag.
  it.each`
    case                                          | thunk                                                   | flags
    ${'older posts of an anchor with more older'} | ${getPostsBefore(LAUNCH_CHANNEL_ID, launch(60), 0, 10)} | ${{ recent: false, oldest: false }}
    ${'older posts reaching the first post'}      | ${getPostsBefore(LAUNCH_CHANNEL_ID, launch(8), 0, 10)}  | ${{ recent: false, oldest: true }}
    ${'newer posts reaching the newest post'}     | ${getPostsAfter(LAUNCH_CHANNEL_ID, launch(70), 0, 10)}  | ${{ recent: true }}
    ${'newer posts with more newer'}              | ${getPostsAfter(LAUNCH_CHANNEL_ID, launch(20), 0, 10)}  | ${{ recent: false }}
  `('$case', async ({ thunk, flags }) => {
    const { store } = await signedIn();
    const { data } = await run(store, thunk);
    expect(data?.order.length).toBeGreaterThan(0);
    expect(blocks(store)).toEqual([expect.objectContaining(flags)]);
  });

  it('posts around a post: 30 newer, the post and 30 older, in one list', async () => {
    const { store } = await signedIn();
    const { data } = await run(store, getPostsAround(LAUNCH_CHANNEL_ID, launch(40)));
    // Half of the default 60 on each side plus the post itself: 30 + 1 + 30 = 61, which puts the
    // anchor at index 30.
    expect(data?.order).toHaveLength(61);
    expect(data?.order[30]).toBe(launch(40));
    expect(data?.posts[launch(40)]).toBeDefined();
    // Both sides still have neighbours, so neither end of the channel is claimed.
    expect(blocks(store)).toEqual([expect.objectContaining({ recent: false, oldest: false })]);
  });

  it('posts since a time land in the recent block', async () => {
    const { store } = await signedIn();
    // The first page must be stored beforehand, so that a recent block exists for the newer post
    // to join.
    await run(store, getPosts(LAUNCH_CHANNEL_ID));
    await Ravivi4.createPost({ channel_id: LAUNCH_CHANNEL_ID, message: 'Fresh news' });
    // A minute back from now, so the post created just above falls inside the window.
    const since = Date.now() - 60000;
    takeChatActionTypes();
    const { data } = await run(store, getPostsSince(LAUNCH_CHANNEL_ID, since));
    const [fresh] = data!.order;
    expect(data!.posts[fresh].message).toBe('Fresh news');
    // Order runs from newest to oldest, so the fresh post must head the recent block.
    expect(blocks(store).find((block) => block.recent)?.order[0]).toBe(fresh);
  });

  it('the unread posts of a channel come with the first unread one', async () => {
    const { store } = await signedIn();
    const { data } = await run(store, getPostsUnread('town-square'));
    expect(data?.order.map((id) => data.posts[id].message)).toContain(
      'Marketing newsletter goes out tomorrow morning.',
    );
    expect(blocks(store, 'town-square')).toEqual([expect.objectContaining({ recent: true })]);
  });

  it('a refused read stores nothing and tells the host when the session is gone', async () => {
    const { store } = await signedIn();
    // A bad token makes the next request answer 401, which sends the thunk down its failure path.
    Ravivi4.setToken('expired');
    const result = await run(store, getPosts(LAUNCH_CHANNEL_ID));
    expect(result.error).toMatchObject({ status_code: 401 });
    expect(blocks(store)).toEqual([]);
    // Exactly one notice reaches the host for the one refused read.
    expect(chat.unauthorizedCount).toBe(1);
  });
});

describe('threads and single posts', () => {
  it('a thread is stored with its replies; a missing one fails and is logged', async () => {
    const { store } = await signedIn();
    const { data } = await run(store, getPostThread(launch(10)));
    // The list holds the root and its three replies, while `postsInThread` below keeps the replies
    // alone: 4 against 3.
    expect(data?.order).toHaveLength(4);
    expect(store.getState().entities.posts.postsInThread[launch(10)]).toHaveLength(3);
    // Posts, thread and success travel in a single batch, so one type stands for all three.
    expect(takeChatActionTypes()).toEqual(['GET_POST_THREAD_REQUEST', 'BATCHING_REDUCER.BATCH']);

    // The failure comes back as `error` in the result; the thunk does not throw, so no catch is
    // needed here.
    expect((await run(store, getPostThread('no-such-post'))).error).toMatchObject({
      status_code: 404,
    });
    // Only presence is checked, not order or the absence of other types.
    expect(takeChatActionTypes()).toEqual(
      expect.arrayContaining(['GET_POST_THREAD_REQUEST', 'LOG_ERROR', 'BATCHING_REDUCER.BATCH']),
    );
  });

  it('replies to one missing root share one thread fetch; no list returns at once', async () => {
    const { store } = await signedIn();
    // The spy counts calls and still lets them through to the real client, so the thread is truly
    // fetched.
    const asked = jest.spyOn(Ravivi4, 'getPostThread');
    // Two replies that share a root the store has not loaded; the root id is what
    // getThreadsForPosts collects.
    const replies = [1, 2].map((n) =>
      makeChatPost({ id: `${launch(10)}-reply-${n}`, root_id: launch(10) }),
    );
    const results = await (store.dispatch(
      getThreadsForPosts(replies) as never,
    ) as unknown as Promise<unknown[]>);
    expect(results).toHaveLength(1);
    expect(asked).toHaveBeenCalledTimes(1);
    // With no posts the thunk returns a plain object rather than a promise, so there is nothing to
    // await.
    expect(store.dispatch(getThreadsForPosts([]) as never)).toEqual({ data: true });
    asked.mockRestore();
  });

  it('one post is stored by itself', async () => {
    const { store } = await signedIn();
    const { data } = await run<Post>(store, getPost(launch(3)));
    expect(store.getState().entities.posts.posts.get(launch(3))).toEqual(data);
  });
});

describe('what posts need to be drawn', () => {
  // Users are keyed by their username as id. The emoji state holds one stored name and one known
  // to be missing, the two reasons for which a name need not be fetched.
  const stateWith = (config: Record<string, string>, usernames: string[] = []) =>
    makeChatState({
      entities: {
        general: { config },
        users: {
          profiles: Object.fromEntries(
            usernames.map((username) => [username, makeChatUser({ id: username, username })]),
          ),
        },
        emojis: {
          customEmoji: { known: { id: 'known', name: 'known' } },
          nonExistentEmoji: new Set(['gone']),
        },
      },
    });

  // A trailing dot may belong to the name or end the sentence, so both spellings are wanted, but
  // one known spelling settles both. The special mentions are matched by exact case, so "Here"
  // counts as a username. In the mail address the @ follows a letter and starts no mention.
  it.each`
    message             | known           | needed
    ${'hi @user.one.'}  | ${[]}           | ${['user.one.', 'user.one']}
    ${'hi @user.one.'}  | ${['user.one']} | ${[]}
    ${'@here and @all'} | ${[]}           | ${[]}
    ${'@Here'}          | ${[]}           | ${['Here']}
    ${'mail a@b.com'}   | ${[]}           | ${[]}
    ${'no mention'}     | ${[]}           | ${[]}
  `('“$message” with $known known needs $needed', ({ message, known, needed }) => {
    const state = stateWith({}, known);
    expect([...getNeededAtMentionedUsernames(state, [makeChatPost({ message })])]).toEqual(needed);
  });

  // The message has no colon, so any name found must come from the attachment. The empty field
  // checks that a missing value is tolerated.
  const attachmentPost = makeChatPost({
    message: 'no emoji here',
    props: { attachments: [{ fields: [{ value: ':team_a:' }, {}], text: ':team_b:' }] },
  });

  // A repeated name is wanted once. In the last row an empty metadata object on the first post is
  // enough to stop the search, although the second post names an emoji.
  it.each`
    case                                          | config                           | posts                                                                     | needed
    ${'names between colons, not stored or gone'} | ${{ EnableCustomEmoji: 'true' }} | ${[makeChatPost({ message: ':party: :known: :gone: :party:' })]}          | ${['party']}
    ${'no system emoji names'}                    | ${{ EnableCustomEmoji: 'true' }} | ${[makeChatPost({ message: ':wave: :heart: :party:' })]}                  | ${['party']}
    ${'no table rules between colons'}            | ${{ EnableCustomEmoji: 'true' }} | ${[makeChatPost({ message: '| a | b |\n|:---:|:___|\n| 1 | 2 |' })]}      | ${[]}
    ${'names in attachments’ fields and text'}    | ${{ EnableCustomEmoji: 'true' }} | ${[attachmentPost]}                                                       | ${['team_a', 'team_b']}
    ${'nothing while custom emoji are off'}       | ${{}}                            | ${[makeChatPost({ message: ':party:' })]}                                 | ${[]}
    ${'nothing when the first post has metadata'} | ${{ EnableCustomEmoji: 'true' }} | ${[makeChatPost({ metadata: {} }), makeChatPost({ message: ':party:' })]} | ${[]}
  `('custom emoji: $case', ({ config, posts, needed }) => {
    expect([...getNeededCustomEmojis(stateWith(config), posts)]).toEqual(needed);
  });
});

describe('reactions and link previews', () => {
  it('a post’s reactions are stored and the custom emoji they name are loaded, not the system ones', async () => {
    const { store } = await signedIn();
    // This thunk resolves the bare array and not `{data}`, hence the cast. The names are sorted
    // below so that the server's order does not matter.
    const reactions = (await run(store, getReactionsForPost(launch(10)))) as unknown as Reaction[];
    expect(reactions.map((reaction) => reaction.emoji_name).sort()).toEqual(['+1', 'quorvane']);
    expect(Object.keys(store.getState().entities.posts.reactions[launch(10)])).toHaveLength(2);
    // The emoji lookup is started without being awaited, so it may finish after the reactions are
    // returned.
    await waitForChatState(store, ({ entities: { emojis } }) =>
      Object.values(emojis.customEmoji).some((emoji) => emoji.name === 'quorvane'),
    );
    // Names are encoded as in the request path: "+1" is counted under "%2B1".
    const lookups = (name: string) =>
      chat.server.requestCount(`GET /api/v4/emoji/name/${encodeURIComponent(name)}`);
    expect([lookups('quorvane'), lookups('+1')]).toEqual([1, 0]);
  });

  it('link metadata is stored for a described link, and not for an empty answer', async () => {
    const { store } = await signedIn();
    const { data } = await run<{ title: string }>(store, getOpenGraphMetadata(LAUNCH_PAGE_URL));
    expect(data?.title).toBe('Quorvane spring launch');
    expect(takeChatActionTypes()).toEqual(['RECEIVED_OPEN_GRAPH_METADATA']);
    // An empty answer is still handed to the caller as data, but no action follows it.
    expect(await run(store, getOpenGraphMetadata('https://elsewhere.test/'))).toEqual({ data: {} });
    expect(takeChatActionTypes()).toEqual([]);
  });
});
