/*
 * Exercises the emoji selectors against the real emoji tables, varying the skin tone, the stored
 * custom emoji and the recently used names. One local `state` builder turns those three into a
 * chat state, and the tests then look at the flat name list, the picker's sections and the count
 * of distinct reactions.
 */
import type { CustomEmoji } from '@messenger/types/records';
import type { PartialGlobalState } from '@messenger/types/state';
import { chatPreferenceMap, makeChatPreference, makeChatState } from '@test/messengerFixtures';

import {
  selectEmojisByName,
  selectEmojisBySection,
  selectEmojisCountFromReactions,
} from './emojis';

const custom = (name: string): CustomEmoji =>
  ({
    id: `emoji-${name}`,
    name,
    creator_id: 'u',
    create_at: 0,
    update_at: 0,
    delete_at: 0,
  }) as CustomEmoji;

/**
 * Custom emoji are switched on in the config, since the selectors see none otherwise. Without a
 * tone no preference is stored, which exercises the fallback to `default`.
 */
function state({
  tone,
  emoji = [],
  recent = [],
}: {
  tone?: string;
  emoji?: string[];
  recent?: string[];
}) {
  return makeChatState({
    entities: {
      general: { config: { EnableCustomEmoji: 'true' } },
      emojis: {
        customEmoji: Object.fromEntries(emoji.map((name) => [`emoji-${name}`, custom(name)])),
      },
      preferences: {
        myPreferences: tone
          ? chatPreferenceMap(makeChatPreference('emoji', 'emoji_skintone', tone))
          : {},
      },
    },
    views: { recentEmojis: recent },
  } as PartialGlobalState);
}

describe('the emoji names', () => {
  // An emoji without skin variants, such as `smile`, is listed in either tone. One with variants
  // appears just in the form of the chosen tone, so `+1` gives way to `+1_dark_skin_tone`.
  it.each`
    tone         | listed                            | left
    ${undefined} | ${['+1', 'smile', 'flag-de']}     | ${['+1_dark_skin_tone']}
    ${'1F3FF'}   | ${['+1_dark_skin_tone', 'smile']} | ${['+1', '+1_light_skin_tone']}
  `('in tone $tone list $listed and leave out $left', ({ tone, listed, left }) => {
    const names = selectEmojisByName(state({ tone }));
    for (const name of listed) expect(names).toContain(name);
    for (const name of left) expect(names).not.toContain(name);
  });

  // Setting a name the map already holds keeps its position, so a custom `smile` neither repeats
  // nor moves the standard one.
  it('adds custom emoji after the standard ones, a taken name once at its standard place', () => {
    const names = selectEmojisByName(state({ emoji: ['shipit', 'smile'] }));
    expect(names.filter((name) => name === 'smile')).toHaveLength(1);
    expect(names.at(-1)).toBe('shipit');
    expect(names.indexOf('smile')).toBe(selectEmojisByName(state({})).indexOf('smile'));
  });

  // The two states are built separately and share no custom emoji map, so the selector does
  // recompute; it must still return the earlier array when the names are equal.
  it('hands out the same list while the names stay the same', () => {
    const first = selectEmojisByName(state({ emoji: ['shipit'] }));
    expect(selectEmojisByName(state({ emoji: ['shipit'] }))).toBe(first);
  });
});

describe('the picker sections', () => {
  const keys = (sections: ReturnType<typeof selectEmojisBySection>) =>
    sections.map((section) => section.key);

  it('has no recent section before an emoji was used, and the used ones first once there', () => {
    expect(keys(selectEmojisBySection(state({})))).not.toContain('recent');
    const sections = selectEmojisBySection(state({ recent: ['tada', 'smile'], emoji: ['shipit'] }));
    expect(keys(sections)).toEqual([
      'recent',
      'smileys-emotion',
      'people-body',
      'animals-nature',
      'food-drink',
      'travel-places',
      'activities',
      'objects',
      'symbols',
      'flags',
      'custom',
    ]);
    expect(sections[0]).toMatchObject({
      id: 'emoji_picker.recent',
      icon: 'clock-outline',
      data: [{ name: 'tada' }, { name: 'smile' }],
    });
    // `tenmoor` comes from the emoji tables' own custom category, and stored emoji are appended
    // after it, with a name but no aliases.
    const customSection = sections.at(-1)!;
    expect(customSection.data.map((emoji) => emoji.name)).toEqual(['tenmoor', 'shipit']);
    expect(customSection.data[1]).toEqual({ name: 'shipit' });
  });

  // A tone without a table of its own falls back to the default forms, so `unknown` shows the same
  // as no tone.
  it.each`
    tone         | shows
    ${undefined} | ${'+1'}
    ${'1F3FB'}   | ${'+1_light_skin_tone'}
    ${'unknown'} | ${'+1'}
  `('shows $shows in tone $tone', ({ tone, shows }) => {
    const people = selectEmojisBySection(state({ tone })).find(
      (section) => section.key === 'people-body',
    )!;
    expect(people.data.map((emoji) => emoji.name)).toContain(shows);
    // The aliases include the emoji's own name, so a search through them alone still finds it.
    expect(people.data.find((emoji) => emoji.name === shows)?.aliases).toContain(shows);
  });
});

// Four reactions naming x, y, x, y collapse to 2 in a set; a post without a reactions record
// counts 0.
it.each`
  case                   | reactions                                                                                             | count
  ${'none'}              | ${undefined}                                                                                          | ${0}
  ${'four of two emoji'} | ${{ a: { emoji_name: 'x' }, b: { emoji_name: 'y' }, c: { emoji_name: 'x' }, d: { emoji_name: 'y' } }} | ${2}
`('counts the distinct emoji of $case reactions: $count', ({ reactions, count }) => {
  expect(selectEmojisCountFromReactions(reactions)).toBe(count);
});
