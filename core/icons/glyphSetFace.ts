/** The face a start glyph set draws in: on the phone, its family's own. */
export const glyphSetFace = (fontName: string): string => fontName;
