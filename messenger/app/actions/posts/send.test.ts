/*
 * Takes posts through their whole life against a chat server set up for the tests: sent, failed,
 * retried, restored after a restart, edited, deleted, and announced by the server. A sent post
 * first stands in the store under a pending id made of user and time, and the server's id replaces
 * it once the post is known to be stored. Much of the file checks that this exchange happens
 * exactly once, however the answer is delayed, lost or overtaken by the socket. Cases change the
 * server's records before the store loads them and stage faults before the request they should
 * hit. Afterwards they compare the store, the recorded action types and the server's own posts.
 */
import { getChannelStats } from '@messenger/actions/channels';
import { getPinnedPosts } from '@messenger/actions/search';
import { Ravivi4 } from '@messenger/client';
import { getPost, getPostSendState } from '@messenger/selectors/posts';
import type { Post } from '@messenger/types/records';
import type { GlobalState, PartialGlobalState } from '@messenger/types/state';
import { PostIndex } from '@messenger/types/postIndex';
import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import {
  chatServerPerTest,
  runChatThunk,
  type SignedInChatStore,
  startSignedInChatStore,
  takeChatActionTypes,
  waitForChatState,
} from '@test/chatServer';
import { openChatChannel, startChatSession } from '@test/chatSession';
import { chatPostsPage, makeChatStorage } from '@test/messengerFixtures';
import { fixClockPerTest } from '@test/fixedClock';
import { waitFor } from '@test/realtime';
import { untilWritten } from '@test/writtenRecord';

import { PostTypes } from '@messenger/action_types';

import {
  createPost,
  createPostImmediately,
  deleteAndRemovePost,
  deletePost,
  editPost,
  handleNewPost,
  lastPostActions,
  removePost,
  retryPost,
} from './send';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

type Store = SignedInChatStore;
const run = runChatThunk;

/**
 * Has no id and no times, as a message being written has none; the cast hides that. `fields` is
 * spread last, so a case can replace the channel, the root or the author.
 */
const draft = (message: string, fields: Partial<Post> = {}) =>
  ({ user_id: '101', channel_id: 'off-topic', root_id: '', message, ...fields }) as Post;

/**
 * What the server really holds, which is how duplicates are caught. It matches by text, so a case
 * needs a message that user '101' hasn't already posted.
 */
const sentBy = (message: string) =>
  chat.server.seed.posts.filter((post) => post.message === message && post.user_id === '101');

/** A store signed in, holding the recent block of a channel so sends have a list to land in. */
async function storeWithChannel(channelId = 'off-topic') {
  const started = await startSignedInChatStore(chat);
  started.store.dispatch(
    chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, channelId, [], { recent: true }),
  );
  takeChatActionTypes();
  return started;
}

/**
 * Ids from newest to oldest. A channel without a recent block gives [] just like an empty block,
 * so load the block before relying on an empty result.
 */
const recentOrder = (store: Store, channelId = 'off-topic') =>
  store.getState().entities.posts.postsInChannel[channelId]?.find((block) => block.recent)?.order ??
  [];

