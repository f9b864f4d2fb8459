const { readFileSync } = require('node:fs');
const path = require('node:path');

const { isDeepStrictEqual } = require('node:util');

const { writeBuildFile } = require('./buildFile');
const { FIELD, LIST, unpackMimeTable } = require('./mimeRows');

/**
 * The MIME-type table as the app bundles it: the types that name file extensions, each with its
 * extensions and source (messenger/app/utils/file.ts). The published table also lists the types of
 * no extension and each type's charset and compressibility, which nothing in the app reads.
 */
function slimMimeTable(table) {
  return Object.fromEntries(
    Object.entries(table)
      .filter(([, entry]) => entry.extensions?.length)
      .map(([type, { source, extensions }]) => [type, { source, extensions }]),
  );
}

/** A text of a row, which must not hold the separators around it. */
function packed(value, separators) {
  if (separators.some((separator) => value.includes(separator)))
    throw new Error(`The MIME-type table cannot pack ${JSON.stringify(value)}`);
  return value;
}

/**
 * The slim table as rows of text (unpacked by mimeRows.js on first use): the same records as its
 * JSON gives, in about half the bytecode of the literals.
 */
function packMimeTable(table) {
  const rows = Object.entries(table).map(([type, { source, extensions }]) =>
    [
      packed(type, [FIELD, '\n']),
      source === undefined ? '' : packed(source, [FIELD, '\n']),
      extensions.map((extension) => packed(extension, [FIELD, LIST, '\n'])).join(LIST),
    ].join(FIELD),
  );
  // A record the rows cannot give back exactly fails the build rather than the app.
  if (!isDeepStrictEqual(unpackMimeTable(rows), JSON.parse(JSON.stringify(table))))
    throw new Error('The packed MIME-type table does not unpack to the slim one');
  return rows;
}

/** Writes the packed slim table under `folder` as a module and returns its path. */
function writeSlimMimeTable(folder) {
  const source = require.resolve('mime-db/db.json');
  const table = slimMimeTable(JSON.parse(readFileSync(source, 'utf8')));
  const target = path.join(folder, 'mime-db', 'db.js');
  const rows = path.relative(path.dirname(target), require.resolve('./mimeRows'));
  return writeBuildFile(
    target,
    `module.exports = require(${JSON.stringify(rows)}).unpackMimeTable(${JSON.stringify(packMimeTable(table))});\n`,
  );
}

module.exports = { packMimeTable, slimMimeTable, writeSlimMimeTable };
