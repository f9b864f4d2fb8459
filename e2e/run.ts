import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { readdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ARTIFACTS_DIR } from './artifacts';
import { BROWSER_LOST } from './browser';
import { longestFirst, recordJourneyTimes } from './journeyTimes';

/** A journey that hangs fails on its own after this long instead of holding the whole run. */
const PER_JOURNEY_MS = 180_000;

interface Outcome {
  journey: string;
  passed: boolean;
  seconds: number;
  /** The file's browser process ended without the harness closing it. */
  browserLost: boolean;
}

/** One journey file in a node test process of its own; its output is printed whole when it ends. */
function runJourney(journey: string): Promise<Outcome> {
  const started = performance.now();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-timeout=${PER_JOURNEY_MS}`, journey],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const seconds = (performance.now() - started) / 1000;
      const passed = code === 0;
      const printed = Buffer.concat(output);
      process.stdout.write(printed);
      console.log(`${passed ? 'passed' : 'FAILED'}: ${journey} in ${seconds.toFixed(1)} s\n`);
      resolve({ journey, passed, seconds, browserLost: printed.includes(BROWSER_LOST) });
    });
  });
}

/**
 * A file whose browser the machine took away proved nothing either way, so it runs once more;
 * any other failure, and a second loss, stands.
 */
async function runJourneyToVerdict(journey: string): Promise<Outcome> {
  const outcome = await runJourney(journey);
  if (outcome.passed || !outcome.browserLost) return outcome;
  console.log(`running ${journey} again: its browser process ended on its own\n`);
  return runJourney(journey);
}

/** The journeys taken in the given order by `concurrency` runners at once. */
async function runAll(journeys: readonly string[], concurrency: number): Promise<Outcome[]> {
  const waiting = [...journeys];
  const outcomes: Outcome[] = [];
  const runner = async () => {
    for (let next = waiting.shift(); next !== undefined; next = waiting.shift()) {
      outcomes.push(await runJourneyToVerdict(next));
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, journeys.length) }, runner));
  return outcomes;
}

/**
 * `npm run e2e`: builds the web preview, then runs the journey files side by side, each in a
 * process of its own with its own stand-ins and browser (two to four at once by the core count),
 * the longest first so the run does not end on one long file alone. Files named as arguments run
 * alone (`npm run e2e -- e2e/signIn.e2e.ts`); E2E_SKIP_BUILD=1 reuses the last build.
 */
async function main(): Promise<number> {
  const named = process.argv.slice(2);
  const journeys =
    named.length > 0
      ? named
      : readdirSync(__dirname)
          .filter((file) => file.endsWith('.e2e.ts'))
          .map((file) => relative(process.cwd(), join(__dirname, file)));
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync('npx', ['tsx', join(__dirname, 'build.ts')], { stdio: 'inherit' });
    if (build.status !== 0) return build.status ?? 1;
  }
  rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  const concurrency = Math.min(4, Math.max(2, Math.round(availableParallelism() / 4)));
  const started = performance.now();
  const outcomes = await runAll(longestFirst(journeys), concurrency);
  const seconds = (performance.now() - started) / 1000;
  recordJourneyTimes(outcomes.filter(({ passed }) => passed));
  const longest = [...outcomes].sort((a, b) => b.seconds - a.seconds).slice(0, 5);
  console.log(
    `longest: ${longest.map(({ journey, seconds }) => `${journey} ${seconds.toFixed(1)} s`).join(', ')}`,
  );
  const failed = outcomes.filter(({ passed }) => !passed);
  for (const { journey } of failed) console.log(`failed: ${journey}`);
  console.log(
    `${journeys.length} journey files, ${concurrency} at once: ${seconds.toFixed(1)} s` +
      (failed.length > 0 ? `, ${failed.length} failed` : ''),
  );
  return failed.length > 0 ? 1 : 0;
}

void main().then((code) => {
  process.exitCode = code;
});
