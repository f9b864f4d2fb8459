import type { PageExit } from './types';

export type { PageExit } from './types';

// On the phone the app leaves through the background, which the app state reports.
export const pageExit: PageExit = {
  onLeave: () => () => undefined,
};