describe('sending a post', () => {
  it('shows it at once under its pending id, then under the server’s id', async () => {
    const { store } = await storeWithChannel();
    // The delay keeps the answer out long enough to inspect the pending copy.
    chat.fault('/api/v4/posts', { kind: 'delay', ms: 100 });
    const before = Date.now();
    // Not awaited: the next line expects the pending post in the channel's list already, before
    // the thunk first gives way.
    const sending = run<boolean>(store, createPost(draft('Lunch at noon?')));
    const [pendingId] = recentOrder(store);
    // A pending id such as "101:1700000000000" carries the sender and the device's time in
    // milliseconds.
    const [userId, sentAt] = pendingId.split(':');
    expect(userId).toBe('101');
    expect(Number(sentAt)).toBeGreaterThanOrEqual(before);
    expect(store.getState().entities.posts.pendingPostIds).toEqual([pendingId]);
    expect(store.getState().entities.posts.posts.get(pendingId)).toMatchObject({
      ownPost: true,
      id: pendingId,
    });

    expect(await sending).toEqual({ data: true });
    const [stored] = sentBy('Lunch at noon?');
    // The server stores the pending id with the post. The retry cases below lean on this, because
    // it ties a repeated send to the post already made.
    expect(stored.pending_post_id).toBe(pendingId);
    expect(stored.create_at).not.toBe(0);
    const { posts } = store.getState().entities;
    expect(recentOrder(store)).toEqual([stored.id]);
    expect(posts.pendingPostIds).toEqual([]);
    // The pending copy must go when the stored one comes, or the message would be held twice.
    expect(posts.posts.get(pendingId)).toBeUndefined();
    expect(posts.posts.get(stored.id)).toMatchObject({ ownPost: true, message: 'Lunch at noon?' });
    // One batch puts the pending post in and one swaps it for the stored post; anything more would
    // be an extra store update per send.
    expect(takeChatActionTypes()).toEqual(['BATCH_CREATE_POST_INIT', 'BATCH_CREATE_POST']);
  });

  it('a second send of one pending id while the first runs does nothing, and the server holds one post', async () => {
    const { store } = await storeWithChannel();
    chat.fault('/api/v4/posts', { kind: 'delay', ms: 100 });
    // The pending id is given here so that both calls clearly mean the same send; without it each
    // call would make its own.
    const post = draft('Only once', { pending_post_id: '101:42' });
    const first = run(store, createPost(post));
    expect(await run(store, createPost(post))).toEqual({ data: true });
    await first;
    expect(sentBy('Only once')).toHaveLength(1);
    // The second call adds no action types: it resolves at once while the first still waits for
    // the server.
    expect(takeChatActionTypes()).toEqual(['BATCH_CREATE_POST_INIT', 'BATCH_CREATE_POST']);
  });

  it('a reply leaves the root count alone, and attached files come from the store in their order', async () => {
    const { store } = await storeWithChannel(LAUNCH_CHANNEL_ID);
    // Copied, so the expected count below stays the one from before the send, whatever happens to
    // the server's record meanwhile.
    const channel = {
      ...chat.server.seed.channels.find((candidate) => candidate.id === LAUNCH_CHANNEL_ID)!,
    };
    // Sets the root count to a known 10. After the reply the total is one higher and the root
    // count is still 10, as a reply is not a root post.
    store.dispatch({ type: 'RECEIVED_CHANNEL', data: { ...channel, total_msg_count_root: 10 } });
    // Listed as b before a, so a result sorted by id or name would not pass.
    const files = [
      { id: 'b', name: 'b.png', extension: 'png', size: 1, mime_type: 'image/png' },
      { id: 'a', name: 'a.png', extension: 'png', size: 1, mime_type: 'image/png' },
    ];
    // The file details enter the store under an unrelated post. The reply names nothing but ids,
    // so its files must be found by id.
    store.dispatch({ type: 'RECEIVED_FILES_FOR_POST', postId: 'elsewhere', data: files });
    const root = `${LAUNCH_CHANNEL_ID}-post-10`;
    const reply = draft('Agreed', {
      channel_id: LAUNCH_CHANNEL_ID,
      root_id: root,
      file_ids: ['b', 'a'],
    });
    expect(await run(store, createPost(reply))).toEqual({ data: true });
    const [sent] = sentBy('Agreed');
    const { entities } = store.getState();
    expect(entities.files.fileIdsByPostId[sent.id]).toEqual(['b', 'a']);
    expect(entities.posts.postsInThread[root]).toContain(sent.id);
    expect(entities.channels.channels[LAUNCH_CHANNEL_ID]).toMatchObject({
      total_msg_count: channel.total_msg_count + 1,
      total_msg_count_root: 10,
    });
  });

  // `retried` is what "Try Again" resolves to. It succeeds for the lost root alone, since the kept
  // copy no longer names a root, while the read-only channel and the plug-in refuse again.
  it.each`
    case                                 | message           | fields                           | readOnly | reason            | retried
    ${'the root is gone'}                | ${'Late reply'}   | ${{ root_id: 'no-such-root' }}   | ${false} | ${'root_deleted'} | ${true}
    ${'Town Square is read-only'}        | ${'Hello all'}    | ${{ channel_id: 'town-square' }} | ${true}  | ${'read_only'}    | ${false}
    ${'a plug-in dismisses the message'} | ${'Big spoiler!'} | ${{}}                            | ${false} | ${'dismissed'}    | ${false}
  `(
    'a send refused because $case is kept failed in its channel, saying why',
    async ({ message, fields, readOnly, reason, retried }) => {
      // Config and role are set on the server's records before the store signs in. The role is
      // reduced to an ordinary user's for every row.
      const { seed } = chat.server;
      seed.clientConfig.ExperimentalTownSquareIsReadOnly = readOnly ? 'true' : 'false';
      seed.users.find((user) => user.id === '101')!.roles = 'system_user';
      const channelId = fields.channel_id ?? 'off-topic';
      const { store } = await storeWithChannel(channelId);
      expect(await run(store, createPost(draft(message, fields)))).toEqual({ data: false });
      const { posts } = store.getState().entities;
      // Looked up by text, because a failed post has no id from the server to search for.
      const [kept] = posts.posts.values().filter((post) => post.message === message);
      // A reply whose thread is gone stays as a post of its channel.
      expect(kept).toMatchObject({ failed: true, failed_reason: reason, root_id: '' });
      // A failed post is no longer pending but keeps its place in the channel's list, where the
      // user can retry it.
      expect(posts.pendingPostIds).toEqual([]);
      expect(recentOrder(store, channelId)).toEqual([kept.id]);
      expect(getPostSendState(store.getState(), kept.id)).toBe('failed');
      expect(sentBy(message)).toEqual([]);

      // "Try Again" sends it as it stands: a former reply goes to its channel.
      expect(await run(store, retryPost(kept.id))).toEqual({ data: retried });
      expect(sentBy(message).map((post) => post.root_id)).toEqual(retried ? [''] : []);
    },
  );

  it('a failed send stays failed, and “Try Again” sends it under the same pending id', async () => {
    const { store } = await storeWithChannel();
    // The fault is used up by one request, so the second send below goes through without clearing
    // it.
    chat.fault('/api/v4/posts', { kind: 'status', status: 500 });
    expect(await run(store, createPost(draft('Retry me')))).toEqual({ data: false });
    const [pendingId] = recentOrder(store);
    // The failed copy is still held under its pending id, and that id is what the retry passes on.
    const failed = store.getState().entities.posts.posts.get(pendingId)!;
    expect(failed).toMatchObject({ failed: true, pending_post_id: pendingId });
    expect(failed.update_at).toBeGreaterThanOrEqual(failed.create_at);
    expect(store.getState().entities.posts.pendingPostIds).toEqual([]);

    // Goes through `createPost` with the failed post itself. As the post already has a pending id,
    // it is sent under that one and no new id is made.
    expect(await run(store, createPost(failed))).toEqual({ data: true });
    const held = sentBy('Retry me');
    expect(held).toHaveLength(1);
    expect(held[0].pending_post_id).toBe(pendingId);
    expect(recentOrder(store)).toEqual([held[0].id]);
  });

  it('a send that reached the server before its answer was lost makes no second post', async () => {
    const { store } = await storeWithChannel();
    // The server stores the post but the answer never arrives, so to the device this looks like
    // any other failure.
    chat.fault('/api/v4/posts', { kind: 'dropAnswer' }, 1);
    expect(await run(store, createPost(draft('Sent twice')))).toEqual({ data: false });
    const [pendingId] = recentOrder(store);
    expect(sentBy('Sent twice')).toHaveLength(1);

    // The retry repeats the pending id. The server recognises it and answers with the post it has,
    // so the count below stays at one.
    expect(await run(store, retryPost(pendingId))).toEqual({ data: true });
    expect(sentBy('Sent twice')).toHaveLength(1);
    const [stored] = sentBy('Sent twice');
    expect(recentOrder(store)).toEqual([stored.id]);
    expect(store.getState().entities.posts.posts.get(pendingId)).toBeUndefined();
  });

  // The rows hold functions that build the thunk, so each test makes its own. The two kinds of
  // send differ in what they resolve: `true`, or the post.
  it.each([
    ['a send', (message: string) => createPost(draft(message)), { data: true }],
    [
      'an immediate send',
      (message: string) => createPostImmediately(draft(message)),
      { data: expect.objectContaining({ message: 'Echoed first' }) },
    ],
  ])(
    '%s whose own post came back by the socket before its answer was lost is sent, not failed',
    async (_name, send, result) => {
      const { store } = await storeWithChannel();
      // The server finishes its work but its answer is kept back, which leaves room for the
      // socket's copy to arrive first.
      chat.fault('/api/v4/posts', { kind: 'holdAnswer' });
      const sending = run(store, send('Echoed first'));
      const [pendingId] = recentOrder(store);
      // A held answer means the request has been processed, so the post can now be found among the
      // server's records.
      await waitFor(() => chat.control.faults.heldAnswers.count === 1);
      const [stored] = sentBy('Echoed first');
      // Plays the server's announcement by hand; the post travels inside the frame as a JSON
      // string.
      await run(
        store,
        handleNewPost({
          data: {
            post: JSON.stringify(stored),
            channel_type: 'O',
            channel_name: 'off-topic',
            team_id: MAIN_TEAM_ID,
          },
        }),
      );
      // The echo must have replaced the pending post before the answer is cut, or the case would
      // test an ordinary lost answer.
      await waitForChatState(store, () => recentOrder(store)[0] === stored.id);
      // Ends the held request without delivering anything, so the send sees a failure for a post
      // the store already knows as stored.
      chat.control.faults.heldAnswers.cut();

      expect(await sending).toEqual(result);
      const { posts } = store.getState().entities;
      expect(recentOrder(store)).toEqual([stored.id]);
      expect(posts.posts.get(pendingId)).toBeUndefined();
      expect(posts.pendingPostIds).toEqual([]);
      // Handling that late failure must not bring back a failed copy beside the stored post.
      expect(posts.posts.values().filter((post) => post.failed)).toEqual([]);
    },
  );

  it('a send under an expired session tells the host, so the session is renewed', async () => {
    const { store } = await storeWithChannel();
    // Changed after sign-in, so that sign-in works and it is the send that meets the refusal.
    Ravivi4.setToken('expired');
    expect(await run(store, createPost(draft('After lunch')))).toEqual({ data: false });
    // The host is told once for the one refused request. The post is still kept as failed, so
    // nothing the user wrote is lost.
    expect(chat.unauthorizedCount).toBe(1);
    const [pendingId] = recentOrder(store);
    expect(store.getState().entities.posts.posts.get(pendingId)?.failed).toBe(true);
  });

  it('createPostImmediately resolves the post as built, and removes it when the send fails', async () => {
    const { store } = await storeWithChannel();
    // Unlike `createPost`, this one replaces a pending id that was passed in: 'ignored' must not
    // appear in the result.
    const sent = await run<Post>(
      store,
      createPostImmediately(draft('Right away', { pending_post_id: 'ignored' })),
    );
    expect(sent.data?.pending_post_id).toMatch(/^101:\d+$/);
    expect(sentBy('Right away')).toHaveLength(1);

    chat.fault('/api/v4/posts', { kind: 'status', status: 500 });
    // There is no failed copy to retry here. The caller gets the error and the post leaves the
    // store.
    const failed = await run(store, createPostImmediately(draft('Never')));
    expect(failed.error).toBeDefined();
    expect(
      store
        .getState()
        .entities.posts.posts.values()
        .map((post) => post.message),
    ).not.toContain('Never');
  });
});

