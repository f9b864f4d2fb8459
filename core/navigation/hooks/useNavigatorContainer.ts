import { useEffect, useMemo, useState } from 'react';

import { useLogger } from '@core/app/logging';

import type { NavigationService } from '../service/NavigationService';
import type { TopologyEntry } from '../service/types';
import { useNavigationService } from './NavigationServiceContext';

type ContainerRef = NavigationService['containerRef'];

/**
 * Registers the top navigator of a navigation container. Gives the container's reference (empty
 * until registered) and its state-change callback; the service's warnings go to the logger.
 * The lists must keep their identity across renders, or the tree registers again on each one.
 */
export function useNavigatorContainer(
  navigator: string,
  routes: readonly string[],
  topology: readonly TopologyEntry[],
) {
  const service = useNavigationService();
  const logger = useLogger();
  const [containerRef, setContainerRef] = useState<ContainerRef | undefined>(undefined);

  useEffect(() => {
    setContainerRef(service.registerNavigatorContainer(navigator, routes, topology));
    const warnings = service.warnings.subscribe((warning) => logger.warn(warning));
    return () => {
      warnings.unsubscribe();
      service.unregisterNavigator(navigator);
    };
  }, [service, logger, navigator, routes, topology]);

  const onStateChange = useMemo(
    () => service.getNavigatorContainerStateChangeHandler(),
    // A fresh callback once the reference reaches the container.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [service, containerRef],
  );

  return [containerRef, onStateChange] as const;
}
