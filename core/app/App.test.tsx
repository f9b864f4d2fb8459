/*
 * Renders the whole core App over in-memory storage, a crash reporter that fails to start and,
 * where a session is needed, a per-test platform server. Small probe components sit inside the App
 * and expose what its contexts hold, so their appearance also tells when the start-up gate has
 * opened. The cases cover that gate, plugin nesting, request headers, the clearing of a refused
 * session's cache and the reporting of a failed logger start.
 */
import { gql } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { of } from 'rxjs';

import {
  APP_USER_QUERY,
  EXPERIENCIES_QUERY,
  PLATFORM_QUERY,
} from '@core/base/fundamentals.documents';
import { useGraphQLClient } from '@core/base/graphqlAccess';
import { CachePersistorContext } from '@core/cache/CachePersistorContext';
import { PERSIST_QUIET_MS } from '@core/cache/persistWhenAwayOrIdle';
import type { EncryptedCachePersistor } from '@core/cache/encryptedPersistor';
import type { GraphQLClient } from '@core/graphql';
import { LocalizationService } from '@core/i18n/LocalizationService';
import type { MemoryCrashReporter } from '@platform/crashReports/memory';
import { makePerson, PEOPLE_QUERY } from '@test/graphqlCacheFixtures';
import { platformServerPerTest } from '@test/platformServer';

import { App, type CoreAppProps } from './App';
import { LOGGER_INIT_FAILURE_PREFIX } from './ErrorLogger';
import { pluginEntry, type Plugin } from './plugins';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
// Every crash reporter of this suite fails to start, and keeps what it is handed anyway.
const mockReporters: MemoryCrashReporter[] = [];
// Jest hoists this call above the imports and lets the factory use an outside variable only if its
// name starts with `mock`. The array is touched when a reporter is created, not when the factory
// runs.
jest.mock('@platform/crashReports', () => {
  const { MemoryCrashReporter } = jest.requireActual('@platform/crashReports/memory');
  return {
    createCrashReporter: () => {
      const reporter = new MemoryCrashReporter(new Error('transport unavailable'));
      mockReporters.push(reporter);
      return reporter;
    },
  };
});

const platform = platformServerPerTest();

/**
 * Gives a plugin wrapper a test ID, so the nesting can be read from the rendered tree.
 */
const nested = (name: string) =>
  function Global({ children }: { children: ReactNode }) {
    return <View testID={name}>{children}</View>;
  };

const mediaPlugin: Plugin<{ apiUrl: string }> = {
  i18n: { namespace: 'media', translations: { en: { hello: 'Hello media' } } },
  Global: nested('media'),
};
const benefitsPlugin: Plugin<{ level: string }> = { Global: nested('benefits'), initializes: true };

/**
 * Shows one of two texts once it renders, so finding neither means the gate is still closed.
 */
function PersistorProbe() {
  const persistor = useContext(CachePersistorContext);
  return <Text>{persistor ? 'persistor' : 'no persistor'}</Text>;
}

/**
 * The given props are spread last, so a test can replace any default, and the localization service
 * is returned for checking added texts.
 */
function renderApp(props: Partial<CoreAppProps> = {}) {
  const localizationService = new LocalizationService('zentrel', { language: 'en' });
  const utils = render(
    <App
      appName="Zentrel"
      plugins={[]}
      userQuery={APP_USER_QUERY}
      platformQuery={PLATFORM_QUERY}
      experienciesQuery={EXPERIENCIES_QUERY}
      localizationService={localizationService}
      {...props}
    >
      <PersistorProbe />
    </App>,
  );
  return { ...utils, localizationService };
}

