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

// "MM/DD/YYYY, hh:mm": en-US with two-digit fields always writes these in fixed places, so the
// fields are cut out of one formatted text instead of asking for a list of parts.
const FIXED = /^(\d\d)\/(\d\d)\/(\d{4}), (\d\d):(\d\d)/;

/** The calendar fields of an instant in a zone. */
export function zonedParts(instant: number, zone: string): ZonedParts {
  const formatter = formatterOf(zone);
  const fixed = FIXED.exec(formatter.format(instant));
  if (fixed) {
    return { month: fixed[1], day: fixed[2], year: fixed[3], hour12: fixed[4], minute: fixed[5] };
  }
  const parts: Record<string, string> = {};
  for (const part of formatter.formatToParts(instant)) parts[part.type] = part.value;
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
  const format = locale?.formats?.L ?? DEFAULT_SHORT_DATE;
  return format.replace('YYYY', year).replace('MM', month).replace('DD', day);
}
