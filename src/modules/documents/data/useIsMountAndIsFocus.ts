import { useCallback, useRef } from 'react';

import { useScreenFocusEffect } from '@core/index';

/** Calls `callback` each time the screen regains focus, but not at its first focus. */
export function useIsMountAndIsFocus(callback: () => void): void {
  const mounted = useRef(true);
  const latest = useRef(callback);
  latest.current = callback;
  useScreenFocusEffect(
    useCallback(() => {
      if (mounted.current) {
        mounted.current = false;
        return;
      }
      latest.current();
    }, []),
  );
}
