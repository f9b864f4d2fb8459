import { useCallback, useRef } from 'react';

/** Keeps a callback's identity for the component's life while always calling its latest form. */
export function useLatest<Args extends unknown[], Result>(
  callback: ((...args: Args) => Result) | undefined,
): (...args: Args) => Result | undefined {
  const ref = useRef(callback);
  ref.current = callback;
  return useCallback((...args: Args) => ref.current?.(...args), []);
}
