/*
 * Builds the surroundings that navigation code needs in a test and mounts a component inside them.
 * An experiences record becomes the canned answer of an Apollo client with no network, a started
 * service reads through that client, and the mount hands the service down beside navigation,
 * analytics, logging and localization. Analytics and localization finish initializing before
 * anything renders. The readers returned to the test look at the same transport and array that the
 * mounted tree feeds, so their results grow as the test presses on.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject } from 'rxjs';

import { Analytics } from '@core/app/Analytics';
import { LogContext, type LogEvent } from '@core/app/logging';
import { EXPERIENCIES_QUERY } from '@core/base/fundamentals.documents';
import { ExperienciesGlobalContext } from '@core/base/experiencies';
import { ExperienciesService } from '@core/base/services/ExperienciesService';
import type { Experiencies } from '@core/base/types';
import { AnalyticsContext } from '@core/errors/contexts';
import { LocalizationContext, makeI18nService } from '@core/i18n';
import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';
import { MemoryAnalyticsTransport } from '@platform/analytics/memory';

/**
 * Passed as initial metrics so the provider draws its children at once; without them it waits for
 * a native measurement that a test does not deliver. The insets leave 844 - 47 - 34 = 763 points
 * of usable height.
 */
export const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const NO_EXPERIENCIES: Experiencies = {
  __typename: 'Experiencies',
  id: 'experiencies-1',
  social: false,
  recognition: false,
  peerRecognition: false,
  companyRecognition: false,
  serviceAnniversary: false,
  rewards: false,
  wallets: false,
  discount: false,
  chat: false,
  leavePolicy: false,
  aiAssistant: false,
  documents: false,
  payslips: false,
  hrApps: false,
  appsShortcuts: false,
  spaces: false,
  pulse: false,
  widgets: false,
};

/** An experiences record with only the given switches on. */
export const makeExperiencies = (on: Partial<Experiencies> = {}): Experiencies => ({
  ...NO_EXPERIENCIES,
  ...on,
});

/** A GraphQL client whose server answers the experiences query with `record`. */
function experienciesClient(record: Experiencies) {
  // A new cache for each call keeps one test's record out of the next. The link ignores which
  // operation it is given, so any query through this client gets the same answer.
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next({ data: { getExperiencies: record } });
          observer.complete();
        }),
    ),
  });
}

/** The real experiences service, started, over a server that answers with `record`. */
export function startedExperienciesService(record: Experiencies): ExperienciesService {
  const service = new ExperienciesService({
    client: experienciesClient(record),
    experienciesQuery: EXPERIENCIES_QUERY,
    // Rethrown so that a fatal error surfaces at the point where the service reports it, not as an
    // empty screen later.
    handleFatalError: (error) => {
      throw error;
    },
  });
  service.initialize();
  return service;
}

/**
 * Mounts `ui` with the real navigation service, the real experiences service answering with
 * `experiencies`, analytics recorded in memory and warnings collected from the logger.
 */
export async function renderNavigation(ui: ReactElement, experiencies: Experiencies) {
  const navigation = new NavigationService();
  const experienciesService = startedExperienciesService(experiencies);
  const transport = new MemoryAnalyticsTransport();
  const analytics = new Analytics(
    { appName: 'Zentrel', writeKey: 'key', dataPlaneUrl: 'http://127.0.0.1', controlPlaneUrl: '' },
    transport,
  );
  await analytics.initialize();
  const logs = new Subject<LogEvent>();
  const warnings: unknown[] = [];
  // A Subject does not replay, so this subscription has to exist before the render, or warnings
  // logged during the first draw would be lost.
  logs.subscribe((event) => event.level === 'warning' && warnings.push(event.data));
  const localization = makeI18nService({ language: 'en' });
  await localization.initialize();
  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <LocalizationContext.Provider value={localization}>
        <LogContext.Provider value={logs}>
          <NavigationServiceContext.Provider value={navigation}>
            <AnalyticsContext.Provider value={analytics}>
              <ExperienciesGlobalContext service={experienciesService}>
                {ui}
              </ExperienciesGlobalContext>
            </AnalyticsContext.Provider>
          </NavigationServiceContext.Provider>
        </LogContext.Provider>
      </LocalizationContext.Provider>
    </SafeAreaProvider>,
  );
  // Yields only the Type of each track call, in call order; the empty array makes flatMap drop
  // other kinds of call.
  const tracked = () =>
    transport.calls.flatMap((call) => (call.type === 'track' ? [call.properties.Type] : []));
  // One properties object per visit, so a screen recorded twice under this name gives two entries.
  const screens = (name: string) =>
    transport.calls.flatMap((call) =>
      call.type === 'screen' && call.name === name ? [call.properties] : [],
    );
  return { view, navigation, experienciesService, warnings, tracked, screens };
}
