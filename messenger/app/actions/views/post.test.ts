/*
 * Drives the post thunks against the chat server as user 101 and judges them by the resulting
 * store and by the action types dispatched on the way. takeChatActionTypes is called once after
 * the set-up, to drop what that recorded, and again after the thunk, to read only its own actions.
 * Thunks that hand actions back instead of dispatching them are checked through their result.
 * Where the choice of request matters, a spy on Ravivi4 records the arguments while the real call
 * still goes through.
 */
import { Ravivi4 } from '@messenger/client';
import type { DispatchedAction } from '@messenger/types/actions';
import type { Channel, ChannelMembership, Post } from '@messenger/types/records';
import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import {
  chatServerPerTest,
  runChatThunk,
  startSignedInChatStore,
  takeChatActionTypes,
} from '@test/chatServer';
import { chatPostsPage, makeChatPost } from '@test/messengerFixtures';

import { PostTypes } from '@messenger/action_types';

import {
  getPosts,
  getPostsAdditionalDataBatch,
  getPostsBefore,
  getPostThread,
  handleNewPostBatch,
  loadUnreadChannelPosts,
  selectAttachmentMenuAction,
  sendEphemeralPost,
} from './post';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

const run = runChatThunk;

const launch = (n: number) => `${LAUNCH_CHANNEL_ID}-post-${n}`;
/**
 * For actions a thunk returned; those it dispatched are read with takeChatActionTypes.
 */
const typesOf = (actions: DispatchedAction[]) =>
  actions.map((action) => (action as { type: string }).type);

/** An open channel of the team without any post. */
function addEmptyChannel() {
  const { seed } = chat.server;
  const town = seed.channels.find((channel) => channel.id === 'town-square')!;
  // The spread makes a copy, so town-square keeps its own id and counts while the new channel
  // shares its remaining fields.
  seed.channels.push({
    ...town,
    id: 'quiet',
    name: 'quiet',
    display_name: 'Quiet',
    total_msg_count: 0,
  });
  seed.members.push({
    channel_id: 'quiet',
    user_id: '101',
    msg_count: 0,
    mention_count: 0,
    last_viewed_at: 0,
  });
}

