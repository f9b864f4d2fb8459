// Unpacks the bundled MIME-type table (see mimeTable.js): one text per type, its fields split by
// tabs and its extensions by spaces, so that Hermes holds each type as one string rather than as
// object and array literals.
const FIELD = '\t';
const LIST = ' ';

/** The table's records, type by type in the published order, from its packed rows. */
function unpackMimeTable(rows) {
  const table = {};
  for (const row of rows) {
    const [type, source, extensions] = row.split(FIELD);
    table[type] =
      source === ''
        ? { extensions: extensions.split(LIST) }
        : { source, extensions: extensions.split(LIST) };
  }
  return table;
}

module.exports = { FIELD, LIST, unpackMimeTable };
