import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_BUILD_ENV } from '../e2e/config';

const OUT = join(__dirname, '..', 'dist-size');
const built = new Map<string, string>();

/**
 * The production export of one platform, made once per run and shared by the benchmarks. The web
 * build is the browser tests' own, pointed at the stand-ins, so it can be served and signed in to.
 */
export function exportBuild(platform: 'android' | 'web'): string {
  const done = built.get(platform);
  if (done) return done;
  const folder = join(OUT, platform);
  rmSync(folder, { recursive: true, force: true });
  // Android is measured as JavaScript and compiled to release bytecode by the size benchmark.
  const extra = platform === 'android' ? ['--no-bytecode'] : [];
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', folder, ...extra],
    {
      cwd: join(__dirname, '..'),
      stdio: 'ignore',
      env: { ...process.env, ...E2E_BUILD_ENV },
    },
  );
  built.set(platform, folder);
  return folder;
}
