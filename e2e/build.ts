import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { E2E_BUILD_ENV, E2E_PORT, WEB_BUILD_DIR } from './config';

// The bundler's transform cache lives under the temporary folder, is shared by every checkout on
// the machine and does not key on the build settings: a cached module could carry another
// build's stand-in origin. Each checkout and port gets a cache of its own.
const cacheRoot = resolve('node_modules/.cache', `e2e-web-${E2E_PORT}`);
mkdirSync(cacheRoot, { recursive: true });

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR], {
  stdio: 'inherit',
  env: { ...process.env, ...E2E_BUILD_ENV, TMPDIR: cacheRoot },
});
