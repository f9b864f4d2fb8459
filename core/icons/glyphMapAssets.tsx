import { readBundledText, type BundledAsset } from '@platform/bundledText';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

/** A family's map as published: glyph name to code point, or (Font Awesome) style to glyph names. */
export type GlyphMap = Readonly<Record<string, unknown>>;

type IconProps = Record<string, unknown>;

/** A published icon family, as `@expo/vector-icons` makes it. */
export type IconFamily = ComponentType<IconProps> & {
  getImageSource: (...args: never[]) => Promise<unknown>;
};

const glyphMaps = new Map<string, GlyphMap>();

/**
 * The glyph map of a family the phone's bundle carries as an asset (scripts/metro/glyphMaps.js):
 * its published module reads the map here, and runs only once `familyFromAsset` has read it.
 */
export function glyphMapOf(name: string): GlyphMap {
  const map = glyphMaps.get(name);
  if (!map) throw new Error(`The glyph map ${name} is used before it is read`);
  return map;
}

/**
 * An icon family whose glyph maps, by name, are the asset `asset`: its first icon reads them, then
 * runs the published family module (`published`), which takes them, and draws with it. Until then
 * an icon is the empty text the family itself draws while its font loads. A failed read leaves the
 * icons empty and the next icon to mount reads again.
 */
export function familyFromAsset(asset: BundledAsset, published: () => IconFamily): IconFamily {
  let family: IconFamily | undefined;
  let reading: Promise<IconFamily> | undefined;
  const load = () =>
    (reading ??= readBundledText(asset).then(
      (text) => {
        for (const [name, map] of Object.entries(JSON.parse(text) as Record<string, GlyphMap>))
          glyphMaps.set(name, map);
        family = published();
        return family;
      },
      (error: unknown) => {
        reading = undefined;
        throw error;
      },
    ));

  function FamilyIcon(props: IconProps) {
    const [drawn, setDrawn] = useState(() => family);
    useEffect(() => {
      if (drawn) return;
      let mounted = true;
      load().then(
        (loaded) => mounted && setDrawn(() => loaded),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [drawn]);
    if (!drawn) return <Text />;
    const Drawn = drawn;
    return <Drawn {...props} />;
  }
  FamilyIcon.getImageSource = async (...args: never[]) => (await load()).getImageSource(...args);
  return FamilyIcon;
}
