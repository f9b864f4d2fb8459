import { wallClock } from '@core/time/zonedClock';

import { dayjs } from './dates';

export interface ZonedParts {
  year: string;
  month: string;
  day: string;
  hour: number;
  minute: number;
}

/** The calendar fields of an instant in a zone. */
export function zonedParts(instant: number, zone: string): ZonedParts {
  const { year, month, date, hour, minute } = wallClock(instant, zone);
  return {
    year,
    month,
    day: date,
    hour,
    minute,
  };
}

const DEFAULT_SHORT_DATE = 'MM/DD/YYYY';

/** The current date locale's short numeric date ("L") of the fields. */
export function shortDateOf({ year, month, day }: ZonedParts): string {
  const locale = dayjs.Ls[dayjs.locale()] as { formats?: { L?: string } } | undefined;
  const format = locale?.formats?.L ?? DEFAULT_SHORT_DATE;
  return format.replace('YYYY', year).replace('MM', month).replace('DD', day);
}

/**
 * The current date locale's time of day ("LT") of the fields: "2:00 PM" in English, "14:00" in
 * Spanish and Portuguese. Laid on UTC, which skips no hour.
 */
export function timeOf({ year, month, day, hour, minute }: ZonedParts): string {
  return dayjs
    .utc(Date.UTC(Number(year), Number(month) - 1, Number(day), hour, minute))
    .format('LT');
}