describe('posts with what they need, in one batch', () => {
  it('a page arrives with its authors’ profiles and statuses already stored', async () => {
    const { store } = await startSignedInChatStore(chat);
    takeChatActionTypes();
    const { data } = await run<{ order: string[]; posts: Record<string, Post> }>(
      store,
      getPosts(LAUNCH_CHANNEL_ID),
    );
    const { users } = store.getState().entities;
    for (const id of data!.order) {
      const author = data!.posts[id].user_id;
      // The user's own profile is never requested for posts, but their status is, so only the
      // profile check skips 101.
      if (author !== '101') expect(users.profiles[author]).toBeDefined();
      expect(users.statuses[author]).toBeDefined();
    }
    // toContain, because the custom emoji load is dispatched apart from the batch and may add
    // types of its own.
    expect(takeChatActionTypes()).toContain('BATCH_GET_POSTS');
    expect(store.getState().views.channel.retryFailed).toEqual({ [LAUNCH_CHANNEL_ID]: false });
  });

  // getPosts notes before the request whether the channel has an entry in postsInChannel. Without
  // one, the empty answer is still stored: page 0 gives recent true and the missing prev_post_id
  // gives oldest true, hence one empty block. With one, the blocks are left alone.
  it.each`
    case                       | held     | blocks
    ${'without stored blocks'} | ${false} | ${[{ order: [], recent: true, oldest: true }]}
    ${'with stored blocks'}    | ${true}  | ${'unchanged'}
  `('an empty channel $case', async ({ held, blocks }) => {
    addEmptyChannel();
    const { store } = await startSignedInChatStore(chat);
    if (held) {
      store.dispatch(
        chatPostsPage(
          PostTypes.RECEIVED_POSTS_IN_CHANNEL,
          'quiet',
          [makeChatPost({ id: 'kept', channel_id: 'quiet' })],
          { recent: true },
        ),
      );
    }
    const before = store.getState().entities.posts.postsInChannel.quiet;
    takeChatActionTypes();
    await run(store, getPosts('quiet'));
    // A batch goes out even without posts, since it also carries the cleared retry flag.
    expect(takeChatActionTypes()).toEqual(['BATCH_GET_POSTS']);
    const after = store.getState().entities.posts.postsInChannel.quiet;
    if (blocks === 'unchanged') expect(after).toBe(before);
    else expect(after).toEqual(blocks);
  });

  it('no older posts dispatch nothing', async () => {
    const { store } = await startSignedInChatStore(chat);
    takeChatActionTypes();
    const { data } = await run<{ order: string[] }>(
      store,
      getPostsBefore(LAUNCH_CHANNEL_ID, launch(1)),
    );
    expect(data?.order).toEqual([]);
    // An empty page makes the build step return null, which skips the batch; the caller still gets
    // the answer.
    expect(takeChatActionTypes()).toEqual([]);
  });

  it('known authors and no unknown names need no request; the user’s own status is asked for', async () => {
    const { store } = await startSignedInChatStore(chat);
    const asked = jest.spyOn(Ravivi4, 'getStatusesByIds');
    const mine = makeChatPost({ user_id: '101', message: 'hi' });
    const { data } = await run<DispatchedAction[]>(store, getPostsAdditionalDataBatch([mine]));
    // One call, with one argument, which is the list of ids.
    expect(asked.mock.calls).toEqual([[['101']]]);
    expect(typesOf(data!)).toEqual(['RECEIVED_STATUSES']);
    // The thunk only returned this action; storing it by hand is what lets the second run find the
    // status and ask for nothing.
    store.dispatch(data![0]);
    expect(await run(store, getPostsAdditionalDataBatch([mine]))).toEqual({ data: [] });
    expect(asked).toHaveBeenCalledTimes(1);
    asked.mockRestore();
  });

  it('a thread asked for as actions dispatches nothing; a reply to a missing root brings its thread', async () => {
    const { store } = await startSignedInChatStore(chat);
    takeChatActionTypes();
    const { data } = await run<DispatchedAction[]>(store, getPostThread(launch(10), true));
    // Only the first two are fixed; the profiles and statuses the thread needs follow when there
    // are any.
    expect(typesOf(data!).slice(0, 2)).toEqual(['RECEIVED_POSTS', 'RECEIVED_POSTS_IN_THREAD']);
    expect(takeChatActionTypes()).toEqual([]);

    // The thread's actions above were not dispatched, so its root is still missing from the store
    // and handleNewPostBatch has to fetch it.
    const reply = {
      id: 'new-reply',
      channel_id: LAUNCH_CHANNEL_ID,
      root_id: launch(10),
      user_id: '303',
      message: 'Late',
      create_at: 1,
      update_at: 1,
    };
    const batch = await run<DispatchedAction[]>(
      store,
      handleNewPostBatch({ data: { post: JSON.stringify(reply) } }),
    );
    expect(typesOf(batch.data!).slice(0, 3)).toEqual([
      'RECEIVED_NEW_POST',
      'RECEIVED_POSTS',
      'RECEIVED_POSTS_IN_THREAD',
    ]);
  });
});

