import { createServer, connect as connectTcp, type Socket } from 'node:net';

import { loadConfigAndLicense } from '@messenger/actions/launch';
import { createPost } from '@messenger/actions/posts/send';
import { setChannelRetryFailed } from '@messenger/actions/views/channel';
import { Ravivi4 } from '@messenger/client';
import { getBadgeCount } from '@messenger/selectors/drafts';
import { getPostIdsInChannel } from '@messenger/selectors/posts';
import { chatEvents } from '@messenger/bridge/events';
import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import { GlobalEventHandler } from '@messenger/init/globalEventHandler';
import { chatSessions } from '@messenger/store/chatSession';
import type { GlobalState } from '@messenger/types/state';
import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import {
  chatServerPerTest,
  runChatThunk,
  takeChatActionTypes,
  waitForChatState,
  type SignedInChatStore,
} from '@test/chatServer';
import { duringChatResync, openChatChannel, startChatSession } from '@test/chatSession';
import { waitFor } from '@test/realtime';

import { close, doReconnect, init } from './connection';
import { wsConnected } from './connectionActions';
import { userTyping } from './typing';
import { newPostBatches } from './newPostBatches';
import { timerDelay, viewedCalls } from './viewedCalls';

// Jest lifts these calls above the imports, so the modules under test get the in-memory versions
// from their first load. The factories use `jest.requireActual` because a lifted factory can't
// rely on this file's imports.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
let session: Awaited<ReturnType<typeof startChatSession>> | undefined;

// Runs after a failed test as well, so its socket and timers don't reach into the next one. The
// relay test ends its session itself, so `end` is called a second time there.
afterEach(() => {
  session?.end();
  session = undefined;
});

async function start(options?: Parameters<typeof startChatSession>[1]) {
  session = await startChatSession(chat, options);
  return session;
}

/**
 * The post is made on the server's side, not through the store, so it reaches the store only by a
 * socket event or a load. The author defaults to '303'; the signed-in user in these tests is
 * '101'.
 */
const colleaguePost = (channelId: string, message: string, authorId = '303') =>
  chat.control.run('chat.colleague.post', { authorId, channelId, message }) as Promise<{
    id: string;
  }>;

/**
 * Looks through every stored post, whether or not it is in the channel's list of ids. Tests that
 * need the list itself ask `getPostIdsInChannel`.
 */
const messagesIn = (state: GlobalState, channelId: string) =>
  state.entities.posts.posts
    .values()
    .filter((post) => post.channel_id === channelId)
    .map((post) => post.message);

const heldByServer = (channelId: string) =>
  chat.server.seed.posts
    .filter((post) => post.channel_id === channelId)
    .map((post) => post.message);

/** The channel's counts and the team's, as the store holds them and as the server does. */
async function countsHeldAndOnServer(store: SignedInChatStore, channelId: string) {
  // The store is read before the request for the team's counts, so `held` is the state at the
  // moment of the call. Callers therefore let the resync and the viewed calls finish first.
  const { channels, teams } = store.getState().entities;
  // The team's counts are asked of the server through the client, while the channel's and the
  // member's are read straight from its seed.
  const [team] = (await Ravivi4.getMyTeamUnreads()).filter(
    (unread) => unread.team_id === MAIN_TEAM_ID,
  );
  const channel = chat.server.seed.channels.find((candidate) => candidate.id === channelId)!;
  const member = chat.server.seed.members.find(
    (candidate) => candidate.channel_id === channelId && candidate.user_id === '101',
  )!;
  // Unread messages are the difference of `total` and `read`: a total of 12 with 10 read means 2
  // unread. Comparing both numbers also catches two errors that would cancel out in the
  // difference.
  return {
    held: {
      total: channels.channels[channelId]!.total_msg_count,
      read: channels.myMembers[channelId]!.msg_count,
      mentions: channels.myMembers[channelId]!.mention_count,
      teamMessages: teams.myMembers[MAIN_TEAM_ID]!.msg_count,
      teamMentions: teams.myMembers[MAIN_TEAM_ID]!.mention_count,
    },
    onServer: {
      total: channel.total_msg_count,
      read: member.msg_count,
      mentions: member.mention_count,
      teamMessages: team!.msg_count,
      teamMentions: team!.mention_count,
    },
  };
}

/** The actions dispatched until the server's hello, which marks where its events begin, sorted. */
async function typesUntilHello() {
  // Each look takes the types that came since the one before, so they are gathered across the
  // polls; keeping only the latest look could miss one of the two.
  const types: string[] = [];
  await waitFor(() => {
    types.push(...takeChatActionTypes());
    return types.includes('WEBSOCKET_SUCCESS') && types.includes('BATCH_WS_CONNCET');
  });
  // Sorted because the two types may come in either order. Callers compare the whole list, so one
  // extra action, such as a resync's batch, fails them.
  return types.sort();
}

function countEvents(name: 'MESSENGER_UNREAD_MESSAGES' | 'switch_to_default_channel') {
  // The payloads are kept and not just counted, since the switch to the default channel is also
  // checked for the team it names. The listener stays on until `stop`.
  const seen: unknown[] = [];
  const stop = chatEvents.on(name, (payload) => seen.push(payload));
  return { seen, stop };
}

