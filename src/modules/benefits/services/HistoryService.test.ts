/*
 * Runs HistoryService against an in-memory store and checks both what the service holds and what
 * reaches the store. Most cases go through `started`, which seeds the store, initializes the
 * service and collects its errors. Restart is simulated by a second service on the same store, and
 * one case leaves out initialize to show that nothing is written without it.
 */
import { MemoryAsyncStorage } from '@platform/storage/memory';

import { HistoryService, StorageKey, type HistoryPlace } from './HistoryService';

const { HISTORY_TEXT_STORAGE_KEY: TEXTS, HISTORY_LOCATION_STORAGE_KEY: PLACES } = StorageKey;

async function started(stored: Record<string, string> = {}) {
  const storage = new MemoryAsyncStorage(stored);
  const service = new HistoryService(storage);
  const errors: Error[] = [];
  // Subscribed before initialize because unreadable stored values are reported during it, and the
  // errors stream does not replay.
  service.errors.subscribe((error) => errors.push(error));
  const mirroring = await service.initialize();
  // A missing key reads as null, which keeps it apart from a stored empty list.
  const saved = async (key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');
  return { storage, service, errors, mirroring, saved };
}

describe('the search history', () => {
  // Each row gives the title, the stored list, the texts added in order and the list expected.
  // With eleven texts, the eleventh goes before the nine newest of the ten held, so "text 1" drops
  // out. Three blanks are not an empty text, so they are stored as ''; two blanks then trim to the
  // same '' and are ignored.
  it.each<[string, string[], string[], string[]]>([
    [
      'keeps the ten newest of eleven texts, newest first',
      [],
      Array.from({ length: 11 }, (_, index) => `text ${index + 1}`),
      Array.from({ length: 10 }, (_, index) => `text ${11 - index}`),
    ],
    [
      'a known text in another case and with blanks leaves it as it was',
      ['Pizza', 'sushi'],
      ['  pizza  '],
      ['Pizza', 'sushi'],
    ],
    ['an empty text changes nothing', ['sushi'], [''], ['sushi']],
    ['a text of blanks adds one empty entry, once', ['sushi'], ['   ', '  '], ['', 'sushi']],
    ['a new text is stored trimmed', [], ['  tacos '], ['tacos']],
  ])('%s', async (_case, before, added, after) => {
    const { service, saved } = await started({ [TEXTS]: JSON.stringify(before) });
    for (const text of added) service.setHistory(TEXTS, text);
    expect(service.getHistoryItems()).toEqual(after);
    // The write is issued while setHistory runs, so no waiting for a timer is needed.
    expect(await saved(TEXTS)).toEqual(after);
  });
});

describe('the place history', () => {
  const place = (id: number, description = `Place ${id}`): HistoryPlace => ({
    id: `p${id}`,
    description,
  });

  it('keeps fifty places, newest first, each with only its id and trimmed description', async () => {
    const { service } = await started();
    // Fifty goes well past the ten texts kept, which shows that places are not cut at that limit.
    for (let id = 1; id <= 50; id++)
      service.setHistory(PLACES, { ...place(id, `  Place ${id} `), extra: 1 } as HistoryPlace);
    const places = service.getHistoryLocationItems();
    expect(places).toHaveLength(50);
    // toEqual would fail on the added `extra` field, so this also proves that only the two known
    // fields are kept.
    expect(places[0]).toEqual({ id: 'p50', description: 'Place 50' });
    expect(places[49]).toEqual({ id: 'p1', description: 'Place 1' });
  });

  it('a place already there, even with a new description, changes nothing', async () => {
    const { service } = await started({ [PLACES]: JSON.stringify([place(2), place(1)]) });
    // Only the id is compared: the new description is dropped and p1 stays second.
    service.setHistory(PLACES, place(1, 'Renamed'));
    expect(service.getHistoryLocationItems()).toEqual([place(2), place(1)]);
  });
});

describe('the histories on the device', () => {
  it('come back after a restart as they were after the last change', async () => {
    const first = await started();
    first.service.setHistory(TEXTS, 'pizza');
    first.service.setHistory(PLACES, { id: 'p1', description: 'Palermo' });
    first.mirroring.unsubscribe();

    const restarted = new HistoryService(first.storage);
    await restarted.initialize();
    expect(restarted.getHistoryItems()).toEqual(['pizza']);
    expect(restarted.getHistoryLocationItems()).toEqual([{ id: 'p1', description: 'Palermo' }]);
  });

  it.each([
    ['not JSON', '[pizza'],
    ['not a list', '{"pizza":1}'],
  ])(
    'a stored value that is %s is reported, starts empty and is written over',
    async (_case, text) => {
      const { service, errors, saved } = await started({ [TEXTS]: text });
      expect(errors).toHaveLength(1);
      expect(service.getHistoryItems()).toEqual([]);
      // The list left empty by the failed restore is emitted when mirroring starts, so `[]`
      // replaces the bad value without any setHistory.
      expect(await saved(TEXTS)).toEqual([]);
    },
  );

  it('nothing is written before the stored histories have been read', async () => {
    const storage = new MemoryAsyncStorage({ [TEXTS]: JSON.stringify(['kept']) });
    const service = new HistoryService(storage);
    // The entry is held in memory only, as writing begins with the subscriptions made in
    // initialize.
    service.setHistory(TEXTS, 'early');
    expect(JSON.parse((await storage.getItem(TEXTS)) ?? 'null')).toEqual(['kept']);
  });

  it('cleared at sign-out, in memory and on the device', async () => {
    const { service, storage, mirroring } = await started();
    service.setHistory(TEXTS, 'pizza');
    // Ended first so that emptying the lists does not also write `[]` to the keys being removed.
    mirroring.unsubscribe();
    await service.clear();
    expect(service.getHistoryItems()).toEqual([]);
    expect(await storage.getItem(TEXTS)).toBeNull();
    expect(await storage.getItem(PLACES)).toBeNull();
  });
});
