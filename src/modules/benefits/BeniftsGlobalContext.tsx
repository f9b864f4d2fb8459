import { useEffect, type ReactNode } from 'react';

export type GeolocationAuthorizationLevel = 'whenInUse' | 'always';

export interface BenefitsOptions {
  geolocationAuthorizationLevel: GeolocationAuthorizationLevel;
}

/** The benefits provider; with no services to start yet it is ready when first shown. */
export function BeniftsGlobalContext({
  onInitialized,
  children,
}: BenefitsOptions & { onInitialized: () => void; children?: ReactNode }) {
  useEffect(() => {
    onInitialized();
    // Reported once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}
