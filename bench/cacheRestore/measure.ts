import { InMemoryCache } from '@apollo/client/cache';
import { NEVER } from 'rxjs';

import { EncryptedCachePersistor } from '@core/cache/encryptedPersistor';
import { MemoryEncryptedStores } from '@platform/storage/memory';

import { cacheFixture } from './fixture';
import { longestBlock } from '../longestBlock';
import { bySize } from '../quick';

const PHRASE = 'Wistberg-ledger-vault-seal-key-ninefox';
const SIZES_MB = bySize([1, 5, 15], [1]);
const ROUNDS = bySize(7, 1);

export interface Engine {
  name: string;
  now: () => number;
  print: (line: string) => void;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The app stays in the foreground; the writes are asked for directly, as an idle moment would.
const IN_FOREGROUND = { getAppInForeground: () => true, appInForeground: NEVER };

const persistorOver = (stores: MemoryEncryptedStores, cache: InMemoryCache, now: () => number) =>
  new EncryptedCachePersistor({
    cache,
    passPhrase: PHRASE,
    openStore: stores.open,
    slices: { now },
    foreground: IN_FOREGROUND,
  });

/**
 * The cache's way back at start: the encrypted store opened with the derived key and read, the
 * text parsed, and Apollo's restore; timed against `JSON.parse` of the same text, the two taking
 * turns in one loop so that both see the same engine state. Also the longest stretch a write
 * holds the thread: writes wait for an idle moment or the app leaving the foreground, and the
 * cache's snapshot they begin with is the one step that cannot be cut into slices.
 */
export async function measureCacheRestore({ name, now, print }: Engine): Promise<void> {
  for (const megabytes of SIZES_MB) {
    const stores = new MemoryEncryptedStores();
    const live = new InMemoryCache();
    live.restore(cacheFixture(megabytes));
    const writer = persistorOver(stores, live, now);
    let longestPersist = 0;
    for (let round = 0; round < 3; round++) {
      longestPersist = Math.max(longestPersist, await longestBlock(() => writer.persist(), now));
    }
    writer.remove();
    const text = stores.open('apollo-cache', PHRASE).getString('apollo-cache-mmkv') ?? '';

    const parses: number[] = [];
    const restores: number[] = [];
    for (let round = 0; round <= ROUNDS; round++) {
      let start = now();
      JSON.parse(text);
      const parse = now() - start;
      start = now();
      await persistorOver(stores, new InMemoryCache(), now).restore();
      const restore = now() - start;
      // The first turn warms both up and is not counted.
      if (round > 0) {
        parses.push(parse);
        restores.push(restore);
      }
    }
    const restore = median(restores);
    const parse = median(parses);
    const size = (text.length / 1024 / 1024).toFixed(1);
    print(
      `cache restore ${megabytes} MB (${size} MB of text) on ${name}: ${restore.toFixed(0)} ms (${(restore / parse).toFixed(2)} of baseline: JSON.parse of the text, ${parse.toFixed(0)} ms)`,
    );
    print(
      `cache persist ${megabytes} MB on ${name}, longest block: ${longestPersist.toFixed(0)} ms (written when idle or leaving the foreground, never while data arrives)`,
    );
  }
}
