import type { GraphQLClient } from '@core/graphql';

/**
 * Follows every request that goes out from now on (a watched query's refetch too), and the
 * queries and mutations of the client when given (they may wait on more than the request). The result waits until every one started so far has its
 * answer and what the answers set off without a timer has run: the point after which a late
 * answer, or a request that should not have gone, has had its chance.
 */
const following: jest.SpyInstance[] = [];
// A follow ends with its test, so no later test counts the calls it saw.
afterEach(() => {
  for (const spy of following.splice(0)) spy.mockRestore();
});

export function followRequests(
  client?: Pick<GraphQLClient, 'query' | 'mutate'>,
): () => Promise<void> {
  const spies = [
    ...(client ? [jest.spyOn(client, 'query'), jest.spyOn(client, 'mutate')] : []),
    jest.spyOn(globalThis, 'fetch'),
  ];
  following.push(...spies);
  return async () => {
    // The requests a settled one sets off (a refetch after a mutation) are followed as well.
    let followed = -1;
    let started: unknown[] = [];
    while (started.length !== followed) {
      followed = started.length;
      await Promise.allSettled(started);
      for (let round = 0; round < 5; round++) {
        await new Promise<void>((resolve) => setImmediate(resolve));
      }
      started = spies.flatMap((spy) => spy.mock.results.map((result) => result.value as unknown));
    }
  };
}
