import { useEffect, useRef, type RefObject } from 'react';

/** `current` tells whether the caller is still mounted, for answers that arrive late. */
export function useIsMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
