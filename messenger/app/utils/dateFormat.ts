import dayjs, { type Dayjs } from 'dayjs';

import { getUserCurrentTimezone, momentInZone, type StoredTimezone } from './timezone';

/** A zone name, or a user's zones of which the one in force counts; empty means none. */
export type ZoneChoice = string | StoredTimezone | null | undefined;

export const zoneOf = (zone: ZoneChoice) =>
  (typeof zone === 'string' ? zone : getUserCurrentTimezone(zone)) || '';

/** The instant in the zone when one is given, else in the device's own. */
export function inZone(value: dayjs.ConfigType, zone: ZoneChoice): Dayjs {
  const name = zoneOf(zone);
  return name ? momentInZone(value, name) : dayjs(value);
}

/** The clock's pattern: "H:mm", or the locale's short time when it marks AM and PM, else "h:mm A". */
export function timePattern(isMilitaryTime: boolean): string {
  if (isMilitaryTime) return 'H:mm';
  const localePattern = (dayjs.Ls[dayjs.locale()] as { formats?: { LT?: string } } | undefined)
    ?.formats?.LT;
  return localePattern?.includes('A') ? localePattern : 'h:mm A';
}
