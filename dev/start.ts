import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { BUILD_SETTING_DEFAULTS } from '@core/config/buildSettings';

import { startDiagnosticsSink } from './diagnostics/sink';
import { GRAPHQL_PATH } from './platform/server';
import { PUSH_RELAY_PATH } from './push/relay';
import { CONTROL_PATH } from './standIn/controlRoute';
import type { StandInFault } from './standIn/guard';
import { startStandIns } from './standIns';

/** The stand-ins' fixed local ports in development. */
const PORTS = {
  platform: Number(process.env.PLATFORM_PORT ?? 8787),
  events: Number(process.env.EVENTS_PORT ?? 8788),
  pusher: Number(process.env.PUSHER_PORT ?? 8789),
  chat: Number(process.env.CHAT_PORT ?? 8791),
};
const DIAGNOSTICS_PORT = Number(process.env.DIAGNOSTICS_PORT ?? 8790);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
/** Makes the preview's development server listen on the loopback address, like the stand-ins. */
const LOOPBACK_PRELOAD = `--require ${JSON.stringify(join(__dirname, 'preview/listenOnLoopback.js'))}`;

function reportFault({ server, where, error }: StandInFault): void {
  console.error(`[${server}] fault in ${where}; still serving`, error);
}

/** The stand-in servers with seed data, and the web preview pointed at them. */
async function main(): Promise<void> {
  const standIns = await startStandIns({
    ports: PORTS,
    pusherAppKey: BUILD_SETTING_DEFAULTS.PUSHER_API_KEY,
    onFault: reportFault,
    chatShowcase: true,
    // Expo opens the preview's page on localhost; it may be opened on 127.0.0.1 as well.
    pageOrigins: [`http://localhost:${WEB_PORT}`, `http://127.0.0.1:${WEB_PORT}`],
  });
  // A fault the guards missed is reported, and every stand-in serves on.
  process.on('uncaughtException', (error) =>
    console.error('Stand-in process fault; still serving', error),
  );
  const { platform, events, pusher } = standIns;
  // The page reaches the platform as localhost, the site Expo opens it on, so the browser keeps
  // the chat's session cookie, which the chat's picture views go by.
  const platformOrigin = `http://localhost:${platform.port}`;
  console.log(`Platform stand-in at ${platform.graphqlUrl}`);
  console.log(`Event service stand-ins at ${events.url} and ${pusher.origin}`);
  console.log(`Chat stand-in at ${standIns.chat.url}, also under ${platform.origin}/api/chat`);
  console.log(`Stand-in control at ${platform.origin}${CONTROL_PATH}`);
  const diagnostics = await startDiagnosticsSink({ port: DIAGNOSTICS_PORT, print: console.log });
  console.log(`Analytics and crash reports received at ${diagnostics.origin}`);
  // The CLI runs as this process's own child, not under npx, which passes no signal on.
  const expoCli = require.resolve('expo/bin/cli');
  const expo = spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      NODE_OPTIONS: [process.env.NODE_OPTIONS, LOOPBACK_PRELOAD].filter(Boolean).join(' '),
      GRAPHQL_BFF_URL: `${platformOrigin}${GRAPHQL_PATH}`,
      API_URL: platformOrigin,
      FILES_API_URL: `${platformOrigin}/fms/files`,
      PLATFORM_HOST_ORIGIN: platformOrigin,
      TENOR_API_URL: `${platformOrigin}/tenor`,
      FONT_SERVICE_URL: `${platformOrigin}/fonts`,
      FONT_FILES_URL: platformOrigin,
      QUORVANE_EVENTS_ENDPOINT: events.url,
      PUSHER_ENDPOINT_AUTH_URL: pusher.authEndpoint,
      PUSHER_SOCKET_ORIGIN: `ws://127.0.0.1:${pusher.port}`,
      PUSH_RELAY_URL: `${platformOrigin}${PUSH_RELAY_PATH}`,
      RUDDERSTACK_DATA_PLANE_URL: diagnostics.dataPlaneUrl,
      RUDDERSTACK_CONTROL_PLANE_URL: diagnostics.dataPlaneUrl,
      SENTRY_DSN: diagnostics.dsn,
      SENTRY_ENVIRONMENT: 'development',
      MESSENGER_SENTRY_DSN: diagnostics.dsn,
      MESSENGER_SENTRY_ENVIRONMENT: 'development',
    },
  });
  const stop = () => {
    expo.kill('SIGINT');
  };
  // Ctrl-C, a stop of the process, and a closed terminal all end Expo first, then the stand-ins.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  expo.on('exit', (code) => {
    void Promise.all([standIns.close(), diagnostics.close()]).then(() => process.exit(code ?? 0));
  });
}

void main();
