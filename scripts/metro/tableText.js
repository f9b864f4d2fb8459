// The text form of a bundled table, as platform/bundledText/tableText.ts reads it: its count of
// rows, then the rows of fields, a list field's items parted by a third character. The separators
// are control characters no table value holds, which `tableText` checks rather than trusts.
const ROW_END = '\u001e';
const FIELD_SEPARATOR = '\u001f';
const ITEM_SEPARATOR = '\u001d';
const SEPARATORS = /[\u001d-\u001f]/;

/** A field's text: empty for a value the row lacks (null or undefined) or an empty list. */
function fieldText(value, where) {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map((item) => fieldText(item, where)).join(ITEM_SEPARATOR);
  const text = String(value);
  // An empty value would read back as a lacking one, a separator as two values.
  if (text === '') throw new Error(`${where} holds an empty value`);
  if (SEPARATORS.test(text)) throw new Error(`${where} holds a separator: ${JSON.stringify(text)}`);
  return text;
}

/**
 * The text of `rows`, each an array of fields: a string or number, a list of them, or null or
 * undefined for a value the row lacks. `name` names the table in the error that fails the build
 * on a value the reader would split or read as lacking.
 */
function tableText(name, rows) {
  if (rows.length === 0) throw new Error(`The ${name} table has no rows`);
  const rowTexts = rows.map((fields, row) =>
    fields
      .map((value, field) => fieldText(value, `The ${name} table's row ${row} field ${field}`))
      .join(FIELD_SEPARATOR),
  );
  return [rows.length, ...rowTexts].map((row) => `${row}${ROW_END}`).join('');
}

module.exports = { tableText };
