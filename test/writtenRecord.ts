import { readSlicedRecord } from '@messenger/store/persistence/persistor';
import type { ChatStorage } from '@messenger/store/persistence/storage';
import type { GlobalState } from '@messenger/types/state';

import { WAIT_BOUND_MS } from './waitBound';

// Taken at load, so the wait is bounded on the real clock while a test runs Jest's fake one.
const realNow = Date.now;

/**
 * The chat store's record as written to the device, once it meets `test`; fails after the one
 * wait bound, so a write that never comes ends its wait with the test instead of polling on in
 * the worker. A read between the steps of a write under way finds a slice on its way: the next
 * read finds it whole.
 */
export async function untilWritten(
  storage: ChatStorage,
  test: (record: GlobalState) => boolean,
): Promise<GlobalState> {
  const started = realNow();
  for (;;) {
    const record = (await readSlicedRecord(storage, 'root').catch(() => undefined)) as
      GlobalState | undefined;
    if (record && test(record)) return record;
    if (realNow() - started > WAIT_BOUND_MS) {
      throw new Error(`the store wrote no record that meets ${String(test)}`);
    }
    await new Promise((resolve) => setImmediate(resolve));
  }
}
