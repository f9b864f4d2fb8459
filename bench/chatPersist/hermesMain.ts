import '../cacheRestore/hermesGlobals';

import { measureChatPersist } from './measure';

declare const print: (line: string) => void;

measureChatPersist({ name: 'Hermes', now: () => Date.now(), print }).catch((error: unknown) =>
  print(`chat store persistence on Hermes failed: ${String(error)}`),
);
