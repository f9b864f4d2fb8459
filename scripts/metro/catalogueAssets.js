const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { writeBuildFile } = require('./buildFile');

const CATALOGUE_EXTENSION = 'catalogue';

/**
 * Each translated catalogue of the chat's (in `catalogues`) as an asset of its own, its JSON
 * without blanks: the app reads the one of the language in use when it is asked for
 * (messenger/app/i18n), rather than carrying every language's texts in its code. English is the
 * code's own and stays in it. Returns the asset of each request the loaders make, as "./de.json".
 */
function writeCatalogueAssets(catalogues, folder) {
  const tags = readdirSync(catalogues)
    .filter((name) => name.endsWith('.json') && name !== 'en.json')
    .map((name) => name.slice(0, -'.json'.length));
  return new Map(
    tags.map((tag) => {
      const texts = JSON.parse(readFileSync(path.join(catalogues, `${tag}.json`), 'utf8'));
      const asset = path.join(folder, 'catalogues', `${tag}.${CATALOGUE_EXTENSION}`);
      return [`./${tag}.json`, writeBuildFile(asset, JSON.stringify(texts))];
    }),
  );
}

module.exports = { CATALOGUE_EXTENSION, writeCatalogueAssets };
