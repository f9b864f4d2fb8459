import dayjs from 'dayjs';

import { PREPOST_ERROR_CODE } from '@modules/post';

import { readDate } from '@core/time/readDate';
import { fromZoneClock, onZoneClock } from '@core/time/zoneOnDeviceClock';

const TEN_MINUTES = 10 * 60_000;

/** The schedule the form starts from: the one it was given when that can be read, else none. */
export const startingSchedule = (initialValue: string | undefined): string | undefined =>
  readDate(initialValue)?.toISOString();

/** Whether a schedule can be chosen: not in the past, and at least ten minutes ahead. */
export function checkScheduledTime(value: string | undefined, now = Date.now()) {
  if (!value) return { invalidTime: false, errors: [] as { code: string }[] };
  const at = new Date(value).getTime();
  if (at < now)
    return { invalidTime: true, errors: [{ code: PREPOST_ERROR_CODE.SCHEDULED_IN_PAST }] };
  if (at < now + TEN_MINUTES)
    return { invalidTime: true, errors: [{ code: PREPOST_ERROR_CODE.SCHEDULED_TOO_SOON }] };
  return { invalidTime: false, errors: [] as { code: string }[] };
}

/** The value's day, at 23:59 on the zone's clock (the device's without one), lies before now. */
export function isDateInThePast(
  value: string | undefined,
  now = Date.now(),
  zone?: string,
): boolean {
  const day = onZoneClock(value ?? now, zone);
  return fromZoneClock(day.hour(23).minute(59), zone).valueOf() < now;
}

/** The value's day is past, or it is today and its hour and minute are, on the zone's clock. */
export function isHourInThePast(
  value: string | undefined,
  now = Date.now(),
  zone?: string,
): boolean {
  if (isDateInThePast(value, now, zone)) return true;
  const at = onZoneClock(value ?? now, zone);
  const current = onZoneClock(now, zone);
  if (!at.isSame(current, 'day')) return false;
  return (
    at.hour() < current.hour() || (at.hour() === current.hour() && at.minute() < current.minute())
  );
}

/**
 * The hour sheet's start on the zone's clock: the value, or now; five minutes on when that is the
 * current minute.
 */
export function hourPickerStart(value: string | undefined, now = Date.now(), zone?: string): Date {
  const start = dayjs(value ?? now);
  const shown = start.isSame(dayjs(now), 'minute') ? start.add(5, 'minute') : start;
  return onZoneClock(shown, zone).toDate();
}

/**
 * The working value with the hour and minute the picker reads, on its own date (today without
 * one), both on the zone's clock.
 */
export function withPickedTime(
  value: string | undefined,
  picked: Date,
  now = Date.now(),
  zone?: string,
): string {
  const time = dayjs(picked);
  const wall = onZoneClock(value ?? now, zone)
    .hour(time.hour())
    .minute(time.minute());
  return fromZoneClock(wall.millisecond(0), zone).toISOString();
}

/** The working value on the calendar date the picker reads, its time of day on the zone's clock kept. */
export function withPickedDate(
  value: string | undefined,
  picked: Date,
  now = Date.now(),
  zone?: string,
): string {
  const date = dayjs(picked);
  // The first of the month first, so that no day overflows into the next month on the way.
  const wall = onZoneClock(value ?? now, zone)
    .date(1)
    .year(date.year())
    .month(date.month())
    .date(date.date());
  return fromZoneClock(wall.millisecond(0), zone).toISOString();
}
