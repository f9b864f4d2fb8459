/**
 * @zone-sensitive
 */
import dayjs from 'dayjs';

import { fromZoneClock, onZoneClock } from './zoneOnDeviceClock';

/**
 * India is 5:30 ahead of UTC, so this instant is exactly midnight there, already on the next day.
 */
const INSTANT = '2027-03-03T18:30:00Z';

test('a known zone moves the instant onto the device clock and back', () => {
  const wall = onZoneClock(INSTANT, 'Asia/Kolkata');
  expect(wall.format('YYYY-MM-DD HH:mm')).toBe('2027-03-04 00:00');
  // The wall value is a different instant wherever the device's zone is not India's; only
  // fromZoneClock with the same zone restores the original.
  expect(fromZoneClock(wall, 'Asia/Kolkata').toISOString()).toBe('2027-03-03T18:30:00.000Z');
});

test.each([
  ['a zone the device lacks', 'Mars/Olympus_Mons'],
  ['a name that is no zone', 'not a zone'],
  ['no zone', undefined],
])('with %s the device clock stands, nothing thrown', (_case, zone) => {
  expect(onZoneClock(INSTANT, zone).toISOString()).toBe('2027-03-03T18:30:00.000Z');
  const wall = dayjs(INSTANT);
  expect(fromZoneClock(wall, zone).toISOString()).toBe(wall.toISOString());
});
