/*
 * Checks the encrypted persistor over memory stores: what a restore puts into the next start's
 * cache, what happens to a copy it cannot read, the size bound, and writes overtaken by forgetting
 * the cache. Each `setUp` makes its own stores and warning list; the persistors made from it share
 * both, so one can write the copy that another restores. The last group holds a write between two
 * slices, does something to the persistor, then releases the write and looks at what was stored.
 */
import { InMemoryCache } from '@apollo/client';

import { MemoryEncryptedStores } from '@platform/storage/memory';
import { makeAppState } from '@test/appState';
import { makeCacheWithPeople, makePerson, PEOPLE_QUERY } from '@test/graphqlCacheFixtures';

import {
  CACHE_ENTRY_KEY,
  CACHE_STORE_ID,
  clearPersistedCache,
  EncryptedCachePersistor,
} from './encryptedPersistor';

const PHRASE = 'Wistberg-ledger-vault-seal-key-ninefox';

function setUp() {
  const stores = new MemoryEncryptedStores();
  const warnings: string[] = [];
  const persistorFor = (cache: InMemoryCache, passPhrase = PHRASE, maxSize?: number) =>
    new EncryptedCachePersistor({
      cache,
      passPhrase,
      openStore: stores.open,
      foreground: makeAppState().foreground,
      onWarning: (message) => warnings.push(message),
      maxSize,
    });
  return { stores, warnings, persistorFor };
}

const people = (cache: InMemoryCache) => cache.readQuery({ query: PEOPLE_QUERY });

