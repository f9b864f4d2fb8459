import { useMemo } from 'react';

import { useExperiencies, type Experiencies } from '@core/base';

// The platform reads the keys in this order; each is present when its switch is on.
const PRODUCT_KEYS: readonly [string, (experiencies: Experiencies) => unknown][] = [
  ['plessa', (e) => e.social],
  ['belmarch', (e) => e.recognition || e.rewards],
  ['orlune', (e) => e.discount],
  ['drovik', (e) => e.wallets],
  ['tavrin', (e) => e.rewards],
  ['cadrin', (e) => e.leavePolicy],
  ['fennow', (e) => e.aiAssistant],
  ['grisel', (e) => e.documents || e.payslips],
  ['vimble', (e) => e.hrApps],
];

/** The product keys joined by ","; empty while the experiences record is not loaded. */
export function activeApplications(experiencies: Experiencies | undefined | null): string {
  if (!experiencies) return '';
  return PRODUCT_KEYS.filter(([, enabled]) => enabled(experiencies))
    .map(([key]) => key)
    .join(',');
}

export function useActiveApplications(): string {
  const experiencies = useExperiencies();
  return useMemo(() => activeApplications(experiencies), [experiencies]);
}