describe('sends across a restart', () => {
  // The channel was the last one visited, so the restart keeps its posts.
  const visited = (collapsedThreads: boolean): PartialGlobalState => ({
    views: {
      team: { lastTeamId: MAIN_TEAM_ID, lastChannelForTeam: { [MAIN_TEAM_ID]: ['off-topic'] } },
    },
    entities: collapsedThreads
      ? {
          general: {
            config: { FeatureFlagCollapsedThreads: 'true', CollapsedThreads: 'always_on' },
          },
        }
      : {},
  });
  // The order matters: `mine` sorts by position in this list, so index 0 is always the send that
  // was cut short and index 1 the refused one.
  const messages = ['Cut short', 'Refused'];
  // Reads the written record too, which holds the posts as a plain map.
  const mine = (state: GlobalState) =>
    PostIndex.of(state.entities.posts.posts)
      .values()
      .filter((post) => messages.includes(post.message))
      .sort((a, b) => messages.indexOf(a.message) - messages.indexOf(b.message));

  it.each([
    ['a post', false],
    ['a reply with collapsed threads on', true],
  ])(
    '%s pending or failed at the stop comes back failed, and “Try Again” sends each once',
    async (_name, collapsedThreads) => {
      // Handed to both stores; what the first one writes is all that the second has to start from.
      const storage = makeChatStorage();
      // A top-level post, so it can serve as the root when the messages are sent as replies.
      const root = chat.server.seed.posts.find(
        (post) => post.channel_id === 'off-topic' && !post.root_id,
      ) as unknown as Post;
      const first = await startSignedInChatStore(chat, '101', visited(collapsedThreads), storage);
      first.store.dispatch(
        chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, 'off-topic', [root], { recent: true }),
      );
      const root_id = collapsedThreads ? root.id : '';
      // The request is dropped without an answer, so this send is still pending when the second
      // store starts.
      chat.fault('/api/v4/posts', { kind: 'drop' });
      const cutShort = run(first.store, createPost(draft(messages[0]!, { root_id })));
      // An empty fault list shows that the first send has used up the drop. Adding the next fault
      // sooner could let it hit the wrong request.
      await waitFor(() => chat.control.faults.list().length === 0);
      chat.fault('/api/v4/posts', { kind: 'status', status: 500 });
      expect(await run(first.store, createPost(draft(messages[1]!, { root_id })))).toEqual({
        data: false,
      });
      // Writing to storage happens on its own time, so the restart waits until both posts are in
      // the record.
      await untilWritten(storage, (written) => mine(written).length === 2);

      // Started with no state of its own, so the posts found below must have come from storage.
      const { store } = await startSignedInChatStore(chat, '101', {}, storage);
      const held = mine(store.getState());
      // The pending one comes back failed too: the send that would have settled it belonged to the
      // stopped store.
      expect(held.map((post) => [post.message, post.failed])).toEqual([
        [messages[0], true],
        [messages[1], true],
      ]);
      expect(store.getState().entities.posts.pendingPostIds).toEqual([]);
      // With collapsed threads on, replies are shown from the thread's list, so being in the post
      // map alone would not be enough.
      if (collapsedThreads) {
        expect(store.getState().entities.posts.postsInThread[root.id]).toEqual(
          expect.arrayContaining(held.map((post) => post.id)),
        );
      }
      // Two presses each before any answer: one send each.
      const presses = held.flatMap((post) => [
        run(store, retryPost(post.id)),
        run(store, retryPost(post.id)),
      ]);
      // Checked before any answer is awaited: the first press has already made each post pending,
      // which is what lets the second press do nothing.
      expect(held.map((post) => getPostSendState(store.getState(), post.id))).toEqual([
        'pending',
        'pending',
      ]);
      // For each post the first press sends and resolves true, and the second finds the send under
      // way and resolves false.
      expect(await Promise.all(presses)).toEqual([
        { data: true },
        { data: false },
        { data: true },
        { data: false },
      ]);
      for (const message of messages) expect(sentBy(message)).toHaveLength(1);
      const sent = mine(store.getState());
      expect(sent.map((post) => getPostSendState(store.getState(), post.id))).toEqual([
        'sent',
        'sent',
      ]);
      // Both sides are sorted, as this is about which ids are held: the server's, with no pending
      // id left over.
      expect(sent.map((post) => post.id).sort()).toEqual(
        messages.map((message) => sentBy(message)[0]!.id).sort(),
      );
      // The stopped store's send ends when its connection does.
      await chat.server.kill();
      // Awaited last so the old send doesn't outlive the test; it too resolves false instead of
      // throwing.
      expect(await cutShort).toEqual({ data: false });
    },
  );
});

