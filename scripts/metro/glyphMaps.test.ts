import { join } from 'node:path';

import { unpackGlyphMap } from './glyphRows';
import { GLYPH_MAPS, PACKED_FAMILIES, packGlyphMap } from './glyphMaps';

const published = (family: string) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(join(GLYPH_MAPS, `${family}.json`)) as Record<string, number>;

// The icons draw a glyph by looking its name up; a family's list of names is read in its order.
test.each([
  ...PACKED_FAMILIES.map((family) => [family, published(family)] as const),
  [
    'names that read as numbers, code points that go down and up again',
    { zeta: 61000, '360': 59000, alpha: 61001, '123': 58999, omega: 1 },
  ] as const,
])('the packed texts give back every glyph in its order: %s', (_, map) => {
  const unpacked = unpackGlyphMap(packGlyphMap(map));
  expect(Object.entries(unpacked)).toEqual(Object.entries(map));
});

test('a glyph name holding the separator fails the build instead of shifting the code points', () => {
  expect(() => packGlyphMap({ 'two words': 1, other: 2 })).toThrow(
    'The glyph map cannot pack "two words"',
  );
});
