import { useContext, useEffect, useState } from 'react';

import { UserInterfaceContext } from '../contexts';
import type { UserInterfaceService } from '../services/UserInterfaceService';

export function useUserInterfaceService(): UserInterfaceService {
  return useContext(UserInterfaceContext);
}

/** Registers the caller as a translucent status bar; true while it is the one that may draw. */
export function useTranslucentStatusBarSubscription(): boolean {
  const service = useUserInterfaceService();
  const [active, setActive] = useState(false);

  useEffect(() => {
    const { instance, unregister } = service.registerTranslucentStatusBar();
    const subscription = service.activeTranslucentStatusBar.subscribe((current) =>
      setActive(current === instance),
    );
    return () => {
      subscription.unsubscribe();
      unregister();
    };
  }, [service]);

  return active;
}