describe('editing, deleting and removing', () => {
  // Looks the record up anew on each call, so it shows what the server holds at that moment, and
  // writing to the result changes the server.
  const firstOffTopic = () =>
    chat.server.seed.posts.find((post) => post.id === 'off-topic-post-1')!;

  async function storeWithPosts() {
    const started = await startSignedInChatStore(chat);
    // `mine` is a copy, so changes the server makes later don't leak into it. The next line makes
    // user '101' the author on the server as well, so that both sides agree.
    const mine = { ...firstOffTopic(), user_id: '101' };
    firstOffTopic().user_id = '101';
    const later = mine.create_at + 1000;
    // One second newer than its root, so the list reads ['reply-1', root]. The reply is put into
    // the store alone; the server has no such post.
    const reply = {
      ...mine,
      id: 'reply-1',
      root_id: mine.id,
      message: 'A reply',
      create_at: later,
    };
    started.store.dispatch(
      chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, 'off-topic', [reply, mine] as Post[], {
        recent: true,
      }),
    );
    takeChatActionTypes();
    return { ...started, mine: mine as Post };
  }

  it('an edit is saved on the server; a refused one resolves its error and changes nothing', async () => {
    const { store, mine } = await storeWithPosts();
    const result = await run<Post>(store, editPost({ ...mine, message: 'Edited' }));
    expect(result.data?.message).toBe('Edited');
    // The server stamps an edit, which shows that the change was saved there and not just echoed
    // back.
    expect(firstOffTopic().edit_at).toBeGreaterThan(0);

    // An id the server doesn't know is answered with 404, and the thunk resolves that error
    // instead of throwing it.
    const refused = await run(store, editPost({ ...mine, id: 'no-such-post', message: 'x' }));
    expect(refused.error).toMatchObject({ status_code: 404 });
  });

  it.each`
    case                                   | live
    ${'with the socket down'}              | ${false}
    ${'whose "post_edited" frame is lost'} | ${true}
  `('an edit saved $case shows its new text', async ({ live }) => {
    // Done before the session starts, because the session loads the post from this record and the
    // edit should be the user's own.
    firstOffTopic().user_id = '101';
    const session = live ? await startChatSession(chat) : undefined;
    try {
      const store = session?.store ?? (await storeWithPosts()).store;
      if (session) await openChatChannel(session.store, 'off-topic');
      // Without the frame, the new text can reach the store only through the answer to the edit
      // request.
      chat.control.faults.add({
        server: 'chat',
        frame: 'post_edited',
        action: { kind: 'drop' },
      });
      const held = getPost(store.getState(), 'off-topic-post-1')!;
      await run(store, editPost({ ...held, message: 'Edited' }));
      // The edit time must equal the server's, so the store has to take the server's version of
      // the post and not just the new text.
      expect(getPost(store.getState(), held.id)).toMatchObject({
        message: 'Edited',
        edit_at: firstOffTopic().edit_at,
      });
    } finally {
      session?.end();
    }
  });

  it('a delete marks the post deleted at once and deletes it on the server', async () => {
    const { store, mine } = await storeWithPosts();
    // Left running so the mark can be seen before the server has answered.
    const deleting = run(store, deletePost(mine));
    expect(store.getState().entities.posts.posts.get(mine.id)!.state).toBe('DELETED');
    expect(await deleting).toEqual({ data: true });
    // The server keeps the record and stamps it, so the deletion shows as a time and not as a
    // missing post.
    expect(firstOffTopic().delete_at).toBeGreaterThan(0);
  });

  it('a refused delete brings the post and its reply back and resolves the refusal', async () => {
    const { store, mine } = await storeWithPosts();
    chat.fault(`/api/v4/posts/${mine.id}`, { kind: 'status', status: 503 });
    const result = await run(store, deletePost(mine));
    expect(result.error).toBeInstanceOf(Error);
    const { posts } = store.getState().entities;
    // The mark is gone entirely, not replaced by another state.
    expect(posts.posts.get(mine.id)!.state).toBeUndefined();
    expect(posts.posts.get(mine.id)!.message).toBe(mine.message);
    expect(posts.posts.get('reply-1')).toBeDefined();
    // The reply is held in several places, so the post map, the thread's list and the channel's
    // order each have to come back.
    expect(posts.postsInThread[mine.id]).toEqual(['reply-1']);
    expect(recentOrder(store)).toEqual(['reply-1', mine.id]);
  });

  it.each`
    case                                               | live     | before
    ${'its answer is lost once the server deleted it'} | ${false} | ${'lose the answer'}
    ${'its answer is lost after the socket told it'}   | ${true}  | ${'lose the answer'}
    ${'the server deleted it already (404)'}           | ${false} | ${'delete it first'}
  `('a delete is done when $case: the post stays deleted', async ({ live, before }) => {
    firstOffTopic().user_id = '101';
    const session = live ? await startChatSession(chat) : undefined;
    try {
      const { store, mine } = session
        ? { store: session.store, mine: firstOffTopic() as Post }
        : await storeWithPosts();
      if (session) await openChatChannel(session.store, 'off-topic');
      // Either the server deletes the post and its answer is lost, or the post is already deleted
      // when the request comes. In both the post is gone as the user wanted, so the thunk resolves
      // true.
      if (before === 'lose the answer') {
        chat.fault(`/api/v4/posts/${mine.id}`, { kind: 'dropAnswer' });
      } else {
        firstOffTopic().delete_at = Date.now();
      }
      expect(await run(store, deletePost(mine))).toEqual({ data: true });
      if (session) {
        await waitForChatState(
          store,
          (state) => state.entities.posts.posts.get(mine.id)?.state === 'DELETED',
        );
      }
      expect(getPost(store.getState(), mine.id)?.state).toBe('DELETED');
      expect(firstOffTopic().delete_at).toBeGreaterThan(0);

      // By now the server has the post as deleted, yet this must succeed as well. It goes one step
      // further than `deletePost` and drops the placeholder from the store.
      expect(await run(store, deleteAndRemovePost(mine))).toEqual({ data: true });
      expect(getPost(store.getState(), mine.id)).toBeUndefined();
    } finally {
      session?.end();
    }
  });

  it('a refused delete from the menu leaves a pinned post in its place among the pinned and in the count', async () => {
    // One pinned post older than the deleted one and one newer, so its place shows.
    const { posts } = chat.server.seed;
    const first = firstOffTopic();
    // Added to the server's records before the store loads, so the pinned list below includes it.
    posts.push({ ...first, id: 'off-topic-older', create_at: first.create_at - 1000 });
    // Pins every post of the channel and collects the ids in one pass; the comma expression sets
    // the flag and yields the id.
    const pinnedIds = posts
      .filter((post) => post.channel_id === 'off-topic')
      .map((post) => ((post.is_pinned = true), post.id));
    const { store, mine } = await storeWithPosts();
    await run(store, getPinnedPosts('off-topic'));
    await run(store, getChannelStats('off-topic'));
    const pinned = () => store.getState().entities.search.pinned['off-topic'];
    const count = () => store.getState().entities.channels.stats['off-topic']?.pinnedpost_count;
    // The list and the count are kept separately in the store, so both are recorded and both must
    // return.
    const before = { pinned: pinned(), count: count() };
    expect(before).toEqual({ pinned: expect.arrayContaining(pinnedIds), count: 3 });
    // Index 1 of 3 puts the post in the middle. Restoring it at either end of the list would
    // therefore show.
    expect(before.pinned.indexOf(mine.id)).toBe(1);
    chat.fault(`/api/v4/posts/${mine.id}`, { kind: 'status', status: 503 });
    const result = await run(store, deleteAndRemovePost({ ...mine, is_pinned: true }));
    expect(result.error).toBeInstanceOf(Error);
    expect({ pinned: pinned(), count: count() }).toEqual(before);
    expect(recentOrder(store)).toEqual(['reply-1', mine.id]);
  });

  it('a pinned post deleted by someone else leaves the pinned count once, as one deleted here does with its echo', async () => {
    // The first two top-level posts become one by a colleague and one by the user, both pinned.
    // The others are unpinned, so the count starts at exactly 2.
    const [theirs, mine, ...rest] = chat.server.seed.posts.filter(
      (post) => post.channel_id === 'off-topic' && !post.root_id,
    );
    Object.assign(theirs, { user_id: '303', is_pinned: true });
    Object.assign(mine, { user_id: '101', is_pinned: true });
    for (const post of rest) post.is_pinned = false;
    const session = await startChatSession(chat);
    try {
      const { store } = session;
      await openChatChannel(store, 'off-topic');
      await run(store, getPinnedPosts('off-topic'));
      await run(store, getChannelStats('off-topic'));
      const pinned = () => store.getState().entities.search.pinned['off-topic'];
      const count = () => store.getState().entities.channels.stats['off-topic']?.pinnedpost_count;
      expect(count()).toBe(2);
      // Sent with the colleague's sign-in, so this store learns of it from the socket alone.
      await chat.asColleague('303', 'DELETE', `/posts/${theirs.id}`);
      await waitForChatState(store, () => !pinned()?.includes(theirs.id));
      // From 2 to 1: the deletion itself takes the post out of the count.
      expect(count()).toBe(1);
      // Its placeholder, tapped away, is no longer counted.
      await run(store, removePost(getPost(store.getState(), theirs.id)!));
      expect(count()).toBe(1);
      // This deletion is seen twice, once when made here and once as the server's echo. Counting
      // both would take the count from 1 to -1.
      await run(store, deleteAndRemovePost(getPost(store.getState(), mine.id)!));
      // A colleague's post raised after the delete comes after its echo.
      const { id } = (await chat.control.run('chat.colleague.post', {
        authorId: '303',
        channelId: 'off-topic',
        message: 'After the delete',
      })) as { id: string };
      // Frames arrive in order, so once this later post shows, the echo has been handled too.
      // Checking earlier could pass before a second decrement.
      await waitForChatState(store, (state) => Boolean(getPost(state, id)));
      expect({ pinned: pinned(), count: count() }).toEqual({ pinned: [], count: 0 });
    } finally {
      session.end();
    }
  });

  it('a combined item removes its stored posts; removing a pinned post lowers the pinned count', async () => {
    const { store, mine } = await storeWithPosts();
    // Stands for two posts, of which the store holds 'reply-1' but not 'gone'; the ids come from
    // `system_post_ids`.
    const combined = {
      ...mine,
      id: 'user-activity-reply-1_gone',
      type: 'system_combined_user_activity',
      system_post_ids: ['reply-1', 'gone'],
    };
    await run(store, removePost(combined as Post));
    // Waits for the removal instead of expecting it to be finished when the thunk resolves.
    await waitForChatState(store, (state) => !state.entities.posts.posts.get('reply-1'));
    expect(takeChatActionTypes()).toEqual(['POST_REMOVED']);
    await run(store, removePost({ ...mine, is_pinned: true }));
    // The count action follows from the pinned flag on the post passed in. The earlier take
    // emptied the record, so these two types belong to this call.
    expect(takeChatActionTypes()).toEqual(['POST_REMOVED', 'DECREMENT_PINNED_POST_COUNT']);
    expect(recentOrder(store)).toEqual([]);
  });
});

