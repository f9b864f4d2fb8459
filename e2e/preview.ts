import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { E2E_PORT, WEB_BUILD_DIR } from './config';
import { staticHandler } from './staticServer';

export interface Preview {
  url: string;
  close(): Promise<void>;
}

/** The built web preview on the origin the build was made for. */
export async function startPreview(): Promise<Preview> {
  const serveStatic = staticHandler(WEB_BUILD_DIR);
  const server: Server = createServer((req, res) => serveStatic(req, res));
  await new Promise<void>((resolve) => server.listen(E2E_PORT, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
