import { BUILD_SETTING_DEFAULTS } from '../core/config/buildSettings';
import { startDiagnosticsSink, type DiagnosticsSink } from '../dev/diagnostics/sink';
import type { ChatStandIn } from '../dev/chat/server';
import type { PlatformServer } from '../dev/platform';
import { startStandIns, type StandIns } from '../dev/standIns';
import {
  E2E_DIAGNOSTICS_PORT,
  E2E_EVENTS_PORT,
  E2E_PORT,
  E2E_PUSHER_PORT,
  WEB_BUILD_DIR,
} from './config';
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
  close(): Promise<void>;
}

/**
 * The built web preview and the stand-in platform on the one origin the build was made for, so
 * the browser signs in without crossing origins; the other stand-ins and the diagnostics sink on
 * the ports beside it.
 */
export async function startPreview(): Promise<Preview> {
  const standIns = await startStandIns({
    ports: { platform: E2E_PORT, events: E2E_EVENTS_PORT, pusher: E2E_PUSHER_PORT },
    pusherAppKey: BUILD_SETTING_DEFAULTS.PUSHER_API_KEY,
    fallback: staticHandler(WEB_BUILD_DIR),
  });
  const diagnostics = await startDiagnosticsSink({ port: E2E_DIAGNOSTICS_PORT });
  return {
    url: `${standIns.platform.origin}/`,
    platform: standIns.platform,
    chat: standIns.chat,
    diagnostics,
    control: standIns.control,
    close: async () => {
      await Promise.all([standIns.close(), diagnostics.close()]);
    },
  };
}
