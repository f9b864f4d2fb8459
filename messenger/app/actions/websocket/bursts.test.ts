import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import { addChatPost } from '@dev/chat/seed';
import { chatEvents } from '@messenger/bridge/events';
import { chatSessions } from '@messenger/store/chatSession';
import { chatServerPerTest, runChatThunk, waitForChatState } from '@test/chatServer';
import { startChatSession } from '@test/chatSession';

import type { SignedInChatStore } from '@test/chatServer';

import { leaveChannel, updateChannelNotifyProps } from '../channelChanges';
import { postDataFetches } from '../views/post';
import { close, doReconnect } from './connection';
import { newPostBatches } from './newPostBatches';
import { timerDelay, VIEWED_WINDOW_MS, viewedCalls } from './viewedCalls';
import { waitFor } from '@test/realtime';

// Jest lifts these calls above the imports, so the modules loaded below already get the storage
// kept in memory.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));

const chat = chatServerPerTest();
/**
 * Kept outside the tests so that afterEach can end the session even when a test fails halfway.
 */
let session: Awaited<ReturnType<typeof startChatSession>> | undefined;
afterEach(() => {
  session?.end();
  session = undefined;
  // The gatherers outlive a test. A hand clock left on them would hold later requests until a
  // runAll that nobody calls.
  for (const fetch of Object.values(postDataFetches)) {
    fetch.useScheduler((run) => setTimeout(run, 16));
    // Undoes the hand-moved time of the test about an author without a profile.
    fetch.useClock(Date.now);
  }
  viewedCalls.useDelay(timerDelay);
});

const CHANNEL = 'town-square';
const PROFILES = 'POST /api/v4/users/ids';
const VIEWED = 'POST /api/v4/channels/members/me/view';

/**
 * Callbacks that run only when the test says: the frames of the gatherers, the viewed window. A
 * cancelled one leaves the clock.
 */
function handClock() {
  const waiting: { run: () => void; ms: number }[] = [];
  return {
    waiting,
    schedule(run: () => void, ms = 0) {
      const callback = { run, ms };
      waiting.push(callback);
      // Cancelling goes by the callback object, so one function scheduled twice can be cancelled
      // once. The check matters after runAll has taken the callback: indexOf would then give -1,
      // and splice would remove the last waiting one instead.
      return () => {
        if (waiting.includes(callback)) waiting.splice(waiting.indexOf(callback), 1);
      };
    },
    runAll() {
      // splice(0) empties the list before anything runs, so a callback that schedules again waits
      // for the next runAll.
      for (const { run } of waiting.splice(0)) run();
    },
  };
}

/** A session with a channel open, and colleagues the store has never seen made members of it. */
async function startWithStrangers(count: number, channelId = CHANNEL) {
  session = await startChatSession(chat, { channelId });
  const { profiles } = session.store.getState().entities.users;
  // A colleague whose profile is already stored would cause no request and spoil the counts, so
  // only unknown ones qualify. The length check fails early when the seed has too few of them.
  const strangers = chat.server.seed.users
    .filter((user) => user.id !== '101' && !profiles[user.id])
    .slice(0, count);
  expect(strangers).toHaveLength(count);
  for (const { id } of strangers) {
    // Someone who is a member already keeps that row; a second one would give the same person two
    // memberships in the channel.
    if (chat.server.seed.members.some((m) => m.channel_id === channelId && m.user_id === id))
      continue;
    chat.server.seed.members.push({
      channel_id: channelId,
      user_id: id,
      msg_count: 0,
      mention_count: 0,
      last_viewed_at: 0,
    });
  }
  const frames = handClock();
  // Swapped only after the start is awaited, so nothing the start itself gathers is left waiting
  // for runAll.
  for (const fetch of Object.values(postDataFetches)) fetch.useScheduler(frames.schedule);
  const window = handClock();
  viewedCalls.useDelay(window.schedule);
  // Batches run by themselves on a zero timer here. Tests that need the moment before a batch runs
  // put a hand clock in its place after this call.
  newPostBatches.useScheduler((run) => setTimeout(run, 0));
  return { store: session.store, strangers, frames, window };
}

