import { useEffect, useMemo, useRef } from 'react';

/**
 * A call that runs `wait` ms after the last time it was made, once, with the last arguments; one
 * still waiting when the component goes is dropped.
 */
export function useDebounced<Args extends unknown[]>(
  fn: (...args: Args) => void,
  wait: number,
): (...args: Args) => void {
  const latest = useRef(fn);
  latest.current = fn;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () =>
      (...args: Args) => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          latest.current(...args);
        }, wait);
      },
    [wait],
  );
}
