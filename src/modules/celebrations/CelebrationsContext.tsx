import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { TransactionalErrorsContext, useGraphQLClient } from '@core/base';

import { CelebrationsNotificationsService } from './services/CelebrationsNotificationsService';

/** The ids of the celebration items whose cards are mounted; each card enters and removes its own. */
export const ActiveCelebrationFeedsContext = createContext<Set<string> | undefined>(undefined);

/** Runs the celebrations notifications for as long as the signed-in client lives. */
export function CelebrationsContext({ children }: { children?: ReactNode }) {
  const client = useGraphQLClient();
  const transactionalErrors = useContext(TransactionalErrorsContext);
  const [activeFeeds] = useState(() => new Set<string>());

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
    <ActiveCelebrationFeedsContext.Provider value={activeFeeds}>
      {children}
    </ActiveCelebrationFeedsContext.Provider>
  );
}