/** Each stranger posts `each` messages through the stand-in; gives when all reached the handler. */
async function burst(strangers: { id: string }[], each: number, channelId = CHANNEL) {
  let arrived = 0;
  // Listening begins before the first post, because frames can arrive while later posts are still
  // being sent.
  const stop = chatEvents.on(WebsocketEvents.INCREASE_POST_VISIBILITY_BY_ONE, () => arrived++);
  const ids: string[] = [];
  for (let round = 0; round < each; round++) {
    // Authors take turns: three strangers with four messages each give twelve posts, every round
    // holding one from each.
    for (const { id } of strangers) {
      const posted = (await chat.control.run('chat.colleague.post', {
        authorId: id,
        channelId,
        message: `note ${round} from ${id}`,
      })) as { id: string };
      ids.push(posted.id);
    }
  }
  // Reaching the handler is not being stored. The posts may still wait for their authors'
  // profiles, so a caller that needs them in the store has to run the frames.
  await waitFor(() => arrived === ids.length);
  stop();
  return ids;
}

type Started = Awaited<ReturnType<typeof startWithStrangers>>;

/** A burst whose gathered requests are let go; gives once every post is in the store. */
async function storedBurst({ store, frames }: Started, strangers: { id: string }[], each: number) {
  const ids = await burst(strangers, each);
  // Run only after the whole burst has arrived. Earlier, the request would cover just the authors
  // seen so far, and the others would need a second one.
  frames.runAll();
  await waitForChatState(store, (state) => ids.every((id) => state.entities.posts.posts.get(id)));
  return ids;
}

