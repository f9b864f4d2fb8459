import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { reportsHermesFailure } from './hermesFailure';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'dist-size', 'hermes');
// The engine's command line as published on the npm registry, installed on first use into the
// local cache only: the benchmarks need it, the app and its checks do not.
const HERMES_PACKAGE = 'hermes-engine-cli@0.12.0';
const HERMES_HOME = join(ROOT, 'node_modules/.cache/hermes-engine-cli');
const HERMES_FOLDER: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermes',
  darwin: 'osx-bin/hermes',
  win32: 'win64-bin/hermes.exe',
};

function hermes(): string {
  const binary = join(
    HERMES_HOME,
    'node_modules/hermes-engine-cli',
    HERMES_FOLDER[process.platform] ?? 'linux64-bin/hermes',
  );
  if (!existsSync(binary)) {
    mkdirSync(HERMES_HOME, { recursive: true });
    execFileSync(
      'npm',
      ['install', '--prefix', HERMES_HOME, '--no-save', '--no-audit', '--no-fund', HERMES_PACKAGE],
      { stdio: 'ignore' },
    );
  }
  return binary;
}

/**
 * The entry bundled as the app is, by Metro for Android (classes and async functions lowered
 * for Hermes). Only the entry runs: React Native's start-up module needs a native host.
 */
function hermesBundle(entry: string): string {
  const bundle = join(OUT, `${entry.replace(/\W+/g, '_')}.js`);
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(OUT, 'assets'),
    ],
    // The engine here predates property escapes, which the phone's reads as written.
    { cwd: ROOT, stdio: 'ignore', env: { ...process.env, ZENTREL_LOWER_PROPERTY_ESCAPES: '1' } },
  );
  const source = readFileSync(bundle, 'utf8');
  // The engine has no environment: the quick mode (quick.ts) is handed over ahead of the bundle.
  const mode = `var process = { env: { BENCH_QUICK: ${JSON.stringify(process.env.BENCH_QUICK ?? '')} } };\n`;
  writeFileSync(bundle, mode + source.replace(/(?:__r\(\d+\);\n)+(__r\(0\);\s*)$/, '$1'));
  return bundle;
}

/** Runs the entry (a path from the project's root) on Hermes and prints what it printed. */
export function runOnHermes(entry: string): void {
  const output = execFileSync(hermes(), ['-O', '-w', hermesBundle(entry)], {
    encoding: 'utf8',
    maxBuffer: 1 << 20,
  });
  process.stdout.write(output);
  if (reportsHermesFailure(output)) throw new Error(`${entry} failed on Hermes`);
}
