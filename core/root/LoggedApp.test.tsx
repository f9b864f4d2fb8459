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
        times: 1,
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
  'when %s the signed-in body waits, the failure is fatal and nothing throws',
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
    expect(await screen.findByTestId('signed-in-user-pending')).toBeTruthy();
    await waitFor(() => expect(onFatalError).toHaveBeenCalledTimes(1));
    expect(onFatalError.mock.calls[0][0].message).toMatch(message);
  },
);
