/*
 * Checks KeptOutbox by building a second outbox over the same storage, which stands for a restart
 * and shows what was really written. The first block passes its own memory storage, so it can
 * delay reads and plant broken values. The second uses the default sealed storage, together with
 * the plain storage that older entries are moved out of. Each outbox has to finish loading before
 * its entries are compared.
 */
import { firstValueFrom } from 'rxjs';

import { asyncStorage, encryptedStores, MemoryAsyncStorage } from '@platform/storage/memory';

import { KEPT_OUTBOX_KEY, KeptOutbox, wipeKeptOutbox, type KeptEntry } from './KeptOutbox';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));

/**
 * Author and payload are derived, so two calls with the same arguments are equal under toEqual.
 */
const entry = (id: string, status: KeptEntry['status'], kind = 'post'): KeptEntry => ({
  id,
  kind,
  authorId: '101',
  payload: { content: `Text of ${id}` },
  status,
});

describe('the kept outbox', () => {
  test('what it holds survives a restart; what was on its way comes back failed', async () => {
    const storage = new MemoryAsyncStorage();
    const before = new KeptOutbox(storage);
    await before.loaded;
    void before.put(entry('a', 'failed'));
    void before.put(entry('b', 'sending'));
    void before.put(entry('c', 'failed', 'comment'));
    // Writes are chained, so awaiting this last one also waits for the three puts above. Storage
    // then holds b and c.
    await before.remove('a');

    const after = new KeptOutbox(storage);
    await after.loaded;
    // Entry c is missing here only because it is a comment; the get below finds it.
    expect(await firstValueFrom(after.of('post'))).toEqual([
      { ...entry('b', 'sending'), status: 'failed' },
    ]);
    expect(after.get('c')).toEqual(entry('c', 'failed', 'comment'));
  });

  test.each([
    ['kept', (outbox: KeptOutbox) => outbox.put(entry('b', 'failed'))],
    [
      'sent and gone again',
      async (outbox: KeptOutbox) => {
        void outbox.put(entry('b', 'sending'));
        await outbox.remove('b');
      },
    ],
  ])('a post %s while the kept ones are read leaves them in storage', async (_case, meanwhile) => {
    const storage = new MemoryAsyncStorage({
      [KEPT_OUTBOX_KEY]: JSON.stringify([entry('a', 'failed')]),
    });
    // Bound before the spy is installed; otherwise the replacement would call itself.
    const read = storage.getItem.bind(storage);
    let releaseRead = () => {};
    const held = new Promise<void>((resolve) => (releaseRead = resolve));
    // The read answers what was stored when it was asked, after the writes made meanwhile.
    jest.spyOn(storage, 'getItem').mockImplementationOnce(async (key) => {
      const value = await read(key);
      await held;
      return value;
    });
    const outbox = new KeptOutbox(storage);
    // While the read hangs, these writes replace the stored list with [b], or with an empty one,
    // and a survives only in the held value. Loading must therefore merge it back in and save
    // again.
    await meanwhile(outbox);
    releaseRead();
    await outbox.loaded;
    const shown = await firstValueFrom(outbox.entries);

    const after = new KeptOutbox(storage);
    await after.loaded;
    expect(await firstValueFrom(after.entries)).toEqual(shown);
    expect(shown.map((kept) => kept.id)).toContain('a');
  });

  // The last row is a real list whose items all fail the entry check: one has only an id, and the
  // others are null and a number.
  test.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not a list', '{"id":"a"}'],
    ['entries without their fields', '[{"id":"a"},null,7]'],
  ])('a stored value of %s is read as empty', async (_case, stored) => {
    const storage = new MemoryAsyncStorage();
    await storage.setItem(KEPT_OUTBOX_KEY, stored);
    const outbox = new KeptOutbox(storage);
    await outbox.loaded;
    expect(await firstValueFrom(outbox.entries)).toEqual([]);
  });
});

describe("the device's own outbox", () => {
  // Wiping empties the shared store and also ends the session, so an outbox made in an earlier
  // test can no longer write into it.
  afterEach(() => wipeKeptOutbox());

  test('is kept sealed, and one an earlier version kept in plain storage is moved in once', async () => {
    await asyncStorage.setItem(KEPT_OUTBOX_KEY, JSON.stringify([entry('old', 'failed')]));
    const outbox = new KeptOutbox();
    await outbox.loaded;
    expect(outbox.get('old')).toEqual(entry('old', 'failed'));
    // The first read moves the plain copy into the sealed store and deletes it, so nothing is left
    // to move a second time.
    expect(asyncStorage.peek(KEPT_OUTBOX_KEY)).toBeUndefined();

    await outbox.put(entry('new', 'failed'));
    expect(asyncStorage.peek(KEPT_OUTBOX_KEY)).toBeUndefined();
    const after = new KeptOutbox();
    await after.loaded;
    expect((await firstValueFrom(after.entries)).map(({ id }) => id)).toEqual(['old', 'new']);
    expect(encryptedStores.peek('kept-outbox', KEPT_OUTBOX_KEY)).toContain('Text of new');
  });
});
