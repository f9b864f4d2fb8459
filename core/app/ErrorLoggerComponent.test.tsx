/*
 * Checks how ErrorLoggerComponent routes the app's error streams to the logger. Each case mounts
 * the component with a real ErrorLogger over an in-memory reporter, publishes into one or more of
 * the streams, and compares everything recorded with the expected rows. The rows show the level,
 * text, type and extra data that come out at the far end, so the event builders, the dropping of
 * repeats and the logger itself are tested together.
 */
import { render } from '@testing-library/react-native';
import { Kind, type DocumentNode } from 'graphql';
import { BehaviorSubject, Subject } from 'rxjs';

import {
  DeprecationErrorsContext,
  GraphQLErrorsContext,
  NetworkErrorsContext,
  TransactionalErrorsContext,
} from '@core/base/errorContexts';
import { PlatformService } from '@core/base/services/PlatformService';
import { UserService } from '@core/base/services/UserService';
import { PlatformContext, UserContext } from '@core/base/user';
import type { GraphQLErrorEntry } from '@core/graphql/errors';
import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';
import { MemoryCrashReporter } from '@platform/crashReports/memory';

import { ErrorLogger } from './ErrorLogger';
import { ErrorLoggerComponent } from './ErrorLoggerComponent';
import type { LogEvent } from './logging';
import { ScreenError, ScreenErrorsContext } from './ScreenError';

/**
 * Satisfies the services' required query props; with queryAtStartup false they are not asked to
 * send it when created.
 */
const UNUSED: DocumentNode = { kind: Kind.DOCUMENT, definitions: [] };

/**
 * One subject for each source the component listens to, so that a case can publish to exactly the
 * stream it is about.
 */
interface Streams {
  network: Subject<Error>;
  graphql: Subject<GraphQLErrorEntry>;
  deprecation: Subject<GraphQLErrorEntry>;
  transaction: Subject<unknown>;
  screen: Subject<unknown>;
  events: Subject<LogEvent>;
}

function mountLogger() {
  // Collects reports and breadcrumbs in arrays, which is what lets the whole path be checked
  // without a network.
  const reporter = new MemoryCrashReporter();
  const streams: Streams = {
    network: new Subject(),
    graphql: new Subject(),
    deprecation: new Subject(),
    transaction: new Subject(),
    screen: new Subject(),
    events: new Subject(),
  };
  // Both services start with undefined ids, as for a signed-out app, so the cases depend on no
  // user or platform data.
  const userService = new UserService({
    userId: new BehaviorSubject<string | undefined>(undefined),
    token: new BehaviorSubject<string | undefined>(undefined),
    getToken: () => undefined,
    errorHandler: jest.fn(),
    userQuery: UNUSED,
    queryAtStartup: false,
  });
  const platformService = new PlatformService({
    platformId: new BehaviorSubject<string | undefined>(undefined),
    errorHandler: jest.fn(),
    platformQuery: UNUSED,
    queryAtStartup: false,
  });
  // The new NavigationService has not been taken to any route. That is why the plain screen error
  // in the cases below is expected without screen data.
  render(
    <NavigationServiceContext.Provider value={new NavigationService()}>
      <UserContext.Provider value={userService}>
        <PlatformContext.Provider value={platformService}>
          <NetworkErrorsContext.Provider value={streams.network}>
            <GraphQLErrorsContext.Provider value={streams.graphql}>
              <DeprecationErrorsContext.Provider value={streams.deprecation}>
                <TransactionalErrorsContext.Provider value={streams.transaction}>
                  <ScreenErrorsContext.Provider value={streams.screen}>
                    <ErrorLoggerComponent
                      errorLogger={new ErrorLogger('test', 'https://key@crash.example/1', reporter)}
                      events={streams.events}
                    />
                  </ScreenErrorsContext.Provider>
                </TransactionalErrorsContext.Provider>
              </DeprecationErrorsContext.Provider>
            </GraphQLErrorsContext.Provider>
          </NetworkErrorsContext.Provider>
        </PlatformContext.Provider>
      </UserContext.Provider>
    </NavigationServiceContext.Provider>,
  );
  // Each report as (level, text, type, extra data); info events become breadcrumbs.
  const logged = () => [
    ...reporter.reports.map(({ level, error, message, context }) => [
      level,
      error?.message ?? message,
      context?.type,
      context?.extra,
    ]),
    ...reporter.breadcrumbs.map(({ message, data }) => ['breadcrumb', message, undefined, data]),
  ];
  // The logged function reads the reporter when it is called, so it must be called after
  // publishing. It lists all reports before all breadcrumbs, whatever order they arrived in.
  return { streams, logged };
}

