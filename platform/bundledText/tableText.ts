// The rows of a table bundled as text (scripts/metro/tableText.js writes it). The app splits the
// text it reads at run time, so its names and codes stay pieces of that text: the engine interns
// every key and short value `JSON.parse` gives, and a large table's thousands of them make each
// major collection walk a longer string table.

/** Ends each row, the last one too, so a text cut off inside a row is told from a whole one. */
export const ROW_END = '\u001e';
/** Parts a row into its fields. */
export const FIELD_SEPARATOR = '\u001f';
/** Parts a list field into its items. */
export const ITEM_SEPARATOR = '\u001d';

/**
 * The rows of `text`, each of `fieldCount` fields; an empty field is a value the row lacks. The
 * text starts with its count of rows, so one cut off at a row's end is told from a whole one too.
 */
export function tableRows(text: string, fieldCount: number): string[][] {
  if (!text.endsWith(ROW_END)) throw new Error('The table text is cut off');
  const [count, ...rows] = text.slice(0, -ROW_END.length).split(ROW_END);
  if (rows.length !== Number(count)) {
    throw new Error(`The table text has ${rows.length} of its ${count} rows`);
  }
  return rows.map((row, index) => {
    const fields = row.split(FIELD_SEPARATOR);
    if (fields.length !== fieldCount) {
      throw new Error(`Row ${index} of the table has ${fields.length} fields, not ${fieldCount}`);
    }
    return fields;
  });
}

/** The items of a list field: none for an empty one. */
export const tableItems = (field: string): string[] => (field ? field.split(ITEM_SEPARATOR) : []);
