import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BUILD_SETTING_DEFAULTS } from '../core/config/buildSettings';
import { startDiagnosticsSink, type DiagnosticsSink } from '../dev/diagnostics/sink';
import type { ChatStandIn } from '../dev/chat/server';
import type { PlatformServer } from '../dev/platform';
import { startStandIns, type StandIns, type StandInsOptions } from '../dev/standIns';
import {
  E2E_DEV,
  E2E_DIAGNOSTICS_PORT,
  E2E_EVENTS_PORT,
  E2E_PAGE_ORIGIN,
  E2E_PAGE_PORT,
  E2E_PORT,
  E2E_PUSHER_PORT,
  WEB_BUILD_DIR,
} from './config';
import { startLoopbackProxy } from './loopbackProxy';
import { acceptIdleSockets, staticHandler } from './staticServer';

export interface Preview {
  url: string;
  /** The stand-in platform behind the preview, with its seed data and request log. */
  platform: PlatformServer;
  /** The chat server the platform stand-in forwards "/api/chat" to. */
  chat: ChatStandIn;
  /** Where the preview's analytics calls and crash reports arrive. */
  diagnostics: DiagnosticsSink;
  /** The stand-ins' control: acting as a colleague, faults, the clock. */
  control: StandIns['control'];
  /** The browser's proxy, which leads the build's fixed ports to this preview's own. */
  proxy: string;
  close(): Promise<void>;
}

/** The built web preview's files on a free loopback port. */
async function startPageServer() {
  const server = createServer(staticHandler(WEB_BUILD_DIR));
  const endSockets = E2E_DEV ? acceptIdleSockets(server) : () => undefined;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve) => {
        endSockets();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * The built web preview and the stand-ins on two origins of 127.0.0.1, as `npm start` has them,
 * so the page's calls cross origins as a person's do; the other stand-ins and the diagnostics
 * sink on the ports beside them. Each runs on a free port of its own, reached through
 * the preview's proxy, so journey files run side by side.
 */
export async function startPreview(
  options: Pick<StandInsOptions, 'chatShowcase'> = {},
): Promise<Preview> {
  const standIns = await startStandIns({
    pusherAppKey: BUILD_SETTING_DEFAULTS.PUSHER_API_KEY,
    pageOrigins: [E2E_PAGE_ORIGIN],
    ...options,
  });
  const pages = await startPageServer();
  const diagnostics = await startDiagnosticsSink({ port: 0 });
  const proxy = await startLoopbackProxy(
    new Map([
      [E2E_PORT, standIns.platform.port],
      [E2E_EVENTS_PORT, standIns.events.port],
      [E2E_PUSHER_PORT, standIns.pusher.port],
      [E2E_DIAGNOSTICS_PORT, diagnostics.port],
      [E2E_PAGE_PORT, pages.port],
    ]),
  );
  return {
    url: `${E2E_PAGE_ORIGIN}/`,
    platform: standIns.platform,
    chat: standIns.chat,
    diagnostics,
    control: standIns.control,
    proxy: proxy.server,
    close: async () => {
      await Promise.all([proxy.close(), pages.close(), standIns.close(), diagnostics.close()]);
    },
  };
}
