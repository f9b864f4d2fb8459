import { Preferences } from '@messenger/constants/data';
import type { CustomEmoji, Dictionary, Reaction } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { emojiData, skinOf } from '@messenger/utils/emojiData';
import { createIdsSelector, createSelector } from '@messenger/utils/helpers';
import { TextKeyedMap } from '@platform/bundledText/textKeyedMap';

import { getConfig } from './general';
import { get as getPreference } from './preferences';

const NO_EMOJI: Dictionary<CustomEmoji> = Object.freeze({}) as Dictionary<CustomEmoji>;

const getStoredCustomEmoji = (state: GlobalState) => state.entities.emojis.customEmoji;

/** The stored custom emoji by id while the server has them switched on; none otherwise. */
export const getCustomEmojis = (state: GlobalState) =>
  getConfig(state).EnableCustomEmoji === 'true' ? getStoredCustomEmoji(state) : NO_EMOJI;

export const getCustomEmojisAsMap = createSelector(
  getCustomEmojis,
  (emojis) => new Map(Object.values(emojis).map((emoji) => [emoji.id, emoji])),
);

export const getCustomEmojisByName = createSelector(
  getCustomEmojis,
  (emojis) => new Map(Object.values(emojis).map((emoji) => [emoji.name, emoji])),
);

/** Every stored custom emoji's id, in the locale order of their names. */
export const getCustomEmojiIdsSortedByName = createIdsSelector(getStoredCustomEmoji, (emojis) =>
  Object.values(emojis)
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((emoji) => emoji.id),
);

/** The user's skin tone for emoji: "default" or a tone's code. */
export const getUserSkinTone = (state: GlobalState) =>
  getPreference(state, Preferences.CATEGORY_EMOJI, Preferences.EMOJI_SKINTONE, 'default');

/** Every name an emoji can be written with in the user's tone, then the custom emoji's, each once. */
export const selectEmojisByName = createIdsSelector(
  getCustomEmojisByName,
  getUserSkinTone,
  (customEmojis, tone) => {
    const { Emojis, EmojiIndicesByAlias } = emojiData();
    // Not a `Set`: it would intern every alias of the table.
    const names = new TextKeyedMap<true>();
    for (const [alias, index] of EmojiIndicesByAlias) {
      const skin = skinOf(Emojis[index]);
      if (skin === undefined || skin === tone) names.set(alias, true);
    }
    for (const name of customEmojis.keys()) names.set(name, true);
    return [...names.keys()];
  },
);

export interface EmojiSection {
  key: string;
  id: string;
  defaultMessage: string;
  /** A glyph name of the chat's icon font. */
  icon: string;
  data: { name: string; aliases?: string[] }[];
}

const SECTION_ICONS: Readonly<Record<string, string>> = {
  recent: 'clock-outline',
  'smileys-emotion': 'emoticon-happy-outline',
  'people-body': 'eye-outline',
  'animals-nature': 'leaf',
  'food-drink': 'food-apple',
  'travel-places': 'airplane',
  activities: 'basketball',
  objects: 'lightbulb-outline',
  symbols: 'heart-outline',
  flags: 'flag-outline',
  custom: 'emoticon-outline',
};

const getRecentEmojis = (state: GlobalState) => state.views.recentEmojis;

/** The picker's sections in category order; no recent section before an emoji was used. */
export const selectEmojisBySection = createSelector(
  getCustomEmojisByName,
  getRecentEmojis,
  getUserSkinTone,
  (customEmojis, recent, tone): EmojiSection[] => {
    const { Emojis, EmojiIndicesByCategory, CategoryNames, CategoryMessage, CategoryTranslations } =
      emojiData();
    // A tone the tables do not know shows the default forms.
    const indices = EmojiIndicesByCategory[tone] ?? EmojiIndicesByCategory.default;
    const sections: EmojiSection[] = [];
    for (const key of CategoryNames) {
      if (key === 'recent' && recent.length === 0) continue;
      const data: EmojiSection['data'] = (indices[key] ?? []).map((index) => ({
        name: Emojis[index].name,
        aliases: Emojis[index].short_names,
      }));
      if (key === 'custom') for (const name of customEmojis.keys()) data.push({ name });
      if (key === 'recent') for (const name of recent) data.push({ name });
      sections.push({
        key,
        id: CategoryTranslations[key],
        defaultMessage: CategoryMessage[key],
        icon: SECTION_ICONS[key],
        data,
      });
    }
    return sections;
  },
);

/** How many distinct emoji a post's reactions use, compared with the limit per post. */
export const selectEmojisCountFromReactions = createSelector(
  (reactions: Readonly<Record<string, Pick<Reaction, 'emoji_name'>>> | undefined) => reactions,
  (reactions) =>
    reactions ? new Set(Object.values(reactions).map((reaction) => reaction.emoji_name)).size : 0,
);
