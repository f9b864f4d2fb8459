import type { ReactNode } from 'react';

import { useKnownBenefitsCountry, useKnownBenefitsLocation } from '../hooks/useBenefitsState';

export interface BenefitsLocationGuardProps {
  children?: ReactNode;
  /** Shown while the benefits location or country is not known; nothing when absent. */
  fallback?: ReactNode;
  /** Shown instead of `fallback` when the location is known and has no country. */
  noCountry?: ReactNode;
}

/**
 * Shows its children only once the benefits location and country are known, so the benefits
 * screens below may use the accessors that throw without them.
 */
export function BenefitsLocationGuard({
  children,
  fallback = null,
  noCountry = fallback,
}: BenefitsLocationGuardProps) {
  const location = useKnownBenefitsLocation();
  const country = useKnownBenefitsCountry();
  if (!location) return <>{fallback}</>;
  return <>{country ? children : noCountry}</>;
}
