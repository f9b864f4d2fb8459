import { BUILD_SETTING_DEFAULTS } from '../core/config/buildSettings';
import { startDiagnosticsSink, type DiagnosticsSink } from '../dev/diagnostics/sink';
import type { ChatStandIn } from '../dev/chat/server';
import type { PlatformServer } from '../dev/platform';
import { startStandIns, type StandIns } from '../dev/standIns';
import {
  E2E_DIAGNOSTICS_PORT,
  E2E_EVENTS_PORT,
  E2E_ORIGIN,
  E2E_PORT,
  E2E_PUSHER_PORT,
  WEB_BUILD_DIR,
} from './config';
import { startLoopbackProxy } from './loopbackProxy';
import { staticHandler } from './staticServer';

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

/**
 * The built web preview and the stand-in platform on the one origin the build was made for, so
 * the browser signs in without crossing origins; the other stand-ins and the diagnostics sink on
 * the ports beside it. Each runs on a free port of its own, reached through the preview's proxy,
 * so journey files run side by side.
 */
export async function startPreview(): Promise<Preview> {
  const standIns = await startStandIns({
    pusherAppKey: BUILD_SETTING_DEFAULTS.PUSHER_API_KEY,
    fallback: staticHandler(WEB_BUILD_DIR),
  });
  const diagnostics = await startDiagnosticsSink({ port: 0 });
  const proxy = await startLoopbackProxy(
    new Map([
      [E2E_PORT, standIns.platform.port],
      [E2E_EVENTS_PORT, standIns.events.port],
      [E2E_PUSHER_PORT, standIns.pusher.port],
      [E2E_DIAGNOSTICS_PORT, diagnostics.port],
    ]),
  );
  return {
    url: `${E2E_ORIGIN}/`,
    platform: standIns.platform,
    chat: standIns.chat,
    diagnostics,
    control: standIns.control,
    proxy: proxy.server,
    close: async () => {
      await Promise.all([proxy.close(), standIns.close(), diagnostics.close()]);
    },
  };
}
