import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { renderBaseApp, makeSignedInProps } from '@test/baseApp';
import { platformServerPerTest } from '@test/platformServer';

import type { GraphQLClient } from '@core/graphql';

import { DeprecationErrorsContext } from './errorContexts';
import { FUNDAMENTALS_RETRY_DELAYS, useFundamentalsFailure } from './fundamentals';
import { EXPERIENCIES_QUERY } from './fundamentals.documents';
import { useGraphQLClient } from './graphqlAccess';
import { GraphQLClientContext } from './graphqlClientContext';
import { AppPriority } from './priority/PriorityService';
import { usePriorityUnit } from './priority/usePriorityUnit';
import { useMe, usePlatform, UserContext } from './user';

const platform = platformServerPerTest();

/**
 * The fallback words keep a missing user or platform visible, so finding both names proves that
 * both services have delivered.
 */
function Signed() {
  const me = useMe();
  const current = usePlatform();
  return <Text>{`${me?.fullName ?? 'nobody'} @ ${current?.name ?? 'nowhere'}`}</Text>;
}

/** The signed-in user, or the start-up query's failure with its retry. */
function StartProbe() {
  // While a failure is set, `Signed` is not drawn, so its text also shows that the failure has
  // cleared. Pressing the message calls `retry`.
  const { failure, retry } = useFundamentalsFailure();
  return failure ? <Text onPress={retry}>{`failed: ${failure.message}`}</Text> : <Signed />;
}

/** Lets the stand-in and the client talk while the test holds the clock's timers. */
async function untilServed(condition: () => boolean): Promise<void> {
  // Counts turns rather than time, because the clock is faked where this is used. `waitFor` would
  // move the fake timers forward by itself and could set off a retry early.
  for (let turns = 0; !condition(); turns += 1) {
    if (turns > 20000) throw new Error('the stand-in never answered');
    await act(() => new Promise((done) => setImmediate(done)));
  }
}

/**
 * A promise settled from outside. The executor runs at once, so both placeholders are already
 * replaced when the object is returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A function, so each call reads the requests recorded up to that moment.
 */
const operations = () => platform.current.requests.map((request) => request.operationName);

