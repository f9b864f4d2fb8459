import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';

import { addTranslations } from '@core/app/addTranslations';
import { LogContext, type LogEvent } from '@core/app/logging';
import { ErrorRecoveryContext } from '@core/errors/contexts';
import { ErrorRecoveryService } from '@core/errors/ErrorRecoveryService';
import type { GraphQLClient } from '@core/graphql';
import { LocalizationContext, makeI18nService, type LocalizationService } from '@core/i18n';
import { benefitsPlugin } from '@modules/benefits';
import { MemoryAppRestart } from '@platform/restart/memory';
import { MemoryAsyncStorage } from '@platform/storage/memory';

/** The app's texts with the benefits tables, in one language. */
export function benefitsTexts(language = 'en'): LocalizationService {
  const localization = makeI18nService({ language });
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
export function makeBenefitsShell(client: GraphQLClient, language = 'en'): BenefitsShell {
  return {
    client,
    localization: benefitsTexts(language),
    logEvents: new Subject(),
    recovery: new ErrorRecoveryService(
      { fatalErrors: new Subject() },
      {
        clearGraphQLCache: async () => undefined,
        userAttention: new Subject(),
        deprecationOf: () => undefined,
        storage: new MemoryAsyncStorage(),
        restart: new MemoryAppRestart(),
        developmentBuild: false,
      },
    ),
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
