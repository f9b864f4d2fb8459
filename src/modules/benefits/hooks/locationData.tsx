import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useTranslation } from '../i18n';
import type { BenefitHomeListHandle } from '@core/index';

import { BenefitsContext } from '../services/contexts';

const NO_CONTEXT = 'Context not available';

export interface BenefitLocationData {
  /** The name of the location the benefits screens show. */
  locationTitle: string;
  setLocationTitle(title: string): void;
  /** Set once the home has taken the country's name as title after a grant. */
  permissionChanged: boolean;
  setPermissionChanged(changed: boolean): void;
}

export const BenefitLocationDataContext = createContext<BenefitLocationData | undefined>(undefined);

/** Holds the benefits screens' location title and once-only flag, in memory. */
export function LocationDataGlobalContext({ children }: { children?: ReactNode }) {
  const t = useTranslation('modules.home.screens.location');
  // The start text is the one of the language at mount; later changes of language keep it.
  const [locationTitle, setLocationTitle] = useState(() => t('yourLocation'));
  const [permissionChanged, setPermissionChanged] = useState(false);
  const value = useMemo(
    () => ({ locationTitle, setLocationTitle, permissionChanged, setPermissionChanged }),
    [locationTitle, permissionChanged],
  );
  return (
    <BenefitLocationDataContext.Provider value={value}>
      {children}
    </BenefitLocationDataContext.Provider>
  );
}

export function useLocationData(): BenefitLocationData {
  const data = useContext(BenefitLocationDataContext);
  if (!data) throw new Error(NO_CONTEXT);
  return data;
}

/** The benefits home list's handle as the caller renders; none while no home list is mounted. */
export function useBenefitHomeRef(): BenefitHomeListHandle | undefined {
  const service = useContext(BenefitsContext);
  if (!service) throw new Error(NO_CONTEXT);
  return service.getFlatlistRef();
}

/** The reference callback the home list hands its handle to (and none when it goes). */
export function useSetBenefitHomeRef(): [(handle: BenefitHomeListHandle | null) => void] {
  const service = useContext(BenefitsContext);
  if (!service) throw new Error(NO_CONTEXT);
  const setRef = useCallback(
    (handle: BenefitHomeListHandle | null) => service.setFlatlistRef(handle),
    [service],
  );
  return useMemo(() => [setRef], [setRef]);
}