describe('the base App over the stand-in', () => {
  // Both outcomes must lead to the same start: a restore that fails counts as settled, and the app
  // goes on with an empty cache.
  test.each([
    ['resolves', (restore: ReturnType<typeof deferred>) => restore.resolve(true)],
    ['fails', (restore: ReturnType<typeof deferred>) => restore.reject(new Error('damaged'))],
  ])(
    'withholds the client until the restore %s, then queries the fundamentals once',
    async (_case, settle) => {
      const restore = deferred();
      const onCache = jest.fn(() => restore.promise);
      renderBaseApp(
        makeSignedInProps(platform.current, { onCache, loadingElement: <Text>loading</Text> }),
        <Signed />,
      );
      await waitFor(() => expect(onCache).toHaveBeenCalledTimes(1));
      // An absence cannot be waited for, so a real pause gives a request sent too early the time
      // to show up.
      await new Promise((done) => setTimeout(done, 50));
      expect(screen.getByText('loading')).toBeTruthy();
      expect(operations()).toEqual([]);

      settle(restore);
      expect(await screen.findByText('Ana Demo @ Quorvane Demo')).toBeTruthy();
      expect(operations().filter((name) => name === 'fundamentals')).toHaveLength(1);
      // The user and platform shown come from the fundamentals answer, with no separate query for
      // either.
      expect(operations()).not.toContain('getMyPreview');
      expect(operations()).not.toContain('getMyPlatform');
    },
  );

  test('sends the session and language headers on every request, empty ones dropped', async () => {
    const props = makeSignedInProps(platform.current, {
      graphqlClientOptions: { getHeaders: () => ({ 'x-app-version': '1.0.0', 'x-empty': '' }) },
    });
    renderBaseApp(props, <Signed />);
    await screen.findByText('Ana Demo @ Quorvane Demo');
    // The experiences query goes out apart from the fundamentals, so waiting for it makes the loop
    // check more than the start-up request.
    await waitFor(() => expect(operations()).toContain('getExperiencies'));
    for (const { headers } of platform.current.requests) {
      expect(headers).toMatchObject({
        authorization: `Bearer ${props.tokens.getValue()}`,
        'x-current-user': '101',
        'x-current-platform': '1',
        'x-language': 'es',
        'x-app-version': '1.0.0',
      });
      expect(headers).not.toHaveProperty('x-empty');
    }
  });

  test('a failed fundamentals query is fatal and the layer stops loading', async () => {
    // Only the first send is refused. The body must still appear, because the children wait for
    // the first attempt to settle, not for it to succeed.
    platform.current.control.faults.add({
      route: '/graphql',
      operation: 'fundamentals',
      action: { kind: 'refuse' },
      times: 1,
    });
    const onFatalError = jest.fn();
    renderBaseApp(makeSignedInProps(platform.current, { onFatalError }), <Text>body</Text>);
    expect(await screen.findByText('body')).toBeTruthy();
    expect(onFatalError).toHaveBeenCalledTimes(1);
  });

  test('a start-up query answered 503 is sent again by itself with longer waits, and at once on retry', async () => {
    // The retry waits use timers the test must control, while the network exchange needs real
    // `setImmediate` and `nextTick` to make progress.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    try {
      // Three faults cover the first send and the two automatic ones, so the fourth, sent by the
      // press, is answered.
      platform.current.control.faults.add({
        route: '/graphql',
        operation: 'fundamentals',
        action: { kind: 'status', status: 503 },
        times: 3,
      });
      const onFatalError = jest.fn();
      renderBaseApp(makeSignedInProps(platform.current, { onFatalError }), <StartProbe />);
      const sent = () => operations().filter((name) => name === 'fundamentals').length;
      const failed = () => screen.queryByText(/^failed: .*503/) !== null;
      await untilServed(failed);
      expect(onFatalError).toHaveBeenCalledTimes(1);

      // By itself after the first wait, then after a longer one.
      for (const [wait, count] of [
        [FUNDAMENTALS_RETRY_DELAYS[0], 2],
        [FUNDAMENTALS_RETRY_DELAYS[1], 3],
      ] as const) {
        // Stopping one millisecond short and then stepping over pins the wait exactly: no new
        // request before it, one after it.
        await act(() => jest.advanceTimersByTimeAsync(wait - 1));
        expect(sent()).toBe(count - 1);
        await act(() => jest.advanceTimersByTimeAsync(1));
        await untilServed(() => sent() === count && failed());
      }
      // The retry sends at once; the server has recovered and the app starts.
      fireEvent.press(screen.getByText(/^failed:/));
      await untilServed(() => screen.queryByText('Ana Demo @ Quorvane Demo') !== null);
      // One first send, two automatic ones and one by hand make four.
      expect(sent()).toBe(4);
      // Later failures of the same start stay out of the fatal handler; only the first reaches it.
      expect(onFatalError).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally`, so a failed expectation does not leave the fake clock to the next test.
      jest.useRealTimers();
    }
  });

  test('routes a deprecation answer to its stream and a refused token to the sign-out', async () => {
    const deprecations: unknown[] = [];
    let client: GraphQLClient | undefined;
    function Probe() {
      const stream = useContext(DeprecationErrorsContext);
      const current = useGraphQLClient();
      // Hands the client to the test body and listens to the deprecation stream for as long as the
      // probe is mounted.
      useEffect(() => {
        client = current;
        const subscription = stream?.subscribe((error) => deprecations.push(error));
        return () => subscription?.unsubscribe();
      }, [stream, current]);
      return null;
    }
    const onUnauthorized = jest.fn();
    const props = makeSignedInProps(platform.current, { onUnauthorized });
    renderBaseApp(props, <Probe />);
    await waitFor(() => expect(client).toBeDefined());
    // "network-only" makes each run reach the server even when the app's own experiences query has
    // already filled the cache.
    const run = () => client!.query({ query: EXPERIENCIES_QUERY, fetchPolicy: 'network-only' });

    platform.current.control.faults.add({
      route: '/graphql',
      operation: 'getExperiencies',
      action: { kind: 'deprecated' },
      times: 1,
    });
    await expect(run()).rejects.toThrow();
    expect(deprecations).toEqual([
      expect.objectContaining({ extensions: expect.objectContaining({ deprecated: true }) }),
    ]);
    // A deprecated answer rejects the query but must not sign the user out.
    expect(onUnauthorized).not.toHaveBeenCalled();

    // The same query now fails for its token, which must call the sign-out handler exactly once.
    platform.current.sessions.revoke(props.tokens.getValue()!);
    await expect(run()).rejects.toThrow();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  test('signed out there is no client and no user or platform service, and nothing is asked', async () => {
    function SignedOut() {
      const provided = [useContext(GraphQLClientContext), useContext(UserContext)];
      return <Text>{provided.every((value) => value === undefined) ? 'signed out' : 'built'}</Text>;
    }
    // Both props are cleared together, since a fundamentals query without an address would publish
    // a network error.
    renderBaseApp(
      makeSignedInProps(platform.current, { graphqlUrl: undefined, fundamentalsQuery: undefined }),
      <SignedOut />,
    );
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(operations()).toEqual([]);
  });

  test('units registered by the first children drawn start, the critical one first', async () => {
    const started: string[] = [];
    function Unit({ id, priority }: { id: string; priority: AppPriority }) {
      // The secondary unit stands first in the tree, so the expected order can only come from
      // priority, not from mounting.
      usePriorityUnit({ id, priority }, () => started.push(id));
      return null;
    }
    renderBaseApp(
      makeSignedInProps(platform.current, { graphqlUrl: undefined, fundamentalsQuery: undefined }),
      <>
        <Unit id="later" priority={AppPriority.Secondary} />
        <Unit id="first" priority={AppPriority.Critical} />
        <Text>drawn</Text>
      </>,
    );
    expect(await screen.findByText('drawn')).toBeTruthy();
    await waitFor(() => expect(started).toEqual(['first', 'later']));
  });
});
