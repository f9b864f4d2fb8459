import { measureCacheRestore } from './cacheRestore/measure';
import { runOnHermes } from './hermes';

/** Restore against `JSON.parse` and the longest persist, in Node and in Hermes. */
export async function run(): Promise<void> {
  await measureCacheRestore({ name: 'Node', now: () => performance.now(), print: console.log });
  runOnHermes('bench/cacheRestore/hermesMain.ts');
}
