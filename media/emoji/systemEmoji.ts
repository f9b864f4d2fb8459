// The system emoji records, which the app's bundles carry as an asset read once before the chat
// or the composers' selector draws any emoji (metro.config.js); Jest and Node import the records.
import { bundledTable } from '@platform/bundledText/bundledTable';
import { tableItems, tableRows } from '@platform/bundledText/tableText';

export interface SystemEmoji {
  name: string;
  short_name: string;
  short_names: string[];
  unified: string;
  non_qualified?: string | null;
  /** The Unicode group, as "Smileys & Emotion". */
  category: string;
  /** The place in the groups' order. */
  sort_order: number;
  /** The Emoji version that brought it, as "11.0". */
  added_in: string;
  /** The same emoji in each skin tone, keyed by tone. */
  skin_variations?: Record<string, { unified: string; non_qualified?: string | null }>;
}

type SkinTones = NonNullable<SystemEmoji['skin_variations']>;

// A tone's key and its two forms, as the text lists each tone.
const TONE_ITEMS = 3;

function skinTones(field: string): SkinTones | undefined {
  const items = tableItems(field);
  if (items.length % TONE_ITEMS) throw new Error(`Skin tones of ${items.length} items`);
  if (!items.length) return undefined;
  const tones: SkinTones = {};
  for (let item = 0; item < items.length; item += TONE_ITEMS) {
    tones[items[item]] = { unified: items[item + 1], non_qualified: items[item + 2] || null };
  }
  return tones;
}

/** The records of the table's text (scripts/metro/emojiTable.js writes it). */
export function decodeSystemEmoji(text: string): SystemEmoji[] {
  return tableRows(text, 9).map(
    ([name, shortName, shortNames, unified, nonQualified, category, order, addedIn, tones]) => {
      const skin_variations = skinTones(tones);
      return {
        name,
        short_name: shortName,
        short_names: tableItems(shortNames),
        unified,
        non_qualified: nonQualified || null,
        category,
        sort_order: Number(order),
        added_in: addedIn,
        ...(skin_variations && { skin_variations }),
      };
    },
  );
}

// The records, or in the app's bundles the asset that holds them.
const table = bundledTable('system emoji', require('emoji-datasource/emoji.json'), {
  fromText: decodeSystemEmoji,
  fromRecords: (records: readonly SystemEmoji[]) => records,
});

/** Reads the table once; a failed read rejects and is tried again by the next call. */
export const loadSystemEmoji = table.load;

/** The records, once loaded (at once where the import gives them). */
export const systemEmojiRecords = table.read;
