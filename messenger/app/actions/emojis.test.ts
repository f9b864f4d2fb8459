/*
 * Runs the custom emoji thunks against the chat test server and checks the selectors on hand-made
 * states. The server suite looks at both ends of each call, the resolved answer and the names left
 * in the store. The selector suite needs no server, since it reads from a state built for each
 * row.
 */
import type { CustomEmoji } from '@messenger/types/records';
import {
  getCustomEmojiIdsSortedByName,
  getCustomEmojis as selectCustomEmojis,
  getCustomEmojisByName as selectCustomEmojisByName,
} from '@messenger/selectors/emojis';
import { isCustomEmoji } from '@messenger/utils/emoji';
import {
  chatServerPerTest,
  runChatThunk,
  type SignedInChatStore,
  startSignedInChatStore,
} from '@test/chatServer';
import { makeChatState } from '@test/messengerFixtures';

import {
  autocompleteCustomEmojis,
  createCustomEmoji,
  deleteCustomEmoji,
  getCustomEmoji,
  getCustomEmojiByName,
  getCustomEmojisInText,
  searchCustomEmojis,
} from './emojis';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

type Store = SignedInChatStore;
const run = runChatThunk;

/**
 * Sorted, so that the expectations do not depend on the order in which emoji arrived.
 */
const stored = (store: Store) =>
  Object.values(store.getState().entities.emojis.customEmoji)
    .map((emoji) => emoji.name)
    .sort();

describe('custom emoji on the server', () => {
  it('a new emoji is uploaded with its picture, found by id, and deleted', async () => {
    const { store } = await startSignedInChatStore(chat);
    const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const created = await run<CustomEmoji>(
      store,
      createCustomEmoji({ name: 'rocket_team' }, picture),
    );
    expect(created.data).toMatchObject({ name: 'rocket_team', creator_id: '101' });
    expect(stored(store)).toEqual(['rocket_team']);
    expect((await run<CustomEmoji>(store, getCustomEmoji(created.data!.id))).data?.name).toBe(
      'rocket_team',
    );
    expect(await run(store, deleteCustomEmoji(created.data!.id))).toEqual({ data: true });
    expect(stored(store)).toEqual([]);
    // A lookup by name goes to the server even for a stored emoji, so the 404 shows the deletion
    // took effect there and not just in the store.
    expect((await run(store, getCustomEmojiByName('rocket_team'))).error).toMatchObject({
      status_code: 404,
    });
  });

  it('search and autocompletion store what they find', async () => {
    const { store } = await startSignedInChatStore(chat);
    expect(
      (await run<CustomEmoji[]>(store, searchCustomEmojis('party'))).data?.map((e) => e.name),
    ).toEqual(['partyparrot']);
    await run(store, autocompleteCustomEmojis('sh'));
    // Autocompletion adds to what the search stored: partyparrot comes from the first call and
    // shipit from the second.
    expect(stored(store)).toEqual(['partyparrot', 'shipit']);
  });

  it('the names of a text are asked for unless stored or known to be missing', async () => {
    // The by-name selector that the thunk consults gives nothing unless this setting is 'true', as
    // the table in the selector suite shows.
    const { store } = await startSignedInChatStore(chat, '101', {
      entities: { general: { config: { EnableCustomEmoji: 'true' } } },
    });
    // The store knows neither name yet, so each gets its own request: shipit is found and stored,
    // while nope is answered with 404 and remembered as missing.
    await run(store, getCustomEmojisInText(':shipit: and :nope:'));
    expect(stored(store)).toEqual(['shipit']);
    expect([...store.getState().entities.emojis.nonExistentEmoji]).toEqual(['nope']);
    // An empty text resolves before the state is read or a name is looked for.
    expect(await run(store, getCustomEmojisInText(''))).toEqual({ data: true });
  });
});

describe('custom emoji selectors', () => {
  // Held in reverse name order: ids left unsorted would come out as ['b', 'a'].
  const emojis = { b: { id: 'b', name: 'zebra' }, a: { id: 'a', name: 'ant' } };

  it.each`
    setting      | shown
    ${'true'}    | ${['a', 'b']}
    ${'false'}   | ${[]}
    ${undefined} | ${[]}
  `(
    'with custom emoji "$setting" the lookups show $shown, the sorted ids always both',
    ({ setting, shown }) => {
      // Without a setting the key is absent from the configuration, which must count as switched
      // off.
      const state = makeChatState({
        entities: {
          general: { config: setting ? { EnableCustomEmoji: setting } : {} },
          emojis: { customEmoji: emojis },
        },
      });
      expect(Object.keys(selectCustomEmojis(state)).sort()).toEqual(shown);
      expect([...selectCustomEmojisByName(state).values()].map((emoji) => emoji.id).sort()).toEqual(
        shown,
      );
      const sorted = getCustomEmojiIdsSortedByName(state);
      expect(sorted).toEqual(['a', 'b']);
      // The copy is a new root object around the same slices. Getting the identical array back
      // shows that the result is cached by the slices it reads, not by the root state.
      expect(getCustomEmojiIdsSortedByName({ ...state })).toBe(sorted);
    },
  );

  it('a custom emoji has an id, a system one has none', () => {
    expect(isCustomEmoji({ id: 'x', name: 'x' })).toBe(true);
    expect(isCustomEmoji({ short_name: 'smile' })).toBe(false);
  });
});
