const { readFileSync } = require('node:fs');
const path = require('node:path');
const { isDeepStrictEqual } = require('node:util');

const { writeBuildFile } = require('./buildFile');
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

module.exports = { GLYPH_MAPS, PACKED_FAMILIES, packGlyphMap, writePackedGlyphMap };
