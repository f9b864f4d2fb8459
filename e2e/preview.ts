import { startPlatformServer, type PlatformServer } from '../dev/platform';
import { E2E_PORT, WEB_BUILD_DIR } from './config';
import { staticHandler } from './staticServer';

export interface Preview {
  url: string;
  /** The stand-in platform behind the preview, with its seed data and request log. */
  platform: PlatformServer;
  close(): Promise<void>;
}

/**
 * The built web preview and the stand-in platform on the one origin the build was made for, so
 * the browser signs in without crossing origins.
 */
export async function startPreview(): Promise<Preview> {
  const platform = await startPlatformServer({
    port: E2E_PORT,
    fallback: staticHandler(WEB_BUILD_DIR),
  });
  return { url: `${platform.origin}/`, platform, close: () => platform.close() };
}
