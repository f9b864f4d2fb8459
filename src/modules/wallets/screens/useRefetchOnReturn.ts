import { useEffect, useState } from 'react';

import { useNavigation, useScreenIsFocused } from '@core/index';

/**
 * Each time the screen comes back into focus after it lost it, `refetch` runs once, as soon as
 * no refetch is running; the first display does not refetch.
 */
export function useRefetchOnReturn(refetch: () => unknown, refetching: boolean): void {
  const navigation = useNavigation();
  const focused = useScreenIsFocused();
  const [left, setLeft] = useState(false);
  useEffect(() => navigation?.addListener('blur', () => setLeft(true)), [navigation]);
  useEffect(() => {
    if (!left || !focused || refetching) return;
    setLeft(false);
    void refetch();
  }, [left, focused, refetching, refetch]);
}
