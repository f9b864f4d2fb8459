import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * A state whose latest value is also in a ref, set in the same step: timers, presses and awaited
 * work read the ref and see a change at once, before the render that shows it.
 */
export function useLiveState<Value>(
  initial: Value,
): [Value, (next: Value) => void, Readonly<RefObject<Value>>] {
  const [value, setValue] = useState(initial);
  const live = useRef(initial);
  const set = useCallback((next: Value) => {
    live.current = next;
    setValue(next);
  }, []);
  return [value, set, live];
}
