import type { EmojisByCategory } from 'rn-emoji-keyboard';

import { systemEmojiRecords } from './systemEmoji';

import { withoutExcluded } from './excludedEmoji';

// The Unicode groups as the selector names them; the skin-tone and hair components have none.
const SECTIONS: Readonly<Record<string, EmojisByCategory['title']>> = {
  'Smileys & Emotion': 'smileys_emotion',
  'People & Body': 'people_body',
  'Animals & Nature': 'animals_nature',
  'Food & Drink': 'food_drink',
  'Travel & Places': 'travel_places',
  Activities: 'activities',
  Objects: 'objects',
  Symbols: 'symbols',
  Flags: 'flags',
};

/** The newest Emoji version the selector offers, as its own table did: what phones in use draw. */
const NEWEST_OFFERED_VERSION = 11;

const characters = (unified: string) =>
  String.fromCodePoint(...unified.split('-').map((point) => Number.parseInt(point, 16)));

function sections(): EmojisByCategory[] {
  const byTitle = new Map<string, EmojisByCategory>(
    Object.values(SECTIONS).map((title) => [title, { title, data: [] }]),
  );
  const offered = systemEmojiRecords()
    .filter((emoji) => SECTIONS[emoji.category])
    .filter((emoji) => Number.parseFloat(emoji.added_in) <= NEWEST_OFFERED_VERSION)
    .sort((a, b) => a.sort_order - b.sort_order);
  for (const emoji of offered) {
    byTitle.get(SECTIONS[emoji.category])!.data.push({
      emoji: characters(emoji.unified),
      name: emoji.name.toLowerCase(),
      v: emoji.added_in,
      toneEnabled: emoji.skin_variations !== undefined,
      keywords: emoji.short_names,
    });
  }
  return withoutExcluded([...byTitle.values()]);
}

let built: EmojisByCategory[] | undefined;

/** The selector's emoji by section, built on first use without the excluded ones. */
export const selectorEmoji = () => (built ??= sections());
