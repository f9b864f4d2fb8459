/*
 * Runs the chat persistence measurement on Hermes with `Date.now` as the clock, printing a failure
 * line if it rejects.
 */
import '../cacheRestore/hermesGlobals';

import { hermesFailureLine } from '../hermesFailure';
import { measureChatPersist } from './measure';

declare const print: (line: string) => void;

measureChatPersist({ name: 'Hermes', now: () => Date.now(), print }).catch((error: unknown) =>
  print(hermesFailureLine('chat store persistence', error)),
);
