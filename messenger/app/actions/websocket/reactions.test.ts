/*
 * Checks that reaction and custom emoji frames end up in the store. A reaction has two effects
 * with separate timing: the reaction itself is stored during routing, while its emoji is requested
 * from the server and may arrive later or fail. The tests therefore check the reaction straight
 * after routing and the emoji once the request has settled.
 */
import { Ravivi4 } from '@messenger/client';
import type { GlobalState } from '@messenger/types/state';
import { chatServerPerTest } from '@test/chatServer';
import {
  eventSessionPerTest,
  makeChatEventFrame as frame,
  routeChatEvent,
} from '@test/chatSession';
import { waitFor } from '@test/realtime';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const { start } = eventSessionPerTest(chat);

const reaction = (emojiName: string) =>
  JSON.stringify({
    user_id: '303',
    post_id: 'town-square-post-1',
    emoji_name: emojiName,
    create_at: Date.now(),
  });
/**
 * The post has no entry until it gets a reaction, hence the empty fallback.
 */
const reactionsOn = (state: GlobalState) =>
  Object.values(state.entities.posts.reactions['town-square-post-1'] ?? {}).map(
    (stored) => stored.emoji_name,
  );
const customEmoji = (state: GlobalState) =>
  Object.values(state.entities.emojis.customEmoji).map((emoji) => emoji.name);

describe('reactions', () => {
  it.each([
    ['its custom emoji loads beside it', undefined, true],
    ['the emoji does not load', 503, false],
  ])('a reaction is stored at once when %s', async (_name, status, loaded) => {
    const store = await start();
    // The fault must be set before the frame is routed, because routing is what triggers the emoji
    // request. With an undefined status the server answers normally.
    if (status) chat.fault('/api/v4/emoji/name/shipit', { kind: 'status', status });
    const asked = jest.spyOn(Ravivi4, 'getCustomEmojiByName');

    await routeChatEvent(store, frame('reaction_added', { reaction: reaction('shipit') }));

    expect(reactionsOn(store.getState())).toContain('shipit');
    expect(asked).toHaveBeenCalledWith('shipit');
    await waitFor(() => asked.mock.results.length > 0);
    // allSettled waits for the request without throwing, so the 503 case reaches the last check
    // instead of failing here on the rejected promise.
    await Promise.allSettled([asked.mock.results[0]!.value]);
    expect(customEmoji(store.getState()).includes('shipit')).toBe(loaded);
  });

  it('a removed reaction leaves the post', async () => {
    const store = await start();
    await routeChatEvent(store, frame('reaction_added', { reaction: reaction('shipit') }));
    // This record is built anew and may carry a later create_at than the added one, so the removal
    // cannot depend on equal timestamps.
    await routeChatEvent(store, frame('reaction_removed', { reaction: reaction('shipit') }));
    expect(reactionsOn(store.getState())).not.toContain('shipit');
  });

  it('a custom emoji added on the server is stored', async () => {
    const store = await start();
    const emoji = { id: 'emoji-new', name: 'newmoji', creator_id: '303', create_at: 1 };
    await routeChatEvent(store, frame('emoji_added', { emoji: JSON.stringify(emoji) }));
    expect(customEmoji(store.getState())).toContain('newmoji');
  });
});