describe('core App', () => {
  test('signed out (no DSN, persistence off): the gate is open at once, no persistor', async () => {
    renderApp({ disableCachePersistor: true });
    expect(await screen.findByText('no persistor')).toBeTruthy();
  });

  test('signed in: a spinner stands in for the app until the persisted cache is restored', async () => {
    renderApp({ graphqlUrl: 'http://127.0.0.1:1/graphql' });
    // Checked synchronously after the render, before the restore can finish; the pattern matches
    // both probe texts.
    expect(screen.queryByText(/persistor/)).toBeNull();
    expect(await screen.findByText('persistor')).toBeTruthy();
  });

  test('the gate also waits for the error logger, and opens when its start fails', async () => {
    renderApp({ disableCachePersistor: true, sentryDsn: 'not a dsn' });
    // A logger failure that kept the gate shut would make this lookup time out.
    expect(await screen.findByText('no persistor')).toBeTruthy();
  });

  test('plugins wrap the app with the first innermost, and their texts are added', async () => {
    const { localizationService } = renderApp({
      disableCachePersistor: true,
      plugins: [
        pluginEntry(mediaPlugin, { apiUrl: 'https://api' }),
        pluginEntry(benefitsPlugin, { level: 'whenInUse' }),
      ],
    });
    const benefits = await screen.findByTestId('benefits');
    const media = screen.getByTestId('media');
    // The list is media, then benefits, so the tree is benefits around media around the app.
    expect(benefits).toContainElement(media);
    expect(media).toContainElement(screen.getByText('no persistor'));
    expect(localizationService.t('media:hello')).toBe('Hello media');
    // The core texts must still resolve after a plugin has added its own namespace.
    expect(localizationService.t('core:components.fatalErrorState.action')).toBe('RETRY');
  });

  test('the base App gets the base headers under the app’s own', async () => {
    // The 503 answer is beside the point: the test needs just the headers of the first request.
    const fetch = jest.fn<Promise<Response>, Parameters<typeof globalThis.fetch>>(
      async () => new Response('{}', { status: 503 }),
    );
    renderApp({
      graphqlUrl: 'http://127.0.0.1:1/graphql',
      graphqlClientOptions: { fetch, getHeaders: () => ({ 'x-app-name': 'Custom', extra: '1' }) },
    });
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // `Headers` makes the lookup independent of letter case and of the form the headers were
    // passed in.
    const headers = new Headers(fetch.mock.calls[0][1]?.headers);
    expect(headers.get('x-app-name')).toBe('Custom');
    // The test sets no platform header, so this value comes from the base headers, while the app's
    // own name wins above.
    expect(headers.get('x-app-platform')).toBe('android');
    expect(headers.get('extra')).toBe('1');
  });
});

/**
 * A separate operation name gives the injected fault a request to aim at.
 */
const PROBE_ME = gql`
  query probeMe {
    me {
      id
    }
  }
`;

describe('the cache of an ended session', () => {
  // Restores the real clock even when the test fails midway, so the next one does not inherit fake
  // timers.
  afterEach(() => jest.useRealTimers());

  function ClientProbe({
    found,
  }: {
    found: (client: GraphQLClient, persistor: EncryptedCachePersistor) => void;
  }) {
    const client = useGraphQLClient();
    const persistor = useContext(CachePersistorContext);
    // Hands both over during render, once the client and the persistor exist together.
    if (client && persistor) found(client, persistor);
    return null;
  }

  test('an unauthorised answer right after a write leaves no stored copy behind', async () => {
    // The session comes from the test server, so its token is accepted until the fault is added.
    const session = platform.current.signIn();
    const token = of(session.accessToken);
    const getToken = () => session.accessToken;
    const onUnauthorized = jest.fn();
    let found: { client: GraphQLClient; persistor: EncryptedCachePersistor } | undefined;
    render(
      <App
        appName="Zentrel"
        plugins={[]}
        graphqlUrl={platform.current.graphqlUrl}
        token={token}
        getToken={getToken}
        userQuery={APP_USER_QUERY}
        platformQuery={PLATFORM_QUERY}
        experienciesQuery={EXPERIENCIES_QUERY}
        localizationService={new LocalizationService('zentrel', { language: 'en' })}
        onUnauthorized={onUnauthorized}
      >
        <ClientProbe found={(client, persistor) => (found = { client, persistor })} />
      </App>,
    );
    // The App has to finish starting on the real clock before the fake one is installed.
    await waitFor(() => expect(found).toBeDefined());
    const { client, persistor } = found!;

    // The persist's quiet spell runs on Jest's clock; requests and their answers on the real one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A write of the old user's data is waiting for its debounced persist ...
    client.writeQuery({
      query: PEOPLE_QUERY,
      data: { people: [makePerson({ name: 'Previous user' })] },
    });
    // ... when the back end refuses the session.
    platform.current.control.faults.add({ operation: 'probeMe', action: { kind: 'unauthorized' } });
    // `network-only` forces the request past the cache to the server, where the fault waits. The
    // rejection is expected and dropped, since the test looks at what the App does about it.
    await client
      .query({ query: PROBE_ME, fetchPolicy: 'network-only', errorPolicy: 'none' })
      .catch(() => undefined);
    await waitFor(() => expect(onUnauthorized).toHaveBeenCalled());

    // Past the moment the write would have been stored.
    await act(() => jest.advanceTimersByTimeAsync(PERSIST_QUIET_MS * 2));
    // Twice the quiet spell has passed, so a persist still pending would have stored the people by
    // now; a size of zero shows that neither it nor an earlier copy remains.
    expect(await persistor.getSize()).toBe(0);
  });
});

test('a failed start of the error logger reaches the logger once it listens', async () => {
  renderApp({ disableCachePersistor: true, sentryDsn: 'https://0123@crash.example/1' });
  await screen.findByText('no persistor');
  // The gate can open before the failure has been reported, hence the wait. The reporter keeps
  // what it is handed although its own start failed, which is how the prefixed error can be read
  // back here.
  await waitFor(() =>
    expect(mockReporters.flatMap((reporter) => reporter.reports)).toContainEqual(
      expect.objectContaining({
        level: 'error',
        error: new Error(`${LOGGER_INIT_FAILURE_PREFIX}transport unavailable`),
      }),
    ),
  );
});
