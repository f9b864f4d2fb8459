import { useCallback, useState } from 'react';

/** A range of day ids ("YYYY-MM-DD"); both empty when nothing is marked. */
export interface DateRange {
  startId?: string;
  endId?: string;
}

/**
 * Grows or restarts a range from successive day presses: the first press starts it, a later day
 * ends it, an earlier day or a press on a finished range starts again.
 */
export function useDateRange(initial: DateRange = {}) {
  const [range, setRange] = useState<DateRange>(initial);
  const onDayPress = useCallback((id: string) => {
    setRange((current) => {
      if (!current.startId || current.endId || id < current.startId) return { startId: id };
      return { startId: current.startId, endId: id };
    });
  }, []);
  const onClearDates = useCallback(() => setRange({}), []);
  return { range, onDayPress, onClearDates };
}