describe('connecting', () => {
  it('a first connect marks the store connected and asks the server for nothing', async () => {
    const { store } = await start({ connect: false });
    // Throws away the actions of the sign-in, so that only those of the connect are compared.
    takeChatActionTypes();
    await runChatThunk(store, init());
    expect(await typesUntilHello()).toEqual(['BATCH_WS_CONNCET', 'WEBSOCKET_SUCCESS']);
  });

  it('a first connect whose changed profiles answer after its socket closed leaves the store not connected', async () => {
    const { store } = await start({ connect: false });
    // A connection of an earlier run was lost: the first connect asks for the profiles changed since.
    store.dispatch(wsConnected(Date.now() - 60_000));
    store.dispatch(close());
    // The last argument limits the fault to one request. Its answer is held so that the socket can
    // be closed between the question and the answer.
    chat.fault('/api/v4/users/ids', { kind: 'holdAnswer' }, 1);
    // The spy lets the call through; it is there for its recorded promise, which the test awaits
    // below to know that the client has the answer.
    const asked = jest.spyOn(Ravivi4, 'getProfilesByIds');
    await runChatThunk(store, init());
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    // The order is the point of the test: the socket closes while the answer is held, and only
    // then is the answer let go. A late answer must not mark the store connected.
    store.dispatch(close(true));
    chat.control.faults.heldAnswers.release();
    await asked.mock.results[0].value;
    // The first connect goes on from the answer in microtasks, all run before the next turn.
    await new Promise((turn) => setImmediate(turn));
    expect(store.getState().websocket.connected).toBe(false);
    asked.mockRestore();
  });

  it("a colleague's message in another channel is stored and counted, and the host is told", async () => {
    const { store } = await start();
    const unread = countEvents('MESSENGER_UNREAD_MESSAGES');
    // The count is taken first because the seed may already have unread channels; only the rise by
    // one is checked.
    const before = getBadgeCount(store.getState());
    await colleaguePost('off-topic', 'lunch at noon?');
    await waitForChatState(store, (state) =>
      messagesIn(state, 'off-topic').includes('lunch at noon?'),
    );
    expect(getBadgeCount(store.getState())).toBe(before + 1);
    // Exactly one notice is expected for one message, so a repeated notice fails as well.
    expect(unread.seen).toHaveLength(1);
    unread.stop();
  });

  it('reliable: a first connection that fails is tried again, and the one that opens resyncs in full', async () => {
    const { store, opened } = await start({ reliable: true, connect: false });
    // The server goes down before the first connect, so the first attempt has nothing to reach.
    await chat.server.kill();
    // Not awaited, because the connection can't open until the server is back further down.
    void runChatThunk(store, init());
    // A second opened socket shows that the retry is running before the server returns.
    await waitFor(() => opened.length >= 2);
    // Posted while the server is down, so no socket event can bring it to this client. Its arrival
    // in the store shows that the connection that opened also loaded what it had missed.
    await colleaguePost('town-square', 'posted while you connected');
    await chat.server.restart();
    await waitForChatState(
      store,
      (state) =>
        state.websocket.connected &&
        messagesIn(state, 'town-square').includes('posted while you connected'),
    );
  });

  it('reliable: after a sign-out the next person connects afresh, resuming nothing of the last session', async () => {
    const { store, opened } = await start({ reliable: true });
    await colleaguePost('town-square', 'before the sign-out');
    await waitForChatState(store, (state) =>
      messagesIn(state, 'town-square').includes('before the sign-out'),
    );
    // The promise is taken before the reset is emitted, so a sign-out that finishes quickly isn't
    // missed.
    const signedOut = GlobalEventHandler.nextLogout();
    chatEvents.emit('NAVIGATION_RESET');
    await signedOut;

    // The next person signs in on the same device, to the same server.
    Ravivi4.setUrl(chat.server.url);
    store.dispatch({ type: 'RECEIVED_ME', data: await chat.signIn('303') });
    await runChatThunk(store, loadConfigAndLicense());
    // Counted before the connect, because the server has already seen the first person's
    // connection; the wait below needs one more than that.
    const connections = chat.server.websocket.connectionCount();
    await runChatThunk(store, init());
    await waitFor(() => chat.server.websocket.connectionCount() > connections);
    // The newest socket's address is inspected: an empty connection id with sequence number 0 asks
    // to resume nothing, although the session before had received events.
    const query = new URL(opened.at(-1)!).searchParams;
    expect([query.get('connection_id'), query.get('sequence_number')]).toEqual(['', '0']);
  });

  it('a message in the open channel is read at once', async () => {
    const { store } = await start();
    const before = store.getState().entities.channels.myMembers['town-square']!;
    await colleaguePost('town-square', 'standup moved');
    await waitForChatState(store, (state) =>
      messagesIn(state, 'town-square').includes('standup moved'),
    );
    const member = store.getState().entities.channels.myMembers['town-square']!;
    // No step marks the channel read by hand, so the later view time can only come from handling
    // the post in the open channel.
    expect(member.last_viewed_at).toBeGreaterThan(before.last_viewed_at);
  });
});

