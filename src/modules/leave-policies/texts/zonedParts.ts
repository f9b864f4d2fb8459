import { dayjs } from './dates';

export interface ZonedParts {
  year: string;
  month: string;
  day: string;
  /** The hour of a 12-hour clock, two digits. */
  hour12: string;
  minute: string;
}

// One formatter per zone: building one is what makes dates in zones slow.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h12',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The calendar fields of an instant in a zone. */
export function zonedParts(instant: number, zone: string): ZonedParts {
  const parts: Record<string, string> = {};
  for (const part of formatterOf(zone).formatToParts(instant)) parts[part.type] = part.value;
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour12: parts.hour.padStart(2, '0'),
    minute: parts.minute,
  };
}

const DEFAULT_SHORT_DATE = 'MM/DD/YYYY';

/** The current date locale's short numeric date ("L") of the fields. */
export function shortDateOf({ year, month, day }: ZonedParts): string {
  const locale = dayjs.Ls[dayjs.locale()] as { formats?: { L?: string } } | undefined;
  return (locale?.formats?.L ?? DEFAULT_SHORT_DATE)
    .replace('YYYY', year)
    .replace('MM', month)
    .replace('DD', day);
}
