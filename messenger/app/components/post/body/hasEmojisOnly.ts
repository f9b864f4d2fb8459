import { systemEmojiTables } from '@messenger/utils/emojiTables';

/** The most emoji a message may hold and still be drawn large. */
export const MAX_JUMBO_EMOJI = 4;

const NAMED = /^:([a-z0-9_+-]+):/i;
// One drawn emoji: a flag pair, a keycap, or a pictograph with its variation, skin tone, joined
// parts and tag letters.
const CHARACTER =
  /^(?:\p{Regional_Indicator}{2}|[#*0-9]\uFE0F?\u20E3|\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})*(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})*)*[\u{E0020}-\u{E007F}]*)/u;
const BLANKS = /^\s+/;

export interface EmojiOnlyFlags {
  isEmojiOnly: boolean;
  isJumboEmoji: boolean;
}

const NONE: EmojiOnlyFlags = Object.freeze({ isEmojiOnly: false, isJumboEmoji: false });

/**
 * A text of emoji and blanks alone, named (":tada:", a system or the server's custom emoji) or as
 * characters; at most four of them are drawn large.
 */
export function hasEmojisOnly(
  message: string,
  customEmojis: ReadonlyMap<string, unknown>,
): EmojiOnlyFlags {
  const { indexByAlias } = systemEmojiTables();
  let rest = message;
  let count = 0;
  while (rest) {
    const blanks = BLANKS.exec(rest);
    if (blanks) {
      rest = rest.slice(blanks[0].length);
      continue;
    }
    const named = NAMED.exec(rest);
    const name = named?.[1].toLowerCase();
    const known = !!name && (indexByAlias.has(name) || customEmojis.has(name));
    const match = known ? named : CHARACTER.exec(rest);
    if (!match) return NONE;
    count += 1;
    rest = rest.slice(match[0].length);
  }
  if (count === 0) return NONE;
  return { isEmojiOnly: true, isJumboEmoji: count <= MAX_JUMBO_EMOJI };
}
