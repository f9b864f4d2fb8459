/** @zone-sensitive: the clean-up at each start reads the local day of the pinned clock. */
import {
  ChannelTypes,
  FileTypes,
  PostTypes,
  SearchTypes,
  TeamTypes,
} from '@messenger/action_types';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import type { GlobalState } from '@messenger/types/state';
import { PostIndex } from '@messenger/types/postIndex';
import { fixClock } from '@test/fixedClock';
import { untilWritten } from '@test/writtenRecord';
import {
  chatNewPostBatch,
  chatPostsPage,
  makeChatChannel,
  makeChatChannelMembership,
  makeChatDraftFile,
  makeChatFailedPost,
  makeChatPendingPost,
  makeChatPost,
  makeChatRestoredTree,
  makeChatStorage,
  makeChatTeamMembership,
  startChatStore,
} from '@test/messengerFixtures';
import { readSlicedRecord } from '@messenger/store/persistence/persistor';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

/**
 * Reads the record back from the storage, not from a store, so a test sees what was really
 * written. The cast is loose: members that are indexes in the live state are plain maps here,
 * which is why posts go through `PostIndex.of` before a lookup.
 */
const written = async (storage: ReturnType<typeof makeChatStorage>) =>
  (await readSlicedRecord(storage, 'root')) as GlobalState;

// Runs after a failed test too, so fake timers from one test can't stall the stores of the next.
afterEach(() => jest.useRealTimers());

describe('one message on its way through the store', () => {
  it('is stored first in its block with its files and emoji, stops its typist, counts unread and is written within 100 ms', async () => {
    const storage = makeChatStorage();
    const { store, persistor } = await startChatStore({}, {}, storage);
    const older = makeChatPost({ id: 'p1', channel_id: 'town', create_at: 100, update_at: 100 });
    // Gives the channel a recent block holding p1, which the new message has to join at the front.
    store.dispatch(
      chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, 'town', [older], { recent: true }),
    );
    // The channel total and the member's count below both start at 1, so nothing is unread before
    // the message arrives.
    store.dispatch({
      type: ChannelTypes.RECEIVED_CHANNEL,
      data: makeChatChannel({ id: 'town', total_msg_count: 1 }),
    });
    store.dispatch({
      type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER,
      data: makeChatChannelMembership({ channel_id: 'town', msg_count: 1 }),
    });
    store.dispatch({ type: TeamTypes.RECEIVED_MY_TEAM_MEMBER, data: makeChatTeamMembership() });
    // The typist is user-2, who is also the author of the message below; that is what lets the
    // message clear the typing entry.
    store.dispatch({
      type: WebsocketEvents.TYPING,
      data: { id: 'town', userId: 'user-2', now: 150 },
    });
    // The write these changes made due goes out now, so the one checked below is the message's.
    await persistor.flush();

    const post = makeChatPost({
      id: 'p2',
      channel_id: 'town',
      user_id: 'user-2',
      create_at: 200,
      update_at: 200,
      file_ids: ['f1'],
      metadata: { files: [{ id: 'f1', name: 'plan.pdf' }], emojis: [{ id: 'e1', name: 'party' }] },
    });
    // The write must be due within 100 ms of the store's own timers, whatever the machine's load.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    });
    // Dispatched after the fake timers are in place, so the write's timer is one the test can
    // advance. Set before them, it would run on real time and the 100 ms limit would prove
    // nothing.
    store.dispatch(chatNewPostBatch(post, { mentioned: true }));
    const state = store.getState();
    expect(state.entities.posts.postsInChannel.town?.[0]?.order).toEqual(['p2', 'p1']);
    expect(state.entities.files.files.f1).toEqual({ id: 'f1', name: 'plan.pdf' });
    expect(state.entities.emojis.customEmoji.e1).toEqual({ id: 'e1', name: 'party' });
    expect(state.entities.typing).toEqual({});
    expect(state.entities.channels.channels.town?.total_msg_count).toBe(2);
    expect(state.entities.teams.myMembers['team-1']).toMatchObject({
      msg_count: 1,
      mention_count: 1,
    });

    // Moves the store's timers by exactly the allowed 100 ms; the next line then waits for the
    // write itself to reach the storage.
    await jest.advanceTimersByTimeAsync(100);
    await untilWritten(storage, (record) => PostIndex.of(record.entities.posts.posts).has('p2'));
  });
});

