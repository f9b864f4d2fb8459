import { Ravivi4 } from '@messenger/client';
import { getPostIdsInChannel } from '@messenger/selectors/posts';
import { chatServerPerTest, runChatThunk, waitForChatState } from '@test/chatServer';
import { connectChatSession, openChatChannel, startChatSession } from '@test/chatSession';
import { makeChatStorage } from '@test/messengerFixtures';
import { untilWritten } from '@test/writtenRecord';

import { increasePostVisibility } from './channel';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const CHANNEL = 'off-topic';

const colleaguePosts = async (count: number, label: string) => {
  for (let index = 0; index < count; index++) {
    await chat.control.run('chat.colleague.post', {
      authorId: '303',
      channelId: CHANNEL,
      message: `${label} ${index}`,
    });
  }
};

type Store = Awaited<ReturnType<typeof startChatSession>>['store'];

/**
 * The channel's list as the user scrolls it back to its first post: the ids, newest first. A load
 * that brings nothing older ends the scroll too.
 */
async function scrollBackToStart(store: Store) {
  for (;;) {
    const oldest = getPostIdsInChannel(store.getState(), CHANNEL)?.at(-1) ?? '';
    const more = await runChatThunk(store, increasePostVisibility(CHANNEL, oldest));
    const shown = getPostIdsInChannel(store.getState(), CHANNEL) ?? [];
    if (!more.data || shown.at(-1) === oldest) return shown;
  }
}

describe('a channel opened after a gap', () => {
  it('keeps the posts missed while away between its newest page and what it held', async () => {
    const storage = makeChatStorage();
    const first = await startChatSession(chat, { storage });
    await openChatChannel(first.store, CHANNEL);
    await openChatChannel(first.store, 'town-square');
    const held = getPostIdsInChannel(first.store.getState(), CHANNEL) ?? [];
    expect(held.length).toBeGreaterThan(0);
    expect(held.length).toBeLessThan(60);
    await untilWritten(storage, (written) => !!written.entities.posts.postsInChannel[CHANNEL]);
    first.end();
    // While the app is away a colleague writes more than a page.
    await colleaguePosts(80, 'away');
    // The start's load of the unread channel gets no answer, so the stored block stays as it was.
    chat.fault(`/api/v4/channels/${CHANNEL}/posts`, { kind: 'status', status: 503 });
    const second = await startChatSession(chat, { storage, connect: false });
    const { store } = second;
    expect(getPostIdsInChannel(store.getState(), CHANNEL)).toEqual(held);
    await connectChatSession(chat, store);
    // A post over the socket lands in front of the old posts, far newer than them.
    await colleaguePosts(1, 'back');
    await waitForChatState(
      store,
      (state) => (getPostIdsInChannel(state, CHANNEL) ?? []).length === held.length + 1,
    );
    await openChatChannel(store, CHANNEL);
    const shown = await scrollBackToStart(store);
    const { order } = await Ravivi4.getPosts(CHANNEL, 0, 200);
    expect(shown).toEqual(order);
    expect(store.getState().views.channel.loadMorePostsVisible[CHANNEL]).toBe(false);
    second.end();
  });
});

describe('an older page', () => {
  it('comes in with its loading ended, in one change of the store, so its rows are drawn once', async () => {
    await colleaguePosts(80, 'earlier');
    const session = await startChatSession(chat, { storage: makeChatStorage() });
    const { store } = session;
    await openChatChannel(store, CHANNEL);
    const shown = getPostIdsInChannel(store.getState(), CHANNEL) ?? [];
    const changes: { rows: number; loading: boolean }[] = [];
    const stop = store.subscribe(() => {
      const state = store.getState();
      changes.push({
        rows: getPostIdsInChannel(state, CHANNEL)?.length ?? 0,
        loading: Boolean(state.views.channel.loadingPosts[CHANNEL]),
      });
    });
    await runChatThunk(store, increasePostVisibility(CHANNEL, shown.at(-1) ?? ''));
    stop();
    const arrived = changes.findIndex(({ rows }) => rows > shown.length);
    expect(changes[arrived]).toMatchObject({ loading: false });
    expect(changes.slice(arrived + 1).filter(({ loading }) => loading)).toEqual([]);
    session.end();
  });
});

describe('a post whose server id begins with the user id', () => {
  it('is no send on its way: the pages older than it load when it is the oldest shown', async () => {
    // A millisecond apart, so that the page's edge does not move when its id changes.
    for (let index = 0; index < 80; index++) {
      chat.control.clock.advance(1);
      await colleaguePosts(1, `earlier ${index}`);
    }
    // Ids are random: here the oldest post of the newest page happens to start with the user's.
    const userId = '101';
    const newestFirst = chat.server.seed.posts
      .filter((post) => post.channel_id === CHANNEL)
      .sort((a, b) => b.create_at - a.create_at);
    const edge = newestFirst[59]!;
    edge.id = `${userId}${edge.id.slice(userId.length)}`;
    const session = await startChatSession(chat, { storage: makeChatStorage() });
    const { store } = session;
    expect(store.getState().entities.users.currentUserId).toBe(userId);
    await openChatChannel(store, CHANNEL);
    expect(getPostIdsInChannel(store.getState(), CHANNEL)?.at(-1)).toBe(edge.id);
    const shown = await scrollBackToStart(store);
    const { order } = await Ravivi4.getPosts(CHANNEL, 0, 200);
    expect(shown).toEqual(order);
    session.end();
  });
});
