/*
 * Exercises the custom emoji loaders and the recent emoji list with a signed-in store and a test
 * chat server. The loader tests count requests through spies that still call the real client, and
 * check which names end up stored and which are remembered as unknown. The recent emoji tests go
 * from reading a text to reacting to the newest post, so posts must be fetched first: the shortcut
 * picks its target from the store. Faults stand for refused or lost answers.
 */
import { waitFor } from '@testing-library/react-native';

import { Ravivi4 } from '@messenger/client';
import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import {
  chatServerPerTest,
  runChatThunk,
  type SignedInChatStore,
  startSignedInChatStore,
  takeChatActionTypes,
} from '@test/chatServer';
import { makeChatPost } from '@test/messengerFixtures';
import type { Post } from '@messenger/types/records';

import { getAllCustomEmojis, getCustomEmojisByName } from '../emojis';
import { getPosts, getPostThread } from '../posts/fetch';
import { createPost } from '../posts/send';
import {
  addReactionToLatestPost,
  addRecentUsedEmojisInMessage,
  getEmojisInPosts,
  systemEmojisInText,
} from './emoji';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

type Store = SignedInChatStore;
const run = runChatThunk;

/**
 * Config values are strings, so the switch is 'true' rather than a boolean.
 */
const customOn = { entities: { general: { config: { EnableCustomEmoji: 'true' } } } };
/**
 * Sorted so that comparisons do not depend on the order in which answers filled the store.
 */
const names = (store: Store) =>
  Object.values(store.getState().entities.emojis.customEmoji)
    .map((emoji) => emoji.name)
    .sort();

describe('custom emoji', () => {
  it('every page is asked for, and the store is replaced once all arrived', async () => {
    const { seed } = chat.server;
    // These 447 come on top of three the server already has, making 450: at 200 a page that is
    // 200, 200 and 50, hence pages 0, 1 and 2.
    for (let n = 0; n < 447; n++) {
      seed.emoji.push({
        id: `e${n}`,
        creator_id: '110',
        name: `e${String(n).padStart(3, '0')}`,
        create_at: 1,
        update_at: 1,
        delete_at: 0,
      });
    }
    const { store } = await startSignedInChatStore(chat, '101', customOn);
    // An entry the server does not have; it survives if the pages are merged into the store and
    // goes only if they replace it.
    store.dispatch({ type: 'RECEIVED_CUSTOM_EMOJIS', data: [{ id: 'stale', name: 'stale' }] });
    const asked = jest.spyOn(Ravivi4, 'getCustomEmojis');
    expect(await run(store, getAllCustomEmojis(200))).toEqual({ data: true });
    expect(asked.mock.calls.map(([page]) => page)).toEqual([0, 1, 2]);
    expect(names(store)).toHaveLength(450);
    expect(names(store)).not.toContain('stale');

    // A failed reload must leave the earlier 450 in place rather than an empty or partial list.
    chat.fault('/api/v4/emoji', { kind: 'status', status: 503 });
    expect(await run(store, getAllCustomEmojis(200))).toEqual({ error: true });
    expect(names(store)).toHaveLength(450);
    asked.mockRestore();
  });

  it('names are asked for all at once; an unknown one is remembered, none asks nothing', async () => {
    const { store } = await startSignedInChatStore(chat, '101', customOn);
    const asked = jest.spyOn(Ravivi4, 'getCustomEmojiByName');
    expect(await run(store, getCustomEmojisByName(['quorvane', 'shipit', 'nope']))).toEqual({
      data: true,
    });
    expect(asked).toHaveBeenCalledTimes(3);
    expect(names(store)).toEqual(['quorvane', 'shipit']);
    expect([...store.getState().entities.emojis.nonExistentEmoji]).toEqual(['nope']);
    // The spy's count is cumulative, so it staying at three below proves that an empty list sends
    // no request.
    expect(await run(store, getCustomEmojisByName([]))).toEqual({ data: true });
    expect(asked).toHaveBeenCalledTimes(3);
    asked.mockRestore();
  });

  it('the custom emoji of posts load in one batch; a lost answer is asked again next time', async () => {
    const { store } = await startSignedInChatStore(chat, '101', customOn);
    // One name for each outcome: partyparrot is found, nope is unknown to the server, and later
    // loses its answer through the fault.
    const posts = [makeChatPost({ message: ':partyparrot: and :nope: and :later:' })];
    chat.fault('/api/v4/emoji/name/later', { kind: 'refuse' });
    // Discards the action types recorded while signing in, so the next reading holds just those of
    // the load.
    takeChatActionTypes();
    await run(store, getEmojisInPosts(posts));
    // The found emoji and the unknown name are two actions, yet they reach the store as one batch.
    expect(takeChatActionTypes()).toEqual(['BATCH_GET_EMOJIS_FOR_POSTS']);
    expect(names(store)).toEqual(['partyparrot']);
    expect([...store.getState().entities.emojis.nonExistentEmoji]).toEqual(['nope']);
    // Set up after the first load, so it sees the second alone: partyparrot is stored and nope
    // remembered, which leaves later as the one name still needed.
    const asked = jest.spyOn(Ravivi4, 'getCustomEmojiByName');
    await run(store, getEmojisInPosts(posts));
    expect(asked.mock.calls).toEqual([['later']]);
    asked.mockRestore();
  });
});

