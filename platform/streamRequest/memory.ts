import { createStreamRequest } from './createStreamRequest';

export type { StreamEvent, StreamRequest, StreamRequestCall } from './types';

/** The same reader over the runtime's own fetch: tests stream from the stand-ins. */
export const streamRequest = createStreamRequest((url, init) => globalThis.fetch(url, init));
