/*
 * Runs the followed-thread thunks and event handlers against a test chat server and a signed-in
 * store, then checks both the store's state and what the server kept. A case first shapes the
 * server's seed or the store's starting state, then runs a thunk and reads the threads, posts,
 * profiles and team totals that came out. The first group covers requests the client makes:
 * loading, following and marking read. The second feeds in event frames, among them one that
 * overtakes a fetch still waiting for its answer.
 */
import type { UserThread } from '@messenger/types/records';
import { OTHER_TEAM_ID } from '@dev/chat/accountSeed';
import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import {
  chatServerPerTest,
  runChatThunk,
  type SignedInChatStore,
  startSignedInChatStore,
  takeChatActionTypes,
} from '@test/chatServer';
import { makeChatState, makeChatThread } from '@test/messengerFixtures';
import { waitFor } from '@test/realtime';

import { getPostThread } from './posts/fetch';
import {
  getThread,
  getThreadLastViewedAt,
  getThreads,
  handleThreadFollowChanged,
  handleThreadReadChanged,
  handleThreadUpdated,
  markAllThreadsInTeamRead,
  setThreadFollow,
  updateThreadLastViewedAt,
  updateThreadRead,
} from './threads';

// Storage and crash reports are swapped for their memory modules; requireActual loads those
// modules themselves rather than automatic mocks.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

/**
 * Cases edit this server's seed, set faults on it and count its requests, so they all reach it
 * through this one handle.
 */
const chat = chatServerPerTest();

type Store = SignedInChatStore;
const run = runChatThunk;

const TEAM = 'quorvane-team';
/** Threads whose channel the store lacks belong to the current team. */
const inTeam = { entities: { teams: { currentTeamId: TEAM } } };
const ROOT = `${LAUNCH_CHANNEL_ID}-post-10`;

/** The demo employee follows the launch thread and another one of their own. */
function followSecondThread() {
  // The seed is changed in place, so a case calls this before it fetches anything.
  const { seed } = chat.server;
  // The seed's other followed threads are left out: the cases count their own.
  seed.threadMembers = seed.threadMembers.filter((member) => member.post_id === ROOT);
  // The copy keeps the launch post's other fields, its channel included, and differs in id and
  // message only.
  seed.posts.push({
    ...seed.posts.find((post) => post.id === ROOT)!,
    id: 'second-root',
    message: 'Second',
  });
  // A reply belongs to a thread through root_id, so the copied reply has to name the new root
  // instead of the launch one.
  seed.posts.push({
    ...seed.posts.find((post) => post.id === `${ROOT}-reply-1`)!,
    id: 'second-reply',
    root_id: 'second-root',
  });
  seed.threadMembers.push({
    post_id: 'second-root',
    user_id: '101',
    following: true,
    last_viewed: 0,
  });
}

/**
 * A team that has no list yet reads as an empty one, so cases can compare ids without a check for
 * undefined.
 */
const threadIds = (store: Store) => store.getState().entities.threads.threadsInTeam[TEAM] ?? [];

