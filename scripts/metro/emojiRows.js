// Unpacks the bundled emoji table (see emojiTable.js): one text per emoji, fields split by tabs,
// so that Hermes holds each emoji as one string rather than as a tree of object literals.
const FIELD = '\t';
const LIST = ' ';

const withoutPresentation = (codes) => codes.replace(/-FE0F/g, '');

/** "" for none, "=" for the code points without presentation selectors, else the text itself. */
function packNonQualified(value, unified) {
  if (value === null) return '';
  return value === withoutPresentation(unified) ? '=' : value;
}

function unpackNonQualified(text, unified) {
  if (text === '') return null;
  return text === '=' ? withoutPresentation(unified) : text;
}

/** The tone's code points as they most often are: the tone right after the first code point. */
function toneGuess(unified, tone) {
  const [first, ...rest] = unified.split('-');
  return [first, tone, ...rest].join('-');
}

function unpackRow(row, categories) {
  const [name, shortName, shortNames, unified, nonQualified, category, order, addedIn, tones] =
    row.split(FIELD);
  const names = shortNames.split(LIST);
  const emoji = {
    name,
    short_name: shortName === '' ? names[0] : shortName,
    short_names: names,
    unified,
    non_qualified: unpackNonQualified(nonQualified, unified),
    category: categories[Number(category)],
    sort_order: Number(order),
    added_in: addedIn,
  };
  if (tones !== undefined) {
    const parts = tones.split(LIST);
    emoji.skin_variations = {};
    for (let at = 0; at < parts.length; at += 3) {
      const tone = parts[at];
      const toneUnified = parts[at + 1] === '=' ? toneGuess(unified, tone) : parts[at + 1];
      emoji.skin_variations[tone] = {
        unified: toneUnified,
        non_qualified: unpackNonQualified(parts[at + 2], toneUnified),
      };
    }
  }
  return emoji;
}

/** The table's records from its packed rows and its list of categories. */
function unpackEmojiTable({ categories, rows }) {
  return rows.map((row) => unpackRow(row, categories));
}

module.exports = { FIELD, LIST, packNonQualified, toneGuess, unpackEmojiTable };