describe('a burst of posts through the socket', () => {
  it('asks once for the profiles of its unknown authors and tells the server once that the open channel is viewed', async () => {
    const { store, strangers, frames, window } = await startWithStrangers(3);
    const viewedBefore = chat.server.requestCount(VIEWED);
    const profilesBefore = chat.server.requestCount(PROFILES);

    const ids = await burst(strangers, 4);
    // Twelve posts have arrived, yet nothing was asked: the ids of the three authors wait for the
    // frame.
    expect(chat.server.requestCount(PROFILES)).toBe(profilesBefore);
    frames.runAll();
    await waitForChatState(store, (state) => ids.every((id) => state.entities.posts.posts.get(id)));

    expect(chat.server.requestCount(PROFILES)).toBe(profilesBefore + 1);
    const { profiles } = store.getState().entities.users;
    expect(strangers.filter(({ id }) => !profiles[id])).toEqual([]);
    // Every post is read in the store at once; the server hears it once the window ends.
    const member = () => store.getState().entities.channels.myMembers[CHANNEL];
    const channel = () => store.getState().entities.channels.channels[CHANNEL];
    // Equal counts mean nothing is unread, as unread is the channel's total less the member's
    // count.
    expect(member().msg_count).toBe(channel().total_msg_count);
    // Each post of the burst counts, as the server counts it, though all were built from one store.
    expect(channel().total_msg_count).toBe(
      chat.server.seed.channels.find((candidate) => candidate.id === CHANNEL)!.total_msg_count,
    );
    expect(chat.server.requestCount(VIEWED)).toBe(viewedBefore);
    // One entry for twelve posts: the later ones join the window the first one opened.
    expect(window.waiting.map(({ ms }) => ms)).toEqual([VIEWED_WINDOW_MS]);

    // Compared with the newest post, not the first, to show that the single call also covers what
    // came after the window opened.
    const newest = Math.max(
      ...chat.server.seed.posts
        .filter((post) => ids.includes(post.id))
        .map((post) => post.create_at),
    );
    window.runAll();
    await waitFor(() => chat.server.requestCount(VIEWED) === viewedBefore + 1);
    const seen = chat.server.seed.members.find(
      (m) => m.channel_id === CHANNEL && m.user_id === '101',
    )!;
    expect(seen.last_viewed_at).toBeGreaterThanOrEqual(newest);
  });

  it('keeps the held posts and the other channels as they were: only what the burst carries is new', async () => {
    const started = await startWithStrangers(2);
    const before = started.store.getState().entities.posts;
    const held = before.posts.values();
    // Without held posts the identity check further down would compare nothing and still pass.
    expect(held.length).toBeGreaterThan(0);

    const ids = await storedBurst(started, started.strangers, 3);
    const after = started.store.getState().entities.posts;
    expect(after.posts).not.toBe(before.posts);
    // Compared by identity: a copy with equal fields would count as changed and fail here.
    expect(held.filter((post) => after.posts.get(post.id) !== post)).toEqual([]);
    // Two strangers with three messages each add six posts, and none of the held ones goes
    // missing.
    expect(after.posts.size).toBe(held.length + ids.length);
    const otherChannels = Object.keys(before.postsInChannel).filter((id) => id !== CHANNEL);
    expect(otherChannels.length).toBeGreaterThan(0);
    expect(
      otherChannels.filter((id) => after.postsInChannel[id] !== before.postsInChannel[id]),
    ).toEqual([]);
    // The burst carries neither replies nor reactions, so both parts must stay the same objects.
    expect(after.postsInThread).toBe(before.postsInThread);
    expect(after.reactions).toBe(before.reactions);
  });

  it('a failed profile request leaves the posts stored and the next post asks again', async () => {
    const started = await startWithStrangers(2);
    const { store, strangers } = started;
    // The fault is used up by the first profile request; the one after it gets its answer.
    chat.fault('/api/v4/users/ids', { kind: 'status', status: 500 });
    const profilesBefore = chat.server.requestCount(PROFILES);

    // storedBurst waits for the posts themselves, so this line would time out if a failed request
    // held them back.
    await storedBurst(started, strangers, 2);
    expect(chat.server.requestCount(PROFILES)).toBe(profilesBefore + 1);
    expect(strangers.filter(({ id }) => store.getState().entities.users.profiles[id])).toEqual([]);

    // A failure must not be remembered as "no such profile", or this post would cause no request.
    // The next test covers that other case, where the server answers without the profile.
    await storedBurst(started, strangers.slice(0, 1), 1);
    expect(chat.server.requestCount(PROFILES)).toBe(profilesBefore + 2);
    expect(store.getState().entities.users.profiles[strangers[0].id]).toBeDefined();
  });

  it('an author the server has no profile for is asked for once over their posts, until the while is over', async () => {
    const started = await startWithStrangers(1);
    const { store, frames } = started;
    const [author] = started.strangers;
    const { seed } = chat.server;
    // The account is gone from the server; the posts it made still come.
    const account = seed.users.splice(
      seed.users.findIndex((user) => user.id === author.id),
      1,
    )[0]!;
    const channel = seed.channels.find((candidate) => candidate.id === CHANNEL)!;
    // Only the time moved on from this value matters, not the value itself.
    let now = 1_000_000;
    postDataFetches.profilesById.useClock(() => now);
    let made = 0;
    const postWithoutProfile = async () => {
      const { id } = addChatPost(seed, {
        id: `left-${(made += 1)}`,
        channel,
        userId: author.id,
        message: `note ${made}`,
        rootId: '',
        now: chat.control.clock.now(),
      });
      // The gathered requests are let go until the post is stored, whenever it asked.
      await waitFor(() => {
        frames.runAll();
        return store.getState().entities.posts.posts.get(id) !== undefined;
      });
    };
    const profilesBefore = chat.server.requestCount(PROFILES);

    // Four posts, one request: the answer that lacked the author is remembered for a while.
    for (let post = 0; post < 4; post++) await postWithoutProfile();
    expect(chat.server.requestCount(PROFILES)).toBe(profilesBefore + 1);
    // Four minutes on, the missing profile is still remembered. The further minute below makes
    // five, and then the author is asked for again.
    now += 4 * 60_000;
    await postWithoutProfile();
    expect(chat.server.requestCount(PROFILES)).toBe(profilesBefore + 1);
    // Once the while is over the server is asked again, and has the profile back by then.
    now += 60_000;
    seed.users.push(account);
    await postWithoutProfile();
    expect(chat.server.requestCount(PROFILES)).toBe(profilesBefore + 2);
    expect(store.getState().entities.users.profiles[author.id]).toBeDefined();
  });

  it('a resync while the viewed window is open tells the server first, so the posts stay read', async () => {
    const started = await startWithStrangers(2);
    const { store, strangers, window } = started;
    const viewedBefore = chat.server.requestCount(VIEWED);
    await storedBurst(started, strangers, 3);

    // storedBurst ran the gathered frames but not the viewed window, so the server has not yet
    // heard that the six posts were read.
    await runChatThunk(store, doReconnect(Date.now()));
    expect(chat.server.requestCount(VIEWED)).toBe(viewedBefore + 1);
    const { channels, myMembers } = store.getState().entities.channels;
    // Memberships read before the viewed call would bring back the server's older count and make
    // the posts unread again.
    expect(myMembers[CHANNEL].msg_count).toBe(channels[CHANNEL].total_msg_count);
    expect(myMembers[CHANNEL].mention_count).toBe(0);
    // The window ends with nothing left to send.
    window.runAll();
    // Flushing brings out a call that might still be waiting, so that the count below would show
    // it.
    await viewedCalls.flush();
    expect(chat.server.requestCount(VIEWED)).toBe(viewedBefore + 1);
  });

  it('a viewed call still waiting when the socket closes for good goes at once, and only once', async () => {
    const started = await startWithStrangers(1);
    const { store, strangers, window } = started;
    const viewedBefore = chat.server.requestCount(VIEWED);
    await storedBurst(started, strangers, 2);

    store.dispatch(close());
    // The window has not been run, so closing alone must have sent the call.
    await waitFor(() => chat.server.requestCount(VIEWED) === viewedBefore + 1);
    // Its window's timer ends with it: the closed chat leaves nothing to run.
    expect(window.waiting).toEqual([]);
    // Neither a late run of the clock nor a flush may send it a second time.
    window.runAll();
    await viewedCalls.flush();
    expect(chat.server.requestCount(VIEWED)).toBe(viewedBefore + 1);
  });
});

