import { useCallback, useRef, useState } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * What an action returns once it has handed its work over and its control is going (the screen
 * closes, or the button is taken away): it never settles, so no press goes through meanwhile.
 */
export const LEAVING: Promise<void> = new Promise(() => undefined);

export interface PressGuard<Args extends unknown[]> {
  /** Runs the action unless an earlier run's promise is still unsettled. */
  press: (...args: Args) => void;
  /** An earlier run's promise is unsettled. */
  busy: boolean;
}

/**
 * One press, one request: while the promise an action returned is unsettled every further press
 * is dropped. The hold is a ref, so a second press in the same frame, before the busy state
 * redraws anything, is dropped too.
 */
export function usePressGuard<Args extends unknown[]>(
  action: ((...args: Args) => unknown) | undefined,
): PressGuard<Args> {
  const heldRef = useRef(false);
  const [busy, setBusy] = useState(false);

  const press = useCallback(
    (...args: Args) => {
      if (heldRef.current || !action) return;
      let result: unknown;
      heldRef.current = true;
      try {
        result = action(...args);
      } finally {
        if (!isThenable(result)) heldRef.current = false;
      }
      if (!isThenable(result)) return;
      setBusy(true);
      const settle = () => {
        heldRef.current = false;
        setBusy(false);
      };
      result.then(settle, settle);
    },
    [action],
  );

  return { press, busy };
}

/**
 * One decision at a time for a bar of controls: while the one pressed is out, none of the bar
 * takes a press, and `deciding` disables them all.
 */
export function useOneDecision() {
  const { press, busy } = usePressGuard((decision: () => unknown) => decision());
  return { decide: (decision: () => unknown) => () => press(decision), deciding: busy };
}
