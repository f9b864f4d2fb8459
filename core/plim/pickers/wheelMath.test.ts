/** @zone-sensitive: reads and writes times in the device's zone. */
import dayjs from 'dayjs';

import { HOSTILE_TEXTS, HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';

import {
  dayList,
  fromStoredDate,
  getDaysInMonth,
  getOffsetY,
  getValue,
  MINUTES,
  roundToMultipleOf10,
  toStoredDate,
  withDay,
  withMonth,
  withYear,
} from './wheelMath';

describe('wheel math', () => {
  it('places values on rows and reads rows back', () => {
    // With rows 50 high, 07 is on row 6, at 300. A value with no row of its own, such as 1800,
    // goes to the first.
    expect(getOffsetY('07', dayList(31))).toBe(300);
    expect(getOffsetY(60, MINUTES)).toBe(0);
    expect(getOffsetY(1800, ['1925', '1926'])).toBe(0);
    // Entries that are no numbers are found by their text.
    expect(getOffsetY('PM', ['AM', 'PM'])).toBe(50);
    expect(getOffsetY('10:00 AM', ['09:00 AM', '10:00 AM'])).toBe(50);
    expect(getValue(124, MINUTES)).toBe('20');
    // 124 is 2.48 rows and goes down to row 2; 125 is exactly 2.5 and goes up to row 3.
    expect(getValue(125, MINUTES)).toBe('30');
    expect(getValue(9999, MINUTES)).toBe('50');
    // 55 gives 60, which is no entry of the minute wheel; the offset checked above puts it on row
    // 0.
    expect([37, 55, 4].map(roundToMultipleOf10)).toEqual([40, 60, 0]);
  });

  // Months count from 1. A century year is a leap year only when 400 divides it, hence 28 days in
  // 1900 and 29 in 2000.
  it.each([
    [2, 2024, 29],
    [2, 2023, 28],
    [2, 1900, 28],
    [2, 2000, 29],
    [4, 2024, 30],
    [12, 2024, 31],
  ])('month %i of %i has %i days', (month, year, days) => {
    expect(getDaysInMonth(month, year)).toBe(days);
  });

  // The wheels never make a date that does not exist.
  it.each([
    ['day 31 in a 30-day month', '2024-04-10', (d: dayjs.Dayjs) => withDay(d, 31), '2024-04-30'],
    [
      '31 January moved to February',
      '2024-01-31',
      (d: dayjs.Dayjs) => withMonth(d, 2),
      '2024-02-29',
    ],
    [
      '29 February moved to a non-leap year',
      '2024-02-29',
      (d: dayjs.Dayjs) => withYear(d, 2023),
      '2023-02-28',
    ],
    ['31 March moved to April', '2023-03-31', (d: dayjs.Dayjs) => withMonth(d, 4), '2023-04-30'],
    ['an ordinary day', '2024-04-10', (d: dayjs.Dayjs) => withDay(d, 5), '2024-04-05'],
  ])('%s', (_case, start, change, stored) => {
    const moved = change(dayjs(`${start}T10:37:42`));
    expect(toStoredDate(moved)).toBe(stored);
    // The hour and minute survive each change, while the 42 seconds are cleared.
    expect([moved.hour(), moved.minute(), moved.second()]).toEqual([10, 37, 0]);
  });
});

describe('fromStoredDate', () => {
  // Only text in the exact year-month-day form, with leading zeros and a day that exists, is read.
  // 29 February 2023 does not roll over to March, and spaces are not trimmed.
  it.each([
    ['2024-02-29', '2024-02-29'],
    ['1999-12-31', '1999-12-31'],
    ['2023-02-29', undefined],
    ['2023-13-01', undefined],
    ['2023-1-5', undefined],
    ['2023-01-05T10:00:00Z', undefined],
    [' 2023-01-05', undefined],
    ['05/01/2023', undefined],
    ['1700000000000', undefined],
    [1700000000000, undefined],
    [new Date(), undefined],
    [null, undefined],
  ])('%p reads as %p', (value, stored) => {
    const date = fromStoredDate(value);
    // Formats only a date that was read, so a refusal stays `undefined`.
    expect(date && toStoredDate(date)).toBe(stored);
  });

  it.each(HOSTILE_TEXTS)('%s reads as nothing, in time', (_case, text) => {
    // Timed as well as checked, so a pattern that becomes very slow on awkward text fails even
    // when its answer is right.
    const { value, ms } = timed(() => fromStoredDate(text));
    expect(value).toBeUndefined();
    expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
  });
});
