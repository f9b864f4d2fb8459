/*
 * Streams generations through the browser's fetch, looked up anew at each request.
 */
import { createPostGeneration } from './createPostGeneration';

export type { PostGenerationEvent, PostGenerationListener, PostGenerationModule } from './types';

export const postGeneration = createPostGeneration((url, init) => globalThis.fetch(url, init));
