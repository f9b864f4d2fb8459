import { execFileSync } from 'node:child_process';

import { E2E_BUILD_ENV, E2E_DEV, WEB_BUILD_DIR } from './config';

// Unminified, as the development server serves it: the toolkits' warnings name components.
const mode = E2E_DEV ? ['--dev', '--no-minify'] : [];
execFileSync(
  'npx',
  ['expo', 'export', '--platform', 'web', ...mode, '--output-dir', WEB_BUILD_DIR],
  {
    stdio: 'inherit',
    env: { ...process.env, ...E2E_BUILD_ENV },
  },
);
