import type { GraphQLClient } from '@core/graphql';

/** Every answer of the test so far, settled once its whole body has come. */
let answers: Promise<unknown>[] | undefined;
let realFetch: typeof fetch | undefined;
const clientSpies: jest.SpyInstance[] = [];

// A follow ends with its test: the fetch is the real one again and no later test counts calls.
afterEach(() => {
  if (realFetch) globalThis.fetch = realFetch;
  realFetch = undefined;
  answers = undefined;
  for (const spy of clientSpies.splice(0)) spy.mockRestore();
});

function followedAnswers(): Promise<unknown>[] {
  if (answers) return answers;
  const followed: Promise<unknown>[] = [];
  const fetchOfTest = globalThis.fetch;
  realFetch = fetchOfTest;
  globalThis.fetch = (input, init) => {
    const answer = fetchOfTest(input, init);
    // An answer has come once its body has, not with its headers.
    followed.push(answer.then((response) => response.clone().arrayBuffer()).catch(() => undefined));
    return answer;
  };
  answers = followed;
  return followed;
}

/**
 * Follows every request that goes out from now on (a watched query's refetch too), and the
 * queries and mutations of the client when given (they may wait on more than the request).
 * The result waits until every one started so far has its answer and what the answers set off
 * without a timer has run: the point after which a late answer, or a request that should not
 * have gone, has had its chance.
 */
export function followRequests(
  client?: Pick<GraphQLClient, 'query' | 'mutate'>,
): () => Promise<void> {
  const fetched = followedAnswers();
  const from = fetched.length;
  const spies = client ? [jest.spyOn(client, 'query'), jest.spyOn(client, 'mutate')] : [];
  clientSpies.push(...spies);
  const started = () => [
    ...fetched.slice(from),
    ...spies.flatMap((spy) => spy.mock.results.map((result) => result.value as unknown)),
  ];
  return async () => {
    // The requests a settled one sets off (a refetch after a mutation) are followed as well.
    let seen = -1;
    let now: unknown[] = [];
    while (now.length !== seen) {
      seen = now.length;
      await Promise.allSettled(now);
      for (let round = 0; round < 5; round++) {
        await new Promise<void>((resolve) => setImmediate(resolve));
      }
      now = started();
    }
  };
}
