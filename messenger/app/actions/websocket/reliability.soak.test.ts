import { isDeepStrictEqual } from 'node:util';

import { createPost, retryPost } from '@messenger/actions/posts/send';
import { increasePostVisibility } from '@messenger/actions/views/channel';
import { Ravivi4 } from '@messenger/client';
import { getPostIdsInChannel } from '@messenger/selectors/posts';
import { PostIndex } from '@messenger/types/postIndex';
import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { chatServerPerTest, runChatThunk, waitForChatState } from '@test/chatServer';
import { openChatChannel, startChatSession } from '@test/chatSession';
import { byRun, seedOr } from '@test/longRun';
import { makeChatStorage } from '@test/messengerFixtures';
import { waitFor, waitForRead } from '@test/realtime';
import { untilWritten } from '@test/writtenRecord';

import { readSlicedRecord } from '@messenger/store/persistence/persistor';

import { doReconnect, init } from './connection';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const CYCLES = byRun(200, 1000);
// Restarts of the app in a run: each leaves one send pending and one failed behind, and while
// the app is stopped a colleague writes more than a page into a channel it opens after the start.
const RESTARTS = byRun(2, 5);
const GAP_POSTS = 70;
const CHANNELS = ['town-square', 'off-topic'];
// The routes a resync and a send go through.
const ROUTES = [
  '/api/v4/users/me',
  '/api/v4/users/me/preferences',
  '/api/v4/users/me/teams',
  '/api/v4/users/me/teams/members',
  '/api/v4/posts',
];

/**
 * A stored record with a member of another shape in each map the reducers walk, as a damaged
 * device may hold it: the channel opened after the start keeps its blocks as a text, the team's
 * followed threads too.
 */
function damaged(record: Record<string, any>, channelId: string) {
  const { entities } = record;
  const postId = Object.keys(entities.posts.posts)[0];
  const damage = (branch: string, map: string, key: string, value: unknown) => {
    entities[branch] = { ...entities[branch], [map]: { ...entities[branch]?.[map], [key]: value } };
  };
  damage('posts', 'posts', 'damaged', 'a post');
  damage('posts', 'postsInChannel', channelId, 'blocks');
  damage('posts', 'postsInThread', postId, 'replies');
  damage('posts', 'reactions', postId, 'smile');
  damage('channels', 'channels', 'damaged', 7);
  damage('channels', 'myMembers', 'damaged', ['a member']);
  damage('teams', 'teams', 'damaged', { name: 'no id' });
  damage('teams', 'myMembers', 'damaged', 'a member');
  damage('users', 'profiles', 'damaged', 2);
  damage('threads', 'threads', 'damaged', 'a thread');
  damage('threads', 'threadsInTeam', MAIN_TEAM_ID, 'threads');
  damage('preferences', 'myPreferences', 'damaged', 7);
  return record;
}

/** A small seeded generator, so a failing run can be run again as it was. */
function seeded(seed: number) {
  let value = seed >>> 0;
  return () => {
    value = (value * 1664525 + 1013904223) >>> 0;
    return value / 2 ** 32;
  };
}

type Session = Awaited<ReturnType<typeof startChatSession>>;
type Store = Session['store'];

const userName = () => chat.server.seed.users.find((user) => user.id === '101')!.username;

const draft = (channelId: string, message: string) =>
  ({ channel_id: channelId, message, user_id: '101' }) as never;

/**
 * Stops the app with one send still on its way and one failed, and starts it again on what it
 * wrote, a colleague writing more than a page into the other channel meanwhile, which is opened
 * after the start; in reliable mode the new start's first connection fails before one opens. The
 * sends that come back failed are tried again.
 */
