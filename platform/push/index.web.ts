import { pushPlatform as memoryPushPlatform } from './memory';
import type { PushPlatform } from './types';

export type * from './types';

// A browser tab gets no pushes; the preview drives the in-memory layer.
export const pushPlatform: PushPlatform = memoryPushPlatform;
