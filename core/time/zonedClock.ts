/** Days and hours as a person in a time zone reads them; days are "YYYY-MM-DD" texts. */

export interface WallClock {
  /** "YYYY-MM-DD". */
  day: string;
  year: string;
  month: string;
  date: string;
  /** 0 to 23. */
  hour: number;
  minute: number;
}

// One formatter per zone: building one is what makes dates in zones slow.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** Whether the engine knows the zone; an unknown or malformed name is no zone to read a date in. */
export function isKnownZone(zone: string): boolean {
  try {
    formatterOf(zone);
    return true;
  } catch {
    return false;
  }
}

// "MM/DD/YYYY, HH:mm": en-US with two-digit fields writes these in fixed places, so the fields
// are cut out of one formatted text instead of asking for a list of parts.
const FIXED = /^(\d\d)\/(\d\d)\/(\d{4}), (\d\d):(\d\d)$/;

function fieldsOf(ms: number, zone: string): string[] {
  const formatter = formatterOf(zone);
  const fixed = FIXED.exec(formatter.format(ms));
  if (fixed) return [fixed[3], fixed[1], fixed[2], fixed[4], fixed[5]];
  const parts: Record<string, string> = {};
  for (const part of formatter.formatToParts(ms)) parts[part.type] = part.value;
  return [parts.year, parts.month, parts.day, parts.hour, parts.minute];
}

/** The wall clock of `zone` at the instant `ms`. */
export function wallClock(ms: number, zone: string): WallClock {
  const [year, month, date, hour, minute] = fieldsOf(ms, zone);
  return {
    day: `${year}-${month}-${date}`,
    year,
    month,
    date,
    // Some engines write midnight as 24.
    hour: Number(hour) % 24,
    minute: Number(minute),
  };
}

const MINUTE_MS = 60_000;

/** Milliseconds by which `zone` is ahead of UTC at the instant `ms` (zones keep whole minutes). */
function offsetAt(ms: number, zone: string): number {
  const { year, month, date, hour, minute } = wallClock(ms, zone);
  const asUtc = Date.UTC(Number(year), Number(month) - 1, Number(date), hour, minute);
  return asUtc - Math.floor(ms / MINUTE_MS) * MINUTE_MS;
}

/** The instant at which the wall clock of `zone` reads `day` at `hour`:`minute`. */
export function zonedInstant(day: string, hour: number, minute: number, zone: string): number {
  const [year, month, date] = day.split('-').map(Number);
  const guess = Date.UTC(year, month - 1, date, hour, minute);
  const first = guess - offsetAt(guess, zone);
  // Across a clock change the offset at the answer can differ from the offset at the guess.
  return guess - offsetAt(first, zone);
}

/** The day `days` after `day`. */
export function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

/** Sunday 0 to Saturday 6 of a day. */
export const weekDayOf = (day: string): number => new Date(`${day}T12:00:00Z`).getUTCDay();