async function restart(
  session: Session,
  { reliable, damage }: Run,
  channelId: string,
  cycle: number,
) {
  const { store, storage } = session;
  chat.control.faults.clear();
  chat.fault('/api/v4/posts', { kind: 'drop' });
  // Never answered: the stopped app's send ends with the stand-in.
  void runChatThunk(store, createPost(draft(channelId, `cut short ${cycle}`)));
  await waitFor(() => chat.control.faults.list().length === 0);
  chat.fault('/api/v4/posts', { kind: 'status', status: 500 });
  await runChatThunk(store, createPost(draft(channelId, `refused ${cycle}`)));
  const sends = [`cut short ${cycle}`, `refused ${cycle}`];
  await untilWritten(storage, (written) => {
    const held = PostIndex.of(written.entities.posts.posts).values();
    return sends.every((message) => held.some((post) => post.message === message));
  });
  session.end();
  const [current, gapped] = CHANNELS as [string, string];
  for (let index = 0; index < GAP_POSTS; index++) {
    await chat.control.run('chat.colleague.post', {
      authorId: '303',
      channelId: gapped,
      message: `while away ${cycle}.${index}`,
    });
  }
  if (damage) {
    const record = (await readSlicedRecord(storage, 'root')) as Record<string, any>;
    await storage.setItem('root', damaged(record, gapped));
  }
  const next = await startChatSession(chat, { reliable, storage, connect: false });
  if (reliable) {
    await chat.server.kill();
    void runChatThunk(next.store, init());
    await waitFor(() => next.opened.length >= 2);
    await chat.server.restart();
  } else {
    void runChatThunk(next.store, init());
  }
  await waitForChatState(next.store, (state) => state.websocket.connected);
  const failed = next.store
    .getState()
    .entities.posts.posts.values()
    .filter((post) => post.failed);
  await Promise.all(failed.map((post) => runChatThunk(next.store, retryPost(post.id))));
  await openChatChannel(next.store, gapped);
  await openChatChannel(next.store, current);
  return next;
}

/**
 * The channel's list as the user scrolls it back to `since`: the ids, newest first, and what
 * ended the scroll.
 */
async function scrollBackTo(store: Store, channelId: string, since: number) {
  for (let reached: string | undefined; ;) {
    const state = store.getState();
    const shown = getPostIdsInChannel(state, channelId) ?? [];
    const oldest = state.entities.posts.posts.get(shown.at(-1) ?? '');
    if (!oldest) return { shown, end: 'no post shown' };
    if (oldest.create_at < since) return { shown, end: 'a post older than the run shown' };
    // A load that brought nothing older ends the scroll: the checks after it judge what it shows.
    const { id, message, failed } = oldest;
    if (id === reached) return { shown, end: { nothingBefore: { id, message, failed } } };
    reached = id;
    const more = await runChatThunk(store, increasePostVisibility(channelId, id));
    if (!more.data) {
      const list = getPostIdsInChannel(store.getState(), channelId) ?? [];
      return { shown: list, end: { noOlderRemainBefore: { id, message } } };
    }
  }
}

interface Run {
  reliable: boolean;
  seed: number;
  damage: boolean;
}

// Seed 9 has a post the socket brought late sit in front of newer ones when a restart cuts the
// channel's stored posts to the newest. A damaged run restarts from a record damaged each time.
const RUNS: Run[] = [
  { reliable: false, seed: seedOr(63), damage: false },
  { reliable: true, seed: seedOr(36), damage: false },
  { reliable: true, seed: seedOr(9), damage: false },
  { reliable: true, seed: seedOr(36), damage: true },
];

