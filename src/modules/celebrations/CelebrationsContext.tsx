import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { TransactionalErrorsContext, useGraphQLClient } from '@core/base';

import { CelebrationsNotificationsService } from './services/CelebrationsNotificationsService';

/** The keys of the celebration feeds shown at the moment; none until the celebrations arrive. */
export const ActiveCelebrationFeedsContext = createContext<readonly string[]>([]);

/** Runs the celebrations notifications for as long as the signed-in client lives. */
export function CelebrationsContext({ children }: { children?: ReactNode }) {
  const client = useGraphQLClient();
  const transactionalErrors = useContext(TransactionalErrorsContext);

  useEffect(() => {
    if (!transactionalErrors) return undefined;
    const errors = CelebrationsNotificationsService.errors.subscribe(transactionalErrors);
    return () => errors.unsubscribe();
  }, [transactionalErrors]);

  useEffect(() => {
    if (!client) return undefined;
    void CelebrationsNotificationsService.initialize(client);
    return () => CelebrationsNotificationsService.teardown();
  }, [client]);

  return (
    <ActiveCelebrationFeedsContext.Provider value={NONE}>
      {children}
    </ActiveCelebrationFeedsContext.Provider>
  );
}

const NONE: readonly string[] = Object.freeze([]);
