/*
 * Keeps triggered kinds in call order in one array, which `clear()` empties in place, so held
 * references stay current.
 */
import type { HapticKind, Haptics } from './types';

export type { HapticKind, Haptics } from './types';

/** Records the ticks instead of playing them. */
export class MemoryHaptics implements Haptics {
  readonly played: HapticKind[] = [];

  trigger(kind: HapticKind): void {
    this.played.push(kind);
  }

  clear(): void {
    this.played.length = 0;
  }
}

export const haptics = new MemoryHaptics();
