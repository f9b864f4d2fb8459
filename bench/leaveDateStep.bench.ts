import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * One day tap on the leave calendar of the date step, with two months of entries, against the
 * step's first draw (the floor), and the day cells the tap redrew.
 */
export async function run(): Promise<void> {
  const output = join(mkdtempSync(join(tmpdir(), 'leave-date-step-bench-')), 'timings.json');
  execFileSync(
    'npx',
    [
      'jest',
      '--selectProjects',
      'UTC',
      '--testMatch',
      '<rootDir>/bench/leaveDateStep/dateStep.measure.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--silent',
    ],
    { stdio: 'ignore', env: { ...process.env, LEAVE_DATE_STEP_BENCH_OUTPUT: output } },
  );
  const { draw, tap, redrawn } = JSON.parse(readFileSync(output, 'utf8')) as Record<string, number>;
  console.log(
    `leave date step, one day tap: ${tap.toFixed(2)} ms (${(tap / draw).toFixed(2)} of the first draw, ${redrawn} day cells redrawn)`,
  );
}
