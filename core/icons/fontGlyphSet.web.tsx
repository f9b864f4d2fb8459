import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { isFaceLoaded } from '@platform/fonts';

import type { IconRenderer } from './drawIcon';
import { glyphSetFace } from './glyphSetFace';

const loading = new Map<string, Promise<unknown>>();

// The page's font set is a set of faces, which the DOM's typings leave out.
const pageFaces = () => document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add' | 'delete'>;

/** Adds the face to the page's font set once and loads it; a face that failed is tried anew. */
function loadFace(fontName: string, address: string): Promise<unknown> {
  let loaded = loading.get(fontName);
  if (!loaded) {
    const face = new FontFace(fontName, `url(${JSON.stringify(address)})`);
    pageFaces().add(face);
    loaded = face.load().catch((error: unknown) => {
      pageFaces().delete(face);
      loading.delete(fontName);
      throw error;
    });
    loading.set(fontName, loaded);
  }
  return loaded;
}

/**
 * A set that draws `glyphs` of the family `fontName` from the file `font`, as the published glyph
 * sets draw them (an empty text until the face has loaded). In the browser the face loads through the page's own font
 * set: the published sets' font loader reads every style rule of the page and watches the face
 * with measured elements of its own, a long task after the landing's first frame.
 */
export function fontGlyphSet(
  glyphs: Record<string, number>,
  fontName: string,
  font: number | string,
): IconRenderer {
  // The web build's module of a bundled font is the file's address.
  const address = String(font);
  const faceName = glyphSetFace(fontName);
  return function FontGlyph({ name, size, color, style, children, ...props }) {
    const [loaded, setLoaded] = useState(() => isFaceLoaded(faceName));
    useEffect(() => {
      if (loaded) return undefined;
      let current = true;
      loadFace(faceName, address).then(
        () => current && setLoaded(true),
        // As with the published sets, a face that did not come leaves its glyphs empty.
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [loaded]);
    if (!loaded) return <Text />;
    const code = glyphs[name];
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: faceName, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
        {children as ReactNode}
      </Text>
    );
  };
}