describe('followed threads of a team', () => {
  it('a first full page replaces the list; a short page adds to it', async () => {
    followSecondThread();
    // The id 'stale' has no thread record behind it; it only shows whether a page replaced the
    // list or was added to it.
    const { store } = await startSignedInChatStore(chat, '101', {
      entities: { threads: { threadsInTeam: { [TEAM]: ['stale'] }, threads: {} } },
    });
    // Five is below the chunk size of 60, so this page can't stand for the whole list and 'stale'
    // has to survive it.
    const page = await run<{ threads: UserThread[] }>(store, getThreads('101', TEAM, '', '', 5));
    expect(page.data?.threads.map((thread) => thread.id).sort()).toEqual(
      [ROOT, 'second-root'].sort(),
    );
    // Sorting works in place, so the ids are copied first to leave the store's own array
    // untouched.
    expect([...threadIds(store)].sort()).toEqual(['second-root', 'stale', ROOT].sort());
    // With the defaults the page size is 60, both cursors are empty and read threads are included,
    // so the list is replaced and 'stale' goes.
    await run(store, getThreads('101', TEAM));
    expect([...threadIds(store)].sort()).toEqual([ROOT, 'second-root'].sort());
    const { entities } = store.getState();
    expect(entities.threads.threads[ROOT].is_following).toBe(true);
    // The stored root post carries the thread's participants, the signed-in user 101 among them,
    // although that user is left out of the received profiles.
    expect(
      entities.posts.posts
        .get(ROOT)!
        .participants?.map((user) => user.id)
        .sort(),
    ).toEqual(['101', '110', '303']);
    expect(entities.users.profiles['303']).toBeDefined();
  });

  it('a page without threads stores its totals and asks for no profiles', async () => {
    // Setting the length to zero empties the seed's own array, so whatever holds a reference to it
    // sees no members either.
    chat.server.seed.threadMembers.length = 0;
    const { store } = await startSignedInChatStore(chat, '101', inTeam);
    // Drops the action types recorded during start-up, so the next take holds only what the fetch
    // dispatched.
    takeChatActionTypes();
    await run(store, getThreads('101', TEAM, '', '', 60, false, true));
    // The totals still travel in a batch when there are no threads; a profile request or a second
    // dispatch would show up as a further type.
    expect(takeChatActionTypes()).toEqual(['BATCHING_REDUCER.BATCH']);
    expect(store.getState().entities.threads.counts[TEAM]).toMatchObject({
      total: 0,
      total_unread_threads: 0,
    });
  });

  it('one thread arrives with its unread replies counted in the team', async () => {
    const { store } = await startSignedInChatStore(chat, '101', inTeam);
    const { data } = await run<UserThread>(store, getThread('101', TEAM, ROOT, true));
    expect(data).toMatchObject({ id: ROOT, unread_replies: 1, is_following: true });
    // Nothing was held before, so the previous count is 0 and the new one 1, which moves the
    // team's total from 0 to 1.
    expect(store.getState().entities.threads.counts[TEAM]).toMatchObject({
      total_unread_threads: 1,
    });
  });

  // The thunks are built once with the table and touch a store only when a case runs them.
  it.each([
    ["the thread's own fetch", getThread('101', TEAM, ROOT, true)],
    ["the thread screen's load", getPostThread(ROOT)],
  ])('%s leaves the follow state of the other stored threads as it was', async (_name, fetch) => {
    const others = {
      'followed-root': makeChatThread({ id: 'followed-root', is_following: true }),
      'unfollowed-root': makeChatThread({ id: 'unfollowed-root', is_following: false }),
    };
    const { store } = await startSignedInChatStore(chat, '101', {
      entities: {
        ...inTeam.entities,
        threads: { threads: others, threadsInTeam: { [TEAM]: Object.keys(others) } },
      },
    });
    await run(store, fetch);
    const { threads } = store.getState().entities.threads;
    // Compares by identity: an equal copy would fail, so the reducers have to hand back the very
    // same objects for threads the fetch didn't concern.
    expect(threads['followed-root']).toBe(others['followed-root']);
    expect(threads['unfollowed-root']).toBe(others['unfollowed-root']);
  });

  it.each([
    ['a page of threads', getThreads('101', TEAM)],
    ['one thread', getThread('101', TEAM, ROOT, true)],
  ])('%s keeps the fuller profile held of a participant', async (_name, fetch) => {
    // Names, nickname and picture time are filled in here so that a trimmed profile written over
    // this one would be noticed.
    const held = {
      id: '303',
      username: 'held.colleague',
      first_name: 'Held',
      last_name: 'Name',
      nickname: 'Helder',
      last_picture_update: 1234,
      update_at: 1,
    };
    const { store } = await startSignedInChatStore(chat, '101', {
      entities: { ...inTeam.entities, users: { profiles: { '303': held } } },
    });
    await run(store, fetch);
    // Shows that the fetch did store the thread; without this the profile check would also pass if
    // nothing had arrived.
    expect(store.getState().entities.threads.threads[ROOT]).toBeDefined();
    expect(store.getState().entities.users.profiles['303']).toEqual(held);
  });

  it('follow, unfollow and read reach the server; the store follows only what the server took', async () => {
    const { store } = await startSignedInChatStore(chat, '101', inTeam);
    // The thread is stored first, so the follow changes below have a record whose is_following can
    // be read back.
    await run(store, getThread('101', TEAM, ROOT));
    await run(store, setThreadFollow('101', ROOT, false));
    expect(store.getState().entities.threads.threads[ROOT].is_following).toBe(false);
    // Looks the member up anew at each call, so a check sees the server's present record even if
    // the old one was replaced.
    const member = () =>
      chat.server.seed.threadMembers.find((m) => m.post_id === ROOT && m.user_id === '101')!;
    expect(member().following).toBe(false);
    // Only the follow endpoint fails. The store is changed after that request succeeds, so the
    // thread has to stay unfollowed as the step before left it.
    chat.fault(`/api/v4/users/101/teams/${TEAM}/threads/${ROOT}/following`, {
      kind: 'status',
      status: 503,
    });
    expect((await run(store, setThreadFollow('101', ROOT, true))).error).toBeInstanceOf(Error);
    expect(store.getState().entities.threads.threads[ROOT].is_following).toBe(false);
    // This thunk dispatches no read change of its own, so the check looks at the server's member
    // record instead of the store.
    expect(await run(store, updateThreadRead('101', ROOT, 12345))).toEqual({ data: {} });
    expect(member().last_viewed).toBe(12345);
    expect(await run(store, markAllThreadsInTeamRead('101', TEAM))).toEqual({ data: true });
    expect(store.getState().entities.threads.counts[TEAM]).toMatchObject({
      total_unread_threads: 0,
    });
  });
});

