/*
 * Hands one RecognitionService, built by the caller, down the React tree to the components beneath
 * the provider.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { RecognitionService } from './RecognitionService';

export const RecognitionContext = createContext<RecognitionService | undefined>(undefined);

export function RecognitionGlobalContext({
  service,
  children,
}: {
  service: RecognitionService;
  children?: ReactNode;
}) {
  return <RecognitionContext.Provider value={service}>{children}</RecognitionContext.Provider>;
}

export function useRecognitionService(): RecognitionService {
  const service = useContext(RecognitionContext);
  // The context defaults to undefined, so a component drawn outside the provider fails here, not
  // later at its first use of the service.
  if (!service) throw new Error('No RecognitionContext');
  return service;
}
