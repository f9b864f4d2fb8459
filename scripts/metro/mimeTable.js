const { readFileSync } = require('node:fs');
const path = require('node:path');

const { writeBuildFile } = require('./buildFile');
const { tableText } = require('./tableText');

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

const MIME_TABLE_EXTENSION = 'mimetypes';

/**
 * The slim table's text, a row per type of its name, source and extensions
 * (messenger/app/utils/file.ts reads it).
 */
const mimeTableText = (table) =>
  tableText(
    'MIME-type',
    Object.entries(table).map(([type, { source, extensions }]) => [type, source, extensions]),
  );

/**
 * Writes the slim table's text under `folder` as an asset and returns its path: the app reads it
 * once before it lists files (messenger/app/utils/file.ts), rather than carrying it in its code.
 */
function writeSlimMimeTable(folder) {
  const source = require.resolve('mime-db/db.json');
  const table = slimMimeTable(JSON.parse(readFileSync(source, 'utf8')));
  const target = path.join(folder, 'mime-db', `db.${MIME_TABLE_EXTENSION}`);
  return writeBuildFile(target, mimeTableText(table));
}

module.exports = { MIME_TABLE_EXTENSION, mimeTableText, slimMimeTable, writeSlimMimeTable };
