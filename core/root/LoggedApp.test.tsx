/*
 * Tests the signed-in start against a test platform server whose start-up answers are made to
 * fail. The first table renders `LoggedApp` and checks both what the person sees and what
 * `onFatalError` receives. The last test drops the screen and reads the hooks directly, to follow
 * a failure through one retry to recovery.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Subject } from 'rxjs';

import { LogContext, type LogEvent } from '@core/app/logging';
import { useExperiencies } from '@core/base/experiencies';
import { useFundamentalsFailure } from '@core/base/fundamentals';
import { useMe } from '@core/base/user';
import { makeSignedInProps, renderBaseApp, renderHookInBaseApp } from '@test/baseApp';
import { platformServerPerTest } from '@test/platformServer';

import { LoggedApp } from './LoggedApp';

const platform = platformServerPerTest();

test.each([
  [
    'the fundamentals fail',
    () =>
      platform.current.control.faults.add({
        route: '/graphql',
        operation: 'fundamentals',
        action: { kind: 'refuse' },
      }),
    'fetch failed',
  ],
  [
    'the platform answers 503',
    () =>
      platform.current.control.faults.add({
        route: '/graphql',
        operation: 'fundamentals',
        action: { kind: 'status', status: 503 },
      }),
    'Received status code 503',
  ],
  [
    // A person the sign-in knows and the platform has no record of: its `me` is null.
    'the fundamentals answer without the user',
    () => {
      // The user list is replaced on this test's own seed: the request succeeds, but the record is
      // missing, so the failure comes from the answer's content.
      const { core } = platform.current.seed;
      core.users = core.users.filter((user) => user.id !== '101');
    },
    'The fundamentals came without the signed-in user',
  ],
])(
  'when %s the signed-in body waits, the failure is fatal and shows with a retry, and nothing throws',
  async (_case, arrange, message) => {
    const onFatalError = jest.fn();
    const props = makeSignedInProps(platform.current, { onFatalError });
    // Arranged before the render, so the fault is in place when the start-up query is sent.
    arrange();
    renderBaseApp(
      props,
      <LogContext.Provider value={new Subject<LogEvent>()}>
        <LoggedApp />
      </LogContext.Provider>,
    );
    expect(await screen.findByTestId('signed-in-start-retry')).toBeTruthy();
    // The app's own words, never the request's message.
    expect(screen.queryByText(new RegExp(message))).toBeNull();
    // Failure and spinner share one place, so the retry must have replaced the spinner.
    expect(screen.queryByTestId('signed-in-user-pending')).toBeNull();
    // The screen may show the failure before the callback has run, hence the wait; one failure
    // must be reported once.
    await waitFor(() => expect(onFatalError).toHaveBeenCalledTimes(1));
    expect(onFatalError.mock.calls[0][0].message).toMatch(message);
  },
);

test('once the platform is back after failing every start-up request, one retry asks again for each and the body has what it waits for', async () => {
  // With no `operation` named, the fault hits every GraphQL request, not just the fundamentals.
  platform.current.control.faults.add({
    route: '/graphql',
    action: { kind: 'status', status: 503 },
  });
  const { current } = await renderHookInBaseApp(platform.current, () => ({
    start: useFundamentalsFailure(),
    me: useMe(),
    experiencies: useExperiencies(),
  }));
  await waitFor(() => expect(current.value.start.failure).toBeDefined());
  // A set, because a request sent more than once while failing should count once.
  const failed = new Set(platform.current.requests.map((request) => request.operationName));
  expect(failed).toEqual(new Set(['fundamentals', 'getExperiencies']));

  platform.current.control.faults.clear();
  // The request list keeps growing, so this length marks where the retry's own requests begin:
  // with 4 recorded, `slice(4)` skips the failed ones.
  const before = platform.current.requests.length;
  await act(async () => current.value.start.retry());
  await waitFor(() => expect(current.value.experiencies).toBeDefined());
  expect(current.value.me?.id).toBe('101');
  expect(current.value.start.failure).toBeUndefined();
  // The start-up query's own timer may have sent it again meanwhile; each was asked anew.
  const asked = platform.current.requests.slice(before).map((request) => request.operationName);
  expect(new Set(asked)).toEqual(new Set(['fundamentals', 'getExperiencies']));
});
