import dayjs, { type Dayjs } from 'dayjs';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

const SHORT_FORMAT = 'MMMM D';

/**
 * How long ago `date` was: minutes, hours, then the date itself after a day or a year; nothing
 * for an unreadable date.
 */
export function PassedTime(
  translate: Translate,
  date: Dayjs,
  shortFormat = SHORT_FORMAT,
  longFormat = `${shortFormat}, YYYY`,
): string {
  if (!dayjs.isDayjs(date) || !date.isValid()) return '';
  const now = dayjs();
  if (now.diff(date, 'year') >= 1) return date.format(longFormat);
  if (now.diff(date, 'day') >= 1) return date.format(shortFormat);
  const hours = now.diff(date, 'hour');
  if (hours >= 1) return `${hours}${translate(hours === 1 ? 'hourSingular' : 'hour')}`;
  const minutes = now.diff(date, 'minute');
  if (minutes >= 1) return `${minutes}${translate(minutes === 1 ? 'minuteSingular' : 'minute')}`;
  return `1${translate('minuteSingular')}`;
}
