/*
 * Tables of cases check how free-time hours are read and written, which warning a booking code
 * gives, the calendar's month names, and how dates from the server are keyed or shown. Much of the
 * weight is on input that cannot be read, which has to end in a fixed fallback and not in a broken
 * text. Only the warning needs React, so it runs as a hook inside a localization provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocalizationContext } from '@core/i18n';
import { englishTexts } from '@test/renderWithProviders';

import { availabilityByDay } from './data';
import {
  CALENDAR,
  createSlotString,
  hourTo24,
  parseStartingHours,
  useErrorMessageHandler,
} from './time';
import { orderDates } from './orders/OrderItem';
import type { FreeTimeScheduledOrder } from './records';

// Minutes fill in only an hour given alone. "930" has no colon and three digits, so it falls back
// to midnight, and 24 wraps to 0.
it.each<[string, string | undefined, string]>([
  ['9:30', undefined, '09:30'],
  ['09:00:00', undefined, '09:00'],
  ['9', undefined, '09:00'],
  ['9', '30', '09:30'],
  ['14', '30', '14:30'],
  ['9:0', undefined, '09:00'],
  ['930', undefined, '00:00'],
  ['', undefined, '00:00'],
  ['24:00', undefined, '00:00'],
])('parseStartingHours(%p, %p) is %p', (hour, minutes, expected) => {
  expect(parseStartingHours(hour, minutes)).toBe(expected);
});

it('writes a slot as its two ends joined by the connector', () => {
  expect(createSlotString('9:0', '13:0', 'a')).toBe('09:00 a 13:00');
});

// Twelve is taken modulo 12 before PM adds its 12, so 12 AM gives 0 and 12 PM gives 12. Unreadable
// input gives an empty string, or NaN where a number was asked for.
it.each<[string, string, boolean, string | undefined, string | number]>([
  ['12', 'PM', false, '00', '12:00'],
  ['12', 'AM', false, '30', '00:30'],
  ['12', 'AM', false, '00', '00:00'],
  ['01', 'PM', false, '30', '13:30'],
  ['12', 'AM', true, '00', '00'],
  ['07', 'PM', true, undefined, 19],
  ['', 'AM', false, undefined, ''],
  ['x', 'PM', false, '00', ''],
  ['13', 'PM', true, '00', ''],
  ['07', 'XM', false, '30', ''],
  ['07', 'PM', false, '75', ''],
  ['nope', 'PM', true, undefined, NaN],
])('hourTo24(%p, %p, %p, %p) is %p', (hour, ampm, hoursOnly, minutes, expected) => {
  // The cast gets past the overloads, which do not accept some of the argument combinations in the
  // table.
  expect(
    (hourTo24 as (...args: unknown[]) => string | number)(hour, ampm, hoursOnly, minutes),
  ).toBe(expected);
});

// Too few hours win over any code. "constructor" is a name every plain object inherits, so it
// checks that only the table's own keys count as codes.
it.each<[string | undefined, boolean, string | null]>([
  ['PERIOD_ALREADY_ORDERED', false, 'You do not have enough hours left in this period.'],
  [undefined, false, 'You do not have enough hours left in this period.'],
  ['PERIOD_ALREADY_ORDERED', true, 'You already booked free time at this hour.'],
  ['NOT_ENOUGH_ATTENDANCE', true, 'Too few of your team will be at work then.'],
  ['HOURS_PER_DAY_LIMIT_REACHED', true, 'You reached the hours you can book on this day.'],
  ['PERIOD_LIMIT_REACHED', true, 'You do not have enough hours left in this period.'],
  ['IN_ADVANCE_REQUIRED', true, null],
  ['constructor', true, null],
  [undefined, true, null],
])('warns of %p with enough hours %p as %p', (code, enough, text) => {
  const localization = englishTexts();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalizationContext.Provider value={localization}>{children}</LocalizationContext.Provider>
  );
  const { result } = renderHook(() => useErrorMessageHandler(code, enough), { wrapper });
  expect(result.current).toBe(text);
});

// Months are indexed from zero, so 8 is September and 11 December.
it('spells the month names right', () => {
  expect(CALENDAR.ES.monthNames[8]).toBe('Septiembre');
  expect(CALENDAR.PT.monthNames.slice(5, 9)).toEqual(['Junho', 'Julho', 'Agosto', 'Setembro']);
  expect(CALENDAR.ES.monthNamesShort[11]).toBe('Dic.');
  expect(CALENDAR.PT.monthNamesShort[8]).toBe('Set.');
});

// The first two nodes fall on the same day and disagree; the later one overwrites the earlier,
// which leaves the day closed.
it('keys days by their first ten characters, the last node of a day deciding', () => {
  expect(
    availabilityByDay([
      { id: '1', date: '2027-03-04T00:00:00.000Z', available: true },
      { id: '2', date: '2027-03-04T12:00:00.000Z', available: false },
      { id: '3', date: '2027-03-05', available: true },
    ]),
  ).toEqual({ '2027-03-04': false, '2027-03-05': true });
});

test.each(['garbage', '2025-13-45T99:99:99Z', '', '\u0000'])(
  'an order dated %j shows no date rather than "Invalid Date"',
  (date) => {
    // The cast allows an order made of nothing but its two dates.
    const texts = orderDates({ dateFrom: date, dateTo: date } as FreeTimeScheduledOrder);
    expect(texts).toEqual({ formattedDateFrom: '', formattedDateTo: '' });
  },
);
