/*
 * Tests spans from the shortest to the longest and returns at the first that fits, so each branch
 * relies on the earlier ones having failed. Elapsed seconds settle the short spans; from a day on,
 * calendar fields also help choose between days, months and years. Wording goes through the
 * caller's formatter, which applies the plural rules.
 */
import type { IntlShape } from 'react-intl';

import { isYesterday } from '@messenger/components/date_separator/dates';
import { DateTypes } from '@messenger/constants/app/ownTables';

const { MINUTE, HOUR, DAY, DAYS_30, DAYS_31, DAYS_365, DAYS_366 } = DateTypes.SECONDS;

type Formatter = Pick<IntlShape, 'formatMessage'>;

/** A past time as a short phrase: "Now", minutes, hours, "Yesterday", days, months or years ago. */
export function getFriendlyDate(
  intl: Formatter,
  inputDate: number | string | Date,
  sourceDate?: number | string | Date,
): string {
  const today = sourceDate === undefined ? new Date() : new Date(sourceDate);
  const date = new Date(inputDate);
  const difference = (today.getTime() - date.getTime()) / 1000;
  // Never below 1: 10 February to 10 March is 28 days, which reaches the months branch, where 28 /
  // 30 floors to 0 and is shown as 1.
  const count = (span: number) => Math.max(1, Math.floor(difference / span));

  // A date later than the source gives a negative difference and also ends here.
  if (difference < MINUTE) {
    return intl.formatMessage({ id: 'friendly_date.now', defaultMessage: 'Now' });
  }
  if (difference < HOUR) {
    return intl.formatMessage(
      {
        id: 'friendly_date.minsAgo',
        defaultMessage: '{count} {count, plural, =1 {min} other {mins}} ago',
      },
      { count: Math.floor(difference / MINUTE) },
    );
  }
  if (difference < DAY) {
    return intl.formatMessage(
      {
        id: 'friendly_date.hoursAgo',
        defaultMessage: '{count} {count, plural, =1 {hour} other {hours}} ago',
      },
      { count: Math.floor(difference / HOUR) },
    );
  }
  if (difference < DAYS_31) {
    if (isYesterday(date)) {
      return intl.formatMessage({ id: 'friendly_date.yesterday', defaultMessage: 'Yesterday' });
    }
    // Across a month boundary, days are counted until the same day of the month: 20 March to 5
    // April is 16 days ago.
    if (today.getMonth() === date.getMonth() || today.getDate() < date.getDate()) {
      return intl.formatMessage(
        {
          id: 'friendly_date.daysAgo',
          defaultMessage: '{count} {count, plural, =1 {day} other {days}} ago',
        },
        { count: count(DAY) },
      );
    }
  }
  // Catches a full calendar year of only 365 days, such as 10 March 2022 to 10 March 2023, which
  // would otherwise read as 12 months.
  const aYearOn =
    today.getFullYear() !== date.getFullYear() &&
    today.getMonth() >= date.getMonth() &&
    today.getDate() >= date.getDate();
  if (difference < DAYS_366 && !aYearOn) {
    return intl.formatMessage(
      {
        id: 'friendly_date.monthsAgo',
        defaultMessage: '{count} {count, plural, =1 {month} other {months}} ago',
      },
      { count: count(DAYS_30) },
    );
  }
  return intl.formatMessage(
    {
      id: 'friendly_date.yearsAgo',
      defaultMessage: '{count} {count, plural, =1 {year} other {years}} ago',
    },
    { count: count(DAYS_365) },
  );
}
