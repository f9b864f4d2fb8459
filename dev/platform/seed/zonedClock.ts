/** Days and hours as a person in a time zone reads them, for the stand-in's booking rules. */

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
      second: '2-digit',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The wall clock of `zone` at the instant `ms`. */
export function wallClock(ms: number, zone: string) {
  const parts = Object.fromEntries(
    formatterOf(zone)
      .formatToParts(new Date(ms))
      .map((part) => [part.type, part.value]),
  );
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
  };
}

/** Milliseconds by which `zone` is ahead of UTC at the instant `ms`. */
function offsetAt(ms: number, zone: string): number {
  const clock = wallClock(ms, zone);
  const [year, month, day] = clock.day.split('-').map(Number);
  const asUtc = Date.UTC(year, month - 1, day, clock.hour, clock.minute, clock.second);
  return asUtc - Math.floor(ms / 1000) * 1000;
}

/** The instant at which the wall clock of `zone` reads `day` ("YYYY-MM-DD") at `hour`:`minute`. */
export function zonedInstant(day: string, hour: number, minute: number, zone: string): number {
  const [year, month, date] = day.split('-').map(Number);
  const guess = Date.UTC(year, month - 1, date, hour, minute);
  const first = guess - offsetAt(guess, zone);
  // Across a clock change the offset at the answer can differ from the offset at the guess.
  return guess - offsetAt(first, zone);
}

/** The day `days` after `day`, both "YYYY-MM-DD". */
export function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

/** Sunday 0 to Saturday 6 of a "YYYY-MM-DD" day. */
export const weekDayOf = (day: string): number => new Date(`${day}T12:00:00Z`).getUTCDay();