/**
 * A TCP relay to the chat stand-in on a port of its own; `blackHole()` stops it forwarding on the
 * connections it holds (both ends stay open, nothing passes), as a dead network path does.
 */
async function startRelay(port: number) {
  // Keeps both ends of each connection, since `blackHole` has to silence them and `close` has to
  // destroy them.
  const pairs: [Socket, Socket][] = [];
  const relay = createServer((client) => {
    const upstream = connectTcp(port, '127.0.0.1');
    // Node throws when a socket emits 'error' with no listener, which would bring down the test
    // run when one end is cut.
    for (const socket of [client, upstream]) socket.on('error', () => undefined);
    client.pipe(upstream);
    upstream.pipe(client);
    pairs.push([client, upstream]);
  });
  // Port 0 lets the system choose a free port; the address below is read only after listening has
  // begun, when the port is known.
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(relay.address() as { port: number }).port}/api/chat`,
    blackHole() {
      // `splice(0)` empties the list and loops over what it removed, so the pairs pushed back
      // inside don't lengthen the loop. Looping over `pairs` itself while pushing would not end.
      for (const [client, upstream] of pairs.splice(0)) {
        // Unpiping stops the forwarding and pausing stops the reading, yet neither socket is
        // closed, so the client gets no close event. Connections made later are piped as usual,
        // which lets the reconnect through the same relay succeed.
        client.unpipe(upstream);
        upstream.unpipe(client);
        client.pause();
        upstream.pause();
        pairs.push([client, upstream]);
      }
      return pairs.length;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // A net server's close calls back only after its connections have ended, so the sockets
        // are destroyed first; otherwise the promise would wait on the silenced ones.
        for (const pair of pairs) pair.forEach((socket) => socket.destroy());
        relay.close(() => resolve());
      }),
  };
}

describe('a connection that answers nothing', () => {
  const port = () => Number(new URL(chat.server.origin).port);
  // A paused server keeps the socket open, reads nothing and sends nothing.
  const pauseServer = () => {
    // Two faults are needed, one for each direction: pings must not reach the server, and its
    // events must not reach the client. The ids are kept so that exactly these are removed later.
    const ids = (['in', 'out'] as const).map((direction) =>
      chat.control.faults.add({ server: 'chat', frame: '*', direction, action: { kind: 'drop' } }),
    );
    return () => ids.forEach((id) => chat.control.faults.remove(id));
  };

  it.each([
    ['behind a relay that stops forwarding', 'relay'],
    ['to a paused server', 'paused'],
  ])(
    '%s is given up after a ping goes unanswered, reconnected, and the resync brings what was posted',
    async (_name, kind) => {
      // Both cases connect through the relay, so they differ only in what falls silent.
      const relay = await startRelay(port());
      const { store, opened, clock } = await start({ connect: false });
      void runChatThunk(store, init({ websocketUrl: relay.url }));
      await waitForChatState(store, (state) => state.websocket.connected);
      // Stays a no-op for the relay case, where a new connection passes without any repair; the
      // paused server has to be resumed before a reconnect can work.
      let resume = () => undefined as void;
      // Expecting 1 makes sure that the client's one connection was really silenced; with 0 the
      // test would be waiting on a healthy socket.
      if (kind === 'relay') expect(relay.blackHole()).toBe(1);
      else resume = pauseServer();
      // Sent after the silence began, so its event is lost and only a resync can bring the
      // message.
      await colleaguePost('town-square', 'said into the silence');
      // A ping goes out; at the next one the first is still unanswered.
      clock.tick();
      clock.tick();
      // The silence lasts until the store reports the connection lost. Resuming earlier could let
      // the old socket recover and hide whether it was given up.
      await waitForChatState(store, (state) => !state.websocket.connected);
      resume();
      await waitForChatState(
        store,
        (state) =>
          state.websocket.connected &&
          messagesIn(state, 'town-square').includes('said into the silence'),
      );
      expect(opened.length).toBeGreaterThanOrEqual(2);
      // The session ends before the relay closes, so the client isn't still connected when the
      // sockets are destroyed.
      session?.end();
      await relay.close();
    },
  );
});

describe('a stopped socket', () => {
  it('stays closed when the user types', async () => {
    // Typing messages are enabled before the session starts, with no pause between updates, so
    // that one keystroke leads to one call.
    Object.assign(chat.server.seed.clientConfig, {
      EnableUserTypingMessages: 'true',
      TimeBetweenUserTypingUpdatesMilliseconds: '0',
      MaxNotificationsPerChannel: '1000',
    });
    const { store, opened, client } = await start();
    const sent = jest.spyOn(client, 'userTyping');
    takeChatActionTypes();
    store.dispatch(close());
    // The close is reported by an action, and the typing waits for it, so the call meets a stopped
    // socket and not one still closing.
    await waitFor(() => takeChatActionTypes().includes('WEBSOCKET_FAILURE'));
    userTyping(store.getState(), 'town-square', '');
    // Shows that the typing did reach the client. Without this, an unchanged number of sockets
    // would prove nothing.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
    await runChatThunk(store, init());
    // The control for the check above: a deliberate connect does raise the number from 1 to 2, so
    // a socket opened by typing would have been seen.
    expect(opened).toHaveLength(2);
    sent.mockRestore();
  });
});

describe('resyncs', () => {
  it('plain: after a dropped socket every message the server holds is in the store', async () => {
    const { store } = await start();
    // The socket is dropped before the two posts: one for the open channel and one for a channel
    // that isn't shown.
    await chat.control.run('chat.websocket.drop');
    await colleaguePost('town-square', 'while away 1');
    await colleaguePost('off-topic', 'while away 2');
    await waitForChatState(
      store,
      (state) =>
        messagesIn(state, 'off-topic').includes('while away 2') &&
        messagesIn(state, 'town-square').includes('while away 1'),
    );
    // Both lists are sorted and compared whole, so a missing message and one stored twice each
    // fail, whatever order they arrived in.
    expect(messagesIn(store.getState(), 'town-square').sort()).toEqual(
      heldByServer('town-square').sort(),
    );
    expect(store.getState().websocket.connected).toBe(true);
  });

  it('plain: a message lost on the open connection comes back with the resync the gap starts, in a channel loaded before', async () => {
    const { store } = await start();
    // Opened first and then left for town-square, so off-topic has posts loaded but is not the
    // current channel when the event is lost.
    await openChatChannel(store, 'off-topic');
    await openChatChannel(store, 'town-square');
    // The resync asks late, so the message that shows the gap is held before it asks.
    chat.fault('/api/v4/users/me', { kind: 'delay', ms: 50 });
    // One event is lost while the socket stays open. The first post vanishes; the second arrives
    // out of step and gives the gap away.
    await chat.control.run('chat.websocket.lose', { count: 1 });
    const lost = await colleaguePost('off-topic', 'lost on the way');
    await colleaguePost('off-topic', 'shows the gap');
    // The channel's list of ids is checked, not just the stored posts: a channel already loaded
    // must show the lost post between its neighbours.
    await waitForChatState(store, (state) =>
      Boolean(getPostIdsInChannel(state, 'off-topic')?.includes(lost.id)),
    );
    expect(store.getState().websocket.connected).toBe(true);
  });

  it('a channel opened while the socket is down catches up from its last load, past own sends', async () => {
    const { store } = await start();
    // A channel long enough to be caught up by time rather than by its newest page.
    for (let index = 0; index < 60; index++) await colleaguePost('off-topic', `earlier ${index}`);
    await openChatChannel(store, 'off-topic');
    await openChatChannel(store, 'town-square');
    // With the socket closed, neither the missed post nor the channel's change reaches the store
    // by an event.
    store.dispatch(close());
    const missed = await colleaguePost('off-topic', 'while the socket is down');
    // The user's own send is newer than the missed post and is stored from its answer. Catching up
    // from the newest held post would start after the missed one and skip it, so the last load has
    // to be the starting point.
    await runChatThunk(
      store,
      createPost({ channel_id: 'off-topic', message: 'mine, by REST', user_id: '101' } as never),
    );
    // Opening the channel again does the catching up here; the socket is still down.
    await openChatChannel(store, 'off-topic');
    expect(getPostIdsInChannel(store.getState(), 'off-topic')).toContain(missed.id);
  });

  it('a post that arrives over the socket while the lists load keeps its unread and mention counts', async () => {
    const { store } = await start();
    const { username } = store.getState().entities.users.profiles['101']!;
    // The channels are listed before the post, the memberships answer late.
    await duringChatResync(
      chat,
      store,
      { list: 'getMyChannels', heldRoute: `/users/me/teams/${MAIN_TEAM_ID}/channels/members` },
      async () => {
        await colleaguePost('off-topic', `@${username} the numbers are in`);
        await waitForChatState(store, (state) =>
          messagesIn(state, 'off-topic').includes(`@${username} the numbers are in`),
        );
      },
    );
    // Takes away the spies before the counts are asked for, so the requests below go through the
    // client itself.
    jest.restoreAllMocks();
    const held = store.getState().entities;
    const [team] = (await Ravivi4.getMyTeamUnreads()).filter(
      (unread) => unread.team_id === MAIN_TEAM_ID,
    );
    expect(held.teams.myMembers[MAIN_TEAM_ID]).toMatchObject({
      msg_count: team!.msg_count,
      mention_count: team!.mention_count,
    });
    const channel = chat.server.seed.channels.find((candidate) => candidate.id === 'off-topic')!;
    const member = chat.server.seed.members.find(
      (candidate) => candidate.channel_id === 'off-topic' && candidate.user_id === '101',
    )!;
    // Unread is compared as total minus read. A total of 11 with 10 read gives 1, and so would 10
    // with 9, which is enough for what the user sees.
    expect({
      unread:
        held.channels.channels['off-topic']!.total_msg_count -
        held.channels.myMembers['off-topic']!.msg_count,
      mentions: held.channels.myMembers['off-topic']!.mention_count,
    }).toEqual({
      unread: channel.total_msg_count - member.msg_count,
      mentions: member.mention_count,
    });
  });

  // Each row holds a different list, so the second mention lands at a different point between the
  // counts being taken and being stored. The last row repeats the first in the open channel, where
  // the posts are also read.
  it.each`
    held                                                  | channelId
    ${`/users/me/teams/${MAIN_TEAM_ID}/channels`}         | ${'off-topic'}
    ${`/users/me/teams/${MAIN_TEAM_ID}/channels/members`} | ${'off-topic'}
    ${'/users/me/teams/unread'}                           | ${'off-topic'}
    ${`/users/me/teams/${MAIN_TEAM_ID}/channels`}         | ${'town-square'}
  `(
    'a mention the socket missed in $channelId and one that lands while $held is held are both counted by the resync',
    async ({ held, channelId }: { held: string; channelId: string }) => {
      const { store } = await start();
      const { username } = store.getState().entities.users.profiles['101']!;
      await openChatChannel(store, 'town-square');
      // The first mention comes while no socket is open, so only the resync can count it.
      store.dispatch(close());
      await colleaguePost(channelId, `@${username} while the socket is down`);
      await runChatThunk(store, init());
      // The connection is back before the fault is set, so the hold is meant for the resync
      // started below and the second mention can arrive as an event.
      await waitForChatState(store, (state) => state.websocket.connected);
      chat.fault(`/api/v4${held}`, { kind: 'holdAnswer' });
      const resync = runChatThunk(store, doReconnect(Date.now()));
      await waitFor(() => chat.control.faults.heldAnswers.count === 1);
      const meanwhile = `@${username} while an answer is held`;
      await colleaguePost(channelId, meanwhile);
      // The second mention has to be in the store before the answer is released; otherwise the
      // event might land after the lists and the overlap would go untested.
      await waitForChatState(store, (state) => messagesIn(state, channelId).includes(meanwhile));
      chat.control.faults.heldAnswers.release();
      await resync;
      // What the open channel read has reached the server.
      await viewedCalls.flush();
      const counts = await countsHeldAndOnServer(store, channelId);
      // Both mentions must be counted exactly once: one too few means that the resync overwrote
      // the event, one too many that it was added twice.
      expect(counts.held).toEqual(counts.onServer);
    },
  );

  it('the open channel counts the posts read as they come, so a resync an event overlaps keeps the count the server holds', async () => {
    const { store } = await start();
    await openChatChannel(store, 'town-square');
    // Each post is waited for before the next is sent, so they are handled one by one as live
    // events.
    for (const message of ['read as it comes', 'and another']) {
      await colleaguePost('town-square', message);
      await waitForChatState(store, (state) => messagesIn(state, 'town-square').includes(message));
    }
    // The store's record of a channel an event changed stands over the lists'.
    await duringChatResync(
      chat,
      store,
      { list: 'getMyChannels', heldRoute: `/users/me/teams/${MAIN_TEAM_ID}/channels/members` },
      async () => {
        await colleaguePost('town-square', 'while the lists load');
        await waitForChatState(store, (state) =>
          messagesIn(state, 'town-square').includes('while the lists load'),
        );
      },
    );
    jest.restoreAllMocks();
    const { channels, myMembers } = store.getState().entities.channels;
    const channel = chat.server.seed.channels.find((candidate) => candidate.id === 'town-square')!;
    // The read count is compared with the server's total, not with its membership, because a post
    // in the open channel counts as read as soon as it lands.
    expect({
      total: channels['town-square']!.total_msg_count,
      read: myMembers['town-square']!.msg_count,
    }).toEqual({ total: channel.total_msg_count, read: channel.total_msg_count });
  });

  it("a send that lands while the lists load keeps the open channel's read count within its total, so reading on leaves the team's counts the server's", async () => {
    const { store } = await start();
    await openChatChannel(store, 'town-square');
    // The channels are listed before the send, the memberships answer after it.
    await duringChatResync(
      chat,
      store,
      { list: 'getMyChannels', heldRoute: `/users/me/teams/${MAIN_TEAM_ID}/channels/members` },
      () =>
        runChatThunk(
          store,
          createPost({
            channel_id: 'town-square',
            message: 'mine meanwhile',
            user_id: '101',
          } as never),
        ),
    );
    jest.restoreAllMocks();
    // One more post is read after the resync, since a read count above its total would only carry
    // over into the team's counts when reading goes on.
    await colleaguePost('town-square', 'read as it comes');
    await waitForChatState(store, (state) =>
      messagesIn(state, 'town-square').includes('read as it comes'),
    );
    // Sends what the device has read before the comparison, so the server's side is up to date
    // too.
    await viewedCalls.flush();
    const { held, onServer } = await countsHeldAndOnServer(store, 'town-square');
    expect(held).toEqual(onServer);
  });

  it("a send that lands while the channels are listed moves the team's counts with its channels', a post whose event was lost among them", async () => {
    const { store } = await start();
    const { username } = store.getState().entities.users.profiles['101']!;
    await openChatChannel(store, 'town-square');
    const channelsRoute = `/api/v4/users/me/teams/${MAIN_TEAM_ID}/channels`;
    // Holds the channels' request once, which leaves the resync between the team's counts and the
    // channels' lists.
    chat.fault(channelsRoute, { kind: 'holdRequest' }, 1);
    const resync = runChatThunk(store, doReconnect(Date.now()));
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    // After the team's counts were taken: a mention the socket loses, and a send, whose echo
    // shows the loss and asks for the resync that follows.
    await chat.control.run('chat.websocket.lose', { count: 1 });
    await colleaguePost('off-topic', `@${username} after the team's counts were taken`);
    await runChatThunk(
      store,
      createPost({ channel_id: 'town-square', message: 'mine meanwhile', user_id: '101' } as never),
    );
    // The next resync waits while an event overlaps it: it moves the team's counts from the store's.
    chat.fault('/api/v4/users/me/teams/unread', { kind: 'holdRequest' }, 1);
    chat.control.faults.heldAnswers.release();
    // The count drops with the release and comes back to 1 when the next resync reaches its own
    // hold.
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    await colleaguePost('off-topic', 'overlapping the next resync');
    await waitForChatState(store, (state) =>
      messagesIn(state, 'off-topic').includes('overlapping the next resync'),
    );
    chat.control.faults.heldAnswers.release();
    // The comparison follows straight after, so this promise has to cover the resync that was
    // asked for meanwhile as well.
    await resync;
    const { held, onServer } = await countsHeldAndOnServer(store, 'off-topic');
    expect(held).toEqual(onServer);
  });

  it("a post of the open channel still to land when the lists come, which the server counts read, is read once, so the team's counts stay the server's", async () => {
    const { store } = await start();
    await openChatChannel(store, 'town-square');
    // The window of viewed calls closes only with the resync, which tells the server first.
    viewedCalls.useDelay(() => () => undefined);
    try {
      await colleaguePost('town-square', 'read, the server told later');
      await waitForChatState(store, (state) =>
        messagesIn(state, 'town-square').includes('read, the server told later'),
      );
      // The next posts' batches wait for a frame the test runs.
      let frames = 0;
      newPostBatches.useScheduler(() => frames++);
      // Counts posts at their arrival, which comes before they land in the store. Waiting on the
      // store here would never end, since the frames are not run.
      let arrived = 0;
      const stop = chatEvents.on(WebsocketEvents.INCREASE_POST_VISIBILITY_BY_ONE, () => arrived++);
      await colleaguePost('town-square', 'still to land');
      await waitFor(() => frames === 1);
      // The first look lists the channels, then a post comes, then the memberships are listed.
      const listed = jest.spyOn(Ravivi4, 'getMyChannels');
      const members = `/api/v4/users/me/teams/${MAIN_TEAM_ID}/channels/members`;
      chat.fault(members, { kind: 'holdRequest' }, 1);
      const resync = runChatThunk(store, doReconnect(Date.now()));
      // The call and then its answer are awaited, so the channels are known to be listed before
      // the next post is sent.
      await waitFor(() => listed.mock.calls.length === 1);
      await listed.mock.results[0]!.value;
      await colleaguePost('town-square', 'while the lists load');
      // Two arrivals: the post sent before the resync and the one sent during it. Both are still
      // waiting to land.
      await waitFor(() => arrived === 2);
      stop();
      // The look again that follows waits while the posts land and an event overlaps it.
      chat.fault('/api/v4/users/me/teams/unread', { kind: 'holdRequest' }, 1);
      await waitFor(() => chat.control.faults.heldAnswers.count === 1);
      chat.control.faults.heldAnswers.release();
      await waitFor(() => chat.control.faults.heldAnswers.count === 1);
      // Lands both waiting posts at once. The scheduler is then replaced by one that runs, because
      // the post to off-topic further down has to land without a flush.
      newPostBatches.flush();
      newPostBatches.useScheduler((run) => setTimeout(run, 0));
      // Equal numbers mean the open channel has read all it holds, so the flush that follows tells
      // the server about these posts too.
      await waitForChatState(
        store,
        (state) =>
          state.entities.channels.myMembers['town-square']!.msg_count ===
          state.entities.channels.channels['town-square']!.total_msg_count,
      );
      // What the device read is told before the look again lists the memberships.
      await viewedCalls.flush();
      // An event during the second look makes it overlap as well, so its lists meet counts the
      // store has already moved.
      await colleaguePost('off-topic', 'overlapping the look again');
      await waitForChatState(store, (state) =>
        messagesIn(state, 'off-topic').includes('overlapping the look again'),
      );
      chat.control.faults.heldAnswers.release();
      await resync;
      jest.restoreAllMocks();
      await viewedCalls.flush();
    } finally {
      // The delay belongs to an object the tests share, so it is put back even when an expectation
      // above fails.
      viewedCalls.useDelay(timerDelay);
    }
    const { held, onServer } = await countsHeldAndOnServer(store, 'town-square');
    expect(held).toEqual(onServer);
  });

  it('a channel archived while the app was offline shows archived after the resync', async () => {
    const { store } = await start();
    await chat.server.kill();
    // The loss has to be seen before the seed is changed, so the change falls within the time
    // offline.
    await waitForChatState(store, (state) => !state.websocket.connected);
    const archivedAt = Date.now();
    // The seed is edited directly and no event is sent, so the resync is the only way for the
    // store to learn of the archiving.
    Object.assign(
      chat.server.seed.channels.find((channel) => channel.id === 'off-topic')!,
      {
        delete_at: archivedAt,
        update_at: archivedAt,
      },
    );
    await chat.server.restart();
    // The exact time is compared, which shows that the server's record was taken over.
    await waitForChatState(
      store,
      (state) => state.entities.channels.channels['off-topic']?.delete_at === archivedAt,
    );
  });

  it('a resync that fails runs again until the store holds what was missed', async () => {
    const { store } = await start();
    await openChatChannel(store, 'town-square');
    await chat.server.kill();
    await waitForChatState(store, (state) => !state.websocket.connected);
    const missed = await colleaguePost('town-square', 'sent while away');
    // Refuses the resync's request once. The posts can then come only from a later run, as the
    // test starts none itself.
    chat.fault('/api/v4/users/me', { kind: 'status', status: 503 });

    await chat.server.restart();
    await waitForChatState(store, (state) =>
      Boolean(getPostIdsInChannel(state, 'town-square')?.includes(missed.id)),
    );
    // An empty list means the refusal was used up, so the failure really happened and the message
    // didn't simply come with an undisturbed first run.
    expect(chat.control.faults.list()).toEqual([]);
  });

  it('close(true) while down makes the next first connect a full resync, and only that one', async () => {
    const { store } = await start();
    const goDown = async () => {
      await chat.server.kill();
      await waitForChatState(store, (state) => !state.websocket.connected);
    };
    await goDown();
    // The argument is what the two halves of this test differ in: true makes the next connect load
    // everything, false leaves it plain.
    store.dispatch(close(true));
    await chat.server.restart();
    takeChatActionTypes();
    await runChatThunk(store, init());
    // This batch marks a full resync, which a plain first connect doesn't dispatch.
    await waitFor(() => takeChatActionTypes().includes('BATCH_WS_RECONNECT'));
    await goDown();
    store.dispatch(close(false));
    await chat.server.restart();
    takeChatActionTypes();
    await runChatThunk(store, init());
    // The second round goes down in the same way but ends with the two plain actions, so the
    // request for a full resync was spent by the first.
    expect(await typesUntilHello()).toEqual(['BATCH_WS_CONNCET', 'WEBSOCKET_SUCCESS']);
  });

  it.each`
    case                        | refusals | marked
    ${'that catch up clear'}    | ${0}     | ${false}
    ${'that are refused leave'} | ${1}     | ${true}
  `("the open channel's posts $case its retry-failed mark", async ({ refusals, marked }) => {
    const { store } = await start();
    await openChatChannel(store, 'off-topic');
    // The mark is set by hand, so both rows start from a channel whose earlier load had failed.
    store.dispatch(setChannelRetryFailed('off-topic'));
    // The row with 0 refusals sets no fault, so its posts load normally and the mark is cleared;
    // with 1 refusal the mark stays.
    if (refusals) {
      chat.fault('/api/v4/channels/off-topic/posts', { kind: 'status', status: 503 }, refusals);
    }
    await runChatThunk(store, doReconnect(Date.now()));
    expect(store.getState().views.channel.retryFailed['off-topic']).toBe(marked);
  });

  it('run one at a time: losses during a resync ask for one more after it', async () => {
    const { store } = await start();
    takeChatActionTypes();
    const now = Date.now();
    // The three calls are made without waiting between them. The first runs, the second is queued
    // and the third joins it, so three requests give two resyncs.
    await Promise.all([
      runChatThunk(store, doReconnect(now)),
      runChatThunk(store, doReconnect(now)),
      runChatThunk(store, doReconnect(now)),
    ]);
    const types = takeChatActionTypes();
    expect(types.filter((type) => type === 'BATCH_WS_RECONNECT')).toHaveLength(2);
    // The second batch type is counted too, to show that both runs finished and not only began.
    expect(types.filter((type) => type === 'BATCH_WS_SUCCESS')).toHaveLength(2);
  });

  it('close(true) while a resync runs drops the one queued behind it, which would mark the store connected', async () => {
    const { store } = await start();
    chat.fault('/api/v4/users/me', { kind: 'holdAnswer' });
    const running = runChatThunk(store, doReconnect(Date.now()));
    // The second resync is asked for only once the first is known to be under way; otherwise it
    // wouldn't be the queued one.
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    const queued = runChatThunk(store, doReconnect(Date.now()));
    store.dispatch(close(true));
    takeChatActionTypes();
    chat.control.faults.heldAnswers.release();
    // Both promises must settle, the dropped one included, or a caller awaiting the queued resync
    // would hang.
    await Promise.all([running, queued]);
    // Neither run may report success: the first was closed while it waited for its answer, and the
    // second was not to start.
    expect(takeChatActionTypes()).not.toContain('BATCH_WS_SUCCESS');
    expect(store.getState().websocket.connected).toBe(false);
  });

  it('the user no longer in the current team: the team is left and the host recounts', async () => {
    const { store } = await start();
    const unread = countEvents('MESSENGER_UNREAD_MESSAGES');
    const membership = chat.server.seed.teamMembers.find(
      (member) => member.team_id === MAIN_TEAM_ID && member.user_id === '101',
    )!;
    // Only the server's record is changed, with no event sent, so the client finds out when the
    // resync lists its teams.
    membership.delete_at = Date.now();
    takeChatActionTypes();
    await runChatThunk(store, doReconnect(Date.now()));
    await waitFor(() => takeChatActionTypes().includes('BATCH_WS_LEAVE_TEAM'));
    expect(store.getState().entities.teams.myMembers[MAIN_TEAM_ID]).toBeUndefined();
    // The host has to recount because the team's unread messages went with the team; one notice is
    // enough.
    expect(unread.seen).toHaveLength(1);
    unread.stop();
  });

  it('an archived current channel that is no longer viewable sends the user to the default channel', async () => {
    const { store } = await start({ channelId: 'off-topic' });
    const switched = countEvents('switch_to_default_channel');
    // Two conditions make the channel unviewable, the archive time and the config, and both are
    // changed on the server after the user has opened it.
    chat.server.seed.channels.find((channel) => channel.id === 'off-topic')!.delete_at = Date.now();
    chat.server.seed.clientConfig.ExperimentalViewArchivedChannels = 'false';
    takeChatActionTypes();
    await runChatThunk(store, doReconnect(Date.now()));
    // Comparing the whole list checks both that the switch was asked for once and that it names
    // the current team.
    expect(switched.seen).toEqual([MAIN_TEAM_ID]);
    // Posts of a channel the user is being sent away from must not be requested.
    expect(takeChatActionTypes()).not.toContain('BATCH_GET_POSTS_SINCE');
    switched.stop();
  });
});

