const path = require('node:path');

const { writeBuildFile } = require('./buildFile');

const TEXT_TABLE_EXTENSION = 'texts';

/**
 * The features' texts as the app bundles them (core/i18n/zentrel/featureTables.ts): a module of the
 * English table, drawn at once, and an asset of each other language's JSON, read when that language
 * is first in use. `tables` holds each language's table. Returns the module and, by the request the
 * module makes, each asset.
 */
function writeTextTableAssets(tables, folder) {
  const target = path.join(folder, 'texts', 'featureTables.js');
  const assets = new Map();
  const entries = Object.entries(tables).map(([language, table]) => {
    if (language === 'en') return `en: ${JSON.stringify(table)}`;
    const request = `./${language}.${TEXT_TABLE_EXTENSION}`;
    assets.set(
      request,
      writeBuildFile(path.join(path.dirname(target), request), JSON.stringify(table)),
    );
    return `${JSON.stringify(language)}: require(${JSON.stringify(request)})`;
  });
  if (!Object.hasOwn(tables, 'en')) throw new Error('The texts have no English table');
  const module = writeBuildFile(
    target,
    `module.exports = { FEATURE_TABLES: { ${entries.join(', ')} } };\n`,
  );
  return { module, assets };
}

module.exports = { TEXT_TABLE_EXTENSION, writeTextTableAssets };
