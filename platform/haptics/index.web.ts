import type { Haptics } from './types';

export type { HapticKind, Haptics } from './types';

/** Browsers have no impact motor. */
export const haptics = {
  trigger() {},
} satisfies Haptics;
