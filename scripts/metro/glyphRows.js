// Unpacks a bundled glyph map of the icon fonts (see glyphMaps.js): the glyph names as one text
// and their code points as one text of differences, so that Hermes holds a family's thousands of
// glyphs as two strings rather than as an object literal.
const NAMES = ' ';
const STEPS = ',';

/** The glyph map, name to code point in the published order, from its two texts. */
function unpackGlyphMap([names, steps]) {
  const codes = steps.split(STEPS);
  const map = {};
  let code = 0;
  names.split(NAMES).forEach((name, index) => {
    code += parseInt(codes[index], 36);
    map[name] = code;
  });
  return map;
}

module.exports = { NAMES, STEPS, unpackGlyphMap };
