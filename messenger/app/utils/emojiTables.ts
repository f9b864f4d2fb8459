// The system emoji: one record per emoji with its names, found by alias or by code points.
import { systemEmojiRecords, type SystemEmoji } from '@media/emoji/systemEmoji';
import { TextKeyedMap, type ReadonlyTextKeyedMap } from '@platform/bundledText/textKeyedMap';

export type { SystemEmoji } from '@media/emoji/systemEmoji';

interface EmojiTables {
  emojis: readonly SystemEmoji[];
  indexByAlias: ReadonlyTextKeyedMap<number>;
  indexByCodePoints: ReadonlyTextKeyedMap<number>;
}

let tables: EmojiTables | undefined;

function buildTables(): EmojiTables {
  const emojis = systemEmojiRecords();
  const indexByAlias = new TextKeyedMap<number>();
  const indexByCodePoints = new TextKeyedMap<number>();
  emojis.forEach((emoji, index) => {
    for (const alias of emoji.short_names) indexByAlias.set(alias, index);
    // A skin tone is the same emoji: it is recorded under the one name.
    for (const form of [emoji, ...Object.values(emoji.skin_variations ?? {})]) {
      indexByCodePoints.set(form.unified.toLowerCase(), index);
      if (form.non_qualified) indexByCodePoints.set(form.non_qualified.toLowerCase(), index);
    }
  });
  return { emojis, indexByAlias, indexByCodePoints };
}

/** The tables, built on first use. */
export const systemEmojiTables = () => (tables ??= buildTables());

/** The table key of an emoji sequence: its code points in lower-case hexadecimal joined by "-". */
export const codePointsKey = (sequence: string) =>
  [...sequence].map((char) => char.codePointAt(0)!.toString(16)).join('-');

/** The name a system emoji is recorded under: its short name, else its name. */
export const systemEmojiName = (emoji: SystemEmoji) => emoji.short_name || emoji.name;
