/*
 * Writes the chat's catalogue assets into a temporary folder, then checks which requests have one
 * against the loaders in languages.ts, and what each holds against its source JSON.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeCatalogueAssets } from './catalogueAssets';

const catalogues = join(__dirname, '../../messenger/app/i18n');
let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'catalogues-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

test('every catalogue the languages load is an asset holding exactly its texts, English none', () => {
  const assets = writeCatalogueAssets(catalogues, folder) as Map<string, string>;
  const loaders = readFileSync(join(catalogues, 'languages.ts'), 'utf8');
  const loaded = [...loaders.matchAll(/require\('(\.\/[\w-]+\.json)'\)/g)].map(([, name]) => name);
  expect(loaded.length).toBeGreaterThan(0);
  // Both sides hold requests as the loaders spell them, such as "./de.json". Sorting sets the
  // folder's order aside, while a missing, extra or twice loaded catalogue still fails.
  expect([...assets.keys()].sort()).toEqual(loaded.sort());
  expect(assets.has('./en.json')).toBe(false);
  for (const [name, asset] of assets) {
    expect(JSON.parse(readFileSync(asset, 'utf8'))).toEqual(
      JSON.parse(readFileSync(join(catalogues, name), 'utf8')),
    );
  }
});
