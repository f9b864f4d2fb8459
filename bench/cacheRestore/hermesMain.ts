/*
 * Runs the restore measurement in Hermes; the globals come first because imports are evaluated in
 * order.
 */
import './hermesGlobals';

import { hermesFailureLine } from '../hermesFailure';
import { measureCacheRestore } from './measure';

declare const print: (line: string) => void;

measureCacheRestore({ name: 'Hermes', now: () => Date.now(), print }).catch((error: unknown) =>
  print(hermesFailureLine('cache restore', error)),
);
