import { useEffect, useRef, useState, type ReactNode } from 'react';
import { merge, Subscription } from 'rxjs';

import { useGraphQLClient } from '@core/base';
// Each from its own module: this provider is read before sign-in, and the core's index is not.
import { ForegroundService } from '@core/app/ForegroundService';
import { useLogger } from '@core/app/logging';
import { useStoringService } from '@core/errors/hooks';
import { BenefitHomeListContext } from '@core/navigation/neighbours/benefits';

import { LocationDataGlobalContext } from './hooks/locationData';
import { BenefitsService } from './services/BenefitsService';
import { BenefitsContext, HistoryContext } from './services/contexts';
import { HistoryService } from './services/HistoryService';

export type GeolocationAuthorizationLevel = 'whenInUse' | 'always';

export interface BenefitsOptions {
  geolocationAuthorizationLevel: GeolocationAuthorizationLevel;
}

export interface BeniftsGlobalContextProps extends BenefitsOptions {
  onInitialized: () => void;
  children?: ReactNode;
}

/**
 * The benefits provider of the signed-in app: creates the benefits and history services, starts
 * them, logs their failures and provides them. It goes at sign-out, and with it the histories.
 */
export function BeniftsGlobalContext({
  geolocationAuthorizationLevel,
  onInitialized,
  children,
}: BeniftsGlobalContextProps) {
  const graphqlClient = useGraphQLClient();
  const logger = useLogger();
  const [services] = useState(() => ({
    benefits: new BenefitsService({
      graphqlClient,
      authorizationLevel: geolocationAuthorizationLevel,
      userAttention: ForegroundService.userAttention,
    }),
    history: new HistoryService(),
  }));
  useStoringService(services.history);
  useStoringService(services.benefits);

  const initialized = useRef(onInitialized);
  initialized.current = onInitialized;
  const log = useRef(logger);
  log.current = logger;

  useEffect(() => {
    const { benefits, history } = services;
    const run = new Subscription();
    run.add(merge(benefits.errors, history.errors).subscribe((error) => log.current.error(error)));
    // A subscription that arrives after the provider went is ended at once by the closed run.
    const historyStarted = history.initialize().then((mirroring) => run.add(mirroring));
    const benefitsStarted = benefits.initialize(run);
    let reported = false;
    const report = () => {
      if (reported) return;
      reported = true;
      initialized.current();
    };
    Promise.all([historyStarted, benefitsStarted]).then(report, report);
    return () => {
      run.unsubscribe();
      // The histories belong to the user who signs out.
      history.clear().catch(() => undefined);
    };
  }, [services]);

  return (
    <BenefitsContext.Provider value={services.benefits}>
      <HistoryContext.Provider value={services.history}>
        <LocationDataGlobalContext>
          <BenefitHomeListContext.Provider value={services.benefits}>
            {children}
          </BenefitHomeListContext.Provider>
        </LocationDataGlobalContext>
      </HistoryContext.Provider>
    </BenefitsContext.Provider>
  );
}
