/*
 * Subscribes to the app-wide appear and disappear events, keeps those of one screen by its
 * component id, and passes them to the caller's callbacks.
 */
import { useEffect, useRef } from 'react';

import { Navigation } from '@messenger/navigation';

interface VisibilityListeners {
  onAppear?: () => void;
  onDisappear?: () => void;
}

/** Calls the latest listeners each time this screen appears or disappears, from mount on. */
export function useScreenVisibility(
  componentId: string | undefined,
  listeners: VisibilityListeners,
): void {
  const latest = useRef(listeners);
  // Renewed on each render, so callers may pass fresh inline functions without causing a new
  // subscription.
  latest.current = listeners;
  useEffect(() => {
    if (!componentId) return undefined;
    const events = Navigation.events();
    const appear = events.registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) latest.current.onAppear?.();
    });
    const disappear = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) latest.current.onDisappear?.();
    });
    // Both subscriptions end on unmount or when the id changes.
    return () => {
      appear.remove();
      disappear.remove();
    };
  }, [componentId]);
}
