import { createContext, type ReactNode } from 'react';

import type { SocialService } from './SocialService';

export const SocialContext = createContext<SocialService | undefined>(undefined);

/** Puts the signed-in app's social service in reach of every social hook. */
export function SocialGlobalContext({
  service,
  children,
}: {
  service: SocialService;
  children?: ReactNode;
}) {
  return <SocialContext.Provider value={service}>{children}</SocialContext.Provider>;
}