/**
 * Shared objects let a case publish the very same reference twice. Reusing them between cases does
 * no harm, as each mount subscribes afresh and remembers no earlier value.
 */
const offline = new TypeError('Network request failed');
const crash = new Error('Cannot read name');

describe('ErrorLoggerComponent routing', () => {
  // Each entry holds the case's title, the function that publishes, and the complete list of rows
  // expected; an unexpected extra report fails the case too.
  it.each<[string, (streams: Streams) => void, unknown[][]]>([
    [
      'a network error, with its name',
      (s) => s.network.next(offline),
      [['error', 'Network request failed', 'network', { name: 'TypeError' }]],
    ],
    [
      'the very same error object twice in a row, once',
      (s) => {
        // Four values are published and two rows are expected. Repeats are dropped by reference
        // and separately for each stream, so the second offline and the second crash go, while the
        // first crash passes.
        s.network.next(offline);
        s.network.next(offline);
        s.transaction.next(crash);
        s.transaction.next(crash);
      },
      [
        ['error', 'Network request failed', 'network', { name: 'TypeError' }],
        ['error', 'Cannot read name', 'transaction', undefined],
      ],
    ],
    [
      'an equal but new error object again',
      (s) => {
        // Same text but two objects: the comparison is by identity, not by message, so both
        // failures are reported.
        s.transaction.next(new Error('Saving failed'));
        s.transaction.next(new Error('Saving failed'));
      },
      [
        ['error', 'Saving failed', 'transaction', undefined],
        ['error', 'Saving failed', 'transaction', undefined],
      ],
    ],
    [
      'a GraphQL error entry',
      (s) => s.graphql.next({ message: 'Field "wallets" failed' }),
      [['error', 'Field "wallets" failed', 'graphql', undefined]],
    ],
    [
      'a deprecation error, as a warning with the prefix',
      (s) =>
        s.deprecation.next({
          message: 'Deprecated',
          extensions: { code: '405', deprecated: true, message: 'Update the app' },
        }),
      [['warning', 'Deprecated: Update the app', 'graphql/deprecation', undefined]],
    ],
    [
      'a screen error under its screen name',
      (s) => s.screen.next(new ScreenError('Profile', crash)),
      [['error', 'Cannot read name', 'screen', { screen: 'Profile' }]],
    ],
    [
      'another screen error outside any route',
      (s) => s.screen.next(crash),
      [['error', 'Cannot read name', 'screen', undefined]],
    ],
    [
      'log events by level, debug not sent',
      (s) => {
        // Has no row below, since debug events stop before the logger.
        s.events.next({ level: 'debug', data: 'cache hit' });
        // Published second but expected last, because the breadcrumbs are listed after the
        // reports.
        s.events.next({ level: 'info', data: 'feed opened', additionalData: { feed: 'Feed' } });
        // An Error given as data is reported under its own message, with the type and extra data
        // beside it.
        s.events.next({ level: 'warning', data: crash, type: 'upload', additionalData: { id: 1 } });
        // A plain string goes out as a message instead of an exception; the row reads the same, as
        // logged falls back to the message when there is no error.
        s.events.next({ level: 'error', data: 'Reminder failed', type: 'hr-apps' });
      },
      [
        ['warning', 'Cannot read name', 'upload', { id: 1 }],
        ['error', 'Reminder failed', 'hr-apps', undefined],
        ['breadcrumb', 'feed opened', undefined, { feed: 'Feed' }],
      ],
    ],
  ])('logs %s', (_case, publish, expected) => {
    // Mounting comes first because subjects do not replay: anything published before the component
    // has subscribed would be lost.
    const { streams, logged } = mountLogger();
    publish(streams);
    // Subjects deliver synchronously, so the rows are complete as soon as publish returns.
    expect(logged()).toEqual(expected);
  });
});
