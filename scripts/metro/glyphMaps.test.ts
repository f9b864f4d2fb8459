import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import { unpackGlyphMap } from './glyphRows';
import {
  ASSET_FAMILIES,
  GLYPH_MAPS,
  PACKED_FAMILIES,
  packGlyphMap,
  writeGlyphMapAssets,
} from './glyphMaps';
import { appSources } from './sourceFiles';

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

describe('the glyph maps the phone reads as assets', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'glyph-maps-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  test('each family module gets a stand-in, and its asset holds exactly the published maps it imports', () => {
    const written = writeGlyphMapAssets(
      folder,
      join(__dirname, '../../core/icons/glyphMapAssets'),
    ) as Map<string, { family: string; glyphMaps: Map<string, string> }>;
    expect([...written.keys()].map((file) => basename(file, '.js')).sort()).toEqual(
      [...ASSET_FAMILIES].sort(),
    );
    for (const [familyModule, { family, glyphMaps }] of written) {
      const imported = [
        ...readFileSync(familyModule, 'utf8').matchAll(/glyphmaps\/(\w+)\.json/g),
      ].map(([, map]) => map);
      expect([...glyphMaps.keys()]).toEqual(imported);
      const stand = readFileSync(family, 'utf8');
      const asset = /require\("(\.\/[\w.]+)"\)/.exec(stand)?.[1] ?? '';
      expect(JSON.parse(readFileSync(join(dirname(family), asset), 'utf8'))).toEqual(
        Object.fromEntries(imported.map((map) => [map, published(map)])),
      );
      for (const [map, holder] of glyphMaps)
        expect(readFileSync(holder, 'utf8')).toContain(`glyphMapOf(${JSON.stringify(map)})`);
    }
  });

  // The stand-ins hand out the family's icon and its glyph images, not the rest of its statics.
  test('the app reads nothing else of those families', () => {
    const read = appSources().flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      return ASSET_FAMILIES.flatMap((family) => {
        const named = new RegExp(`import (\\w+) from '@expo/vector-icons/${family}'`).exec(source);
        const uses = named ? [...source.matchAll(new RegExp(`\\b${named[1]}\\.(\\w+)`, 'g'))] : [];
        const required = source.matchAll(
          new RegExp(`require\\('@expo/vector-icons/${family}'\\)\\.(\\w+)`, 'g'),
        );
        return [...uses, ...required].map(([, member]) => `${family}.${member}`);
      });
    });
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((use) => !/\.(default|getImageSource)$/.test(use))).toEqual([]);
  });
});
