import { useCallback, useState } from 'react';

/**
 * A state made for one owner (a post, an address): a list that reuses the component for another
 * owner reads the initial value again, and a late set made for the one before changes nothing.
 */
export function useOwnedState<Value>(
  owner: string,
  initial: () => Value,
): [Value, (next: Value) => void] {
  const [held, setHeld] = useState(() => ({ owner, value: initial() }));
  let current = held;
  if (held.owner !== owner) {
    // Kept at once: React draws the component again with it before showing anything.
    current = { owner, value: initial() };
    setHeld(current);
  }
  const set = useCallback((value: Value) => setHeld({ owner, value }), [owner]);
  return [current.value, set];
}
