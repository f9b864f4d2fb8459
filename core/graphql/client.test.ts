/*
 * Runs the GraphQL client against local platform servers and checks the headers it sends and where
 * each kind of failure ends up: in one of the error streams or at `onUnauthorized`. The helper
 * signs in, builds the client and collects each stream in an array. A test then adds a fault that
 * applies once, runs the query and compares the arrays, the callback and the requests the server
 * recorded.
 */
import { gql } from '@apollo/client';
import { Subject } from 'rxjs';

import { platformServerPerTest } from '@test/platformServer';

import { createGraphQLClient } from './client';
import type { GraphQLErrorEntry } from './errors';

const ME = gql`
  query probeMe {
    me {
      id
    }
  }
`;

const platform = platformServerPerTest();
/**
 * The second server has its own address and did not issue the session's token, so it shows what a
 * request carries away from the client's own `uri`.
 */
const elsewhere = platformServerPerTest();

function makeClient(options: { getNewToken?: () => Promise<string | undefined> } = {}) {
  const session = platform.current.signIn();
  // Replaced on renewal and read through `getToken`, so a retry can carry the new token without a
  // new client.
  let token = session.accessToken;
  const streams = {
    networkErrors: new Subject<Error>(),
    graphQLErrors: new Subject<GraphQLErrorEntry>(),
    deprecationErrors: new Subject<GraphQLErrorEntry>(),
  };
  const seen = {
    network: [] as Error[],
    graphql: [] as GraphQLErrorEntry[],
    deprecation: [] as GraphQLErrorEntry[],
  };
  // Subscribed before the client exists, because a plain `Subject` does not replay what it emitted
  // earlier.
  streams.networkErrors.subscribe((error) => seen.network.push(error));
  streams.graphQLErrors.subscribe((error) => seen.graphql.push(error));
  streams.deprecationErrors.subscribe((error) => seen.deprecation.push(error));
  const onUnauthorized = jest.fn();
  const client = createGraphQLClient({
    uri: platform.current.graphqlUrl,
    errorHandler: {
      ...streams,
      onUnauthorized,
      getNewToken: options.getNewToken
        ? async () => {
            // Only a token that was really given replaces the current one; a rejection passes
            // through to the client, and an undefined result is returned as it is.
            const renewed = await options.getNewToken!();
            if (renewed) token = renewed;
            return renewed;
          }
        : undefined,
    },
    headers: { getToken: () => token, getUserId: () => session.userId },
  });
  // Bypasses reading from the cache, so each run reaches the server and meets the fault set up for
  // it.
  const run = () => client.query({ query: ME, fetchPolicy: 'network-only' });
  return { client, run, seen, onUnauthorized, session };
}

describe('the GraphQL client over the stand-in', () => {
  test('sends the headers of the moment with every request and an operation its own', async () => {
    const { client, run, session } = makeClient();
    await run();
    await client.query({
      query: ME,
      fetchPolicy: 'network-only',
      context: { headers: { 'x-app-notifications-version': '16' } },
    });
    const [first, second] = platform.current.requests;
    expect(first.headers).toMatchObject({
      authorization: `Bearer ${session.accessToken}`,
      'x-current-user': '101',
    });
    // The client was given no way to read a platform id, so the header has to be absent, not sent
    // empty.
    expect(first.headers).not.toHaveProperty('x-current-platform');
    expect(second.headers).toMatchObject({ 'x-app-notifications-version': '16' });
  });

  test('an operation sent to another origin goes without the access token', async () => {
    const { client, session } = makeClient();
    const query = client.query({
      query: ME,
      fetchPolicy: 'network-only',
      context: { uri: elsewhere.current.graphqlUrl },
    });
    await expect(query).rejects.toThrow('Unauthorized');
    const [request] = elsewhere.current.requests;
    expect(request.headers).not.toHaveProperty('authorization');
    // Only the access token is held back for another origin; the user id header still goes along.
    expect(request.headers).toMatchObject({ 'x-current-user': session.userId });
    // The operation's `uri` replaces the client's own, so the first server must not see the
    // request at all.
    expect(platform.current.requests).toEqual([]);
  });

  test('routes a deprecation mark to the deprecation stream only', async () => {
    const { run, seen, onUnauthorized } = makeClient();
    platform.current.control.faults.add({
      route: '/graphql',
      operation: 'probeMe',
      action: { kind: 'deprecated' },
      times: 1,
    });
    await expect(run()).rejects.toThrow();
    expect(seen.deprecation).toEqual([
      expect.objectContaining({
        extensions: expect.objectContaining({ code: '405', deprecated: true }),
      }),
    ]);
    // The mark arrives as a GraphQL error too, so the empty arrays prove that it is reported once
    // and not in two streams.
    expect(seen.graphql).toEqual([]);
    expect(seen.network).toEqual([]);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test('routes a transport failure to the network stream', async () => {
    const { run, seen } = makeClient();
    platform.current.control.faults.add({
      route: '/graphql',
      action: { kind: 'refuse' },
      times: 1,
    });
    await expect(run()).rejects.toThrow();
    // Exactly one entry: the failure is neither lost nor reported twice.
    expect(seen.network).toHaveLength(1);
    expect(seen.deprecation).toEqual([]);
  });

  // The three ways renewal can come to nothing: no function, a rejection and an undefined token.
  // Each must lead to a single sign-out, the number in the last column.
  test.each([
    ['without a way to renew the token', undefined, 1],
    ['when renewing fails', () => Promise.reject(new Error('refused')), 1],
    ['when renewing gives no token', () => Promise.resolve(undefined), 1],
  ])('an unauthorised answer signs out %s', async (_case, getNewToken, calls) => {
    const { run, onUnauthorized, seen } = makeClient({ getNewToken });
    platform.current.control.faults.add({
      route: '/graphql',
      action: { kind: 'unauthorized' },
      times: 1,
    });
    await expect(run()).rejects.toThrow();
    expect(onUnauthorized).toHaveBeenCalledTimes(calls);
    // Even when renewal rejects, its error must not appear as a transport failure.
    expect(seen.network).toEqual([]);
  });

  test('an unauthorised answer is retried once with a renewed token', async () => {
    const renewed = () => Promise.resolve(platform.current.signIn().accessToken);
    const { run, onUnauthorized } = makeClient({ getNewToken: renewed });
    // The fault is used up by the first request, so the retry gets a normal answer and the query
    // resolves.
    platform.current.control.faults.add({
      route: '/graphql',
      action: { kind: 'unauthorized' },
      times: 1,
    });
    await expect(run()).resolves.toMatchObject({ data: { me: { id: '101' } } });
    expect(onUnauthorized).not.toHaveBeenCalled();
    const [refused, retried] = platform.current.requests;
    // Different headers prove that the retry read the token anew instead of repeating the refused
    // request.
    expect(retried.headers.authorization).not.toBe(refused.headers.authorization);
  });

  test('a token refused again after renewal signs out', async () => {
    // The server never issued "stale", so the retry is refused by the server itself after the
    // single fault is spent. One sign-out in total shows that the client does not keep renewing.
    const { run, onUnauthorized } = makeClient({ getNewToken: () => Promise.resolve('stale') });
    platform.current.control.faults.add({
      route: '/graphql',
      action: { kind: 'unauthorized' },
      times: 1,
    });
    await expect(run()).rejects.toThrow();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });
});
