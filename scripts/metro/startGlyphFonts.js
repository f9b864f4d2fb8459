const { readFileSync } = require('node:fs');
const path = require('node:path');

const { writeBuildFile } = require('./buildFile');
const { subsetFont } = require('./glyphSubset');

const FONTS = 'build/vendor/react-native-vector-icons/Fonts';
const FONT_FOLDER = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  FONTS,
);

/**
 * The fonts of the start glyphs' sets (core/icons/startGlyphTable.ts) in the web build: each
 * family's font with those glyphs alone, written under `folder`. The browser reads a face whole
 * before it draws with it, and MaterialCommunityIcons' 1.3 MB for the landing's one glyph took a
 * long task after the landing's first frame. Returns each subset by the module name the table
 * requires the family's font by.
 * @param {Record<string, { glyphs: Record<string, number> }>} table
 * @returns {Map<string, string>}
 */
function writeStartGlyphFonts(folder, table) {
  return new Map(
    Object.entries(table).map(([family, { glyphs }]) => {
      const file = `${family}.ttf`;
      const subset = subsetFont(readFileSync(path.join(FONT_FOLDER, file)), Object.values(glyphs));
      return [
        `@expo/vector-icons/${FONTS}/${file}`,
        writeBuildFile(path.join(folder, 'start-glyphs', file), subset),
      ];
    }),
  );
}

module.exports = { FONT_FOLDER, writeStartGlyphFonts };