// The chat's event handler takes the switch to the default channel, as in the app.
describe('a resync with no channel shown', () => {
  const townSquare = (state: GlobalState) => ({
    read: state.entities.channels.myMembers['town-square']?.msg_count,
    total: state.entities.channels.channels['town-square']?.total_msg_count,
  });
  // Two values stand for no channel, the empty text and a single space. Both are run because a
  // plain test for an empty value would take the space for a channel id.
  it.each`
    case                             | channelId
    ${'the chat started again'}      | ${''}
    ${'the chat closed by the host'} | ${' '}
  `('after $case leaves the default channel unread and selects none', async ({ channelId }) => {
    const { store } = await start({ channelId, connect: false });
    await colleaguePost('town-square', 'while the chat was away');
    await runChatThunk(store, doReconnect(Date.now()));
    const after = townSquare(store.getState());
    // The post stays unread: selecting the default channel on the way would have read it and made
    // the two counts equal.
    expect(after.total).toBeGreaterThan(after.read!);
    // The value must come back exactly as it was, so the space isn't turned into an empty text
    // either.
    expect(store.getState().entities.channels.currentChannelId).toBe(channelId);
  });
});

// The user's groups come last of the channels' load: what holds them holds a load that succeeds.
describe('a resync whose session ends while the channels load', () => {
  // The rows cover the two notices a resync can end with: a recount when the user may stay, a
  // switch when the channel is archived. The last column names the one that a living session would
  // have got.
  it.each`
    current                                | channelId        | archived | event
    ${'an open channel it may stay in'}    | ${'town-square'} | ${false} | ${'MESSENGER_UNREAD_MESSAGES'}
    ${'an archived channel it must leave'} | ${'off-topic'}   | ${true}  | ${'switch_to_default_channel'}
  `('with $current tells the host nothing, not $event', async ({ channelId, archived }) => {
    const { store } = await start({ channelId });
    // Done after the start, so the channel is open before it is archived.
    if (archived) {
      chat.server.seed.channels.find((channel) => channel.id === channelId)!.delete_at = Date.now();
      chat.server.seed.clientConfig.ExperimentalViewArchivedChannels = 'false';
    }
    // Both notices are watched in both rows, so the wrong one is caught as well as the expected
    // one.
    const told = [
      countEvents('MESSENGER_UNREAD_MESSAGES'),
      countEvents('switch_to_default_channel'),
    ];
    chat.fault('/api/v4/users/101/groups', { kind: 'holdAnswer' });
    const resync = runChatThunk(store, doReconnect(Date.now()));
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    // The session ends while the last answer is held, so everything after the release runs for a
    // session that is over. The load itself succeeds, which leaves the ended session as the only
    // reason for silence.
    chatSessions.end();
    chat.control.faults.heldAnswers.release();
    await resync;
    // The listeners are taken off once the resync has settled, so a notice sent during it would
    // still have been recorded.
    told.forEach(({ stop }) => stop());
    expect(told.map(({ seen }) => seen.length)).toEqual([0, 0]);
  });
});
