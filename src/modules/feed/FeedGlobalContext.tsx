import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useMyId, useTransactionalErrorHandler } from '@core/base';
import { FeedScreenPlaceholder } from '@core/index';

import { FeedService } from './FeedService';

export const FeedContext = createContext<FeedService | undefined>(undefined);

export function FeedGlobalContext({
  defaultNavigationSteps,
  children,
}: {
  defaultNavigationSteps: readonly unknown[];
  children?: ReactNode;
}) {
  const [service] = useState(() => new FeedService(defaultNavigationSteps));
  const userId = useMyId();
  const onError = useTransactionalErrorHandler();

  useEffect(() => {
    if (!userId) return undefined;
    service.start(userId);
    const subscription = service.errors.subscribe(onError);
    return () => subscription.unsubscribe();
  }, [service, userId, onError]);

  if (!userId) return <FeedScreenPlaceholder />;
  return <FeedContext.Provider value={service}>{children}</FeedContext.Provider>;
}

export function useFeedService(): FeedService {
  const service = useContext(FeedContext);
  if (!service) throw new Error('No FeedContext, cannot use service ');
  return service;
}
