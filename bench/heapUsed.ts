import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** The JS heap in use once a full collection has run, so only what is still held counts. */
export function heapUsed(): number {
  collect();
  return process.memoryUsage().heapUsed;
}
