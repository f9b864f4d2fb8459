import dayjs, { type ConfigType } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useCallback } from 'react';

import { useMe } from '@core/base';
import { onZoneClock } from '@core/time/zoneOnDeviceClock';

dayjs.extend(localizedFormat);

/**
 * A pre-post's date on the clock of `zone` (the device's without one): the locale's short date
 * and the 12-hour time.
 */
export function prePostDate(value: ConfigType, zone?: string): string {
  const date = onZoneClock(value, zone);
  return `${date.format('L')} - ${date.format('hh:mm A')}`;
}

/** `prePostDate` in the signed-in person's zone, as the schedule screen writes and labels it. */
export function usePrePostDate(): (value: ConfigType) => string {
  const zone = useMe()?.preference?.timezone ?? undefined;
  return useCallback((value: ConfigType) => prePostDate(value, zone), [zone]);
}