describe('thread events', () => {
  const frame = (data: Record<string, unknown>) => ({ data, broadcast: { team_id: TEAM } });

  it('a read change without a thread id marks every thread of the team read', async () => {
    const { store } = await startSignedInChatStore(chat, '101', inTeam);
    await run(store, getThread('101', TEAM, ROOT));
    // A missing thread_id becomes an empty string, which the handler takes to mean the whole team.
    await run(store, handleThreadReadChanged(frame({})));
    expect(store.getState().entities.threads.counts[TEAM]).toMatchObject({
      total_unread_threads: 0,
      total_unread_mentions: 0,
    });
  });

  it('a read change for the open thread keeps the time the screen remembers', async () => {
    const { store } = await startSignedInChatStore(chat, '101', inTeam);
    await run(store, getThread('101', TEAM, ROOT));
    store.dispatch(updateThreadLastViewedAt(ROOT, 1000));
    // Selecting the root makes the thread count as open, which is what stops the handler from
    // replacing the remembered 1000.
    store.dispatch({ type: 'RECEIVED_POST_SELECTED', data: ROOT });
    const read = frame({
      thread_id: ROOT,
      timestamp: 5000,
      unread_mentions: 0,
      unread_replies: 0,
      channel_id: LAUNCH_CHANNEL_ID,
    });
    await run(store, handleThreadReadChanged(read));
    // The two times part here: the view keeps 1000 for the open screen while the thread's record
    // moves on to 5000.
    expect(store.getState().views.threads.lastViewedAt[ROOT]).toBe(1000);
    expect(store.getState().entities.threads.threads[ROOT]).toMatchObject({
      unread_replies: 0,
      last_viewed_at: 5000,
    });
    // With no post selected the thread is no longer open, so the same frame with a later time does
    // reach the view state.
    store.dispatch({ type: 'RECEIVED_POST_SELECTED', data: '' });
    await run(store, handleThreadReadChanged({ ...read, data: { ...read.data, timestamp: 6000 } }));
    expect(store.getState().views.threads.lastViewedAt[ROOT]).toBe(6000);
  });

  it('following a thread the store lacks fetches it first; an unreadable update is ignored', async () => {
    const { store } = await startSignedInChatStore(chat, '101', inTeam);
    await run(store, handleThreadFollowChanged(frame({ thread_id: ROOT, state: true })));
    expect(store.getState().entities.threads.threads[ROOT]).toMatchObject({
      id: ROOT,
      is_following: true,
    });
    takeChatActionTypes();
    // Broken JSON in the frame ends as an ordinary success, and the empty action list below shows
    // that nothing was dispatched.
    expect(await run(store, handleThreadUpdated(frame({ thread: '{not json' })))).toEqual({
      data: true,
    });
    expect(takeChatActionTypes()).toEqual([]);
  });

  it('an unfollow that comes while the followed thread is fetched stands, with no record stored', async () => {
    const { store } = await startSignedInChatStore(chat, '101', inTeam);
    // The server holds back its answer to the thread request, which leaves time for another event
    // in between.
    chat.fault(`/api/v4/users/101/teams/${TEAM}/threads/${ROOT}`, { kind: 'holdAnswer' });
    // The promise is kept and not awaited, since it can't settle until the held answer is
    // released.
    const following = run(
      store,
      handleThreadFollowChanged(frame({ thread_id: ROOT, state: true })),
    );
    // Once an answer is held the fetch is surely under way, and the handler began watching for
    // events before it sent the request.
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    await run(store, handleThreadFollowChanged(frame({ thread_id: ROOT, state: false })));
    expect(store.getState().entities.threads.threads).toEqual({});
    chat.control.faults.heldAnswers.release();
    await following;
    // The late answer says the thread is followed, but the unfollow was noted meanwhile, so the
    // fetched copy is dropped.
    expect(store.getState().entities.threads.threads).toEqual({});
    expect(threadIds(store)).toEqual([]);
  });

  it("a thread followed in another team is fetched and listed in the event's team", async () => {
    const { store } = await startSignedInChatStore(chat, '101', {
      entities: { teams: { currentTeamId: OTHER_TEAM_ID } },
    });
    await run(store, handleThreadFollowChanged(frame({ thread_id: ROOT, state: true })));
    // The request path names the event's team although another team is current in the store.
    expect(chat.server.requestCount(`GET /api/v4/users/101/teams/${TEAM}/threads/${ROOT}`)).toBe(1);
    const { threadsInTeam } = store.getState().entities.threads;
    expect(threadsInTeam).toEqual({ [TEAM]: [ROOT] });
  });

  // A remembered 1000 gives 999, a millisecond early; the server's 700 is used unchanged; with
  // neither, the answer is 0.
  it.each`
    case                   | remembered   | stored                                              | expected
    ${'a remembered time'} | ${1000}      | ${undefined}                                        | ${999}
    ${'the stored thread'} | ${undefined} | ${makeChatThread({ id: 't', last_viewed_at: 700 })} | ${700}
    ${'an unknown thread'} | ${undefined} | ${undefined}                                        | ${0}
  `('the last-viewed time from $case is $expected', ({ remembered, stored, expected }) => {
    // An undefined cell leaves its map empty instead of storing an undefined value under the id.
    const state = makeChatState({
      entities: { threads: { threads: stored ? { t: stored } : {} } },
      views: { threads: { lastViewedAt: remembered ? { t: remembered } : {} } },
    });
    expect(getThreadLastViewedAt(state, 't')).toBe(expected);
  });
});
