/*
 * Tables of cases check the date arithmetic behind the booking steps: the labels and payload hours
 * of listed and picked times, zone offsets around a change of clocks, the days a calendar month
 * asks for, and the turn of the year. The functions are called directly with fixed days and zones,
 * without mounting a screen.
 */
import dayjs from 'dayjs';

import { shiftMonth } from '../components/BookingCalendar';
import { listedTime, pickedTime, zoneOffset } from './bookingTime';
import { shownRange } from './FreeTimeDates';

const node = (hour: string) => ({ id: `hour-${hour}`, hour, available: true });

// The end wraps at midnight: 22 + 4 is 26, which modulo 24 reads as 02:00 AM.
it.each([
  ['22:00', 4, '10:00 PM to 02:00 AM'],
  ['22:30', 2, '10:30 PM to 12:30 AM'],
  ['22:00', 2, '10:00 PM to 12:00 AM'],
  ['09:00', 4, '09:00 AM to 01:00 PM'],
])('labels %s for %d hours as %s', (hour, length, label) => {
  expect(listedTime(node(hour), '2026-03-05', length, 'to', 'UTC').label).toBe(label);
});

it.each([
  [{ hours: '12', minutes: '00', ampm: 'PM' }, '12:00 PM to 04:00 PM', '12:00', '12:00:00-03:00'],
  [{ hours: '12', minutes: '30', ampm: 'AM' }, '12:30 AM to 04:30 AM', '00:30', '00:30:00-03:00'],
])('reads the pick %o', (value, label, initialHour, payloadHour) => {
  const time = pickedTime(value, '2026-03-05', 4, 'to', 'America/Argentina/Buenos_Aires');
  expect(time).toEqual({ label, initialHour, payloadHour, id: '' });
});

// Without a zone the payload hour is empty rather than an hour lacking its offset.
it('books the hour with the zone’s offset on that day, and waits for the zone', () => {
  const time = listedTime(node('09:00'), '2026-03-05', 2, 'to', 'America/Argentina/Buenos_Aires');
  expect(`2026-03-05 ${time.payloadHour}`).toBe('2026-03-05 09:00:00-03:00');
  expect(listedTime(node('09:00'), '2026-03-05', 2, 'to', undefined).payloadHour).toBe('');
});

it.each([
  // New York moves to summer time at 02:00 on 14 March 2027: midnight is -05:00, nine -04:00.
  ['2027-03-14', '00:00', '-05:00'],
  ['2027-03-14', '09:00', '-04:00'],
  ['2027-11-07', '09:00', '-05:00'],
])('gives %s %s in New York the offset %s', (day, hour, offset) => {
  expect(zoneOffset(day, hour, 'America/New_York')).toBe(offset);
});

// The range starts at the last day of the month before, or today if that is later: 28 February
// 2027 gives way to 3 March, while 2028 starts on its leap day.
it.each([
  [
    { month: '03', year: '2027' },
    { fromDate: '2027-03-03', toDate: '2027-03-31' },
  ],
  [
    { month: '03', year: '2028' },
    { fromDate: '2028-02-29', toDate: '2028-03-31' },
  ],
  [
    { month: '04', year: '2027' },
    { fromDate: '2027-03-31', toDate: '2027-04-30' },
  ],
])('asks the days of %o as %o', (shown, range) => {
  expect(shownRange(shown, dayjs('2027-03-03T12:00:00'))).toEqual(range);
});

it.each<[string, string, 1 | -1, string, string]>([
  ['01', '2027', -1, '12', '2026'],
  ['12', '2027', 1, '01', '2028'],
  ['06', '2027', 1, '07', '2027'],
])('turns %s/%s by %d to %s/%s', (month, year, step, nextMonth, nextYear) => {
  expect(shiftMonth({ month, year }, step)).toEqual({ month: nextMonth, year: nextYear });
});
