import dayjs from 'dayjs';

import { getCurrentMomentForTimezone, momentInZone } from '@messenger/utils/timezone';

export interface ExpiryParts {
  /** "today" and "tomorrow" are words; a pattern draws the date itself. */
  date?: 'today' | 'tomorrow' | { pattern: string };
  showTime: boolean;
}

export interface ExpiryOptions {
  showToday?: boolean;
  showTimeCompulsory?: boolean;
}

/**
 * What the expiry text of `time` says, seen now in `zone` (a zone name): a word or a pattern for
 * the day, and whether the time follows. Nothing for a time that does not read as an instant.
 */
export function expiryParts(
  time: dayjs.ConfigType,
  zone: string,
  { showToday = false, showTimeCompulsory = false }: ExpiryOptions = {},
): ExpiryParts | undefined {
  if (time === undefined || time === null || time === '') return undefined;
  const instant = dayjs(time);
  if (!instant.isValid()) return undefined;
  const now = getCurrentMomentForTimezone(zone);
  const expiry = momentInZone(instant, zone);
  const endOfToday = now.endOf('day');
  const endOfTomorrow = now.add(1, 'day').endOf('day');
  const endOfSixthDay = now.add(6, 'day').endOf('day');
  const isEndOfToday = expiry.valueOf() === endOfToday.valueOf();
  const afterTomorrow = expiry.isAfter(endOfTomorrow);

  let date: ExpiryParts['date'];
  if (isEndOfToday || (showToday && expiry.isBefore(endOfToday))) {
    date = 'today';
  } else if (expiry.isAfter(endOfToday) && !afterTomorrow) {
    date = 'tomorrow';
  } else if (afterTomorrow) {
    const sameYear = expiry.year() === now.year();
    let pattern = 'MMM DD, YYYY';
    if (sameYear) pattern = expiry.isAfter(endOfSixthDay) ? 'MMM DD' : 'dddd';
    date = { pattern };
  }
  return { date, showTime: showTimeCompulsory || !(isEndOfToday || afterTomorrow) };
}