describe('unread channels', () => {
  const channel = (id: string) =>
    chat.server.seed.channels.find((candidate) => candidate.id === id) as unknown as Channel;
  const unread = (id: string): ChannelMembership =>
    ({
      channel_id: id,
      user_id: '101',
      msg_count: 0,
      mention_count: 0,
      last_viewed_at: 0,
    }) as ChannelMembership;

  it('loads every unread channel but the current and the archived, from the stored point when posts are held', async () => {
    const { store } = await startSignedInChatStore(chat, '101', {
      entities: { channels: { currentChannelId: 'town-square' } },
    });
    // One held post is enough to send this channel down the getPostsSince road; off-topic holds
    // none and gets its newest page.
    store.dispatch(
      chatPostsPage(
        PostTypes.RECEIVED_POSTS_IN_CHANNEL,
        LAUNCH_CHANNEL_ID,
        [
          makeChatPost({
            id: launch(70),
            channel_id: LAUNCH_CHANNEL_ID,
            create_at: Date.now() - 1000,
          }),
        ],
        { recent: true },
      ),
    );
    const since = jest.spyOn(Ravivi4, 'getPostsSince');
    const pages = jest.spyOn(Ravivi4, 'getPosts');
    // A copy, so the server's own channel is not archived.
    const archived = { ...channel('people-team'), delete_at: 1 };
    const channels = [
      channel('town-square'),
      channel(LAUNCH_CHANNEL_ID),
      channel('off-topic'),
      archived,
    ];
    // All four get an unread membership, so town-square and the archived channel are left out for
    // what they are, not for being read.
    const memberships = channels.map((candidate) => unread(candidate.id));
    takeChatActionTypes();
    await run(store, loadUnreadChannelPosts(channels, memberships));
    // The two exact lists together also show that neither skipped channel was requested.
    expect(since.mock.calls.map(([id]) => id)).toEqual([LAUNCH_CHANNEL_ID]);
    expect(pages.mock.calls.map(([id]) => id)).toEqual(['off-topic']);
    const { views, entities } = store.getState();
    expect(entities.posts.postsInChannel['off-topic']?.[0]).toMatchObject({ recent: true });
    expect(views.channel.lastGetPosts['off-topic']).toBeGreaterThan(0);
    // loadUnreadChannelPosts gives its batch no name, so the general batch type appears here.
    expect(takeChatActionTypes()).toContain('BATCHING_REDUCER.BATCH');
    // The spies sit on the shared client and would go on recording in later tests.
    since.mockRestore();
    pages.mockRestore();
  });

  it('nothing is dispatched when no answer holds posts', async () => {
    addEmptyChannel();
    const { store } = await startSignedInChatStore(chat);
    takeChatActionTypes();
    await run(store, loadUnreadChannelPosts([channel('quiet')], [unread('quiet')]));
    // The batch, including the load times, is sent only once at least one post has been gathered.
    expect(takeChatActionTypes()).toEqual([]);
  });
});

describe('the client’s own posts and choices', () => {
  it('an ephemeral post without a channel goes to the current one, as user "0"', async () => {
    const { store } = await startSignedInChatStore(chat, '101', {
      entities: { channels: { currentChannelId: 'off-topic' } },
    });
    // Gives the channel a block with no posts, so the first id read from it below is the ephemeral
    // post's.
    store.dispatch(
      chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, 'off-topic', [], { recent: true }),
    );
    expect(await run(store, sendEphemeralPost('Only you see this'))).toEqual({});
    const [id] = store.getState().entities.posts.postsInChannel['off-topic'][0].order;
    expect(store.getState().entities.posts.posts.get(id)).toMatchObject({
      user_id: '0',
      type: 'system_ephemeral',
      channel_id: 'off-topic',
    });
    // The id is made on the client: uid, then 36 hex digits and dashes.
    expect(id).toMatch(/^uid[0-9a-f-]{36}$/);
  });

  it('a menu choice is shown before the server is asked', async () => {
    const post = chat.server.seed.posts.find((candidate) => candidate.id === launch(70))!;
    // This is the seed's own post object, so the server holds the menu from here on.
    post.props = { attachments: [{ actions: [{ id: 'pick', type: 'select' }] }] };
    const { store } = await startSignedInChatStore(chat);
    const sent = jest.spyOn(Ravivi4, 'doPostActionWithCookie');
    await run(store, selectAttachmentMenuAction(launch(70), 'pick', 'Design', 'design'));
    // A refusal would record null over the choice, as none was shown before; its presence after
    // the run means it was kept.
    expect(store.getState().views.post.submittedMenuActions[launch(70)]).toEqual({
      pick: { text: 'Design', value: 'design' },
    });
    // The server gets the option's value, design, and not the shown text, Design.
    expect(sent).toHaveBeenCalledWith(launch(70), 'pick', '', 'design');
    sent.mockRestore();
  });
});
