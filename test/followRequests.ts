import type { GraphQLClient } from '@core/graphql';

/**
 * Follows the queries and mutations the client starts from now on, and every request that goes
 * out (a watched query's refetch too). The result waits until every one started so far has its
 * answer and what the answers set off without a timer has run: the point after which a late
 * answer, or a request that should not have gone, has had its chance.
 */
export function followRequests(
  client: Pick<GraphQLClient, 'query' | 'mutate'>,
): () => Promise<void> {
  const spies = [
    jest.spyOn(client, 'query'),
    jest.spyOn(client, 'mutate'),
    jest.spyOn(globalThis, 'fetch'),
  ];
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
