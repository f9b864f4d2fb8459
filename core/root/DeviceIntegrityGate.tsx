import { useEffect, useState, type ReactNode } from 'react';

import type { LocalizationService } from '@core/i18n/LocalizationService';

// Its own module, loaded only on a failed device: a trusted start does not create its styles.
import { IntegrityAlert } from './IntegrityAlert';
import type { IntegrityCheck } from './integrityCheck';

export interface DeviceIntegrityGateProps {
  localizationService: Pick<LocalizationService, 't'>;
  check: IntegrityCheck;
  children: ReactNode;
}

/**
 * Mounts the app only on a device that passes the integrity check; a failed device sees an alert
 * in the app's place. A verdict that came before the gate mounted is drawn in its first frame.
 */
export function DeviceIntegrityGate({
  localizationService,
  check,
  children,
}: DeviceIntegrityGateProps) {
  const [verdict, setVerdict] = useState(check.verdictSoFar);
  useEffect(() => {
    if (verdict !== 'checking') return undefined;
    let current = true;
    void check.verdict.then((came) => current && setVerdict(came));
    return () => {
      current = false;
    };
  }, [check, verdict]);

  if (verdict === 'checking') return null;
  if (verdict === 'trusted') return children;
  return <IntegrityAlert localizationService={localizationService} />;
}
