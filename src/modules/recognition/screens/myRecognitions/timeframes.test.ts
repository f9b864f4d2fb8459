/**
 * @zone-sensitive
 */
import { makeRecognition } from '@test/recognitionFixtures';

import {
  getTimeframeFromRecognition,
  groupByTimeframe,
  RecognitionTimeframe,
  timeframeBounds,
} from './timeframes';

// Local times: the groups follow the device's day, whatever its zone.
const at = (day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(2026, 11, day, hours, minutes, seconds).toISOString();
// Monday 28 December 2026, 10:00; the month began on a Tuesday.
const MONDAY = new Date(2026, 11, 28, 10).getTime();
// Wednesday 2 December 2026: this week began in November.
const EARLY_DECEMBER = new Date(2026, 11, 2, 10).getTime();

describe.each([
  ['en', 'Sunday'],
  ['es', 'Monday'],
])('with %p, whose weeks start on %s', (language, firstDay) => {
  // Sunday weeks begin on the 27th here. Monday weeks begin on the 28th, at the same instant as
  // today, so no past time can fall under "week" and the 27th drops to "month".
  const monday = timeframeBounds(MONDAY, language);
  test.each([
    ['midnight today', at(28), 'today', 'today'],
    ['a second before midnight', at(27, 23, 59, 59), 'week', 'month'],
    ['the Sunday before', at(27, 9), 'week', 'month'],
    ['the Saturday before', at(26, 9), 'month', 'month'],
    ['the first of the month', at(1), 'month', 'month'],
    ['the last of November', new Date(2026, 10, 30, 12).toISOString(), 'older', 'older'],
    ['tomorrow (a clock ahead)', at(29, 8), 'today', 'today'],
  ])(
    'on a Monday, %s is under %p (Sunday weeks) or %p (Monday weeks)',
    (_case, createdAt, sunday, mondayWeeks) => {
      expect(getTimeframeFromRecognition(createdAt, monday)).toBe(
        firstDay === 'Sunday' ? sunday : mondayWeeks,
      );
    },
  );

  // On Wednesday 2 December the week began on 29 November (Sunday weeks) or 30 November (Monday
  // weeks), both before the month's own start. The 30th is therefore "week" in both languages,
  // while the 29th is "older" where weeks start on Monday.
  test('early in a month, the days of this week in the last month count as this week', () => {
    const bounds = timeframeBounds(EARLY_DECEMBER, language);
    const monday30 = new Date(2026, 10, 30, 9).toISOString();
    const sunday29 = new Date(2026, 10, 29, 9).toISOString();
    expect(getTimeframeFromRecognition(monday30, bounds)).toBe('week');
    expect(getTimeframeFromRecognition(sunday29, bounds)).toBe(
      firstDay === 'Sunday' ? 'week' : 'older',
    );
  });
});

// The dates arrive as today, month, none, today, older. The second one of today moves up beside
// the first, the undated one is dropped, and no "week" header appears because nothing falls in it.
test('groups keep the order of their first recognition; a late one joins its own group', () => {
  const bounds = timeframeBounds(MONDAY, 'es');
  const items = groupByTimeframe(
    [
      makeRecognition({ id: 'a', createdAt: at(28, 9) }),
      makeRecognition({ id: 'b', createdAt: at(3) }),
      makeRecognition({ id: 'no-date', createdAt: null }),
      makeRecognition({ id: 'c', createdAt: at(28, 8) }),
      makeRecognition({ id: 'd', createdAt: new Date(2026, 9, 1).toISOString() }),
    ],
    bounds,
  );
  expect(items.map((item) => (typeof item === 'string' ? item : item.id))).toEqual([
    RecognitionTimeframe.Today,
    'a',
    'c',
    RecognitionTimeframe.Month,
    'b',
    RecognitionTimeframe.Older,
    'd',
  ]);
  // A list with only undated recognitions gives no rows at all, not a header without cards, so the
  // screen can show its empty page.
  expect(groupByTimeframe([makeRecognition({ createdAt: null })], bounds)).toEqual([]);
});
