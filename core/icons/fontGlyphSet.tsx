import createIconSet from '@expo/vector-icons/createIconSet';

import type { IconRenderer } from './drawIcon';

/**
 * A set that draws `glyphs` in the face `fontName`. A module of its own: a default import runs
 * when its importer loads, so the glyph set library would load with every screen that imports the
 * start glyphs; imported by name, it loads when the first set is made.
 */
export function fontGlyphSet(
  glyphs: Record<string, number>,
  fontName: string,
  font: number,
): IconRenderer {
  return createIconSet(glyphs, fontName, font) as unknown as IconRenderer;
}
