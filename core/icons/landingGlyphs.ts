import createIconSet from '@expo/vector-icons/createIconSet';

/** The glyphs of each font family that the landing screen draws, with their code points. */
const LANDING_GLYPHS: Readonly<
  Record<string, { fontName: string; glyphs: Record<string, number>; font: () => number }>
> = {
  MaterialCommunityIcons: {
    fontName: 'material-community',
    glyphs: { 'qrcode-scan': 984115 },
    font: () =>
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
};

const sets = new Map<string, unknown>();

/**
 * The set that draws `name` of `family` if the landing screen draws it: a map of those glyphs
 * alone in the family's own font, so the first paint does not run the family's whole glyph map
 * (MaterialCommunityIcons' is 180 KiB). Undefined for every other glyph.
 */
export function landingGlyphSet(family: string, name: string): unknown {
  const entry = Object.hasOwn(LANDING_GLYPHS, family) ? LANDING_GLYPHS[family] : undefined;
  if (!entry || !Object.hasOwn(entry.glyphs, name)) return undefined;
  if (!sets.has(family)) {
    sets.set(family, createIconSet(entry.glyphs, entry.fontName, entry.font()));
  }
  return sets.get(family);
}
