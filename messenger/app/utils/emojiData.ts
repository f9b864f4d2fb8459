// The emoji picker's tables, written by scripts/generateEmojiTables.ts from the system emoji.

export interface EmojiRecord {
  name: string;
  short_names: string[];
  /** A category key; "custom" for the chat's own emoji. */
  category: string;
  /** The code points in lower-case hexadecimal joined by "-"; empty for the chat's own emoji. */
  image: string;
  /** The asset picture of one of the chat's own emoji. */
  fileName?: string;
  /** Set on an emoji that comes in skin tones. */
  skin_variations?: true;
  /** Set on a skin-tone form: its tone first. */
  skins?: string[];
}

export interface EmojiData {
  Emojis: readonly EmojiRecord[];
  EmojiIndicesByAlias: ReadonlyMap<string, number>;
  EmojiIndicesByUnicode: ReadonlyMap<string, number>;
  /** Skin tone ("default" or a tone's code) to category key to the indices shown there. */
  EmojiIndicesByCategory: Readonly<Record<string, Readonly<Record<string, readonly number[]>>>>;
  CategoryNames: readonly string[];
  CategoryMessage: Readonly<Record<string, string>>;
  CategoryTranslations: Readonly<Record<string, string>>;
}

let data: EmojiData | undefined;

function load(): EmojiData {
  // Read on first use: most starts draw no emoji by name.
  const tables = require('./emojiData.json') as {
    Emojis: EmojiRecord[];
    EmojiIndicesByAlias: [string, number][];
    EmojiIndicesByUnicode: [string, number][];
    EmojiIndicesByCategory: Record<string, Record<string, number[]>>;
    CategoryNames: string[];
    CategoryMessage: Record<string, string>;
  };
  return {
    ...tables,
    EmojiIndicesByAlias: new Map(tables.EmojiIndicesByAlias),
    EmojiIndicesByUnicode: new Map(tables.EmojiIndicesByUnicode),
    CategoryTranslations: Object.fromEntries(
      tables.CategoryNames.map((key) => [key, `emoji_picker.${key}`]),
    ),
  };
}

/** The tables, read on first use. */
export const emojiData = () => (data ??= load());

/** The skin of a record: "default" for one with tones, its tone for a tone's form. */
export const skinOf = (record: EmojiRecord) =>
  record.skin_variations ? 'default' : record.skins?.[0];

/** The chat's own emoji pictures by file name. */
export const EMOJI_ASSETS: Readonly<Record<string, number>> = {
  'tenmoor.png': require('@messenger/assets/emoji/tenmoor.png') as number,
};
