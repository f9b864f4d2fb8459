/*
 * Writes the text tables to a temporary folder, then runs the generated module to see that it and
 * its assets together give back the original texts. English has to sit in the module's code and
 * the other languages in assets.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FEATURE_TEXTS } from '../../core/i18n/zentrel';
import { writeTextTableAssets } from './textTableAssets';

let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'text-tables-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The module's tables, each asset it names given as the text of that asset. */
function moduleTables(module: string, assets: Map<string, string>) {
  const loaded: { exports: { FEATURE_TABLES?: unknown } } = { exports: {} };
  const requireAsset = (request: string) => {
    const asset = assets.get(request);
    if (!asset) throw new Error(`The module names ${request}, which is no asset`);
    return JSON.parse(readFileSync(asset, 'utf8')) as unknown;
  };
  // Runs the generated code with its own `module` and `require`, so a request such as ./es.texts
  // is answered from the asset map rather than by Jest's resolver.
  new Function('module', 'require', readFileSync(module, 'utf8'))(loaded, requireAsset);
  return loaded.exports.FEATURE_TABLES;
}

test("the bundle's tables give back every language's texts, English in its code only", () => {
  const { module, assets } = writeTextTableAssets(FEATURE_TEXTS, folder) as {
    module: string;
    assets: Map<string, string>;
  };
  expect(moduleTables(module, assets)).toEqual(FEATURE_TEXTS);
  expect([...assets.keys()].sort()).toEqual(['./es.texts', './pt.texts']);
  const code = readFileSync(module, 'utf8');
  expect(code).toContain(JSON.stringify(FEATURE_TEXTS.en));
  // Skips the opening brace and looks for the next 199 characters of the Spanish JSON, enough to
  // show the table inlined.
  expect(code).not.toContain(JSON.stringify(FEATURE_TEXTS.es).slice(1, 200));
});

test('a set of texts without English is refused', () => {
  expect(() => writeTextTableAssets({ es: {} }, folder)).toThrow('English');
});