describe('a sent post through the store', () => {
  it('goes from pending to the server copy after a newer post, or ranks first when it fails, or vanishes when refused', async () => {
    const { store } = await startChatStore();
    const older = makeChatPost({ id: 'p1', channel_id: 'town', create_at: 100, update_at: 100 });
    store.dispatch(
      chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, 'town', [older], { recent: true }),
    );
    // Stores a pending post as sending does and returns it, so that later steps can answer, fail
    // or remove that same post.
    const send = (sentAt: number) => {
      const pending = makeChatPendingPost(sentAt, { channel_id: 'town' });
      store.dispatch({ type: PostTypes.RECEIVED_NEW_POST, data: pending });
      return pending;
    };
    const order = () => store.getState().entities.posts.postsInChannel.town?.[0]?.order;

    const answered = send(200);
    store.dispatch(
      chatNewPostBatch(
        makeChatPost({ id: 'p2', channel_id: 'town', create_at: 250, update_at: 250 }),
      ),
    );
    // Keeps everything of the pending post but its id and update time. Its place therefore still
    // follows the send at 200: behind p2, made at 250, and ahead of p1, made at 100.
    const copy = { ...answered, id: 'server-1', update_at: 201 };
    store.dispatch({ type: PostTypes.RECEIVED_POST, data: copy });
    expect(order()).toEqual(['p2', 'server-1', 'p1']);
    // The websocket's copy of the same post, after the answer, changes no block.
    store.dispatch(chatNewPostBatch(copy));
    expect(order()).toEqual(['p2', 'server-1', 'p1']);

    const failing = send(300);
    // The failed copy is made for the same send time, 300, so it takes the place of the pending
    // post and keeps its id, as the final order shows.
    store.dispatch({
      type: PostTypes.RECEIVED_POST,
      data: makeChatFailedPost(300, { channel_id: 'town' }),
    });
    const refused = send(400);
    store.dispatch({ type: PostTypes.POST_REMOVED, data: refused });
    // This send gets its server copy as a new post, the way the socket brings it, instead of as
    // the answer to the request.
    const third = send(500);
    store.dispatch({
      type: PostTypes.RECEIVED_NEW_POST,
      data: { ...third, id: 'server-3', update_at: 501 },
    });
    // The failed post leads although it was made at 300 and server-3 at 500. The rest run newest
    // first: 500, 250, 200, 100.
    expect(order()).toEqual([failing.id, 'server-3', 'p2', 'server-1', 'p1']);
    // The answered, failed and refused sends have left the pending list. A copy that arrives as a
    // new post replaces the post in the block but leaves its pending id listed.
    expect(store.getState().entities.posts.pendingPostIds).toEqual([third.id]);
    expect(store.getState().entities.posts.posts.get(refused.id)).toBeUndefined();
  });
});

