/*
 * Compares the sliced text with plain `JSON.stringify` on a snapshot of 2,001 entities, once
 * without and once with pauses. A fake clock and host make the number of pauses depend on clock
 * readings, not on the speed of the machine.
 */
import type { NormalizedCacheObject } from '@apollo/client';

import { serializeInSlices } from './serializeInSlices';

// Field arguments in keys, nesting, text in several scripts and members JSON leaves out.
function varied(entities: number): NormalizedCacheObject {
  const data: NormalizedCacheObject = {
    ROOT_QUERY: { __typename: 'Query', 'feed({"first":20})': { items: [{ __ref: 'Post:0' }] } },
  };
  for (let i = 0; i < entities; i++) {
    data[`Post:${i}`] = {
      __typename: 'Post',
      id: String(i),
      text: `Año nuevo — 新しい同僚 🎉 "${i}"\n`,
      author: { __ref: `User:${i % 7}` },
      'comments({"order":"NEWEST"})': { items: [], pageInfo: { hasNextPage: i % 2 === 0 } },
      draft: undefined,
    };
  }
  return data;
}

/** A clock that moves one millisecond per reading, and a host that counts the hand-backs. */
function steppingHost() {
  let time = 0;
  const host = { yields: 0 };
  return {
    host,
    options: {
      now: () => (time += 1),
      yieldToHost: async () => void (host.yields += 1),
    },
  };
}

// The clock is read once per 32 entities, so 62 times in the loop. At 60,000 ms those steps never
// fill a slice; at 0.5 ms a single step does, so each check hands the thread back, well above the
// 20 asked for.
test.each([
  ['fits in one slice, and the thread is never handed back', 60_000, 0, 0],
  [
    'runs longer, and the thread is handed back whenever a slice has run its time',
    0.5,
    20,
    Infinity,
  ],
])('the text is JSON.stringify of the snapshot when it %s', async (_, sliceMs, least, most) => {
  const snapshot = varied(2_000);
  const { host, options } = steppingHost();
  await expect(serializeInSlices(snapshot, { sliceMs, ...options })).resolves.toBe(
    JSON.stringify(snapshot),
  );
  expect(host.yields).toBeGreaterThanOrEqual(least);
  expect(host.yields).toBeLessThanOrEqual(most);
});

// No key means no loop pass, which leaves the braces alone.
test('an empty cache is an empty object', async () => {
  await expect(serializeInSlices({})).resolves.toBe('{}');
});
