import { wallClock } from '@core/time/zonedClock';

import { dayjs } from './dates';

export interface ZonedParts {
  year: string;
  month: string;
  day: string;
  /** The hour of a 12-hour clock, two digits. */
  hour12: string;
  minute: string;
}

/** The calendar fields of an instant in a zone. */
export function zonedParts(instant: number, zone: string): ZonedParts {
  const { year, month, date, hour, minute } = wallClock(instant, zone);
  return {
    year,
    month,
    day: date,
    hour12: String(((hour + 11) % 12) + 1).padStart(2, '0'),
    minute: String(minute).padStart(2, '0'),
  };
}

const DEFAULT_SHORT_DATE = 'MM/DD/YYYY';

/** The current date locale's short numeric date ("L") of the fields. */
export function shortDateOf({ year, month, day }: ZonedParts): string {
  const locale = dayjs.Ls[dayjs.locale()] as { formats?: { L?: string } } | undefined;
  const format = locale?.formats?.L ?? DEFAULT_SHORT_DATE;
  return format.replace('YYYY', year).replace('MM', month).replace('DD', day);
}
