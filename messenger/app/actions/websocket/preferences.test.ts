/*
 * Sends whole preference frames through the websocket routing and checks what they leave in the
 * store. Each test starts a session on the chat server, routes one or more frames, then reads the
 * store, the emitted chat events or a spy on the client. The records travel as JSON text inside
 * the frame: one record under preference, a list under preferences.
 */
import { Ravivi4 } from '@messenger/client';
import type { GlobalState } from '@messenger/types/state';
import {
  chatServerPerTest,
  listenToChatEvents,
  takeChatActionTypes,
  waitForChatState,
} from '@test/chatServer';
import {
  eventSessionPerTest,
  makeChatEventFrame as frame,
  routeChatEvent,
} from '@test/chatSession';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const { start } = eventSessionPerTest(chat);

const preference = (category: string, name: string, value: string) => ({
  user_id: '101',
  category,
  name,
  value,
});
const collapsedThreads = (value: string) =>
  preference('display_settings', 'collapsed_reply_threads', value);
/**
 * Preferences are keyed by category and name joined with two hyphens, such as
 * flagged_post--off-topic-post-1; an absent key gives undefined.
 */
const stored = (state: GlobalState, category: string, name: string) =>
  state.entities.preferences.myPreferences[`${category}--${name}`]?.value;

describe('collapsed threads switched on another device', () => {
  it.each([
    ['a change restarts the chat instead of storing the batch', 'on', ['crt_preference_changed']],
    ['the same value is stored as any preference', 'off', []],
  ])('%s', async (_name, value, told) => {
    const store = await start();
    // Against this default the value 'on' counts as a change of the switch and 'off' does not.
    store.dispatch({ type: 'CLIENT_CONFIG_RECEIVED', data: { CollapsedThreads: 'default_off' } });
    // The result is dropped: this call keeps actions from the start and the config out of the
    // check below.
    takeChatActionTypes();
    const events = listenToChatEvents('crt_preference_changed');

    await routeChatEvent(
      store,
      frame('preference_changed', { preference: JSON.stringify(collapsedThreads(value)) }),
    );

    expect(events.names()).toEqual(told);
    // For 'on' told has one entry, so no batch may appear, as storePreferences returns before it;
    // for 'off' told is empty and the batch must appear.
    expect(takeChatActionTypes().includes('BATCH_WS_PREFERENCE_CHANGED')).toBe(!told.length);
    expect(stored(store.getState(), 'display_settings', 'collapsed_reply_threads')).toBe(value);
    events.stop();
  });
});

describe('saved posts', () => {
  it.each([
    ['a post the store lacks is fetched', 'off-topic-post-1', 1],
    ['a post the store holds is not', 'town-square-post-4', 0],
  ])('%s', async (_name, postId, fetches) => {
    const store = await start();
    const fetched = jest.spyOn(Ravivi4, 'getPost');
    const saved = preference('flagged_post', postId, 'true');

    await routeChatEvent(
      store,
      frame('preferences_changed', { preferences: JSON.stringify([saved]) }),
    );

    expect(stored(store.getState(), 'flagged_post', postId)).toBe('true');
    expect(fetched).toHaveBeenCalledTimes(fetches);
    // The handler starts the fetch without awaiting it, so the post may land after routing ends; a
    // post already held passes at once.
    await waitForChatState(store, (state) => Boolean(state.entities.posts.posts.get(postId)));
  });

  it('a deleted preference leaves the store', async () => {
    const store = await start();
    // Both events carry the same list. Storing it first makes the final undefined prove a removal.
    const saved = JSON.stringify([preference('flagged_post', 'town-square-post-4', 'true')]);
    await routeChatEvent(store, frame('preferences_changed', { preferences: saved }));
    await routeChatEvent(store, frame('preferences_deleted', { preferences: saved }));
    expect(stored(store.getState(), 'flagged_post', 'town-square-post-4')).toBeUndefined();
  });
});