describe('a new post the server announces', () => {
  const channelOf = (id: string) => chat.server.seed.channels.find((channel) => channel.id === id)!;
  const memberOf = (id: string) =>
    chat.server.seed.members.find(
      (member) => member.channel_id === id && member.user_id === '101',
    )!;

  /** Signed in, holding the channel, the membership and its recent block; `current` is open. */
  async function storeIn(channelId: string, current: string, manuallyUnread = false) {
    // `current` is the channel the user is looking at, which may differ from the one the post
    // arrives in; the unread rules depend on that difference.
    const started = await startSignedInChatStore(chat, '101', {
      entities: {
        channels: {
          currentChannelId: current,
          manuallyUnread: manuallyUnread ? { [channelId]: true } : {},
        },
        teams: { currentTeamId: 'quorvane-team' },
      },
    });
    started.store.dispatch({ type: 'RECEIVED_CHANNEL', data: channelOf(channelId) });
    // Counts are kept on both the channel and the membership, so both are put in. The role and
    // notification settings are added to the server's member record here.
    started.store.dispatch({
      type: 'RECEIVED_MY_CHANNEL_MEMBER',
      data: { ...memberOf(channelId), roles: 'channel_user', notify_props: {} },
    });
    started.store.dispatch(
      chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, channelId, [], { recent: true }),
    );
    return started;
  }

  // Builds a frame as the socket delivers it: the post and the mentions are JSON strings inside
  // `data`. `post` and `fields` are spread last, so a case can override any default.
  const event = (post: Partial<Post>, fields: Record<string, string> = {}) => ({
    data: {
      post: JSON.stringify({
        id: 'new-post',
        create_at: Date.now(),
        update_at: Date.now(),
        root_id: '',
        type: '',
        message: 'News',
        props: {},
        ...post,
      }),
      channel_type: 'O',
      channel_name: 'off-topic',
      team_id: 'quorvane-team',
      mentions: '[]',
      ...fields,
    },
  });

  // A post counts as unread when it is someone else's and its channel is either not open or was
  // marked unread by hand. The server is told of a view only when someone else's post is read on
  // arrival.
  it.each`
    case                                           | author   | current          | manuallyUnread | unread   | told
    ${'from another user elsewhere: unread'}       | ${'303'} | ${'town-square'} | ${false}       | ${true}  | ${false}
    ${'from another user here: read, server told'} | ${'303'} | ${'off-topic'}   | ${false}       | ${false} | ${true}
    ${'of the user’s own: read, server not told'}  | ${'101'} | ${'town-square'} | ${false}       | ${false} | ${false}
    ${'here in a channel marked unread: unread'}   | ${'303'} | ${'off-topic'}   | ${true}        | ${true}  | ${false}
  `('a post $case', async ({ author, current, manuallyUnread, unread, told }) => {
    const { store } = await storeIn('off-topic', current, manuallyUnread);
    const viewed = jest.spyOn(Ravivi4, 'viewMyChannel');
    const total = store.getState().entities.channels.channels['off-topic'].total_msg_count;
    // Calls the step after parsing directly, with the post already turned back into an object and
    // the rest of the frame beside it.
    await run(
      store,
      lastPostActions(
        JSON.parse(event({ channel_id: 'off-topic', user_id: author }).data.post),
        event({}).data,
      ),
    );
    const { entities } = store.getState();
    expect(recentOrder(store)).toEqual(['new-post']);
    // The total goes up by one in the two unread rows and stays put in the two read ones.
    expect(entities.channels.channels['off-topic'].total_msg_count).toBe(
      unread ? total + 1 : total,
    );
    expect(viewed).toHaveBeenCalledTimes(told ? 1 : 0);
    viewed.mockRestore();
  });

  it('a mention of the user counts as one', async () => {
    const { store } = await storeIn('off-topic', 'town-square');
    const before = store.getState().entities.channels.myMembers['off-topic'].mention_count;
    // The mentions are a JSON list of user ids in a string; naming '101' there is what makes this
    // a mention of the signed-in user.
    const message = event({ channel_id: 'off-topic', user_id: '303' }, { mentions: '["101"]' });
    await run(store, handleNewPost(message));
    await waitForChatState(
      store,
      (state) => state.entities.channels.myMembers['off-topic'].mention_count === before + 1,
    );
  });

  it('a reply whose root is missing fetches the thread; a direct message shows its conversation', async () => {
    const { store } = await storeIn('direct-303', 'town-square');
    // The recent block was loaded empty, so the store doesn't have this root and has to fetch it.
    const root = chat.server.seed.posts.find((post) => post.id === 'direct-303-post-1')!;
    // Type 'D' marks a direct conversation. Its preference is keyed by the other user's id, so the
    // entry awaited below ends in 303.
    const message = event(
      { channel_id: 'direct-303', user_id: '303', root_id: root.id },
      { channel_type: 'D', channel_name: channelOf('direct-303').name },
    );
    await run(store, handleNewPost(message));
    await waitForChatState(store, (state) => Boolean(state.entities.posts.posts.get(root.id)));
    await waitForChatState(
      store,
      (state) =>
        state.entities.preferences.myPreferences['direct_channel_show--303']?.value === 'true',
    );
  });
});