describe('recent emoji', () => {
  // Emoji characters are collected before named ones, whatever their order in the text: ':smile:
  // 👍' would also give '+1', then 'smile'. Repeats are kept, the heart matches with or without its
  // variation selector, and a skin tone falls back to the base name. Names outside the system
  // tables, custom ones included, are skipped.
  it.each`
    text                             | used
    ${'nice 👍 and :smile:'}         | ${['+1', 'smile']}
    ${'❤️ ❤ :heart: :not_an_emoji:'} | ${['heart', 'heart', 'heart']}
    ${'👋🏽 hello'}                    | ${['wave']}
    ${':quorvane: only custom'}      | ${[]}
    ${'plain text'}                  | ${[]}
  `('“$text” uses $used', ({ text, used }) => {
    expect(systemEmojisInText(text)).toEqual(used);
  });

  it('a sent message records its emoji, the last one ending first', async () => {
    const { store } = await startSignedInChatStore(chat);
    await run(store, addRecentUsedEmojisInMessage('great 👍 :smile:'));
    // The text yields '+1' and then 'smile'; each goes to the front in turn, so the order comes
    // out reversed.
    expect(store.getState().views.recentEmojis).toEqual(['smile', '+1']);
  });

  it('the reaction shortcut reacts to the newest reply of a thread and records the emoji', async () => {
    const { store } = await startSignedInChatStore(chat);
    const root = `${LAUNCH_CHANNEL_ID}-post-10`;
    // Without this fetch the store has no replies for the thread, and the shortcut would find
    // nothing to react to.
    await run(store, getPostThread(root));
    await run(store, addReactionToLatestPost('tada', root));
    const newest = `${root}-reply-3`;
    await waitFor(() => {
      expect(
        chat.server.seed.reactions.some((r) => r.post_id === newest && r.emoji_name === 'tada'),
      ).toBe(true);
      expect(store.getState().views.recentEmojis).toEqual(['tada']);
    });
  });

  it('in a thread with a failed reply it reacts to the newest reply the server holds', async () => {
    const { store } = await startSignedInChatStore(chat);
    const root = `${LAUNCH_CHANNEL_ID}-post-10`;
    await run(store, getPostThread(root));
    // The refused send leaves a failed reply that exists on the device alone, which the shortcut
    // must pass over in favour of reply 3.
    chat.fault('/api/v4/posts', { kind: 'status', status: 500 });
    const reply = { user_id: '101', channel_id: LAUNCH_CHANNEL_ID, root_id: root, message: 'lost' };
    expect(await run(store, createPost(reply as Post))).toEqual({ data: false });
    const newest = `${root}-reply-3`;
    // Taking the count first lets the slice below isolate what this reaction added; the match also
    // fails if more than one was added.
    const before = chat.server.seed.reactions.length;
    expect(await run(store, addReactionToLatestPost('tada', root))).toEqual({ data: newest });
    expect(chat.server.seed.reactions.slice(before)).toMatchObject([
      { post_id: newest, emoji_name: 'tada' },
    ]);
  });

  it('in a channel it reacts to the newest post; a refused reaction still counts as recent', async () => {
    // Called without a root id, the shortcut looks in the current channel, so one has to be set in
    // the starting state.
    const { store } = await startSignedInChatStore(chat, '101', {
      entities: { channels: { currentChannelId: LAUNCH_CHANNEL_ID } },
    });
    const { data } = await run<{ order: string[] }>(store, getPosts(LAUNCH_CHANNEL_ID));
    chat.fault('/api/v4/reactions', { kind: 'status', status: 503 });
    const added = jest.spyOn(Ravivi4, 'addReaction');
    await run(store, addReactionToLatestPost('smile'));
    // The post id is the client call's second argument, and the fetched order begins with the
    // newest post.
    expect(added.mock.calls[0]?.[1]).toBe(data?.order[0]);
    // The emoji is recorded before the server's answer is awaited, so the 503 does not keep it off
    // the list.
    expect(store.getState().views.recentEmojis).toEqual(['smile']);
    added.mockRestore();
  });
});
