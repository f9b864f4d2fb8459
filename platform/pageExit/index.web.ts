import type { PageExit } from './types';

export type { PageExit } from './types';

// A reload, a close or a move to another address hides the page without blurring its field.
export const pageExit: PageExit = {
  onLeave(listener) {
    window.addEventListener('pagehide', listener);
    return () => window.removeEventListener('pagehide', listener);
  },
};
