/**
 * Builds the Android bundle with every secret build setting overridden, and exports the app
 * configuration the native build embeds (the settings the app reads at run time) beside it. Fails
 * when a secret's override is not what that configuration holds, or when any file of the build
 * output still holds a default value of one: the defaults belong to the app config source only.
 * Prints the names found, never the values.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUILD_SETTING_DEFAULTS, SECRET_BUILD_SETTINGS } from '../core/config/buildSettings';

const OUTPUT_DIR = 'dist/android';
/** The public app configuration, as the native build writes it into the app for expo-constants. */
export const EXPORTED_CONFIG = 'app.config.json';

/** The text a check build gives a secret setting in place of its default. */
export const overrideOf = (name: string) => `ci-override-${name.toLowerCase()}`;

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

/**
 * The secret settings whose override the exported configuration under `dir` does not hold as the
 * value the app reads; every one of them when there is no such configuration.
 */
export function overridesMissingIn(dir: string): string[] {
  let settings: Record<string, unknown> = {};
  try {
    const config = JSON.parse(readFileSync(join(dir, EXPORTED_CONFIG), 'utf8')) as {
      extra?: { buildSettings?: Record<string, unknown> };
    };
    settings = config.extra?.buildSettings ?? {};
  } catch {
    // No readable configuration: no override reached the app.
  }
  return SECRET_BUILD_SETTINGS.filter((name) => settings[name] !== overrideOf(name));
}

function buildWithOverriddenSecrets(): void {
  const overrides = Object.fromEntries(
    SECRET_BUILD_SETTINGS.map((name) => [`ZENTREL_${name}`, overrideOf(name)]),
  );
  const env = { ...process.env, ...overrides };
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', OUTPUT_DIR], {
    stdio: 'inherit',
    env,
  });
  const config = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], { env });
  writeFileSync(join(OUTPUT_DIR, EXPORTED_CONFIG), config);
}

if (require.main === module) {
  if (!process.argv.includes('--no-build')) buildWithOverriddenSecrets();
  const missing = overridesMissingIn(OUTPUT_DIR);
  const found = defaultsFoundIn(OUTPUT_DIR);
  if (missing.length > 0) {
    console.error(`The app configuration does not hold the override of: ${missing.join(', ')}`);
  }
  if (found.length > 0) {
    console.error(`The Android build holds the default value of: ${found.join(', ')}`);
  }
  if (missing.length > 0 || found.length > 0) process.exit(1);
  console.log(
    `secrets: ${SECRET_BUILD_SETTINGS.length} overrides in the app configuration, no default in the build`,
  );
}
