const { mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** What the chat reads of each system emoji (messenger/app/utils/emojiTables.ts). */
const EMOJI_FIELDS = ['name', 'short_name', 'short_names', 'unified', 'non_qualified'];
const TONE_FIELDS = ['unified', 'non_qualified'];

const pick = (record, fields) =>
  Object.fromEntries(
    fields.filter((field) => field in record).map((field) => [field, record[field]]),
  );

/**
 * The system emoji table as the app bundles it: each emoji's names, code points and skin tones.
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

/**
 * Writes the slim table under `folder` and returns its path, for the bundler to take instead.
 * Builds run side by side: each writes its own file and moves it into place in one step.
 */
function writeSlimEmojiTable(folder) {
  const source = require.resolve('emoji-datasource/emoji.json');
  const target = path.join(folder, 'emoji-datasource', 'emoji.json');
  mkdirSync(path.dirname(target), { recursive: true });
  const own = `${target}.${process.pid}`;
  writeFileSync(own, JSON.stringify(slimEmojiTable(JSON.parse(readFileSync(source, 'utf8')))));
  renameSync(own, target);
  return target;
}

module.exports = { EMOJI_FIELDS, TONE_FIELDS, slimEmojiTable, writeSlimEmojiTable };
