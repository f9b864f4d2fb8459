const { readFileSync } = require('node:fs');
const path = require('node:path');
const { isDeepStrictEqual } = require('node:util');

const { requirePath, writeBuildFile } = require('./buildFile');
const { NAMES, STEPS, unpackGlyphMap } = require('./glyphRows');

/**
 * The icon-font families whose glyph maps the bundles hold packed (glyphRows.js). The Font
 * Awesome 5 and 6 maps stay as published: their style lists name every glyph again, which then
 * shares the map's strings.
 */
const PACKED_FAMILIES = [
  'AntDesign',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
];

const GLYPH_MAPS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);

/**
 * A glyph map as its names and the differences of its code points, in base 36.
 * @returns {[string, string]}
 */
function packGlyphMap(map) {
  const entries = Object.entries(map);
  let previous = 0;
  const steps = entries.map(([, code]) => {
    const step = (code - previous).toString(36);
    previous = code;
    return step;
  });
  for (const [name] of entries)
    if (name.includes(NAMES) || name === '')
      throw new Error(`The glyph map cannot pack ${JSON.stringify(name)}`);
  const packed = [entries.map(([name]) => name).join(NAMES), steps.join(STEPS)];
  // A glyph the texts cannot give back exactly, or in another order, fails the build.
  const unpacked = unpackGlyphMap(packed);
  if (
    !isDeepStrictEqual(unpacked, map) ||
    !isDeepStrictEqual(Object.keys(unpacked), Object.keys(map))
  )
    throw new Error('The packed glyph map does not unpack to the published one');
  return packed;
}

/** Writes the packed glyph map of `family` under `folder` as a module and returns its path. */
function writePackedGlyphMap(folder, family) {
  const map = JSON.parse(readFileSync(path.join(GLYPH_MAPS, `${family}.json`), 'utf8'));
  const target = path.join(folder, '@expo/vector-icons/glyphmaps', `${family}.js`);
  const rows = path.relative(path.dirname(target), require.resolve('./glyphRows'));
  return writeBuildFile(
    target,
    `module.exports = require(${JSON.stringify(rows)}).unpackGlyphMap(${JSON.stringify(packGlyphMap(map))});\n`,
  );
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
  packGlyphMap,
  writeGlyphMapAssets,
  writePackedGlyphMap,
};
