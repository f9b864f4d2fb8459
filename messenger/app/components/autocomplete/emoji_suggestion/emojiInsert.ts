import { emojiData } from '@messenger/utils/emojiData';

/**
 * What a chosen emoji name writes: a system emoji as its character, anything else (a custom
 * emoji, a name not known) as ":name:"; a blank after either.
 */
export function emojiInsert(name: string): string {
  const { Emojis, EmojiIndicesByAlias } = emojiData();
  const index = EmojiIndicesByAlias.get(name);
  const record = index === undefined ? undefined : Emojis[index];
  if (record?.image && record.category !== 'custom') {
    const points = record.image.split('-').map((part) => Number.parseInt(part, 16));
    if (points.every((point) => Number.isInteger(point) && point >= 0 && point <= 0x10ffff)) {
      return `${String.fromCodePoint(...points)} `;
    }
  }
  return `:${name}: `;
}