describe('EncryptedCachePersistor', () => {
  test('first start: nothing stored, the cache starts empty', async () => {
    const { persistorFor, warnings } = setUp();
    const cache = new InMemoryCache();
    await persistorFor(cache).restore();
    expect(cache.extract()).toEqual({});
    expect(warnings).toEqual([]);
  });

  test('a persisted cache is restored into the next start’s cache under "apollo-cache-mmkv"', async () => {
    const { persistorFor, stores } = setUp();
    await persistorFor(makeCacheWithPeople([makePerson({ name: 'Grace' })])).persist();
    expect(stores.peek(CACHE_STORE_ID, CACHE_ENTRY_KEY)).toContain('Grace');

    const next = new InMemoryCache();
    await persistorFor(next).restore();
    expect(people(next)).toEqual({ people: [makePerson({ name: 'Grace' })] });
  });

  test.each([
    [
      'a damaged copy',
      (stores: MemoryEncryptedStores) =>
        stores.open(CACHE_STORE_ID, PHRASE).set(CACHE_ENTRY_KEY, '{"ROOT_QUERY":'),
    ],
    [
      'a copy sealed with another pass phrase',
      async (stores: MemoryEncryptedStores) => {
        // Opens the same stores under the same store and entry names, so only the pass phrase
        // differs from the persistor that restores.
        const other = new EncryptedCachePersistor({
          cache: makeCacheWithPeople(),
          passPhrase: 'Wistberg-ledger-vault-seal-key',
          openStore: stores.open,
          foreground: makeAppState().foreground,
        });
        await other.persist();
      },
    ],
  ])('%s: the restore settles empty, warns and removes the copy', async (_, damage) => {
    const { persistorFor, stores, warnings } = setUp();
    await damage(stores);
    const cache = new InMemoryCache();
    // The failure is caught inside `restore`: it reaches the app as a warning, not as a rejection
    // that could stop the start.
    await expect(persistorFor(cache).restore()).resolves.toBeUndefined();
    expect(cache.extract()).toEqual({});
    expect(stores.peek(CACHE_STORE_ID, CACHE_ENTRY_KEY)).toBeUndefined();
    expect(warnings).toEqual(['Persisted GraphQL cache could not be restored; starting empty']);
  });

  test('a cache over the bound is not stored, with one warning however often it is written', async () => {
    const { persistorFor, stores, warnings } = setUp();
    const cache = makeCacheWithPeople([makePerson({ name: 'x'.repeat(500) })]);
    // The name alone is 500 characters against a bound of 200. The first write sets the over-limit
    // flag and warns; the second returns before making any text, so no second warning follows.
    const persistor = persistorFor(cache, PHRASE, 200);
    await persistor.persist();
    await persistor.persist();
    expect(stores.peek(CACHE_STORE_ID, CACHE_ENTRY_KEY)).toBeUndefined();
    expect(warnings).toEqual([
      'GraphQL cache is over its persistence bound; it is no longer persisted',
    ]);
  });

  test('the default bound keeps a cache of several megabytes', async () => {
    const { persistorFor, stores, warnings } = setUp();
    // The names alone come to 20,000 × 200 = 4,000,000 characters, so the text is longer than
    // that, yet within the default bound of 20,971,520.
    const many = Array.from({ length: 20_000 }, (_, i) =>
      makePerson({ id: `user-${i}`, name: 'n'.repeat(200) }),
    );
    await persistorFor(makeCacheWithPeople(many)).persist();
    expect(stores.peek(CACHE_STORE_ID, CACHE_ENTRY_KEY)!.length).toBeGreaterThan(4_000_000);
    expect(warnings).toEqual([]);
  });

  test('clearing the store removes the copy without a persistor', async () => {
    const { persistorFor, stores } = setUp();
    await persistorFor(makeCacheWithPeople()).persist();
    clearPersistedCache(stores.open, PHRASE);
    const cache = new InMemoryCache();
    await persistorFor(cache).restore();
    expect(cache.extract()).toEqual({});
  });

  describe('a write under way when the cache is forgotten', () => {
    const many = Array.from({ length: 100 }, (_, i) =>
      makePerson({ id: `user-${i}`, name: `N${i}` }),
    );

    // Each slice ends at its first look at the clock, and the thread comes back when the test says.
    function heldSlices() {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      let handedBack = 0;
      // One promise serves every hand-back: once released, the remaining slices run on without
      // being held again. The count tells when the write has reached its first pause.
      const slices = { sliceMs: 0, yieldToHost: () => ((handedBack += 1), held) };
      return { slices, release, underWay: () => handedBack > 0 };
    }

    async function writeHeldWhile(meanwhile: (persistor: EncryptedCachePersistor) => unknown) {
      const { stores } = setUp();
      const cache = makeCacheWithPeople(many);
      const held = heldSlices();
      const persistor = new EncryptedCachePersistor({
        cache,
        passPhrase: PHRASE,
        openStore: stores.open,
        foreground: makeAppState().foreground,
        slices: held.slices,
      });
      const writing = persistor.persist();
      // The slices begin some promise turns after `persist` is called. The loop stops at the first
      // hand-back, and the bound of 50 makes a write that never gets there fail below instead of
      // hanging.
      for (let turn = 0; turn < 50 && !held.underWay(); turn++) await Promise.resolve();
      expect(held.underWay()).toBe(true);
      await meanwhile(persistor);
      held.release();
      await writing;
      return { stores, cache, persistor };
    }

    const stored = (stores: MemoryEncryptedStores) => stores.peek(CACHE_STORE_ID, CACHE_ENTRY_KEY);

    // The control for the cases below: a held write does reach the store, so an empty store there
    // comes from the forgetting.
    test('left alone, it stores the cache as it was when it began', async () => {
      const { stores, cache } = await writeHeldWhile(() => undefined);
      expect(stored(stores)).toBe(JSON.stringify(cache.extract()));
    });

    test.each([
      ['paused and purged (signing out)', (p: EncryptedCachePersistor) => (p.pause(), p.purge())],
      ['let go (a reset, a new client)', (p: EncryptedCachePersistor) => p.remove()],
    ])('%s, it stores nothing', async (_, forget) => {
      // Both ways raise the entry's count from 0 to 1 while the write remembers 0, so its finished
      // text is dropped. Deleting the stored copy alone would not do, since this write ends after
      // it.
      const { stores } = await writeHeldWhile(forget);
      expect(stored(stores)).toBeUndefined();
    });

    test('after a purge, the next write is stored again', async () => {
      // The held write began at count 0 and is dropped; the next begins at 1, finds 1 again when
      // its text is ready, and is stored.
      const { stores, cache, persistor } = await writeHeldWhile((p) => p.purge());
      await persistor.persist();
      expect(stored(stores)).toBe(JSON.stringify(cache.extract()));
    });
  });
});
