import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { measureCacheRestore } from './cacheRestore/measure';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'dist-size', 'hermes');
// The engine's command line as published on the npm registry, installed on first use into the
// local cache only: the benchmark needs it, the app and its checks do not.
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
 * The measurement bundled as the app is, by Metro for Android (classes and async functions lowered
 * for Hermes). Only the measurement runs: React Native's start-up module needs a native host.
 */
function hermesBundle(): string {
  const bundle = join(OUT, 'cacheRestore.js');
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
      'bench/cacheRestore/hermesMain.ts',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(OUT, 'assets'),
    ],
    { cwd: ROOT, stdio: 'ignore' },
  );
  const source = readFileSync(bundle, 'utf8');
  // The engine has no environment: the quick mode (quick.ts) is handed over ahead of the bundle.
  const mode = `var process = { env: { BENCH_QUICK: ${JSON.stringify(process.env.BENCH_QUICK ?? '')} } };\n`;
  writeFileSync(bundle, mode + source.replace(/(?:__r\(\d+\);\n)+(__r\(0\);\s*)$/, '$1'));
  return bundle;
}

/** Restore against `JSON.parse` and the longest persist, in Node and in Hermes. */
export async function run(): Promise<void> {
  await measureCacheRestore({ name: 'Node', now: () => performance.now(), print: console.log });
  const output = execFileSync(hermes(), ['-O', '-w', hermesBundle()], {
    encoding: 'utf8',
    maxBuffer: 1 << 20,
  });
  process.stdout.write(output);
}
