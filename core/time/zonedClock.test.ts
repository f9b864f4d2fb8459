/**
 * @zone-sensitive
 */
import { addDays, wallClock, weekDayOf, zonedInstant } from './zonedClock';

// Buenos Aires is three hours behind UTC: 03:00Z is its midnight, and one second earlier still
// belongs to the day before.
it.each([
  ['2027-03-03T03:00:00Z', 'America/Argentina/Buenos_Aires', '2027-03-03', 0, 0],
  ['2027-03-03T02:59:59Z', 'America/Argentina/Buenos_Aires', '2027-03-02', 23, 59],
  ['2027-03-03T18:30:00Z', 'Asia/Kolkata', '2027-03-04', 0, 0],
  // New York moves to summer time at 02:00 on 14 March 2027.
  ['2027-03-14T07:00:00Z', 'America/New_York', '2027-03-14', 3, 0],
])('reads %s in %s as %s %d:%d', (instant, zone, day, hour, minute) => {
  expect(wallClock(Date.parse(instant), zone)).toMatchObject({ day, hour, minute });
});

// On 14 March New York is at -5 at midnight (05:00Z) but at -4 by nine (13:00Z), so one day needs
// two offsets.
it.each([
  ['2027-03-05', 9, 0, 'America/Argentina/Buenos_Aires', '2027-03-05T12:00:00.000Z'],
  ['2027-03-05', 0, 0, 'Asia/Kolkata', '2027-03-04T18:30:00.000Z'],
  ['2027-03-14', 0, 0, 'America/New_York', '2027-03-14T05:00:00.000Z'],
  ['2027-03-14', 9, 0, 'America/New_York', '2027-03-14T13:00:00.000Z'],
  ['2027-11-07', 9, 30, 'America/New_York', '2027-11-07T14:30:00.000Z'],
])('finds %s %d:%d in %s at %s', (day, hour, minute, zone, instant) => {
  expect(new Date(zonedInstant(day, hour, minute, zone)).toISOString()).toBe(instant);
});

// Date.UTC rolls parts over: 31 December plus 1 becomes 1 January, and 1 March minus 1 is day 0,
// the last of February.
it.each([
  ['2026-12-31', 1, '2027-01-01', 5],
  ['2028-02-28', 1, '2028-02-29', 2],
  ['2027-03-01', -1, '2027-02-28', 0],
])('counts from %s by %d to %s, a weekday %d', (day, days, next, weekDay) => {
  expect(addDays(day, days)).toBe(next);
  expect(weekDayOf(next)).toBe(weekDay);
});
