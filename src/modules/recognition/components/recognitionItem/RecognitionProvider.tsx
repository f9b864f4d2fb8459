import { createContext, useContext, type ReactNode } from 'react';

import type { Recognition } from '@modules/recognition-base';

/** The one recognition an item draws; separate from the service's context of the same name. */
const RecognitionContext = createContext<Recognition | undefined>(undefined);

export function RecognitionProvider({
  recognition,
  children,
}: {
  recognition: Recognition;
  children?: ReactNode;
}) {
  return <RecognitionContext.Provider value={recognition}>{children}</RecognitionContext.Provider>;
}

export function useRecognitionItem(): Recognition {
  const recognition = useContext(RecognitionContext);
  if (!recognition) throw new Error('useRecognitionItem must be used within a RecognitionProvider');
  return recognition;
}
