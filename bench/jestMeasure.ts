import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { QUICK } from './quick';

/** Where a `*.measure.tsx` run in Jest writes what it measured, named by its own variable. */
export const measureOutput = (outputVariable: string): string =>
  join(process.env.BENCH_MEASURE_DIR ?? tmpdir(), `${outputVariable}.json`);

const runJest = (testMatch: string, measureDir: string): void => {
  execFileSync(
    'npx',
    [
      'jest',
      '--selectProjects',
      'UTC',
      '--testMatch',
      testMatch,
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--silent',
    ],
    { stdio: 'ignore', env: { ...process.env, BENCH_MEASURE_DIR: measureDir } },
  );
};

// A quick run measures every `*.measure.tsx` in one Jest run, started by the first benchmark that
// asks, since starting Jest costs more than a quick measure itself.
let quickMeasureDir: string | undefined;

const measuredAllAtOnce = (): string => {
  if (quickMeasureDir === undefined) {
    quickMeasureDir = mkdtempSync(join(tmpdir(), 'jest-measure-'));
    try {
      runJest('<rootDir>/bench/**/*.measure.{ts,tsx}', quickMeasureDir);
    } catch {
      // A measure that failed leaves no output, so its own benchmark reports it.
      process.exitCode = 1;
    }
  }
  return quickMeasureDir;
};

/**
 * Runs a `*.measure.tsx` in Jest (screens need the native UI layer's test renderer) and reads what
 * it wrote to `measureOutput(outputVariable)`.
 */
export function measureInJest<T>(measureFile: string, outputVariable: string): T {
  let measureDir: string;
  if (QUICK) measureDir = measuredAllAtOnce();
  else {
    measureDir = mkdtempSync(join(tmpdir(), 'jest-measure-'));
    runJest(`<rootDir>/bench/${measureFile}`, measureDir);
  }
  const output = join(measureDir, `${outputVariable}.json`);
  if (!existsSync(output)) throw new Error(`${measureFile} wrote no ${outputVariable}`);
  return JSON.parse(readFileSync(output, 'utf8')) as T;
}
