const { readFileSync } = require('node:fs');
const path = require('node:path');

const { writeBuildFile } = require('./buildFile');
const { tableText } = require('./tableText');

/**
 * What the app reads of each system emoji: the chat's tables and picker
 * (messenger/app/utils/emojiTables.ts, emojiData.ts) and the composers' selector
 * (media/emoji/selectorEmoji.ts).
 */
const EMOJI_FIELDS = [
  'name',
  'short_name',
  'short_names',
  'unified',
  'non_qualified',
  'category',
  'sort_order',
  'added_in',
];
const TONE_FIELDS = ['unified', 'non_qualified'];

const pick = (record, fields) =>
  Object.fromEntries(
    fields.filter((field) => field in record).map((field) => [field, record[field]]),
  );

/**
 * The system emoji table as the app bundles it: each emoji's names, code points, group, place,
 * version and skin tones.
 * The published table also carries vendor codes, sprite-sheet places and image flags, which make
 * up most of its megabyte and which nothing in the app reads.
 */
function slimEmojiTable(table) {
  return table.map((emoji) => {
    const slim = pick(emoji, EMOJI_FIELDS);
    if (emoji.skin_variations) {
      slim.skin_variations = Object.fromEntries(
        Object.entries(emoji.skin_variations).map(([tone, form]) => [
          tone,
          pick(form, TONE_FIELDS),
        ]),
      );
    }
    return slim;
  });
}

const EMOJI_TABLE_EXTENSION = 'emojis';

/**
 * The slim table's text, a row per emoji of its fields in EMOJI_FIELDS' order, then its tones as
 * one list of each tone's key and forms (media/emoji/systemEmoji.ts reads it).
 */
function emojiTableText(table) {
  return tableText(
    'system emoji',
    table.map((emoji) => [
      ...EMOJI_FIELDS.map((field) => emoji[field]),
      Object.entries(emoji.skin_variations ?? {}).flatMap(([tone, form]) => [
        tone,
        ...TONE_FIELDS.map((field) => form[field]),
      ]),
    ]),
  );
}

/**
 * Writes the slim table's text under `folder` as an asset and returns its path: the app reads it
 * once before it draws emoji (media/emoji/systemEmoji.ts), rather than carrying it in its code.
 */
function writeSlimEmojiTable(folder) {
  const source = require.resolve('emoji-datasource/emoji.json');
  const table = slimEmojiTable(JSON.parse(readFileSync(source, 'utf8')));
  const target = path.join(folder, 'emoji-datasource', `emoji.${EMOJI_TABLE_EXTENSION}`);
  return writeBuildFile(target, emojiTableText(table));
}

module.exports = {
  EMOJI_FIELDS,
  EMOJI_TABLE_EXTENSION,
  TONE_FIELDS,
  emojiTableText,
  slimEmojiTable,
  writeSlimEmojiTable,
};
