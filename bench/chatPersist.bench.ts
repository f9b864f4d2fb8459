import { performance } from 'node:perf_hooks';

import { runOnHermes } from './hermes';
import { loadChatInPlainNode } from './plainNode';

loadChatInPlainNode();

/** The chat store's longest write block and its restore against `JSON.parse`, in Node and Hermes. */
export async function run(): Promise<void> {
  const { measureChatPersist } = await import('./chatPersist/measure');
  await measureChatPersist({ name: 'Node', now: () => performance.now(), print: console.log });
  runOnHermes('bench/chatPersist/hermesMain.ts');
}
