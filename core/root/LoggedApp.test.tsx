import { screen, waitFor } from '@testing-library/react-native';

import { Subject } from 'rxjs';

import { LogContext, type LogEvent } from '@core/app/logging';
import { makeSignedInProps, renderBaseApp } from '@test/baseApp';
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
    // A person the sign-in knows and the platform has no record of: its `me` is null.
    'the fundamentals answer without the user',
    () => {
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
    arrange();
    renderBaseApp(
      props,
      <LogContext.Provider value={new Subject<LogEvent>()}>
        <LoggedApp />
      </LogContext.Provider>,
    );
    expect(await screen.findByTestId('signed-in-start-retry')).toBeTruthy();
    expect(screen.getByTestId('signed-in-start-reason')).toHaveTextContent(message);
    expect(screen.queryByTestId('signed-in-user-pending')).toBeNull();
    await waitFor(() => expect(onFatalError).toHaveBeenCalledTimes(1));
    expect(onFatalError.mock.calls[0][0].message).toMatch(message);
  },
);
