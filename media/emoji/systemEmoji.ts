// The system emoji records, which the app's bundles carry as an asset read once before the chat
// or the composers' selector draws any emoji (metro.config.js); Jest and Node import the records.
import { bundledTable } from '@platform/bundledText/bundledTable';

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

// The records, or in the app's bundles the asset that holds them.
const table = bundledTable<readonly SystemEmoji[]>(
  'system emoji',
  require('emoji-datasource/emoji.json'),
);

/** Reads the table once; a failed read rejects and is tried again by the next call. */
export const loadSystemEmoji = table.load;

/** The records, once loaded (at once where the import gives them). */
export const systemEmojiRecords = table.read;
