import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';

import { addTranslations } from '@core/app/addTranslations';
import { LogContext, type LogEvent } from '@core/app/logging';
import { ErrorRecoveryContext } from '@core/errors/contexts';
import type { ErrorRecoveryService } from '@core/errors/ErrorRecoveryService';
import type { GraphQLClient } from '@core/graphql';
import { LocalizationContext, makeI18nService, type LocalizationService } from '@core/i18n';
import { TransactionalErrorsContext } from '@core/base';
import { BenefitHomeListContext } from '@core/index';
import {
  BenefitsContext,
  BenefitsService,
  HistoryContext,
  HistoryService,
  LocationDataGlobalContext,
  benefitsPlugin,
} from '@modules/benefits';
import { MemoryDeviceLocation } from '@platform/location/memory';
import type { AsyncKeyValueStore } from '@platform/storage';
import { MemoryAsyncStorage } from '@platform/storage/memory';

import { makeSignedInClient } from './benefitsHarness';
import { makeTestErrorRecovery } from './errorRecovery';
import type { TestPlatformServer } from './platformServer';

/** The app's texts with the benefits tables, in one language. */
export function benefitsTexts(language = 'en'): LocalizationService {
  const localization = makeI18nService({ language });
  // Adds the tables to the service made above, in place; the call's result is not used, so this
  // has to come before the return.
  addTranslations(localization, [benefitsPlugin]);
  return localization;
}

export interface BenefitsShell {
  client: GraphQLClient;
  localization: LocalizationService;
  logEvents: Subject<LogEvent>;
  recovery: ErrorRecoveryService;
}

/** The contexts of the signed-in app that the benefits provider and its screens read. */
export function makeBenefitsShell(
  client: GraphQLClient,
  language = 'en',
  /** The store a hard reset clears; one of its own when not given. */
  recoveryStorage: AsyncKeyValueStore = new MemoryAsyncStorage(),
): BenefitsShell {
  return {
    client,
    localization: benefitsTexts(language),
    logEvents: new Subject(),
    recovery: makeTestErrorRecovery(recoveryStorage),
  };
}

export function BenefitsShellProviders({
  shell,
  children,
}: {
  shell: BenefitsShell;
  children?: ReactNode;
}) {
  return (
    <ApolloProvider client={shell.client}>
      <LocalizationContext.Provider value={shell.localization}>
        <LogContext.Provider value={shell.logEvents}>
          <ErrorRecoveryContext.Provider value={shell.recovery}>
            {children}
          </ErrorRecoveryContext.Provider>
        </LogContext.Provider>
      </LocalizationContext.Provider>
    </ApolloProvider>
  );
}

/**
 * A wrapper for hooks of the benefits screens: the signed-in shell over the stand-in and a
 * benefits service, not started, that already knows the benefits location.
 */
export function benefitsWrapper(
  server: TestPlatformServer,
  /** The known benefits location; `null` for one not known yet. */
  location: { country: string; coordinates: string } | null = {
    country: 'AR',
    coordinates: '-34.6037,-58.3816',
  },
  language = 'en',
) {
  const client = makeSignedInClient(server);
  const device = new MemoryDeviceLocation();
  // The service shares its client with ApolloProvider, so its requests and the screens' queries go
  // through the same Apollo cache. Its storage is separate from the history's and from the one the
  // shell's error recovery gets.
  const service = new BenefitsService({
    graphqlClient: client,
    authorizationLevel: 'whenInUse',
    userAttention: new Subject(),
    device,
    storage: new MemoryAsyncStorage(),
  });
  // Hands the location over as a query result, without a request. Only whether the country is
  // empty counts: the default 'AR' arrives as 'ARG' and '' stays ''. Coordinates pass through
  // unchanged. Null skips the step, while an undefined argument takes the default location.
  if (location)
    service.processFundamentalsQueryResult({
      data: {
        me: {
          id: '101',
          country: location.country ? 'ARG' : '',
          defaultGeolocation: location.coordinates,
        },
      },
    });
  const shell = makeBenefitsShell(client, language);
  const historyStorage = new MemoryAsyncStorage();
  const history = new HistoryService(historyStorage);
  /** The failed user actions the screens handed to the error toast. */
  const transactionalErrors = new Subject<unknown>();
  // Defined once per factory call, so rerenders keep the same component type and the state below
  // it; calling the factory again during a render would remount the tree. One service instance
  // backs both the benefits and the home list contexts.
  function BenefitsWrapper({ children }: { children: ReactNode }) {
    return (
      <BenefitsShellProviders shell={shell}>
        <TransactionalErrorsContext.Provider value={transactionalErrors}>
          <BenefitsContext.Provider value={service}>
            <BenefitHomeListContext.Provider value={service}>
              <HistoryContext.Provider value={history}>
                <LocationDataGlobalContext>{children}</LocationDataGlobalContext>
              </HistoryContext.Provider>
            </BenefitHomeListContext.Provider>
          </BenefitsContext.Provider>
        </TransactionalErrorsContext.Provider>
      </BenefitsShellProviders>
    );
  }
  return {
    wrapper: BenefitsWrapper,
    service,
    device,
    shell,
    history,
    historyStorage,
    transactionalErrors,
  };
}
