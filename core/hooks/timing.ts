import { useEffect, useMemo, useRef } from 'react';

/** True in development builds; debug logging happens only then. */
export const IS_DEVELOPMENT_ENVIRONMENT: boolean =
  typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

/** Calls the latest `callback` every `milliseconds` while the caller is shown. */
export function useInterval(callback: () => void, milliseconds: number): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const timer = setInterval(() => latest.current(), milliseconds);
    return () => clearInterval(timer);
  }, [milliseconds]);
}

const DEBOUNCE_MS = 300;

/**
 * A stable pair: the first function calls the latest `callback` once calls have paused for a
 * moment; the second drops a waiting call and calls `callback` at once with its own arguments.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  milliseconds = DEBOUNCE_MS,
): readonly [debounced: (...args: Args) => void, flush: (...args: Args) => void] {
  const latest = useRef(callback);
  latest.current = callback;
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => [
      (...args: Args) => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(...args), milliseconds);
      },
      (...args: Args) => {
        clearTimeout(timer.current);
        latest.current(...args);
      },
    ],
    [milliseconds],
  );
}

/** A text input's change handler that reports the text once typing pauses. */
export function useDebouncedTextHandler(handler: (text: string) => void): (text: string) => void {
  return useDebouncedCallback(handler)[0];
}
