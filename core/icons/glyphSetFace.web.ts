/**
 * The face a start glyph set draws in. In the browser its file holds the start glyphs alone
 * (scripts/metro/startGlyphFonts.js), so its face has a name of its own: it never stands for the
 * family's whole face, which the published sets declare by the family's name.
 */
export const glyphSetFace = (fontName: string): string => `${fontName}-glyph-set`;
