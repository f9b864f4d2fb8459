import { readSlicedRecord } from '@messenger/store/persistence/persistor';
import type { ChatStorage } from '@messenger/store/persistence/storage';
import type { GlobalState } from '@messenger/types/state';

import { waitForRead } from './realtime';

/**
 * The chat store's record as written to the device, once it meets `test`, within the one wait
 * bound. A read between the steps of a write under way finds a slice on its way: the next read
 * finds it whole.
 */
export async function untilWritten(
  storage: ChatStorage,
  test: (record: GlobalState) => boolean,
): Promise<GlobalState> {
  let record: GlobalState | undefined;
  await waitForRead(async () => {
    record = (await readSlicedRecord(storage, 'root').catch(() => undefined)) as
      GlobalState | undefined;
    return record !== undefined && test(record);
  });
  return record!;
}
