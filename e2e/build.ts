import { execFileSync } from 'node:child_process';

import { E2E_BUILD_ENV, WEB_BUILD_DIR } from './config';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR], {
  stdio: 'inherit',
  env: { ...process.env, ...E2E_BUILD_ENV },
});
