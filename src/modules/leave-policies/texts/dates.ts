import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { readDate } from '@core/time/readDate';
import { isKnownZone } from '@core/time/zonedClock';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);

export { dayjs, type Dayjs };

/** The day "YYYY-MM-DD" of a date-time in a zone; the device's own zone when none is given. */
export function convertToLocalDate(date: ConfigType, zone?: string | null): string {
  return dayjs(date)
    .tz(zone || dayjs.tz.guess())
    .format('YYYY-MM-DD');
}

/** The instant with the calendar fields of the zone; nothing without a zone. */
export function getLocalDate(date: ConfigType, zone?: string | null): Dayjs | undefined {
  return zone ? dayjs(date).tz(zone) : undefined;
}

/** The order's zone when the engine knows it; an unknown or malformed one reads as the person's. */
export function orderZone(zone: string | null | undefined): string | undefined {
  return zone && isKnownZone(zone) ? zone : undefined;
}

/** The date in the order's zone (the person's own when that is unknown); nothing when unreadable. */
export function inOrderZone(date: ConfigType, zone?: string | null): Dayjs | undefined {
  const instant = readDate(date);
  const known = orderZone(zone);
  return known && instant ? instant.tz(known) : instant;
}

/** The locale's short date ("L") in the order's zone; nothing for a date that cannot be read. */
export function orderShortDate(date: ConfigType, zone?: string | null): string {
  return inOrderZone(date, zone)?.format('L') ?? '';
}

/** "UTC", or "UTC" with the signed offset in hours and any remaining minutes (UTC-3:30). */
export function formatTZ(date: ConfigType, zone?: string | null): string {
  const local = inOrderZone(date, zone);
  if (!local) return '';
  const offset = local.utcOffset();
  if (offset === 0) return 'UTC';
  const sign = offset > 0 ? '+' : '-';
  const hours = Math.floor(Math.abs(offset) / 60);
  const minutes = Math.abs(offset) % 60;
  return `UTC${sign}${hours}${minutes ? `:${minutes}` : ''}`;
}

/** The date in the device's zone as the locale's short numeric date; nothing when unreadable. */
export function convertToFormattedTime(date: ConfigType): string {
  return readDate(date)?.format('L') ?? '';
}
