import type { CustomEmoji, Dictionary } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { createIdsSelector, createSelector } from '@messenger/utils/helpers';

import { getConfig } from './general';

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
