import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_BUILD_ENV } from '../e2e/config';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'dist-size');
const built = new Map<string, string>();

function expoExport(project: string, platform: 'android' | 'web', folder: string, extra: string[]) {
  rmSync(folder, { recursive: true, force: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', folder, ...extra],
    { cwd: project, stdio: 'ignore', env: { ...process.env, ...E2E_BUILD_ENV } },
  );
}

/**
 * The production export of one platform, made once per run and shared by the benchmarks. The web
 * build is the browser tests' own, pointed at the stand-ins, so it can be served and signed in to.
 */
export function exportBuild(platform: 'android' | 'web'): string {
  const done = built.get(platform);
  if (done) return done;
  const folder = join(OUT, platform);
  // Android is measured as JavaScript and compiled to release bytecode by the size benchmark,
  // which shares the bytes out by the source map.
  const extra = platform === 'android' ? ['--no-bytecode', '--source-maps'] : [];
  expoExport(ROOT, platform, folder, extra);
  built.set(platform, folder);
  return folder;
}

/** The web export of a blank app on the same packages (bench/webStart/blank), the baseline. */
export function exportBlankWeb(): string {
  const done = built.get('blank');
  if (done) return done;
  const folder = join(OUT, 'blank-web');
  expoExport(join(__dirname, 'webStart/blank'), 'web', folder, []);
  built.set('blank', folder);
  return folder;
}
