import type { IncomingMessage, ServerResponse } from 'node:http';

import type { PlatformContext } from '../context';

/** A REST route of the stand-in: answers and returns true when the request is its own. */
export type PlatformRoute = (
  request: IncomingMessage & { body: Buffer },
  response: ServerResponse,
  context: PlatformContext,
) => boolean | Promise<boolean>;
