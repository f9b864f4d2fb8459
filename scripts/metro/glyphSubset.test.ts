import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { START_GLYPHS } from '../../core/icons/startGlyphTable';
import { glyphData, glyphOfCodePoint, readTables, subsetFont } from './glyphSubset';
import { FONT_FOLDER } from './startGlyphFonts';

const fontOf = (family: string) => readFileSync(join(FONT_FOLDER, `${family}.ttf`));

/** A glyph as it draws: its outline and instructions, its advance and left side bearing. */
function drawnGlyph(font: Buffer, codePoint: number) {
  const tables = readTables(font);
  const glyph = glyphOfCodePoint(tables.get('cmap'))(codePoint);
  const hmtx = tables.get('hmtx');
  const metrics = tables.get('hhea').readUInt16BE(34);
  const side =
    glyph < metrics
      ? hmtx.readInt16BE(4 * glyph + 2)
      : hmtx.readInt16BE(4 * metrics + 2 * (glyph - metrics));
  // Outlines are padded to four bytes in the subset; their own length is in their points.
  const outline = glyphData(tables, glyph);
  return {
    glyph: glyph !== 0,
    advance: hmtx.readUInt16BE(4 * Math.min(glyph, metrics - 1)),
    side,
    outline: outline.toString('hex').replace(/(00)+$/, ''),
  };
}

test.each(Object.entries(START_GLYPHS))(
  "the %s subset draws each start glyph as the family's font does, and holds no other",
  (family, { glyphs }) => {
    const font = fontOf(family);
    const codePoints: number[] = Object.values(glyphs);
    const subset = subsetFont(font, codePoints);
    for (const codePoint of codePoints)
      expect(drawnGlyph(subset, codePoint)).toEqual(drawnGlyph(font, codePoint));
    const tables = readTables(subset);
    expect(tables.get('maxp').readUInt16BE(4)).toBe(codePoints.length + 1);
    // The glyph before the first start glyph's is still in the family's font, not in the subset.
    expect(drawnGlyph(font, codePoints[0] - 1).glyph).toBe(true);
    expect(drawnGlyph(subset, codePoints[0] - 1).glyph).toBe(false);
    expect(subset.length).toBeLessThan(4096);
  },
);

test('a code point the font has no glyph for fails the build', () => {
  expect(() => subsetFont(fontOf('Feather'), [0x41])).toThrow('The font has no glyph for U+41');
});
