import './hermesGlobals';

import { measureCacheRestore } from './measure';

declare const print: (line: string) => void;

measureCacheRestore({ name: 'Hermes', now: () => Date.now(), print }).catch((error: unknown) =>
  print(`cache restore on Hermes failed: ${String(error)}`),
);
