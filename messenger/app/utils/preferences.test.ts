/*
 * Checks how preferences are keyed, read by category and judged as favourites, all against one
 * small map.
 */
import {
  chatPreferenceMap,
  makeChatPreference as pref,
  makeChatState,
} from '@test/messengerFixtures';

import { getFavoritesPreferences } from '@messenger/selectors/preferences';

import { getPreferenceKey, getPreferencesByCategory, isChannelFavorite } from './preferences';

/**
 * The order entry's category begins with the favourites' own name, so matching on a bare prefix
 * would wrongly pull in 'x'.
 */
const myPreferences = chatPreferenceMap(
  pref('favorite_channel', 'c1', '1'),
  pref('favorite_channel', 'c2', 'false'),
  pref('favorite_channel', 'c3', 'true'),
  pref('favorite_channel_order', 'x', 'true'),
  pref('theme', '', '{}'),
);

it('keys a preference by its category, two hyphens and its name', () => {
  expect(getPreferenceKey('theme', '')).toBe('theme--');
  expect(Object.keys(myPreferences)).toContain('favorite_channel--c1');
});

it('reads one category by name, in the map order', () => {
  const favourites = getPreferencesByCategory(myPreferences, 'favorite_channel');
  expect([...favourites.keys()]).toEqual(['c1', 'c2', 'c3']);
  expect(favourites.get('c1')?.value).toBe('1');
});

// A missing entry is no favourite, and 'constructor' shows that a name inherited from
// Object.prototype isn't taken for one. The value '1' separates the two rules: c1 counts as a
// favourite but stays off the list.
it('counts a favourite unless it says "false", while the favourites list wants "true"', () => {
  expect(
    ['c1', 'c2', 'c3', 'c4', 'constructor'].map((id) => isChannelFavorite(myPreferences, id)),
  ).toEqual([true, false, true, false, false]);
  const state = makeChatState({ entities: { preferences: { myPreferences } } });
  expect(getFavoritesPreferences(state)).toEqual(['c3']);
});
