import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Runs a `*.measure.tsx` in Jest (screens need the native UI layer's test renderer) and reads what
 * it wrote to the file named by `outputVariable`.
 */
export function measureInJest<T>(measureFile: string, outputVariable: string): T {
  const output = join(mkdtempSync(join(tmpdir(), 'jest-measure-')), 'timings.json');
  execFileSync(
    'npx',
    [
      'jest',
      '--selectProjects',
      'UTC',
      '--testMatch',
      `<rootDir>/bench/${measureFile}`,
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--silent',
    ],
    { stdio: 'ignore', env: { ...process.env, [outputVariable]: output } },
  );
  return JSON.parse(readFileSync(output, 'utf8')) as T;
}
