import { useCallback, useRef, useState } from 'react';

import type { FilterValues } from '../filters';
import { presentEntries } from './searchValues';

const ignore = () => undefined;

/**
 * The search a manager list is showing. A pull or a deletion reads the list again with it, so
 * rows, search field, filter count and export keep speaking of the same records.
 */
export function useSearchInForce(
  refetch: (filters: FilterValues) => Promise<unknown>,
  initial: FilterValues,
) {
  const [values, setValues] = useState(initial);
  const inForce = useRef(values);
  const [pulling, setPulling] = useState(false);

  const search = useCallback(
    (next: FilterValues) => {
      inForce.current = next;
      setValues(next);
      return refetch(presentEntries(next)).then(ignore, ignore);
    },
    [refetch],
  );
  const searchAgain = useCallback(
    () => refetch(presentEntries(inForce.current)).then(ignore, ignore),
    [refetch],
  );
  const onRefresh = useCallback(() => {
    setPulling(true);
    void searchAgain().finally(() => setPulling(false));
  }, [searchAgain]);
  return { values, search, searchAgain, pulling, onRefresh };
}
