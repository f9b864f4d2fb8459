/*
 * Runs the preference actions against a chat server made fresh per test and compares the store's
 * `myPreferences` map before, during and after a request. The refused cases seed the map, have the
 * server answer 500, and check that the change shows at once and is undone by the time the thunk
 * resolves. The later tests cover a save and delete round trip against the server's own list, and
 * the thunk that brings a direct conversation back into view.
 */
import {
  chatServerPerTest,
  startSignedInChatStore,
  takeChatActionTypes,
  runChatThunk as run,
  type SignedInChatStore as Store,
} from '@test/chatServer';
import { followRequests } from '@test/followRequests';
import { chatPreferenceMap, makeChatPreference } from '@test/messengerFixtures';

import {
  deletePreferences,
  deleteTeamSpecificThemes,
  getMyPreferences,
  savePreferences,
  saveTheme,
} from './preferences';
import { makeDirectChannelVisibleIfNecessary } from './conversations';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

const pref = (category: string, name: string, value: string) =>
  makeChatPreference(category, name, value, '101');

const favourite = pref('favorite_channel', 'off-topic', 'true');
const shown = pref('direct_channel_show', '303', 'true');

async function storeWith(...preferences: ReturnType<typeof pref>[]) {
  const started = await startSignedInChatStore(chat, '101', {
    entities: { preferences: { myPreferences: chatPreferenceMap(...preferences) } },
  });
  // Drops the action types recorded while signing in, so a later take in the test holds only what
  // the test itself caused.
  takeChatActionTypes();
  return started.store;
}

/**
 * The map is keyed `category--name`; the theme of all teams has an empty name and so sits under
 * `theme--`.
 */
const stored = (store: Store) => store.getState().entities.preferences.myPreferences;

describe('refused by the server, the store is as before and the result says so', () => {
  const REFUSED = { kind: 'status', status: 500 } as const;

  it('a save puts back the values the keys held and removes only the keys it added', async () => {
    const store = await storeWith(shown, favourite);
    const before = stored(store);
    chat.fault('/api/v4/users/101/preferences', REFUSED);
    // Left unawaited on purpose: the thunk dispatches before its first await, so the store can be
    // read mid-request. One key is already stored and the other is new, which exercises both ways
    // of undoing.
    const saving = run(
      store,
      savePreferences('101', [{ ...shown, value: 'false' }, pref('theme', '', '{}')]),
    );
    // Optimistic: the store shows the change before the server answers.
    expect(stored(store)['direct_channel_show--303'].value).toBe('false');
    expect(stored(store)['theme--']).toBeDefined();
    expect((await saving).error).toBeDefined();
    expect(stored(store)).toEqual(before);
  });

  it('a delete puts back the records that were stored and no others', async () => {
    const store = await storeWith(shown, favourite);
    const before = stored(store);
    chat.fault('/api/v4/users/101/preferences/delete', REFUSED);
    // `flagged_post` was never stored, so undoing the delete must not create it, although it was
    // among the records passed in.
    const deleting = run(
      store,
      deletePreferences('101', [shown, pref('flagged_post', 'p1', 'true')]),
    );
    expect(stored(store)['direct_channel_show--303']).toBeUndefined();
    expect((await deleting).error).toBeDefined();
    expect(stored(store)).toEqual(before);
  });

  it('a theme save resolves the failure after the theme held before is back', async () => {
    const old = pref('theme', '', JSON.stringify({ type: 'Onyx' }));
    const store = await storeWith(old);
    chat.fault('/api/v4/users/101/preferences', REFUSED);
    const result = await run(store, saveTheme('', { type: 'Denim' }));
    expect(result.error).toBeDefined();
    // Read straight after the await, with no further waiting: the undo has to be dispatched before
    // the thunk returns its error.
    expect(stored(store)['theme--']).toEqual(old);
  });
});

it('what was saved and deleted is what the server then lists', async () => {
  const store = await storeWith();
  await run(store, getMyPreferences());
  // The store was seeded with no preferences, so this value can only have come from the server.
  expect(stored(store)['favorite_channel--people-team'].value).toBe('true');
  expect(await run(store, saveTheme('quorvane-team', { type: 'Denim' }))).toEqual({ data: true });
  expect(await run(store, deleteTeamSpecificThemes())).toEqual({ data: true });
  // The keys are sorted because the refetched map may list them in another order.
  const before = Object.keys(stored(store)).sort();
  await run(store, getMyPreferences());
  expect(Object.keys(stored(store)).sort()).toEqual(before);
  expect(stored(store)['theme--quorvane-team']).toBeUndefined();
});

// `saves` stands for both requests together: a conversation that is already shown needs neither, a
// hidden or unknown one needs both.
it.each`
  case               | preferences                                      | saves
  ${'already shown'} | ${[shown]}                                       | ${false}
  ${'hidden'}        | ${[pref('direct_channel_show', '303', 'false')]} | ${true}
  ${'never shown'}   | ${[]}                                            | ${true}
`(
  'a direct conversation $case: shown by a save and a profile fetch: $saves',
  async ({ preferences, saves }) => {
    const store = await storeWith(...preferences);
    // The save and the fetch go out unawaited: their answers are followed.
    const followed = followRequests();
    await run(store, makeDirectChannelVisibleIfNecessary('303'));
    await followed();
    const types = takeChatActionTypes();
    expect(types.includes('RECEIVED_PREFERENCES')).toBe(saves);
    expect(types.includes('RECEIVED_PROFILES_LIST')).toBe(saves);
    // Holds in every row: from the seeded record when already shown, otherwise from the save.
    expect(stored(store)['direct_channel_show--303']?.value).toBe('true');
  },
);
