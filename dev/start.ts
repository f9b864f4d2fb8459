import { spawn } from 'node:child_process';

import { BUILD_SETTING_DEFAULTS } from '@core/config/buildSettings';

import { startPlatformServer } from './platform';
import { startEventsStandIn } from './realtime/eventsServer';
import { startPusherStandIn } from './realtime/pusherServer';

/** The stand-ins' fixed local ports in development. */
const PLATFORM_PORT = Number(process.env.PLATFORM_PORT ?? 8787);
const EVENTS_PORT = Number(process.env.EVENTS_PORT ?? 8788);
const PUSHER_PORT = Number(process.env.PUSHER_PORT ?? 8789);

/** The stand-in servers with seed data, and the web preview pointed at them. */
async function main(): Promise<void> {
  const platform = await startPlatformServer({ port: PLATFORM_PORT });
  const checkToken = (token: string) => platform.sessions.owner(token);
  const events = await startEventsStandIn({ port: EVENTS_PORT, checkToken });
  const pusher = await startPusherStandIn({
    port: PUSHER_PORT,
    appKey: BUILD_SETTING_DEFAULTS.PUSHER_API_KEY,
    checkToken,
  });
  console.log(`Platform stand-in at ${platform.graphqlUrl}`);
  console.log(`Event service stand-ins at ${events.url} and ${pusher.origin}`);
  const expo = spawn('npx', ['expo', 'start', '--web'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      GRAPHQL_BFF_URL: platform.graphqlUrl,
      API_URL: platform.origin,
      PLATFORM_HOST_ORIGIN: platform.origin,
      QUORVANE_EVENTS_ENDPOINT: events.url,
      PUSHER_ENDPOINT_AUTH_URL: pusher.authEndpoint,
    },
  });
  const stop = () => {
    expo.kill('SIGINT');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void Promise.all([platform.close(), events.close(), pusher.close()]).then(() =>
      process.exit(code ?? 0),
    );
  });
}

void main();
