const { readFileSync } = require('node:fs');
const path = require('node:path');

const { isDeepStrictEqual } = require('node:util');

const { writeBuildFile } = require('./buildFile');
const { FIELD, LIST, packNonQualified, toneGuess, unpackEmojiTable } = require('./emojiRows');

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

/** A field's text in a row, which must not hold the separators around it. */
function packed(value, separators) {
  const text = String(value);
  if (separators.some((separator) => text.includes(separator)))
    throw new Error(`The emoji table cannot pack ${JSON.stringify(text)}`);
  return text;
}
const fieldText = (value) => packed(value, [FIELD, '\n']);
const listItem = (value) => packed(value, [FIELD, LIST, '\n']);

function packTones(emoji) {
  return Object.entries(emoji.skin_variations).flatMap(([tone, { unified, non_qualified }]) => [
    listItem(tone),
    unified === toneGuess(emoji.unified, tone) ? '=' : listItem(unified),
    packNonQualified(non_qualified, unified),
  ]);
}

/**
 * The slim table as rows of text (unpacked by emojiRows.js on first use): the same records, in
 * about half the bytecode of the literals.
 */
function packEmojiTable(table) {
  const categories = [...new Set(table.map((emoji) => emoji.category))];
  const rows = table.map((emoji) => {
    const fields = [
      fieldText(emoji.name),
      emoji.short_name === emoji.short_names[0] ? '' : fieldText(emoji.short_name),
      emoji.short_names.map(listItem).join(LIST),
      fieldText(emoji.unified),
      packNonQualified(emoji.non_qualified, emoji.unified),
      categories.indexOf(emoji.category),
      emoji.sort_order,
      fieldText(emoji.added_in),
    ];
    if (emoji.skin_variations) fields.push(packTones(emoji).join(LIST));
    return fields.join(FIELD);
  });
  const packed = { categories, rows };
  // A record the rows cannot give back exactly fails the build rather than the app.
  if (!isDeepStrictEqual(unpackEmojiTable(packed), table))
    throw new Error('The packed emoji table does not unpack to the slim one');
  return packed;
}

/** Writes the packed slim table under `folder` as a module and returns its path. */
function writeSlimEmojiTable(folder) {
  const source = require.resolve('emoji-datasource/emoji.json');
  const table = slimEmojiTable(JSON.parse(readFileSync(source, 'utf8')));
  const target = path.join(folder, 'emoji-datasource', 'emoji.js');
  const rows = path.relative(path.dirname(target), require.resolve('./emojiRows'));
  return writeBuildFile(
    target,
    `module.exports = require(${JSON.stringify(rows)}).unpackEmojiTable(${JSON.stringify(packEmojiTable(table))});\n`,
  );
}

module.exports = { EMOJI_FIELDS, TONE_FIELDS, packEmojiTable, slimEmojiTable, writeSlimEmojiTable };
