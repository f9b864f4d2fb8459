const { readFileSync } = require('node:fs');
const path = require('node:path');

const { writeBuildFile } = require('./buildFile');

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

/** Writes the slim table under `folder` and returns its path. */
function writeSlimMimeTable(folder) {
  const source = require.resolve('mime-db/db.json');
  const table = slimMimeTable(JSON.parse(readFileSync(source, 'utf8')));
  return writeBuildFile(path.join(folder, 'mime-db', 'db.json'), JSON.stringify(table));
}

module.exports = { slimMimeTable, writeSlimMimeTable };
