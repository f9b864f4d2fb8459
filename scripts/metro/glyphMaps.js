const { readFileSync } = require('node:fs');
const path = require('node:path');
const { isDeepStrictEqual } = require('node:util');

const { requirePath, writeBuildFile } = require('./buildFile');
const { NAMES, STEPS, unpackGlyphLists, unpackGlyphMap } = require('./glyphRows');

/**
 * The icon-font families whose glyph maps the bundles hold packed (glyphRows.js), by the maps'
 * names; the Font Awesome 5 and 6 ones with their styles' lists of glyphs (`STYLE_LISTS`).
 */
const PACKED_FAMILIES = [
  'AntDesign',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5Free',
  'FontAwesome6Free',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
];
const STYLE_LISTS = new Map([
  ['FontAwesome5Free', 'FontAwesome5Free_meta'],
  ['FontAwesome6Free', 'FontAwesome6Free_meta'],
]);

const GLYPH_MAPS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);

/** Fails the build on a glyph name the packed texts could not give back. */
function checkPackable(names) {
  for (const name of names)
    if (name.includes(NAMES) || name === '')
      throw new Error(`The glyph map cannot pack ${JSON.stringify(name)}`);
}

/** Fails the build unless `unpacked` is `published`, keys in the same order. */
function checkUnpacks(unpacked, published) {
  if (
    !isDeepStrictEqual(unpacked, published) ||
    !isDeepStrictEqual(Object.keys(unpacked), Object.keys(published))
  )
    throw new Error('The packed glyph map does not unpack to the published one');
}

/**
 * A glyph map as its names and the differences of its code points, in base 36.
 * @returns {[string, string]}
 */
function packGlyphMap(map) {
  const entries = Object.entries(map);
  checkPackable(entries.map(([name]) => name));
  let previous = 0;
  const steps = entries.map(([, code]) => {
    const step = (code - previous).toString(36);
    previous = code;
    return step;
  });
  const packed = [entries.map(([name]) => name).join(NAMES), steps.join(STEPS)];
  checkUnpacks(unpackGlyphMap(packed), map);
  return packed;
}

/**
 * Styles' lists of glyph names, each as one text of names.
 * @returns {Record<string, string>}
 */
function packGlyphLists(lists) {
  const packed = Object.fromEntries(
    Object.entries(lists).map(([style, names]) => {
      checkPackable(names);
      return [style, names.join(NAMES)];
    }),
  );
  checkUnpacks(unpackGlyphLists(packed), lists);
  return packed;
}

/**
 * Writes, under `folder`, the packed glyph map of `family` (and its styles' lists) as modules, and
 * returns the path of each by the name of the published map it stands for.
 * @returns {[string, string][]}
 */
function writePackedGlyphMaps(folder, family) {
  const write = (name, unpack, pack) => {
    const map = JSON.parse(readFileSync(path.join(GLYPH_MAPS, `${name}.json`), 'utf8'));
    const target = path.join(folder, '@expo/vector-icons/glyphmaps', `${name}.js`);
    const rows = JSON.stringify(requirePath(target, require.resolve('./glyphRows')));
    const packed = JSON.stringify(pack(map));
    const module = `module.exports = require(${rows}).${unpack}(${packed});\n`;
    return [name, writeBuildFile(target, module)];
  };
  const map = write(family, 'unpackGlyphMap', packGlyphMap);
  const lists = STYLE_LISTS.get(family);
  return lists ? [map, write(lists, 'unpackGlyphLists', packGlyphLists)] : [map];
}

/**
 * The families whose glyph maps the phone's bundle carries as assets instead, read when a family's
 * first icon is drawn (core/icons/glyphMapAssets.tsx): thousands of glyphs of which the app draws a
 * few dozen, behind a font that is itself read on first use.
 */
const ASSET_FAMILIES = [
  'AntDesign',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
];
const GLYPH_MAP_EXTENSION = 'glyphs';

const FAMILY_BUILD = path.join(GLYPH_MAPS, '../../..');

/**
 * Writes, under `folder`, each asset family's glyph maps (the Font Awesome families also have their
 * styles' lists of glyphs) as one asset, a module for each map that hands the family's published
 * module the map once read from `loader` (core/icons/glyphMapAssets), and the family as the app
 * draws it, which reads the asset first. Returns, by each published family module, its stand-in and
 * the module of each of its maps by name.
 * @returns {Map<string, { family: string, glyphMaps: Map<string, string> }>}
 */
function writeGlyphMapAssets(folder, loader) {
  const folderOf = (name) => path.join(folder, '@expo/vector-icons/assets', name);
  return new Map(
    ASSET_FAMILIES.map((family) => {
      const published = path.join(FAMILY_BUILD, `${family}.js`);
      const maps = [...readFileSync(published, 'utf8').matchAll(/glyphmaps\/(\w+)\.json/g)].map(
        ([, map]) => map,
      );
      if (maps.length === 0) throw new Error(`The icon family ${family} names no glyph map`);
      const texts = Object.fromEntries(
        maps.map((map) => [
          map,
          JSON.parse(readFileSync(path.join(GLYPH_MAPS, `${map}.json`), 'utf8')),
        ]),
      );
      const asset = writeBuildFile(
        folderOf(`${family}.${GLYPH_MAP_EXTENSION}`),
        JSON.stringify(texts),
      );
      const glyphMaps = new Map(
        maps.map((map) => {
          const holder = folderOf(`${map}.js`);
          const from = JSON.stringify(requirePath(holder, loader));
          writeBuildFile(
            holder,
            `module.exports = require(${from}).glyphMapOf(${JSON.stringify(map)});\n`,
          );
          return [map, holder];
        }),
      );
      const stand = folderOf(`${family}Family.js`);
      writeBuildFile(
        stand,
        [
          'exports.__esModule = true;',
          `exports.default = require(${JSON.stringify(requirePath(stand, loader))}).familyFromAsset(`,
          `  require(${JSON.stringify(requirePath(stand, asset))}),`,
          `  () => require(${JSON.stringify(requirePath(stand, published))}).default,`,
          ');',
          '',
        ].join('\n'),
      );
      return [published, { family: stand, glyphMaps }];
    }),
  );
}

module.exports = {
  ASSET_FAMILIES,
  GLYPH_MAP_EXTENSION,
  GLYPH_MAPS,
  PACKED_FAMILIES,
  STYLE_LISTS,
  packGlyphLists,
  packGlyphMap,
  writeGlyphMapAssets,
  writePackedGlyphMaps,
};
