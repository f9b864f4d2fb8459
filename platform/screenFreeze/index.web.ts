import type { FreezeHiddenScreens } from './types';

// The library freezes only native screens; in the browser it would load its screens (and the
// animations under them) with the entry for nothing.
export const freezeHiddenScreens: FreezeHiddenScreens = () => undefined;
