import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** An effect that runs after each render whose dependencies changed, never at mount. */
export function useDidUpdate(effect: EffectCallback, deps: DependencyList): void {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    return effect();
    // The caller's dependency list is the effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
