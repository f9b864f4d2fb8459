/*
 * Checks that readDate turns readable input into the right local time and gives undefined, not an
 * invalid date object, for the rest.
 */
import dayjs from 'dayjs';

import { UNREADABLE_DATES } from '@test/unreadableDates';

import { readDate } from './readDate';

describe('a date given from outside', () => {
  // Zero is a real instant, not an absent value. February 2024 has 29 days, so its last day passes
  // the range check.
  test.each([
    ['a calendar day', '2026-03-04', '2026-03-04 00:00'],
    ['a local date and time', '2026-03-04 10:30', '2026-03-04 10:30'],
    ['an instant with its offset', '2026-03-04T10:30:00+00:00', dayjs('2026-03-04T10:30:00Z')],
    ['the last day of a leap February', '2024-02-29', '2024-02-29 00:00'],
    ['a number of milliseconds', 0, dayjs(0)],
    ['a date object', new Date(2026, 2, 4, 10, 30), '2026-03-04 10:30'],
  ])('reads %s', (_case, value, expected) => {
    // Instants are formatted on the device's clock, so the rows hold in any zone.
    const wanted = typeof expected === 'string' ? expected : expected.format('YYYY-MM-DD HH:mm');
    expect(readDate(value)?.format('YYYY-MM-DD HH:mm')).toBe(wanted);
  });

  test.each(UNREADABLE_DATES)('gives nothing for %s', (_case, value) => {
    expect(readDate(value)).toBeUndefined();
  });
});
