// The emoji picker's tables, built on first use from the system emoji table (emojiTables).
import { TextKeyedMap, type ReadonlyTextKeyedMap } from '@platform/bundledText/textKeyedMap';

import { systemEmojiName, systemEmojiTables } from './emojiTables';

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
  EmojiIndicesByAlias: ReadonlyTextKeyedMap<number>;
  EmojiIndicesByUnicode: ReadonlyTextKeyedMap<number>;
  /** Skin tone ("default" or a tone's code) to category key to the indices shown there. */
  EmojiIndicesByCategory: Readonly<Record<string, Readonly<Record<string, readonly number[]>>>>;
  CategoryNames: readonly string[];
  CategoryMessage: Readonly<Record<string, string>>;
  CategoryTranslations: Readonly<Record<string, string>>;
}

// The Unicode groups as the picker names them; the skin-tone and hair components have no section.
const GROUPS: Readonly<Record<string, string>> = {
  'Smileys & Emotion': 'smileys-emotion',
  'People & Body': 'people-body',
  'Animals & Nature': 'animals-nature',
  'Food & Drink': 'food-drink',
  'Travel & Places': 'travel-places',
  Activities: 'activities',
  Objects: 'objects',
  Symbols: 'symbols',
  Flags: 'flags',
};
const CATEGORY_NAMES = ['recent', ...Object.values(GROUPS), 'custom'];
const CATEGORY_MESSAGE: Readonly<Record<string, string>> = {
  recent: 'Recently Used',
  'smileys-emotion': 'Smileys & Emotion',
  'people-body': 'People & Body',
  'animals-nature': 'Animals & Nature',
  'food-drink': 'Food & Drink',
  'travel-places': 'Travel & Places',
  activities: 'Activities',
  objects: 'Objects',
  symbols: 'Symbols',
  flags: 'Flags',
  custom: 'Custom',
};
// The single tones, named as the chat writes them after the emoji's name.
const TONES: Readonly<Record<string, string>> = {
  '1F3FB': 'light_skin_tone',
  '1F3FC': 'medium_light_skin_tone',
  '1F3FD': 'medium_skin_tone',
  '1F3FE': 'medium_dark_skin_tone',
  '1F3FF': 'dark_skin_tone',
};

const CUSTOM: EmojiRecord = {
  name: 'tenmoor',
  short_names: ['tenmoor'],
  category: 'custom',
  image: '',
  fileName: 'tenmoor.png',
};

/** The picker's records in the groups' order, each emoji followed by its single-tone forms. */
function pickerRecords(): EmojiRecord[] {
  const sorted = systemEmojiTables()
    .emojis.filter((emoji) => GROUPS[emoji.category])
    .sort((a, b) => a.sort_order - b.sort_order);
  const records: EmojiRecord[] = [];
  for (const emoji of sorted) {
    const category = GROUPS[emoji.category];
    const name = systemEmojiName(emoji);
    const tones = Object.entries(emoji.skin_variations ?? {}).filter(([tone]) => TONES[tone]);
    records.push({
      name,
      short_names: emoji.short_names,
      category,
      image: emoji.unified.toLowerCase(),
      ...(tones.length ? { skin_variations: true as const } : {}),
    });
    for (const [tone, form] of tones) {
      const toneName = `${name}_${TONES[tone]}`;
      records.push({
        name: toneName,
        short_names: [toneName],
        category,
        image: form.unified.toLowerCase(),
        skins: [tone],
      });
    }
  }
  records.push(CUSTOM);
  return records;
}

let data: EmojiData | undefined;

function load(): EmojiData {
  const records = pickerRecords();
  const byCategory: Record<string, Record<string, number[]>> = {};
  for (const tone of ['default', ...Object.keys(TONES)]) {
    const sections: Record<string, number[]> = Object.fromEntries(
      CATEGORY_NAMES.map((key) => [key, []]),
    );
    records.forEach((record, index) => {
      const skin = skinOf(record);
      if (skin === undefined || skin === tone) sections[record.category].push(index);
    });
    byCategory[tone] = sections;
  }
  const byAlias = new TextKeyedMap<number>();
  const byUnicode = new TextKeyedMap<number>();
  records.forEach((record, index) => {
    for (const alias of record.short_names) if (!byAlias.has(alias)) byAlias.set(alias, index);
    if (record.image && !byUnicode.has(record.image)) byUnicode.set(record.image, index);
  });
  return {
    Emojis: records,
    EmojiIndicesByAlias: byAlias,
    EmojiIndicesByUnicode: byUnicode,
    EmojiIndicesByCategory: byCategory,
    CategoryNames: CATEGORY_NAMES,
    CategoryMessage: CATEGORY_MESSAGE,
    CategoryTranslations: Object.fromEntries(
      CATEGORY_NAMES.map((key) => [key, `emoji_picker.${key}`]),
    ),
  };
}

/** The tables, built on first use: most starts draw no emoji by name. */
export const emojiData = () => (data ??= load());

/** The skin of a record: "default" for one with tones, its tone for a tone's form. */
export function skinOf(record: EmojiRecord): string | undefined {
  return record.skin_variations ? 'default' : record.skins?.[0];
}

/** The chat's own emoji pictures by file name. */
export const EMOJI_ASSETS: Readonly<Record<string, number>> = {
  'tenmoor.png': require('@messenger/assets/emoji/tenmoor.png') as number,
};
