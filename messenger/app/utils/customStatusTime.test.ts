/*
 * Checks the half-hour rounding and the expiry instants on fixed times, never on the current one.
 * Inputs to the expiry table are wall times in a named zone while the expected texts are UTC, so
 * each row with an instant computed from `now` also pins the zone's offset. The week rows run
 * under two locales because the date locale decides on which day a week ends.
 */
import 'dayjs/locale/de';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { calculateExpiryTime, getRoundedTime } from './customStatusTime';

dayjs.extend(utc);
dayjs.extend(timezone);
// The locale is global to dayjs: a "de" row would otherwise pass its week on to the tests after
// it.
afterEach(() => dayjs.locale('en'));

describe('getRoundedTime', () => {
  // In the first row 7 minutes are past, so 23 are added and the seconds dropped; at 10:30:45.120
  // none are past and the seconds stay.
  it.each`
    time                          | rounded
    ${'2026-12-28T10:07:42.500Z'} | ${'2026-12-28T10:30:00.000Z'}
    ${'2026-12-28T10:31:00.000Z'} | ${'2026-12-28T11:00:00.000Z'}
    ${'2026-12-28T23:45:10.000Z'} | ${'2026-12-29T00:00:00.000Z'}
    ${'2026-12-28T10:30:45.120Z'} | ${'2026-12-28T10:30:45.120Z'}
    ${'2026-12-28T10:00:00.000Z'} | ${'2026-12-28T10:00:00.000Z'}
  `('$time becomes $rounded', ({ time, rounded }) => {
    expect(getRoundedTime(dayjs.utc(time)).toISOString()).toBe(rounded);
  });
});

describe('calculateExpiryTime', () => {
  // 09:59:30.250 on a Monday, on the clock of each zone.
  const at = (zone: string, wall: string) => dayjs.tz(wall, zone);

  // Thirty minutes after 09:59:30.250 in Berlin is 10:29:30.250, cut to 10:29:00, which is 09:29
  // UTC. From this Monday the "en" week ends on Saturday 2 January, the "de" week on Sunday 3
  // January.
  it.each`
    zone                  | locale  | duration            | expiry
    ${'Europe/Berlin'}    | ${'en'} | ${'thirty_minutes'} | ${'2026-12-28T09:29:00.000Z'}
    ${'Europe/Berlin'}    | ${'en'} | ${'one_hour'}       | ${'2026-12-28T09:59:00.000Z'}
    ${'America/New_York'} | ${'en'} | ${'one_hour'}       | ${'2026-12-28T15:59:00.000Z'}
    ${'Europe/Berlin'}    | ${'en'} | ${'four_hours'}     | ${'2026-12-28T12:59:00.000Z'}
    ${'Europe/Berlin'}    | ${'en'} | ${'today'}          | ${'2026-12-28T22:59:59.999Z'}
    ${'America/New_York'} | ${'en'} | ${'today'}          | ${'2026-12-29T04:59:59.999Z'}
    ${'Europe/Berlin'}    | ${'en'} | ${'this_week'}      | ${'2027-01-02T22:59:59.999Z'}
    ${'Europe/Berlin'}    | ${'de'} | ${'this_week'}      | ${'2027-01-03T22:59:59.999Z'}
    ${'America/New_York'} | ${'de'} | ${'this_week'}      | ${'2027-01-04T04:59:59.999Z'}
    ${'Europe/Berlin'}    | ${'en'} | ${'date_and_time'}  | ${'2027-01-05T09:30:00.000Z'}
    ${'Europe/Berlin'}    | ${'en'} | ${'dont_clear'}     | ${''}
    ${'Europe/Berlin'}    | ${'en'} | ${'forever'}        | ${''}
  `('$duration in $zone ($locale): $expiry', ({ zone, locale, duration, expiry }) => {
    dayjs.locale(locale);
    // Must follow the locale change, since a dayjs value takes the global locale when it is made.
    const now = at(zone, '2026-12-28 09:59:30.250');
    expect(calculateExpiryTime(duration, now, '2027-01-05T09:30:00.000Z')).toBe(expiry);
  });
});
