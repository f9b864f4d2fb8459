/*
 * Lays out small build outputs in a temporary folder, made anew for each test, and runs the two
 * searches of the bundle check on them without a real build. Each case gives the bundle's content
 * and the exported settings, then the names expected from `overridesMissingIn` and from
 * `defaultsFoundIn`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUILD_SETTING_DEFAULTS, SECRET_BUILD_SETTINGS } from '@core/config/buildSettings';

import {
  defaultsFoundIn,
  EXPORTED_CONFIG,
  overrideOf,
  overridesMissingIn,
} from './checkBundleSecrets';

const overridden = () =>
  Object.fromEntries(SECRET_BUILD_SETTINGS.map((name) => [name, overrideOf(name)]));

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'bundle-secrets-'));
  mkdirSync(join(dir, 'bundles'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A build output: its bundle text and, unless left out, the exported app configuration. */
function build(bundle: string | Buffer, settings?: Record<string, string>) {
  // The bundle lies one folder down, so finding a default in it also needs the search to go into
  // subfolders.
  writeFileSync(join(dir, 'bundles', 'index.hbc'), bundle);
  if (settings) {
    writeFileSync(
      join(dir, EXPORTED_CONFIG),
      JSON.stringify({ extra: { buildSettings: settings } }),
    );
  }
}

const [FIRST] = SECRET_BUILD_SETTINGS;
const DEFAULT = BUILD_SETTING_DEFAULTS[FIRST];

// A default left in the configuration counts in both lists: its override is missing, and the
// configuration is itself a file of the output that holds the default. With no configuration every
// override is missing, yet no default is found.
test.each([
  ['a build whose configuration holds every override', 'code', overridden(), [], []],
  [
    'a configuration still holding a default',
    'code',
    { ...overridden(), [FIRST]: DEFAULT },
    [FIRST],
    [FIRST],
  ],
  ['no exported configuration at all', 'code', undefined, [...SECRET_BUILD_SETTINGS], []],
  ['a default compiled into the bundle', `a="${DEFAULT}"`, overridden(), [], [FIRST]],
  ['a default as UTF-16 text', Buffer.from(DEFAULT, 'utf16le'), overridden(), [], [FIRST]],
])('%s', (_case, bundle, settings, missing, found) => {
  build(bundle, settings);
  expect(overridesMissingIn(dir)).toEqual(missing);
  expect(defaultsFoundIn(dir)).toEqual(found);
});
