import { emojiData } from '@messenger/utils/emojiData';

import { DEFAULT_EMOJIS } from './constants';

const SHOWN = 6;

/**
 * The six quick reactions: the recent names in their order, then the defaults whose emoji is not
 * among them. Names of one emoji share its index; custom emoji have none and hide no default.
 */
export function quickEmojis(recentEmojis: readonly string[]): string[] {
  const { EmojiIndicesByAlias } = emojiData();
  const recentIndices = new Set(
    recentEmojis
      .map((name) => EmojiIndicesByAlias.get(name))
      .filter((index) => index !== undefined),
  );
  const defaults = DEFAULT_EMOJIS.filter((name) => {
    const index = EmojiIndicesByAlias.get(name);
    return index === undefined || !recentIndices.has(index);
  });
  return [...recentEmojis, ...defaults].slice(0, SHOWN);
}
