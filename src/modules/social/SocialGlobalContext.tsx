import { createContext, useContext, type ReactNode } from 'react';

import type { SocialService } from './SocialService';

export const SocialContext = createContext<SocialService | undefined>(undefined);

export function SocialGlobalContext({
  service,
  children,
}: {
  service: SocialService;
  children?: ReactNode;
}) {
  return <SocialContext.Provider value={service}>{children}</SocialContext.Provider>;
}

export function useSocialService(): SocialService {
  const service = useContext(SocialContext);
  if (!service) throw new Error('No SocialContext');
  return service;
}

/** The social experience's flag; false until it is known. */
export function useIsSocialEnabled(): boolean {
  return useSocialService().isSocialEnabled();
}
