import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';

/** The parts of the in-memory cache's entity store that a restore goes through. */
type EntityStore = {
  group?: { caching?: unknown };
  replace?: (data: NormalizedCacheObject) => void;
};

/**
 * Restores a persisted copy into `cache`. The cache's own restore starts a new entity store and
 * then marks every field of every restored entity as changed, for readers of that store; a new
 * store has none yet, and on Hermes those marks cost three times the parse of the copy. Here the
 * new store is made first (an empty restore) and filled with the marks off. A cache of another
 * shape is restored the ordinary way.
 */
export function restoreIntoNewStore(
  cache: ApolloCache<NormalizedCacheObject>,
  data: NormalizedCacheObject,
): void {
  cache.restore({});
  const store = (cache as unknown as { data?: EntityStore }).data;
  const group = store?.group;
  if (!store || typeof store.replace !== 'function' || group?.caching !== true) {
    cache.restore(data);
    return;
  }
  group.caching = false;
  try {
    store.replace(data);
  } finally {
    group.caching = true;
  }
}
