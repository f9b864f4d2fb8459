/*
 * Checks the restore from three sides: the contents of the cache afterwards, the news a watcher
 * gets of later writes, and the path taken when result caching is off. The first two run with the
 * group's caching flag switched off and on again, so the watch test would fail if the flag stayed
 * off.
 */
import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { makeCacheWithPeople, makePerson, PEOPLE_QUERY } from '@test/graphqlCacheFixtures';

import { restoreIntoNewStore } from './restoreIntoNewStore';

/**
 * A function, so the expected value comes from a call of its own and not from the object handed to
 * the restore.
 */
const copy = (): NormalizedCacheObject =>
  makeCacheWithPeople([makePerson(), makePerson({ id: 'user-2', name: 'Grace' })]).extract();

function watchPeople(cache: InMemoryCache) {
  const seen: unknown[] = [];
  cache.watch({
    query: PEOPLE_QUERY,
    optimistic: true,
    immediate: true,
    // With `immediate`, the first entry is the restored state itself, before any write.
    callback: (diff) => seen.push(diff.result),
  });
  return seen;
}

describe('restoreIntoNewStore', () => {
  test('the copy replaces what the cache held, and reads back as written', () => {
    const cache = makeCacheWithPeople([makePerson({ id: 'user-9', name: 'Old' })]);
    restoreIntoNewStore(cache, copy());
    expect(cache.extract()).toEqual(copy());
    expect(cache.readQuery({ query: PEOPLE_QUERY })).toEqual({
      people: [makePerson(), makePerson({ id: 'user-2', name: 'Grace' })],
    });
  });

  test('readers of the restored cache hear of later writes to restored entities', () => {
    const cache = new InMemoryCache();
    restoreIntoNewStore(cache, copy());
    const seen = watchPeople(cache);
    cache.writeQuery({
      query: PEOPLE_QUERY,
      data: { people: [makePerson(), makePerson({ id: 'user-2', name: 'Grace Hopper' })] },
    });
    expect(seen).toEqual([
      { people: [makePerson(), makePerson({ id: 'user-2', name: 'Grace' })] },
      { people: [makePerson(), makePerson({ id: 'user-2', name: 'Grace Hopper' })] },
    ]);
  });

  test('a cache without result caching is restored the ordinary way', () => {
    // Without result caching the group's flag is not true, so the function falls through to
    // `cache.restore(data)`.
    const cache = new InMemoryCache({ resultCaching: false });
    restoreIntoNewStore(cache, copy());
    expect(cache.extract()).toEqual(copy());
  });
});
