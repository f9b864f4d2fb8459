import dayjs, { type Dayjs } from 'dayjs';

export const ROW_HEIGHT = 50;
export const VISIBLE_ROWS = 3;
export const WHEEL_HEIGHT = ROW_HEIGHT * VISIBLE_ROWS;
export const END_SPACE = ROW_HEIGHT;
export const FADED_OPACITY = 0.15;
export const FONT_SIZE_SEPARATOR = 32;
/** After a positioning scroll, settled positions are not the user's choice. */
export const SETTLE_GUARD_MS = 100;
/** A wheel that has not moved for this long has come to rest, whatever moved it. */
export const REST_MS = 150;

const twoDigits = (count: number, from = 0, step = 1): string[] =>
  Array.from({ length: count }, (_, index) => String(from + index * step).padStart(2, '0'));

export const HOURS = twoDigits(24);
export const MINUTES = twoDigits(6, 0, 10);
export const MONTHS = twoDigits(12, 1);

/** The current year minus 100 to the current year plus 9. */
export function yearsAround(currentYear: number): string[] {
  return Array.from({ length: 110 }, (_, index) => String(currentYear - 100 + index));
}

/** "01" up to the number of days. */
export function dayList(days: number): string[] {
  return twoDigits(days, 1);
}

/** Offset of the entry equal to `value`, else of the first whose number equals its; 0 when none. */
export function getOffsetY(value: number | string, data: readonly string[]): number {
  const wanted = Number(value);
  const same = data.indexOf(String(value));
  const index = same >= 0 ? same : data.findIndex((entry) => Number(entry) === wanted);
  return index < 0 ? 0 : index * ROW_HEIGHT;
}

/** The entry at the middle of the wheel for a scroll offset, halves rounding up. */
export function getValue(offset: number, data: readonly string[]): string | undefined {
  'worklet';
  const index = Math.floor(offset / ROW_HEIGHT + 0.5);
  return data[Math.min(Math.max(index, 0), data.length - 1)];
}

export function roundToMultipleOf10(minutes: number): number {
  return Math.floor(minutes / 10 + 0.5) * 10;
}

/** Days of `month` (1 to 12) in `year`. */
export function getDaysInMonth(month: number, year: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

// The wheels never make a date that does not exist: a day past the month's end becomes its last.
function withCalendarDate(date: Dayjs, year: number, month: number, day: number): Dayjs {
  const last = getDaysInMonth(month, year);
  return date
    .date(1)
    .year(year)
    .month(month - 1)
    .date(Math.min(day, last))
    .second(0);
}

export function withDay(date: Dayjs, day: number): Dayjs {
  return withCalendarDate(date, date.year(), date.month() + 1, day);
}

export function withMonth(date: Dayjs, month: number): Dayjs {
  return withCalendarDate(date, date.year(), month, date.date());
}

export function withYear(date: Dayjs, year: number): Dayjs {
  return withCalendarDate(date, year, date.month() + 1, date.date());
}

export function withHour(time: Dayjs, hour: number): Dayjs {
  return time.hour(hour).second(0);
}

export function withMinute(time: Dayjs, minute: number): Dayjs {
  return time.minute(minute).second(0);
}

/** Day, month and year as the wheels show them. */
export function dateParts(date: Dayjs): { day: string; month: string; year: string } {
  const [day, month, year] = date.format('DD/MM/YYYY').split('/');
  return { day, month, year };
}

/** The stored form of a date field. */
export const STORED_DATE_FORMAT = 'YYYY-MM-DD';

export function toStoredDate(date: Dayjs): string {
  return date.format(STORED_DATE_FORMAT);
}

const STORED_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A stored date ("YYYY-MM-DD", a day that exists) read in the local zone; anything else (another
 * form, a time, "2023-02-30") gives nothing.
 */
export function fromStoredDate(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || !STORED_DATE.test(value)) return undefined;
  const date = dayjs(value);
  return date.isValid() && toStoredDate(date) === value ? date : undefined;
}
