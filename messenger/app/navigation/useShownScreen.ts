import { useCallback, useMemo, useSyncExternalStore } from 'react';

import type { ChatNavigation, NavigationSnapshot } from './ChatNavigation';
import { resolveOptions } from './options';

/** The snapshot of a layer, re-read at every change. */
export function useNavigationSnapshot(layer: ChatNavigation): NavigationSnapshot {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = layer.snapshots.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [layer],
  );
  return useSyncExternalStore(subscribe, () => layer.snapshot);
}

/** One shown screen and the options in force; it renders again only when that screen changes. */
export function useShownScreen(layer: ChatNavigation, componentId: string) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = layer.snapshots.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [layer],
  );
  const screen = useSyncExternalStore(subscribe, () => layer.snapshot.screens.get(componentId));
  const defaults = useSyncExternalStore(subscribe, () => layer.snapshot.defaults);
  const options = useMemo(
    () => screen && resolveOptions(defaults, screen.options),
    [defaults, screen],
  );
  return screen && options ? { ...screen, options } : undefined;
}
