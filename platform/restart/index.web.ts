/*
 * Restarts the app in the browser by reloading the page.
 */
import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart = {
  async restart() {
    window.location.reload();
  },
} satisfies AppRestart;
