/*
 * Ties a unit's registration to a component's mounted life, keeping the newest `start` in a ref so
 * that a changed callback does not register again.
 */
import { createContext, useContext, useEffect, useRef } from 'react';

import type { PriorityService, PriorityUnit } from './PriorityService';

export const PriorityContext = createContext<PriorityService | undefined>(undefined);

/** Registers the unit while the caller is shown; `start` runs once, when the unit may begin. */
export function usePriorityUnit(unit: PriorityUnit, start?: () => void): void {
  const service = useContext(PriorityContext);
  if (!service) throw new Error('No PriorityContext');
  const startRef = useRef(start);
  startRef.current = start;
  const startedRef = useRef(false);
  const { id, priority } = unit;
  useEffect(() => {
    const subscription = service.register({ id, priority }, () => {
      // Registering again after a changed id, priority or service makes an unstarted entry, so
      // this flag holds `start` to one run.
      if (startedRef.current) return;
      startedRef.current = true;
      startRef.current?.();
    });
    return () => subscription.unsubscribe();
  }, [service, id, priority]);
}