describe.each(RUNS)('reliable websockets $reliable, seed $seed, damaged record $damage', (run) => {
  const { reliable } = run;
  it(`${CYCLES} drop-and-restore cycles with messages from both ends and ${RESTARTS} restarts lose and double nothing`, async () => {
    let session = await startChatSession(chat, { reliable, storage: makeChatStorage() });
    let { store } = session;
    const [current, background] = CHANNELS;
    await openChatChannel(store, background);
    await openChatChannel(store, current);
    const random = seeded(run.seed);
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;
    const sends: Promise<unknown>[] = [];
    const startedAt = chat.control.clock.now();
    const restartEvery = Math.floor(CYCLES / (RESTARTS + 1));
    for (let cycle = 0; cycle < CYCLES; cycle++) {
      // A few milliseconds between cycles let the socket come back now and then.
      await new Promise((resolve) => setTimeout(resolve, random() * 4));
      if (cycle > 0 && cycle % restartEvery === 0 && cycle / restartEvery <= RESTARTS) {
        await Promise.all(sends.splice(0));
        session = await restart(session, run, pick(CHANNELS), cycle);
        store = session.store;
      }
      const roll = random();
      // A resync under way while the server posts.
      if (roll > 0.95) void runChatThunk(store, doReconnect(Date.now()));
      if (roll < 0.12) await chat.control.run('chat.websocket.drop');
      else if (roll < 0.2)
        await chat.control.run('chat.websocket.skip', { count: 1 + Math.floor(random() * 3) });
      else if (roll < 0.27) await chat.control.run('chat.websocket.lose', { count: 1 });
      else if (roll < 0.35) await chat.control.run('chat.websocket.reorder', { count: 1 });
      else if (roll < 0.45) chat.fault(pick(ROUTES), { kind: 'status', status: 503 });
      else if (roll < 0.5) chat.fault(pick(ROUTES), { kind: 'refuse' });
      else if (roll < 0.55) chat.fault(pick(ROUTES), { kind: 'delay', ms: 20 });
      const channelId = pick(CHANNELS);
      if (random() < 0.7) {
        await chat.control.run('chat.colleague.post', {
          authorId: '303',
          channelId,
          // Now and then the colleague names the user, so mentions are counted too.
          message: random() < 0.2 ? `@${userName()} colleague ${cycle}` : `colleague ${cycle}`,
        });
      } else {
        sends.push(
          runChatThunk(
            store,
            createPost({
              channel_id: channelId,
              message: `mine ${cycle}`,
              user_id: '101',
            } as never),
          ),
        );
      }
    }
    await Promise.all(sends);
    chat.control.faults.clear();
    // Once the connection is steady, a last loss brings in whatever the run's last loss hid.
    await waitForChatState(store, (state) => state.websocket.connected);
    await chat.control.run('chat.websocket.drop');
    // Every channel shows every message of the run, once: the open one from its oldest shown post
    // on when the resync is done, all of it and the other once the user scrolls back.
    const missingIn = (channelId: string, shown: readonly string[], since = startedAt) =>
      chat.server.seed.posts
        .filter((post) => post.channel_id === channelId && post.create_at >= since)
        .filter((post) => !shown.includes(post.id))
        .map((post) => post.message);
    // The run writes more than a page into the open channel, and a restart keeps only its newest:
    // what came before them shows only by scrolling back, so the resync is done once no message
    // is missing from the oldest shown one on.
    const resynced = () => {
      const state = store.getState();
      const shown = getPostIdsInChannel(state, current) ?? [];
      const oldest = state.entities.posts.posts.get(shown.at(-1) ?? '');
      if (!oldest) return false;
      return !missingIn(current, shown, Math.max(startedAt, oldest.create_at)).length;
    };
    await waitFor(resynced);
    // Before the user opens the other channel, every unread and mention count is the server's.
    const counts = (state: ReturnType<Store['getState']>) => {
      const { channels, teams } = state.entities;
      return {
        team: {
          mentions: teams.myMembers[MAIN_TEAM_ID]?.mention_count,
          messages: teams.myMembers[MAIN_TEAM_ID]?.msg_count,
        },
        channels: CHANNELS.map((id) => ({
          id,
          total: channels.channels[id]?.total_msg_count,
          read: channels.myMembers[id]?.msg_count,
          mentions: channels.myMembers[id]?.mention_count,
        })),
      };
    };
    const serverCounts = async () => {
      const [team] = (await Ravivi4.getMyTeamUnreads()).filter(
        (unread) => unread.team_id === MAIN_TEAM_ID,
      );
      const channels = await Promise.all(
        CHANNELS.map(async (id) => {
          const [channel, member] = await Promise.all([
            Ravivi4.getChannel(id),
            Ravivi4.getMyChannelMember(id),
          ]);
          return {
            id,
            total: channel.total_msg_count,
            read: member.msg_count,
            mentions: member.mention_count,
          };
        }),
      );
      return { team: { mentions: team!.mention_count, messages: team!.msg_count }, channels };
    };
    let onServer = await serverCounts();
    // The run leaves mentions of the user unread, so the counts compared are not all zero.
    expect(onServer.team.mentions).toBeGreaterThan(0);
    // A resync, or a "viewed" call the server has not taken yet, still landing on a busy
    // machine catches up, so both sides are read again until they agree; a lost count never
    // does, and is shown against the server's once the wait gives up.
    await waitForRead(async () => {
      onServer = await serverCounts();
      return isDeepStrictEqual(counts(store.getState()), onServer);
    }).catch(() => undefined);
    expect(counts(store.getState())).toEqual(onServer);
    for (const channelId of CHANNELS) {
      if (channelId !== current) await openChatChannel(store, channelId);
      const { shown, end } = await scrollBackTo(store, channelId, startedAt);
      const missing = missingIn(channelId, shown);
      // What ended the scroll is shown only beside what it missed.
      expect({ channelId, missing, ...(missing.length ? { end } : {}) }).toEqual({
        channelId,
        missing: [],
      });
      expect(new Set(shown).size).toBe(shown.length);
      const messages = store
        .getState()
        .entities.posts.posts.values()
        .filter((post) => post.channel_id === channelId)
        .map((post) => post.message);
      expect(new Set(messages).size).toBe(messages.length);
    }
    const pending = store
      .getState()
      .entities.posts.posts.values()
      .filter((post) => post.id === post.pending_post_id && !post.failed);
    expect(pending).toEqual([]);
    session.end();
  }, 60000);
});
