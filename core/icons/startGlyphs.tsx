import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { isFaceLoaded } from '@platform/fonts';

import { drawIcon, type IconLookProps, type IconRenderer } from './drawIcon';
import { fontGlyphSet } from './fontGlyphSet';
import { glyphSetFace } from './glyphSetFace';
import { START_GLYPHS } from './startGlyphTable';

type StartFamily = keyof typeof START_GLYPHS;

/** A glyph of the start set, by family and name. */
export type StartGlyphName<Family extends StartFamily> =
  keyof (typeof START_GLYPHS)[Family]['glyphs'];

const sets = new Map<string, IconRenderer>();

/**
 * The set that draws `name` of `family` if it is a start glyph: a map of those glyphs alone in the
 * family's own font, so the first paint runs neither the family's whole glyph map
 * (MaterialCommunityIcons' is 180 KiB) nor the app's other icon sets. Undefined for every other
 * glyph.
 */
export function startGlyphSet(family: string, name: string): IconRenderer | undefined {
  if (!Object.hasOwn(START_GLYPHS, family)) return undefined;
  const entry = START_GLYPHS[family as StartFamily];
  if (!Object.hasOwn(entry.glyphs, name)) return undefined;
  if (!sets.has(family)) {
    const glyphs: Record<string, number> = entry.glyphs;
    sets.set(family, fontGlyphSet(glyphs, entry.fontName, entry.font()));
  }
  return sets.get(family);
}

export type StartIconProps = {
  [Family in StartFamily]: { type: Family; name: StartGlyphName<Family> };
}[StartFamily] &
  IconLookProps;

/**
 * A start glyph, drawn as `Icon` draws it, for the screens that paint before the icon sets load.
 * Until its face is loaded a glyph draws as an empty text, as its set draws it meanwhile; the set,
 * which starts loading the face when it mounts, comes once the screen has painted, so the first
 * paint does not wait on the font loader.
 */
export function StartIcon({ type, name, ...look }: StartIconProps) {
  const [painted, setPainted] = useState(() =>
    isFaceLoaded(glyphSetFace(START_GLYPHS[type].fontName)),
  );
  useEffect(() => setPainted(true), []);
  if (!painted) return <Text />;
  return drawIcon(startGlyphSet(type, name as string)!, type, name as string, look);
}
