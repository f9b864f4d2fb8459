import type { AppRestart } from './types';

export type { AppRestart } from './types';

/** Counts restarts instead of performing them. */
export class MemoryAppRestart implements AppRestart {
  restarts = 0;

  async restart(): Promise<void> {
    this.restarts += 1;
  }
}

export const appRestart = new MemoryAppRestart();
