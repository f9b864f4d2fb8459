import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { readdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ARTIFACTS_DIR } from './artifacts';

/**
 * `npm run e2e`: builds the web preview, then runs the journey files side by side, each in a
 * process of its own with its own stand-ins and browser (two to four at once by the core count).
 * Files named as arguments run alone (`npm run e2e -- e2e/signIn.e2e.ts`); E2E_SKIP_BUILD=1
 * reuses the last build.
 */
function main(): number {
  const named = process.argv.slice(2);
  const journeys =
    named.length > 0
      ? named
      : readdirSync(__dirname)
          .filter((file) => file.endsWith('.e2e.ts'))
          .sort()
          .map((file) => relative(process.cwd(), join(__dirname, file)));
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync('npx', ['tsx', join(__dirname, 'build.ts')], { stdio: 'inherit' });
    if (build.status !== 0) return build.status ?? 1;
  }
  rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  const concurrency = Math.min(4, Math.max(2, Math.floor(availableParallelism() / 4)));
  // A journey that hangs fails on its own instead of holding the whole run.
  const perJourneyMs = 180_000;
  const started = performance.now();
  const run = spawnSync(
    'npx',
    [
      'tsx',
      '--test',
      `--test-concurrency=${concurrency}`,
      `--test-timeout=${perJourneyMs}`,
      ...journeys,
    ],
    { stdio: 'inherit' },
  );
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`${journeys.length} journey files, ${concurrency} at once: ${seconds} s`);
  return run.status ?? 1;
}

process.exitCode = main();