describe('a restart', () => {
  it('keeps channel and thread drafts with files still loading, and their uploads end after it', async () => {
    const storage = makeChatStorage();
    const first = await startChatStore({}, {}, storage);
    const [loading, done] = [
      makeChatDraftFile('uploading', 'uid-a'),
      makeChatDraftFile('uploading', 'uid-b'),
    ];
    // Drops the `loading` mark from the picked files, so the mark checked after the restart must
    // have been set by the reducer and not by the fixture.
    const picked = [loading, done].map(({ loading: _, ...file }) => file);
    // The target without `rootId` fills the channel's draft, the other the draft of the thread
    // whose id is 'root'. That id has nothing to do with the storage key of the same name.
    for (const target of [{ channelId: 'town' }, { channelId: 'town', rootId: 'root' }]) {
      first.store.dispatch({
        type: ViewTypes.SET_TEMP_UPLOAD_FILES_FOR_POST_DRAFT,
        ...target,
        clientIds: picked,
      });
      first.store.dispatch({
        type: FileTypes.RECEIVED_UPLOAD_FILES,
        ...target,
        data: [{ id: 'f-b', name: 'plan.pdf', clientId: 'uid-b' }],
      });
    }
    // Without this the second store could start from a record that lacks the drafts.
    await first.persistor.flush();

    const second = await startChatStore({}, {}, storage);
    const drafts = (state: GlobalState) => [
      state.views.channel.drafts.town,
      state.views.thread.drafts.root,
    ];
    for (const draft of drafts(second.store.getState())) {
      // The upload answer carried no `localPath`, so finding it on uid-b shows that the answer was
      // merged into the picked file and did not replace it.
      expect(draft?.files?.map((file) => [file.clientId, file.loading, file.localPath])).toEqual([
        ['uid-a', true, loading.localPath],
        ['uid-b', false, done.localPath],
      ]);
    }
    // Both drafts hold a file uid-a. This failure has no `rootId` and the retry below has one, so
    // each must reach its own draft and leave the other alone.
    second.store.dispatch({
      type: FileTypes.UPLOAD_FILES_FAILURE,
      channelId: 'town',
      clientIds: ['uid-a'],
    });
    second.store.dispatch({
      type: ViewTypes.RETRY_UPLOAD_FILE_FOR_POST,
      channelId: 'town',
      rootId: 'root',
      clientId: 'uid-a',
    });
    const [channel, thread] = drafts(second.store.getState());
    expect(channel?.files?.[0]).toMatchObject({ loading: false, failed: true });
    expect(thread?.files?.[0]).toMatchObject({ loading: true, failed: false });
  });

  it('cleans the stored tree at each start, applying the policies at the first start of the day only', async () => {
    const morning = new Date(2026, 2, 10, 8, 0);
    const storage = makeChatStorage();
    const tree = makeChatRestoredTree(morning);
    // Stored directly as one value, without a store in between, so that the first start is what
    // cleans it.
    await storage.setItem('root', tree);

    fixClock(morning);
    const first = await startChatStore({}, {}, storage);
    const kept = first.store.getState().entities.posts;
    expect(kept.postsInChannel.c2?.[0]?.order).toHaveLength(36);
    // A post still pending in the stored tree comes back as failed, so it does not wait forever
    // for an answer.
    expect(kept.posts.get(tree.entities.posts.pendingPostIds[0]!)?.failed).toBe(true);
    expect(first.store.getState().views.root).toEqual({ deepLinkURL: '', hydrationComplete: true });
    // An older page of c2 comes back after the first start.
    const old = Array.from(
      { length: 30 },
      (_, k) => tree.entities.posts.posts[`c2-${String(36 + k).padStart(3, '0')}`]!,
    );
    // Adds c2-036 to c2-065 behind c2-035, the oldest post kept, which makes 36 + 30 = 66 in the
    // block.
    first.store.dispatch(
      chatPostsPage(PostTypes.RECEIVED_POSTS_BEFORE, 'c2', old, { beforePostId: 'c2-035' }),
    );
    await first.persistor.flush();

    // Fourteen hours later but still the same local day, so the policies must not run again.
    fixClock(new Date(2026, 2, 10, 22, 0));
    const second = await startChatStore({}, {}, storage);
    const again = second.store.getState();
    // The 66 posts are cut to 60 by the cleaning that belongs to each start. Another run of the
    // policies would also have moved `lastCleanUpAt`, which still shows the morning.
    expect(again.entities.posts.postsInChannel.c2?.[0]?.order).toHaveLength(60);
    expect(again.entities.threads.threadsInTeam.t1).toHaveLength(58);
    expect(again.entities.general.dataRetention.lastCleanUpAt).toBe(morning.toISOString());
  });

  it('keeps the newest posts of a channel whole, when the socket brought one late in front of newer ones', async () => {
    const storage = makeChatStorage();
    const recentChannels = {
      views: { team: { lastTeamId: 't1', lastChannelForTeam: { t1: ['town'] } } },
    };
    const first = await startChatStore(recentChannels as never, {}, storage);
    // One number gives both id and age: `post(11)` is p011, made at 1011.
    const post = (k: number) =>
      makeChatPost({
        id: `p${String(k).padStart(3, '0')}`,
        channel_id: 'town',
        user_id: 'user-2',
        create_at: 1000 + k,
        update_at: 1000 + k,
      });
    // Both ends are included: `newestFirst(12, 71)` runs from p071 down to p012, which is 60
    // posts.
    const newestFirst = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, k) => post(to - k));
    first.store.dispatch(
      chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, 'town', newestFirst(0, 10), {
        recent: true,
      }),
    );
    // p011 reaches the device only after the 60 posts made after it.
    for (const later of newestFirst(12, 71).reverse())
      first.store.dispatch(chatNewPostBatch(later));
    // Arriving last puts p011 in front of p071, so the block is no longer in order of age.
    first.store.dispatch(chatNewPostBatch(post(11)));
    await first.persistor.flush();

    const second = await startChatStore({}, {}, storage);
    const blocks = second.store.getState().entities.posts.postsInChannel.town;
    // Of the 72 posts, the 60 newest by creation time stay. A cut by position would have kept p011
    // and lost p012. `oldest` is false because older posts were cut off the end.
    expect(blocks).toEqual([
      { order: newestFirst(12, 71).map(({ id }) => id), recent: true, oldest: false },
    ]);
  });

  it('brings back the words a paged search matched, written as one map by post id', async () => {
    const storage = makeChatStorage();
    const first = await startChatStore({}, {}, storage);
    // The index of each entry serves as the page number: page 0 starts a new search, and page 1
    // has to add to its matches instead of replacing them.
    for (const [page, matches] of [{ p1: ['plan'] }, { p2: ['plans'] }].entries()) {
      first.store.dispatch({
        type: SearchTypes.RECEIVED_SEARCH_POSTS,
        isGettingMore: page > 0,
        data: { order: Object.keys(matches), matches },
      });
    }
    await first.persistor.flush();
    expect((await written(storage)).entities.search.matches).toEqual({
      p1: ['plan'],
      p2: ['plans'],
    });

    const second = await startChatStore({}, {}, storage);
    const { matches } = second.store.getState().entities.search;
    // The plain map from the storage is an index with `get` again after the start, holding the
    // words of both pages.
    expect(['p1', 'p2'].map((id) => matches.get(id))).toEqual([['plan'], ['plans']]);
  });
});
