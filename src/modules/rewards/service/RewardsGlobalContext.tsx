/*
 * Builds one orders service on the app's GraphQL client and hands it to the components below
 * through a context, ending its subscriptions when the provider unmounts.
 */
import { createContext, useEffect, useState, type ReactNode } from 'react';
import { Subscription } from 'rxjs';

import { useGraphQLClient, useTransactionalErrorHandler } from '@core/base';

import { RewardsOrdersService } from './RewardsOrdersService';

export const RewardsOrdersContext = createContext<RewardsOrdersService | undefined>(undefined);

/** The session's rewards orders service, started once and its errors shown as the error toast. */
export function RewardsGlobalContext({ children }: { children?: ReactNode }) {
  const graphqlClient = useGraphQLClient();
  const [service] = useState(() => new RewardsOrdersService({ graphqlClient }));
  const reportError = useTransactionalErrorHandler();
  useEffect(() => {
    const group = new Subscription();
    // Errors are subscribed before the watch starts: they come from a plain Subject, which replays
    // nothing, so an earlier one would be lost.
    group.add(service.errors.subscribe(reportError));
    group.add(service.initialize());
    return () => group.unsubscribe();
  }, [service, reportError]);
  return <RewardsOrdersContext.Provider value={service}>{children}</RewardsOrdersContext.Provider>;
}
