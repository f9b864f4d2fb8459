/*
 * Writes the subset fonts once into a temporary folder and checks them against the glyph table's
 * source text and the full fonts.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { START_GLYPHS } from '../../core/icons/startGlyphTable';
import { subsetFont } from './glyphSubset';
import { FONT_FOLDER, writeStartGlyphFonts } from './startGlyphFonts';

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'start-glyph-fonts-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

test("every font the start glyphs' table requires is given its subset, which the web build takes instead", () => {
  const table = readFileSync(join(__dirname, '../../core/icons/startGlyphTable.ts'), 'utf8');
  // Read from the source text, since the imported table would not show the names its require calls
  // use; the pattern also accepts a call broken over lines.
  const required = [...table.matchAll(/require\(\s*'([^']+)'\s*\)/g)].map(([, name]) => name);
  const written = writeStartGlyphFonts(folder, START_GLYPHS);
  expect([...written.keys()].sort()).toEqual(required.sort());
  for (const [family, { glyphs }] of Object.entries(START_GLYPHS)) {
    const subset = [...written].find(([name]) => name.endsWith(`/${family}.ttf`))?.[1] ?? '';
    const font = readFileSync(join(FONT_FOLDER, `${family}.ttf`));
    // Compares bytes with a subset made afresh from the same glyph codes.
    expect(readFileSync(subset)).toEqual(subsetFont(font, Object.values(glyphs)));
  }
});
