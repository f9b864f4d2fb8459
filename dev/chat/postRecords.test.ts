/*
 * Loads one page of a channel's posts through the client's own thunk and checks what reaches the
 * store. The seed of the test's chat server is the measure: its reactions on the loaded posts, and
 * the custom emoji those name, must both be found in the store afterwards.
 */
import type { PostList } from '@messenger/actions/posts/creators';
import { getPosts } from '@messenger/actions/posts/fetch';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';

import { LAUNCH_CHANNEL_ID } from './postSeed';
import { NOTICE_BOARD_CHANNEL_ID } from './rowKindsSeed';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

/**
 * Sorted user and emoji pairs, so that the store's keyed objects and the seed's array compare
 * without regard to order or further fields.
 */
const reactionsOf = (reactions: readonly { user_id: string; emoji_name: string }[]) =>
  reactions.map(({ user_id, emoji_name }) => `${user_id}-${emoji_name}`).sort();

describe('a page of posts', () => {
  it.each([LAUNCH_CHANNEL_ID, NOTICE_BOARD_CHANNEL_ID])(
    'brings the reactions of %s with its posts, and the custom emoji they name',
    async (channelId) => {
      const { store } = await startSignedInChatStore(chat, '101');
      const { data } = await runChatThunk<PostList>(store, getPosts(channelId));
      const { seed } = chat.server;
      const channelPosts = new Set(data!.order);
      const seeded = seed.reactions.filter((reaction) => channelPosts.has(reaction.post_id));
      // With no seeded reaction the loop below would compare nothing and still pass.
      expect(seeded.length).toBeGreaterThan(0);
      const { entities } = store.getState();
      for (const postId of new Set(seeded.map((reaction) => reaction.post_id))) {
        expect(reactionsOf(Object.values(entities.posts.reactions[postId] ?? {}))).toEqual(
          reactionsOf(seeded.filter((reaction) => reaction.post_id === postId)),
        );
      }
      const named = new Set(seeded.map((reaction) => reaction.emoji_name));
      const custom = seed.emoji.filter((emoji) => named.has(emoji.name)).map((emoji) => emoji.name);
      // The store may hold more custom emoji than these; only a missing one fails.
      expect(Object.values(entities.emojis.customEmoji).map((emoji) => emoji.name)).toEqual(
        expect.arrayContaining(custom),
      );
    },
  );
});
