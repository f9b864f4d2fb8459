/*
 * Runs the persistor's factory over memory versions of the secure store and the encrypted stores,
 * across two simulated process starts. The first start seals a cache and leaves its key in the
 * secure store; the second must read that key back to restore the copy or, with the key gone,
 * start empty with a new one.
 */
import { InMemoryCache } from '@apollo/client';

import { secureStore } from '@platform/secureStore/memory';
import { encryptedStores } from '@platform/storage/memory';
import { makeCacheWithPeople, makePerson, PEOPLE_QUERY } from '@test/graphqlCacheFixtures';

import { createCachePersistor } from './cachePersistor';
import { CACHE_ENTRY_KEY, CACHE_STORE_ID } from './encryptedPersistor';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));

const KEY_ENTRY = `device-key.${CACHE_STORE_ID}`;
const people = (cache: InMemoryCache) => cache.readQuery({ query: PEOPLE_QUERY });

// A process start: the module's memo of keys is gone, the device's stores are not.
const freshStart = () => {
  let load!: typeof import('./cachePersistor');
  // A new module registry gives `deviceKey` an empty map, so the second start has to ask the
  // secure store.
  jest.isolateModules(() => {
    load = jest.requireActual('./cachePersistor');
  });
  return load.createCachePersistor;
};

test('the cache is sealed with a random key made at first start and kept in the secure store', async () => {
  await (await createCachePersistor({ cache: makeCacheWithPeople() })).persist();
  const key = secureStore.peek(KEY_ENTRY);
  // 32 bytes in base64: 30 make 40 characters, the last 2 make 3 and one `=`, so 43 and the
  // padding.
  expect(key).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  expect(encryptedStores.peek(CACHE_STORE_ID, CACHE_ENTRY_KEY)).toBeDefined();

  const next = new InMemoryCache();
  await (await freshStart()({ cache: next })).restore();
  expect(people(next)).toEqual({ people: [makePerson()] });
  expect(secureStore.peek(KEY_ENTRY)).toBe(key);
});

test('a copy sealed under another key starts empty and is removed', async () => {
  await (await createCachePersistor({ cache: makeCacheWithPeople() })).persist();
  // Only the key goes; the sealed copy stays, and the next start makes another key that cannot
  // open it.
  await secureStore.deleteItem(KEY_ENTRY);

  const warnings: string[] = [];
  const next = new InMemoryCache();
  const persistor = await freshStart()({
    cache: next,
    onWarning: (message) => void warnings.push(message),
  });
  await persistor.restore();
  expect(next.extract()).toEqual({});
  expect(encryptedStores.peek(CACHE_STORE_ID, CACHE_ENTRY_KEY)).toBeUndefined();
  expect(warnings).toEqual(['Persisted GraphQL cache could not be restored; starting empty']);
  expect(secureStore.peek(KEY_ENTRY)).toBeDefined();
});