describe('a post in the open channel whose frame comes after the sign-out', () => {
  it('opens no viewed window: the server is told nothing', async () => {
    const { strangers, frames, window } = await startWithStrangers(1);
    const batchFrames = handClock();
    // Takes the place of the zero timer from startWithStrangers, so the batch stays waiting across
    // the sign-out.
    newPostBatches.useScheduler(batchFrames.schedule);
    await burst(strangers, 1);
    frames.runAll();
    // The post now has its profile and sits in the batch, which puts the sign-out exactly between
    // gathering and storing.
    await waitFor(() => batchFrames.waiting.length === 1);
    chatSessions.end();
    batchFrames.runAll();
    expect(window.waiting).toEqual([]);
  });
});

describe('a post in the open channel while the person changes that channel', () => {
  const OPEN = 'off-topic';
  const membership = (store: SignedInChatStore) =>
    store.getState().entities.channels.myMembers[OPEN];

  // Each moment lets a post arrive, runs the given change at its own point and gives the post's
  // id. Crossed with the two changes below, they make four tests.
  const moments = [
    [
      'while its author’s profile is out',
      async ({ strangers, frames }: Started, change: () => Promise<unknown>) => {
        chat.fault('/api/v4/users/ids', { kind: 'holdAnswer' }, 1);
        const [postId] = await burst(strangers, 1, OPEN);
        frames.runAll();
        // Once an answer is held, the request is out and unanswered, so the change surely falls
        // between the two.
        await waitFor(() => chat.control.faults.heldAnswers.count === 1);
        await change();
        chat.control.faults.heldAnswers.release();
        return postId!;
      },
    ],
    [
      'once its profile is in, before its frame',
      async ({ strangers, frames }: Started, change: () => Promise<unknown>) => {
        const batchFrames = handClock();
        newPostBatches.useScheduler(batchFrames.schedule);
        const [postId] = await burst(strangers, 1, OPEN);
        frames.runAll();
        await waitFor(() => batchFrames.waiting.length === 1);
        // The batch was filled before this change but runs after it, so it has to go by the
        // membership as it stands then.
        await change();
        batchFrames.runAll();
        return postId!;
      },
    ],
  ] as const;
  const changes = [
    [
      'a mute stays, and the post is read',
      (store: SignedInChatStore) =>
        runChatThunk(store, updateChannelNotifyProps('101', OPEN, { mark_unread: 'mention' })),
      (store: SignedInChatStore, postId: string) => {
        // A membership written back from a copy taken when the post arrived would lose the mute.
        expect(membership(store)?.notify_props?.mark_unread).toBe('mention');
        expect(store.getState().entities.posts.posts.get(postId)).toBeDefined();
        const { channels } = store.getState().entities.channels;
        expect(membership(store)?.msg_count).toBe(channels[OPEN]!.total_msg_count);
      },
    ],
    [
      'a leave stays: neither the membership nor the post comes back',
      (store: SignedInChatStore) => runChatThunk(store, leaveChannel(OPEN)),
      (store: SignedInChatStore, postId: string) => {
        // Counting the late post must not create the membership anew.
        expect(membership(store)).toBeUndefined();
        expect(store.getState().entities.posts.posts.get(postId)).toBeUndefined();
      },
    ],
  ] as const;

  it.each(
    moments.flatMap(([moment, arrive]) =>
      changes.map(([change, act, check]) => [moment, change, arrive, act, check] as const),
    ),
  )('%s: %s', async (_moment, _change, arrive, act, check) => {
    const started = await startWithStrangers(1, OPEN);
    const { store, strangers } = started;
    const postId = await arrive(started, () => act(store));
    // After a leave there is no post to wait for. The stranger's profile arrives in all four
    // cases, so it serves as the common sign that the answer was handled.
    await waitForChatState(store, (state) =>
      Boolean(state.entities.users.profiles[strangers[0]!.id]),
    );
    check(store, postId);
  });
});
