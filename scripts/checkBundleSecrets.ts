/**
 * Builds the Android bundle with every secret build setting overridden and fails when any file
 * of the build still holds a default value of one: the defaults belong to the app config only.
 * Prints the names found, never the values.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { BUILD_SETTING_DEFAULTS, SECRET_BUILD_SETTINGS } from '../core/config/buildSettings';

const OUTPUT_DIR = 'dist/android';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The secret settings whose default value occurs in some file under `dir`, as UTF-8 or UTF-16. */
export function defaultsFoundIn(dir: string): string[] {
  const files = filesUnder(dir).map((path) => readFileSync(path));
  return SECRET_BUILD_SETTINGS.filter((name) => {
    const value = BUILD_SETTING_DEFAULTS[name];
    const needles = [Buffer.from(value, 'utf8'), Buffer.from(value, 'utf16le')];
    return files.some((file) => needles.some((needle) => file.includes(needle)));
  });
}

function buildWithOverriddenSecrets(): void {
  const overrides = Object.fromEntries(
    SECRET_BUILD_SETTINGS.map((name) => [`ZENTREL_${name}`, `ci-override-${name.toLowerCase()}`]),
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', OUTPUT_DIR], {
    stdio: 'inherit',
    env: { ...process.env, ...overrides },
  });
}

if (require.main === module) {
  if (!process.argv.includes('--no-build')) buildWithOverriddenSecrets();
  const found = defaultsFoundIn(OUTPUT_DIR);
  if (found.length > 0) {
    console.error(`The Android bundle holds the default value of: ${found.join(', ')}`);
    process.exit(1);
  }
  console.log(`secrets: ${SECRET_BUILD_SETTINGS.length} default values absent from the bundle`);
}
