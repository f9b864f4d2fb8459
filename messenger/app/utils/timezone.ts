import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { deviceLocale } from '@platform/locale';

dayjs.extend(utc);
dayjs.extend(timezone);

/** A user's time zones as the server stores them: the flag is the text "true" or "false". */
export interface StoredTimezone {
  useAutomaticTimezone: string | boolean;
  automaticTimezone: string;
  manualTimezone: string;
}

/** The zone in force: the automatic one when it applies, else the one the user chose. */
export function getUserCurrentTimezone(timezone: StoredTimezone | null | undefined): string | null {
  if (!timezone) return null;
  const automatic =
    timezone.useAutomaticTimezone === true || timezone.useAutomaticTimezone === 'true';
  return automatic ? timezone.automaticTimezone : timezone.manualTimezone;
}

/** The city of a zone name, "America/Argentina/Buenos_Aires" giving "Buenos Aires". */
export function getTimezoneRegion(zone: string | null | undefined): string {
  if (!zone?.includes('/')) return zone ?? '';
  return zone.substring(zone.lastIndexOf('/') + 1).replaceAll('_', ' ');
}

export const getDeviceTimezone = () => deviceLocale.getTimeZone();

/** Minutes east of UTC, now. */
export const getDeviceUtcOffset = () => dayjs().utcOffset();

export const getUtcOffsetForTimeZone = (zone: string) => momentInZone(Date.now(), zone).utcOffset();

export function getCurrentMomentForTimezone(zone?: string | null): Dayjs {
  return momentInZone(Date.now(), zone || getDeviceTimezone());
}

const zoneFormats = new Map<string, Intl.DateTimeFormat | null>();

function zoneFormat(zone: string): Intl.DateTimeFormat | null {
  let format = zoneFormats.get(zone);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      format = null;
    }
    zoneFormats.set(zone, format);
  }
  return format;
}

function offsetAt(format: Intl.DateTimeFormat, time: number): number {
  const part: Record<string, number> = {};
  for (const { type, value } of format.formatToParts(time)) part[type] = Number(value);
  const wall = Date.UTC(part.year, part.month - 1, part.day, part.hour, part.minute, part.second);
  return Math.round((wall - Math.floor(time / 1000) * 1000) / 60000);
}

const DAY = 86400000;
// By zone, then by UTC day: the offset the whole day keeps, or null for a day the clock moves on.
const dayOffsets = new Map<string, Map<number, number | null>>();

/**
 * Minutes east of UTC in the named zone at that instant; null for a zone the database lacks. A
 * day's offset is read once, from its first and last second (no zone moves its clock twice in a
 * day), since reading the formatter's parts costs more than drawing the time it is wanted for.
 */
export function getUtcOffsetForTimeZoneAt(zone: string, time: number): number | null {
  const format = zoneFormat(zone);
  if (!format) return null;
  let days = dayOffsets.get(zone);
  if (!days) dayOffsets.set(zone, (days = new Map()));
  const day = Math.floor(time / DAY);
  let offset = days.get(day);
  if (offset === undefined) {
    const first = offsetAt(format, day * DAY);
    offset = first === offsetAt(format, (day + 1) * DAY - 1000) ? first : null;
    days.set(day, offset);
  }
  return offset ?? offsetAt(format, time);
}

/**
 * The instant on the named zone's clock, as the plugin's `tz` gives it, but with the offset read
 * from the zone's cached formatter: `tz` makes a new formatter per call, too slow for every post.
 * A zone the database lacks leaves the device's clock, as the day separators do.
 */
export function momentInZone(value: dayjs.ConfigType, zone: string): Dayjs {
  const instant = dayjs(value);
  if (!instant.isValid()) return instant;
  const offset = getUtcOffsetForTimeZoneAt(zone, instant.valueOf());
  if (offset === null) return instant;
  const moment = instant.utcOffset(offset);
  // The plugin's day and week bounds keep to the zone only while its name is attached.
  (moment as Dayjs & { $x: { $timezone?: string } }).$x.$timezone = zone;
  return moment;
}
