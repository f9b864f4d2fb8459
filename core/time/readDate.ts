import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

// The date library's own form of a local date and time, which it reads by rolling parts over.
const LOCAL_PARTS =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Whether every written part of a local date text lies in its range ("2026-13-45" does not). */
function partsInRange(text: string): boolean {
  const parts = LOCAL_PARTS.exec(text);
  if (!parts) return true;
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part || 0));
  return (
    (!parts[2] || (month >= 1 && month <= 12)) &&
    (!parts[3] || (day >= 1 && day <= daysIn(year, month || 1))) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

/**
 * The date the server or a caller gave, or nothing when it cannot be read: absent, blank, a text
 * that is no date, a day or hour past its range, a number beyond the calendar, an unknown offset.
 */
export function readDate(value: ConfigType): Dayjs | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && (value.trim() === '' || !partsInRange(value.trim()))) {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}
