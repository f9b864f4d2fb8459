/**
 * @zone-sensitive
 */
import { createIntl } from 'react-intl';

import { getFriendlyDate } from '.';

/**
 * With an empty catalogue the phrases come from the default messages in the code.
 */
const intl = createIntl({ locale: 'en', messages: {} });

// Local times, so each case means the same calendar days in every zone the suite runs in.
const at = (year: number, month: number, day: number, hour = 10, minute = 0, second = 0) =>
  new Date(year, month - 1, day, hour, minute, second);
/**
 * Goes back by elapsed seconds, not calendar days; a negative count gives a time ahead, so -300 is
 * five minutes after `from`.
 */
const back = (from: Date, seconds: number) => new Date(from.getTime() - seconds * 1000);

// Each case sets a fake clock, which would otherwise stay in force for the next one.
afterEach(() => jest.useRealTimers());

const NOON = at(2026, 3, 18, 12);
/**
 * The earlier hour moves the day boundary: 47 hours before 9:00 on the 18th is 10:00 on the 16th,
 * two dates back yet only one full day, so the phrase is '1 day ago'. From noon, 30 hours back is
 * 6:00 on the 17th, hence 'Yesterday'.
 */
const MORNING = at(2026, 3, 18, 9);

// Cases sit on both sides of a limit: 59 and 60 seconds, 3599 and 3600, 364 and 365 days.
it.each`
  case                                  | now                    | date                        | phrase
  ${'a time to come'}                   | ${NOON}                | ${back(NOON, -300)}         | ${'Now'}
  ${'under a minute'}                   | ${NOON}                | ${back(NOON, 59)}           | ${'Now'}
  ${'one minute'}                       | ${NOON}                | ${back(NOON, 60)}           | ${'1 min ago'}
  ${'59 min 59 s'}                      | ${NOON}                | ${back(NOON, 3599)}         | ${'59 mins ago'}
  ${'one hour'}                         | ${NOON}                | ${back(NOON, 3600)}         | ${'1 hour ago'}
  ${'20 hours, the day before'}         | ${MORNING}             | ${back(MORNING, 20 * 3600)} | ${'20 hours ago'}
  ${'30 hours, the day before'}         | ${NOON}                | ${back(NOON, 30 * 3600)}    | ${'Yesterday'}
  ${'47 hours, two days back'}          | ${MORNING}             | ${back(MORNING, 47 * 3600)} | ${'1 day ago'}
  ${'the 28th back to the 31st before'} | ${at(2026, 4, 28, 9)}  | ${at(2026, 3, 31, 10)}      | ${'27 days ago'}
  ${'the 10th back to the 10th before'} | ${at(2026, 4, 10, 10)} | ${at(2026, 3, 10, 14)}      | ${'1 month ago'}
  ${'364 days back, a day short'}       | ${at(2026, 1, 10)}     | ${at(2025, 1, 11)}          | ${'12 months ago'}
  ${'365 days back'}                    | ${at(2026, 1, 10)}     | ${at(2025, 1, 10)}          | ${'1 year ago'}
  ${'three years back'}                 | ${at(2026, 1, 10)}     | ${at(2023, 1, 1)}           | ${'3 years ago'}
`('$case: "$phrase"', ({ now, date, phrase }) => {
  // The second call below passes no source date and so depends on the clock, which must stand at
  // `now` for both calls to agree. Between them they also cover a timestamp and a Date as input.
  jest.useFakeTimers({ now });
  expect(getFriendlyDate(intl, date.getTime(), now)).toBe(phrase);
  expect(getFriendlyDate(intl, date)).toBe(phrase);
});
