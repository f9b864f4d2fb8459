const DAY_AND_MONTH: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'long',
  timeZone: 'UTC',
};

function dayAndMonthFormat(locale: string): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(locale, DAY_AND_MONTH);
  } catch {
    // A tag the device should never give: English, as for any unknown language.
    return new Intl.DateTimeFormat('en', DAY_AND_MONTH);
  }
}

/**
 * The date's long local form without its year, in the order and words of the locale's own day
 * and month pattern ("March 5", "5 de marzo"); a date is read as the calendar day it names.
 */
export function largeWithoutYear(locale: string, date: string): string {
  const [year, month, day] = date.slice(0, 10).split('-').map(Number);
  const moment = Date.UTC(year, month - 1, day);
  return Number.isNaN(moment) ? '' : dayAndMonthFormat(locale).format(moment);
}
