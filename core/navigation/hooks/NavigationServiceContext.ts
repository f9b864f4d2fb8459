import { createContext, useContext } from 'react';

import type { NavigationService } from '../service/NavigationService';

/** The one navigation service of the app; the core App provides it around the whole tree. */
export const NavigationServiceContext = createContext<NavigationService | undefined>(undefined);

export function useNavigationService(): NavigationService {
  const service = useContext(NavigationServiceContext);
  if (!service) throw new Error('No NavigationServiceContext');
  return service;
}