describe('a send whose steps share one millisecond', () => {
  // The device's clock stands still: the pending copy, its refusal and a retry share one stamp.
  fixClockPerTest(new Date('2026-12-26T09:00:00Z'));

  it('a refused send ends failed, and “Try Again” shows it pending until the server has it', async () => {
    const { store } = await storeWithChannel();
    chat.fault('/api/v4/posts', { kind: 'status', status: 500 });
    // Pending and failed copies carry the same time here, so the failed one must be taken although
    // it is not newer than the copy it replaces.
    expect(await run(store, createPost(draft('Same moment')))).toEqual({ data: false });
    const [pendingId] = recentOrder(store);
    expect(getPostSendState(store.getState(), pendingId)).toBe('failed');

    chat.fault('/api/v4/posts', { kind: 'holdAnswer' });
    // Kept unanswered, so the post can be examined between the press and the server's reply.
    const retried = run(store, retryPost(pendingId));
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    expect(getPostSendState(store.getState(), pendingId)).toBe('pending');
    // The failed flag has to be gone, not merely outweighed: were the equal stamp to keep the old
    // copy, the post would still look failed while being sent.
    expect(store.getState().entities.posts.posts.get(pendingId)?.failed).toBeUndefined();
    // Delivers the held answer, in contrast to `cut`, so the retry ends as a normal success.
    chat.control.faults.heldAnswers.release();

    expect(await retried).toEqual({ data: true });
    const [held] = sentBy('Same moment');
    expect(recentOrder(store)).toEqual([held.id]);
    expect(getPostSendState(store.getState(), held.id)).toBe('sent');
  });

  it('two posts sent in it both reach the server and show once each', async () => {
    const { store } = await storeWithChannel();
    // Both sends start in the same millisecond, so user and time alone would give them one pending
    // id, and the second would be taken for a repeat of the first.
    const sends = [run(store, createPost(draft('First'))), run(store, createPost(draft('Second')))];
    expect(await Promise.all(sends)).toEqual([{ data: true }, { data: true }]);
    const held = [...sentBy('Second'), ...sentBy('First')];
    expect(held).toHaveLength(2);
    // Compared as sets, since posts with equal times have no order to rely on. The sizes must
    // agree too, so neither post may be missing.
    expect(new Set(recentOrder(store))).toEqual(new Set(held.map((post) => post.id)));
    expect(store.getState().entities.posts.pendingPostIds).toEqual([]);
  });
});
