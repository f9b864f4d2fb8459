import { useCallback, useEffect, useRef } from 'react';

/**
 * `call` made into one the host runs in its next task, once however often it is asked for before
 * then; an ask still waiting when the list goes away is dropped. The list view asks for older
 * rows from inside a scroll event: the request and the store updates it starts then lengthen
 * neither that event's task nor the drawing of the rows the scroll brought.
 */
export function useCallInNextTask(call: () => void): () => void {
  const latest = useRef(call);
  latest.current = call;
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return useCallback(() => {
    if (pending.current !== undefined) return;
    pending.current = setTimeout(() => {
      pending.current = undefined;
      latest.current();
    }, 0);
  }, []);
}
