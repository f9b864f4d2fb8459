import dayjs from 'dayjs';

import { PREPOST_ERROR_CODE } from '@modules/post';

const TEN_MINUTES = 10 * 60_000;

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

/** The value's day, at 23:59 on the device's clock, lies before now. */
export function isDateInThePast(value: string | undefined, now = Date.now()): boolean {
  const day = dayjs(value ?? now);
  return day.hour(23).minute(59).valueOf() < now;
}

/** The value's day is past, or it is today and its hour and minute are. */
export function isHourInThePast(value: string | undefined, now = Date.now()): boolean {
  if (isDateInThePast(value, now)) return true;
  const at = dayjs(value ?? now);
  const current = dayjs(now);
  if (!at.isSame(current, 'day')) return false;
  return (
    at.hour() < current.hour() || (at.hour() === current.hour() && at.minute() < current.minute())
  );
}

/** The hour sheet's start: the value, or now; five minutes on when that is the current minute. */
export function hourPickerStart(value: string | undefined, now = Date.now()): Date {
  const start = dayjs(value ?? now);
  return start.isSame(dayjs(now), 'minute') ? start.add(5, 'minute').toDate() : start.toDate();
}

/** The working value with the picked hour and minute, on its own date (today without one). */
export function withPickedTime(value: string | undefined, picked: Date, now = Date.now()): string {
  const time = dayjs(picked);
  return dayjs(value ?? now)
    .hour(time.hour())
    .minute(time.minute())
    .millisecond(0)
    .toISOString();
}

/** The working value on the picked calendar date, its time of day kept. */
export function withPickedDate(value: string | undefined, picked: Date, now = Date.now()): string {
  const date = dayjs(picked);
  // The first of the month first, so that no day overflows into the next month on the way.
  return dayjs(value ?? now)
    .date(1)
    .year(date.year())
    .month(date.month())
    .date(date.date())
    .millisecond(0)
    .toISOString();
}
