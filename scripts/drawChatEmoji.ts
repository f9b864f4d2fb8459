import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import emojiData from 'emoji-datasource/emoji.json';

import { systemEmojiName, systemEmojiTables } from '../messenger/app/utils/emojiTables';
import { canvas } from './canvas';

/**
 * Writes the emoji picker's tables (`messenger/app/utils/emojiData.json`) from the system emoji
 * tables, and draws the chat's own emoji picture (`messenger/app/assets/emoji/tenmoor.png`).
 * Run with `npx tsx scripts/generateEmojiTables.ts` after the emoji data changes.
 */

// The Unicode groups as the picker names them; the skin-tone and hair components have no section.
const GROUPS: Record<string, string> = {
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
const CATEGORY_MESSAGE: Record<string, string> = {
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
const TONES: Record<string, string> = {
  '1F3FB': 'light_skin_tone',
  '1F3FC': 'medium_light_skin_tone',
  '1F3FD': 'medium_skin_tone',
  '1F3FE': 'medium_dark_skin_tone',
  '1F3FF': 'dark_skin_tone',
};

interface Record_ {
  name: string;
  short_names: string[];
  category: string;
  image: string;
  fileName?: string;
  skin_variations?: true;
  skins?: string[];
}

const grouped = new Map(
  (emojiData as { unified: string; category: string; sort_order: number }[]).map((raw) => [
    raw.unified,
    raw,
  ]),
);
const { emojis: system } = systemEmojiTables();
const sorted = system
  .filter((emoji) => GROUPS[grouped.get(emoji.unified)?.category ?? ''])
  .sort((a, b) => grouped.get(a.unified)!.sort_order - grouped.get(b.unified)!.sort_order);

const records: Record_[] = [];
for (const emoji of sorted) {
  const category = GROUPS[grouped.get(emoji.unified)!.category];
  const tones = Object.entries(emoji.skin_variations ?? {}).filter(([tone]) => TONES[tone]);
  records.push({
    name: systemEmojiName(emoji),
    short_names: emoji.short_names,
    category,
    image: emoji.unified.toLowerCase(),
    ...(tones.length ? { skin_variations: true as const } : {}),
  });
  for (const [tone, variant] of tones) {
    const name = `${systemEmojiName(emoji)}_${TONES[tone]}`;
    records.push({
      name,
      short_names: [name],
      category,
      image: variant.unified.toLowerCase(),
      skins: [tone],
    });
  }
}
records.push({
  name: 'tenmoor',
  short_names: ['tenmoor'],
  category: 'custom',
  image: '',
  fileName: 'tenmoor.png',
});

const categoryNames = ['recent', ...Object.values(GROUPS), 'custom'];
const byCategory: Record<string, Record<string, number[]>> = {};
for (const tone of ['default', ...Object.keys(TONES)]) {
  const sections: Record<string, number[]> = {};
  for (const key of categoryNames) sections[key] = [];
  records.forEach((record, index) => {
    const skin = record.skin_variations ? 'default' : record.skins?.[0];
    if (skin === undefined || skin === tone) sections[record.category].push(index);
  });
  byCategory[tone] = sections;
}
const byAlias: Record<string, number> = {};
const byUnicode: Record<string, number> = {};
records.forEach((record, index) => {
  for (const alias of record.short_names) byAlias[alias] ??= index;
  if (record.image) byUnicode[record.image] ??= index;
});

const tables = {
  Emojis: records,
  EmojiIndicesByAlias: Object.entries(byAlias),
  EmojiIndicesByCategory: byCategory,
  EmojiIndicesByUnicode: Object.entries(byUnicode),
  CategoryNames: categoryNames,
  CategoryMessage: CATEGORY_MESSAGE,
};
writeFileSync(
  join(__dirname, '../messenger/app/utils/emojiData.json'),
  `${JSON.stringify(tables)}\n`,
);

// The chat's own emoji: a teal disc with a white T.
const picture = canvas(64, 64);
picture.circle(32, 32, 30, [20, 150, 140, 255]);
picture.rect(16, 14, 48, 24, [255, 255, 255, 255], 3);
picture.rect(27, 14, 37, 52, [255, 255, 255, 255], 3);
writeFileSync(join(__dirname, '../messenger/app/assets/emoji/tenmoor.png'), picture.png());
