import { createContext, useContext, type ReactNode } from 'react';

import { useSingleScreenByFeedDeclaration } from '@modules/feed';

import type { RecognitionService } from './RecognitionService';

export const RecognitionContext = createContext<RecognitionService | undefined>(undefined);

/**
 * The session's recognition service for everything below, and the recognition feeds: updated on
 * creations alone, never navigated to.
 */
export function RecognitionGlobalContext({
  service,
  children,
}: {
  service: RecognitionService;
  children?: ReactNode;
}) {
  useSingleScreenByFeedDeclaration('RecognitionFeed');
  useSingleScreenByFeedDeclaration('CompanyRecognitionFeed');
  return <RecognitionContext.Provider value={service}>{children}</RecognitionContext.Provider>;
}

export function useRecognition(): RecognitionService {
  const service = useContext(RecognitionContext);
  if (!service) throw new Error('No RecognitionContext');
  return service;
}
