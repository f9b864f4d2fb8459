import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { EncryptedCachePersistor } from '@core/cache/encryptedPersistor';
import { MemoryEncryptedStores } from '@platform/storage/memory';

const PHRASE = 'Wistberg-ledger-vault-seal-key-ninefox';
const SIZES_MB = [1, 5, 15];
const ROUNDS = 5;

/** A normalised cache of posts with their authors, of about `megabytes` MB once serialised. */
function cacheOfSize(megabytes: number): InMemoryCache {
  const target = megabytes * 1024 * 1024;
  const data: Record<string, object> = {};
  const postRefs: { __ref: string }[] = [];
  let size = 0;
  for (let i = 0; size < target; i++) {
    const user = `User:user-${i % 800}`;
    data[user] = { __typename: 'User', id: `user-${i % 800}`, fullName: `Person ${i % 800}` };
    const post = {
      __typename: 'Post',
      id: `post-${i}`,
      text: `Post ${i} `.repeat(30),
      createdAt: new Date(1_700_000_000_000 + i * 60_000).toISOString(),
      likes: i % 97,
      author: { __ref: user },
    };
    data[`Post:post-${i}`] = post;
    postRefs.push({ __ref: `Post:post-${i}` });
    size += JSON.stringify(post).length + 30;
  }
  data.ROOT_QUERY = { __typename: 'Query', feed: postRefs };
  const cache = new InMemoryCache();
  cache.restore(data as NormalizedCacheObject);
  return cache;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timeIt(task: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  await task(); // warm-up, not counted
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function run(): Promise<void> {
  for (const megabytes of SIZES_MB) {
    const stores = new MemoryEncryptedStores();
    await new EncryptedCachePersistor({
      cache: cacheOfSize(megabytes),
      passPhrase: PHRASE,
      openStore: stores.open,
    }).persist();
    const text = stores.open('apollo-cache', PHRASE).getString('apollo-cache-mmkv') ?? '';

    const baseline = await timeIt(() => JSON.parse(text));
    const restore = await timeIt(() =>
      new EncryptedCachePersistor({
        cache: new InMemoryCache(),
        passPhrase: PHRASE,
        openStore: stores.open,
      }).restore(),
    );
    console.log(
      `cache restore ${megabytes} MB: ${restore.toFixed(1)} ms (${(restore / baseline).toFixed(2)} of baseline)`,
    );
  }
}
