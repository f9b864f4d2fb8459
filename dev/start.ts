import { spawn } from 'node:child_process';

import { startPlatformServer } from './platform';

/** The stand-in platform's fixed local port in development. */
const PLATFORM_PORT = Number(process.env.PLATFORM_PORT ?? 8787);

/** The stand-in servers with seed data, and the web preview pointed at them. */
async function main(): Promise<void> {
  const platform = await startPlatformServer({ port: PLATFORM_PORT });
  console.log(`Platform stand-in at ${platform.graphqlUrl}`);
  const expo = spawn('npx', ['expo', 'start', '--web'], {
    stdio: 'inherit',
    env: { ...process.env, GRAPHQL_BFF_URL: platform.graphqlUrl, API_URL: platform.origin },
  });
  const stop = () => {
    expo.kill('SIGINT');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void platform.close().then(() => process.exit(code ?? 0));
  });
}

void main();
