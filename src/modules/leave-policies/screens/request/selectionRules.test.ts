/**
 * @zone-sensitive
 */
import { UNREADABLE_DATE_TEXTS } from '@test/unreadableDates';

import type { LeavePolicy } from '../../data/records';
import {
  getMarkedDates,
  onDayPressHandler,
  stepMonth,
  weekdayInitials,
  weekdayOf,
} from '../../components/calendar/calendarRules';
import { dayjs } from '../../texts/dates';
import {
  addTimeToDateWithTimezone,
  capitalizeMonth,
  datesTimeAmount,
  endChoices,
  errorMessage,
  isDayAvailableIn,
  policyRules,
  queryWindows,
  to24Hours,
  wheelTimeOf,
  zoneLabel,
  type PolicyRules,
} from './selectionRules';

/**
 * Three hours behind UTC on the dates used here, so 12:00 AM local is 03:00 UTC.
 */
const ZONE = 'America/Argentina/Buenos_Aires';

/**
 * Builds a policy with a single yearly rule. `rule` is spread last, so a given `totalTime`
 * replaces the default 0, and the balance of 7 differs from the totals used, which shows where an
 * amount came from. The cast allows the other fields to be left out.
 */
function policyOf(
  timeUnit: 'DAY' | 'HOUR',
  rule: {
    splittable: boolean;
    minSplit?: number | null;
    maxSplit?: number | null;
    totalTime?: number;
  },
): LeavePolicy {
  return {
    id: 'p',
    name: 'Vacation',
    timeUnit,
    remainingTime: 7,
    rules: [{ id: 'r', period: 'YEAR', totalTime: 0, ...rule }],
  } as LeavePolicy;
}

// The unit and `splittable` are decided first: an unsplittable day rule with minimum and maximum
// both 1 is still `singleDay`. Only a splittable day rule with equal limits, such as 3 and 3,
// becomes `fixedRange`; a null minimum beside a maximum of 5 stays a `dayRange`.
describe('the ways of choosing', () => {
  it.each([
    ['days, not splittable', 'DAY', { splittable: false, minSplit: 1, maxSplit: 1 }, 'singleDay'],
    ['days, a range', 'DAY', { splittable: true, minSplit: 1, maxSplit: 5 }, 'dayRange'],
    ['days, no minimum', 'DAY', { splittable: true, minSplit: null, maxSplit: 5 }, 'dayRange'],
    [
      'days, minimum equal to maximum',
      'DAY',
      { splittable: true, minSplit: 3, maxSplit: 3 },
      'fixedRange',
    ],
    ['hours, not splittable', 'HOUR', { splittable: false }, 'startHour'],
    ['hours, a range', 'HOUR', { splittable: true, minSplit: 1, maxSplit: 4 }, 'hourRange'],
  ] as const)('%s', (_name, unit, rule, mode) => {
    expect(policyRules(policyOf(unit, rule)).mode).toBe(mode);
  });

  it('takes the rule’s total, or the balance when it has none', () => {
    expect(policyRules(policyOf('DAY', { splittable: false, totalTime: 3 })).wholeAmount).toBe(3);
    // A total of 0 counts as no total, so the balance of 7 is taken.
    expect(policyRules(policyOf('DAY', { splittable: false, totalTime: 0 })).wholeAmount).toBe(7);
  });

  // Single days and start hours pass the requested amount on, with 1 when a single day has none.
  // Ranges ask with 1 whatever was requested. The `minDays` of 2 does not leak in: a range with 3
  // requested gives 1.
  it.each([
    ['singleDay', 3, 3],
    ['singleDay', undefined, 1],
    ['dayRange', 3, 1],
    ['hourRange', 3, 1],
    ['startHour', 2, 2],
  ] as const)('asks %s days with the amount %s as %s', (mode, requested, asked) => {
    expect(datesTimeAmount({ mode, minDays: 2 } as PolicyRules, requested)).toBe(asked);
  });

  it('asks a fixed range for its minimum', () => {
    // The requested 9 is ignored, as the length is fixed at 2.
    expect(datesTimeAmount({ mode: 'fixedRange', minDays: 2 } as PolicyRules, 9)).toBe(2);
  });
});

// Each window is named by the last day of its month: the previous, the shown and the next. The
// rows cover a February of 28 days and both crossings of the year.
it.each([
  [{ month: '03', year: '2027' }, ['2027-02-28', '2027-03-31', '2027-04-30']],
  [{ month: '01', year: '2025' }, ['2024-12-31', '2025-01-31', '2025-02-28']],
  [{ month: '12', year: '2024' }, ['2024-11-30', '2024-12-31', '2025-01-31']],
])('the query windows of %o', (month, [before, shown, after]) => {
  expect(queryWindows(month)).toEqual({ before, shown, after });
});

describe('the calendar', () => {
  // The columns are the current selection, the tapped day, the new selection and `clear`. In these
  // rows `clear` is true when nothing was selected or the tapped day is later than the last
  // selected one: 9 May after a range ending on 7 May gives true, 1 May before a start on 3 May
  // gives false.
  it.each([
    [
      'tapping the end shrinks the range to its start',
      ['2025-05-03', '2025-05-07'],
      '2025-05-07',
      ['2025-05-03'],
      false,
    ],
    [
      'tapping after a range starts anew',
      ['2025-05-03', '2025-05-07'],
      '2025-05-09',
      ['2025-05-09'],
      true,
    ],
    ['tapping before the start starts anew', ['2025-05-03'], '2025-05-01', ['2025-05-01'], false],
    ['tapping the start again keeps it alone', ['2025-05-03'], '2025-05-03', ['2025-05-03'], false],
    [
      'tapping after the start completes the range',
      ['2025-05-03'],
      '2025-05-05',
      ['2025-05-03', '2025-05-05'],
      true,
    ],
    ['a first tap starts', [], '2025-05-05', ['2025-05-05'], true],
  ])('%s', (_name, selection, tapped, days, clear) => {
    // The third argument allows ranges; the next test passes false.
    expect(onDayPressHandler(selection, tapped, true)).toEqual({ days, clear });
  });

  it('without ranges every tap gives one day', () => {
    expect(onDayPressHandler(['2025-05-03'], '2025-05-05', false)).toEqual({
      days: ['2025-05-05'],
      clear: true,
    });
  });

  it('marks the ends of a range selected and the days between in the middle look', () => {
    expect(getMarkedDates(['2025-05-03', '2025-05-05'])).toEqual({
      '2025-05-03': 'selected',
      '2025-05-04': 'middle',
      '2025-05-05': 'selected',
    });
    // No selection gives an empty map, not an error.
    expect(getMarkedDates([])).toEqual({});
  });

  // Both texts stay as keys with the `selected` look and no day is marked between them, since a
  // day-by-day walk from 3 May would never meet `soon`.
  it('marks only the ends of a range whose end is no day, instead of walking towards it', () => {
    expect(getMarkedDates(['2025-05-03', 'soon'])).toEqual({
      '2025-05-03': 'selected',
      soon: 'selected',
    });
  });

  // 5 May 2025 is a Monday, hence MON and LUN. The shared unreadable texts are added as further
  // rows, each expecting an empty string in both languages.
  it.each([
    ['a day', '2025-05-05', 'MON', 'LUN'],
    ...UNREADABLE_DATE_TEXTS.map(([name, day]) => [name, day, '', '']),
  ])(
    "a marked cell's weekday for %s reads as the language writes it, or nothing",
    (_case, day, english, spanish) => {
      expect(weekdayOf(day, 'en')).toBe(english);
      expect(weekdayOf(day, 'es')).toBe(spanish);
    },
  );

  // An empty end is no range at all, only its start.
  it.each(UNREADABLE_DATE_TEXTS.filter(([, day]) => day !== ''))(
    'marks only the ends of a range ending on %s',
    (_case, day) => {
      expect(getMarkedDates(['2025-05-03', day])).toEqual({
        '2025-05-03': 'selected',
        [day]: 'selected',
      });
    },
  );

  // Months are two-digit strings on the way in and out, and a step over the year's edge changes
  // the year as well: 01/2025 back by one is 12/2024.
  it.each([
    [{ month: '01', year: '2025' }, -1, { month: '12', year: '2024' }],
    [{ month: '12', year: '2024' }, 1, { month: '01', year: '2025' }],
    [{ month: '06', year: '2025' }, 1, { month: '07', year: '2025' }],
  ] as const)('steps from %o by %s to %o', (from, step, to) => {
    expect(stepMonth(from, step)).toEqual(to);
  });

  // Weeks start on Sunday in every row. French gets the English initials, which shows the fallback
  // for a language without its own.
  it.each([
    ['es', 'D L M X J V S'],
    ['en', 'S M T W T F S'],
    ['pt', 'D S T Q Q S S'],
    ['fr', 'S M T W T F S'],
  ])('heads its weeks in %s with %s', (language, initials) => {
    expect(weekdayInitials(language).join(' ')).toBe(initials);
  });

  // A day needs an entry that is true; a missing entry counts as unavailable. It must also lie
  // within the allowed years around the date passed in: seen from June 2025, 31 December 2026 is
  // accepted, while 1 January 2027 and 31 December 2023 are refused despite their true entries.
  it.each([
    ['2025-05-05', { '2025-05-05': true }, true],
    ['2025-05-06', { '2025-05-06': false }, false],
    ['2025-05-07', {}, false],
    ['2023-12-31', { '2023-12-31': true }, false],
    ['2027-01-01', { '2027-01-01': true }, false],
    ['2026-12-31', { '2026-12-31': true }, true],
  ])('day %s with %o is available: %s', (day, days, available) => {
    expect(isDayAvailableIn(days, day, dayjs('2025-06-01'))).toBe(available);
  });
});

describe('hours', () => {
  // 12 AM is hour 0 and 12 PM is hour 12, the two cases where adding 12 for PM goes wrong. 02:30
  // PM is 14:30 local, so 17:30 UTC.
  it.each([
    [{ hours: '12', minutes: '00', ampm: 'AM' }, '2025-05-10T03:00:00.000Z'],
    [{ hours: '12', minutes: '00', ampm: 'PM' }, '2025-05-10T15:00:00.000Z'],
    [{ hours: '01', minutes: '00', ampm: 'PM' }, '2025-05-10T16:00:00.000Z'],
    [{ hours: '02', minutes: '30', ampm: 'PM' }, '2025-05-10T17:30:00.000Z'],
  ])('%o on 10 May in Buenos Aires is %s', (value, instant) => {
    expect(addTimeToDateWithTimezone('2025-05-10', value, ZONE)).toBe(instant);
  });

  // The offset must be the one in force at the chosen time, not at midnight. On 8 March 2026 New
  // York moves from UTC-5 to UTC-4 at 2 AM: 12:30 AM is 05:30 UTC, but 09:00 AM is 13:00 UTC,
  // where adding nine hours to midnight would give 14:00. In Santiago the clocks change at
  // midnight, so 6 September has no 00:00 to count from.
  it.each([
    ['America/New_York', '2026-03-08', '09:00 AM', '2026-03-08T13:00:00.000Z'],
    ['America/New_York', '2026-11-01', '09:00 AM', '2026-11-01T14:00:00.000Z'],
    ['America/New_York', '2026-03-08', '12:30 AM', '2026-03-08T05:30:00.000Z'],
    ['America/New_York', '2026-11-01', '11:00 PM', '2026-11-02T04:00:00.000Z'],
    ['Europe/Madrid', '2026-03-29', '09:00 AM', '2026-03-29T07:00:00.000Z'],
    ['Europe/Madrid', '2026-10-25', '09:00 AM', '2026-10-25T08:00:00.000Z'],
    ['America/Santiago', '2026-04-05', '09:00 AM', '2026-04-05T13:00:00.000Z'],
    ['America/Santiago', '2026-09-06', '09:00 AM', '2026-09-06T12:00:00.000Z'],
  ])('on a day the clocks change in %s, %s at %s is %s', (zone, day, time, instant) => {
    const [clock, ampm] = time.split(' ');
    const [hours, minutes] = clock.split(':');
    const sent = addTimeToDateWithTimezone(day, { hours, minutes, ampm }, zone);
    expect(sent).toBe(instant);
    // The way back must show the same wheels that were sent. The `?? ''` only satisfies the type,
    // as the line above has already pinned the value.
    expect(wheelTimeOf(sent ?? '', zone)).toEqual({ hours, minutes, ampm });
  });

  // The last column is what `to24Hours` alone returns. In the last row the hour is valid and gives
  // 9, so it is the minutes, 75, that must make the instant undefined.
  it.each([
    ['an empty hour', { hours: '', minutes: '00', ampm: 'AM' }, undefined],
    ['an hour off the wheel', { hours: '13', minutes: '00', ampm: 'PM' }, undefined],
    [
      'a wheel text',
      { hours: 'Invalid Date', minutes: 'Invalid Date', ampm: 'Invalid Date' },
      undefined,
    ],
    ['no half of the day', { hours: '09', minutes: '00', ampm: '' }, undefined],
    ['minutes past the hour', { hours: '09', minutes: '75', ampm: 'AM' }, 9],
  ])('%s reads as no instant, where it threw or read NaN', (_case, value, hour) => {
    expect(to24Hours(value.hours, value.ampm)).toBe(hour);
    expect(addTimeToDateWithTimezone('2025-05-10', value, ZONE)).toBeUndefined();
    // The same refusal must hold when no zone is given.
    expect(addTimeToDateWithTimezone('2025-05-10', value, undefined)).toBeUndefined();
  });

  it.each([
    ['no date', 'soon', ZONE],
    ['a day past its month', '2024-13-45T10:00:00Z', ZONE],
    ['an empty text without a zone', '', undefined],
  ])('the wheels of %s show nothing, not "Invalid Date"', (_case, instant, zone) => {
    // All three parts go empty together, so no half-filled time reaches the wheels.
    expect(wheelTimeOf(instant, zone)).toEqual({ hours: '', minutes: '', ampm: '' });
  });

  // An end of 13:59:59 is offered as 02:00 PM. Entry b is refused but ends on the starting day, so
  // it stays in the list; c is refused and ends on the next day, so it is dropped; d also ends on
  // the next day but is available, so it stays.
  it('offers the ends one second after their last, leaving out a refused one of a later day', () => {
    const entry = (id: string, end: string, available: boolean) => ({
      id,
      available,
      startingDate: '2025-05-10T09:00:00-03:00',
      endingDate: end,
      timeAmount: 1,
    });
    // The four lists are parallel: one index gives the hour, minutes, half of the day and id of
    // the same choice.
    expect(
      endChoices(
        [
          entry('a', '2025-05-10T13:59:59-03:00', true),
          entry('b', '2025-05-10T17:59:59-03:00', false),
          entry('c', '2025-05-11T00:59:59-03:00', false),
          entry('d', '2025-05-11T09:59:59-03:00', true),
        ],
        ZONE,
      ),
    ).toEqual({
      hours: ['02', '06', '10'],
      minutes: ['00', '00', '00'],
      ampm: ['PM', 'PM', 'AM'],
      ids: ['a', 'b', 'd'],
    });
  });
});

describe('the refusal shown', () => {
  // All limits start as null, so a row sets only the one it tests. The amounts differ on purpose
  // of tracing: hour limits are held against `requestedTime`, 2, and day limits against
  // `rangeEndTimeAmount`, 6. So a minimum of 3 hours and a maximum of 5 days both refuse, while 1
  // to 9 days lets 6 through to the general text.
  const context = (rules: Partial<PolicyRules>, extra = {}) => ({
    rules: {
      isDay: true,
      period: '',
      minDays: null,
      maxDays: null,
      minHours: null,
      maxHours: null,
      ...rules,
    } as PolicyRules,
    policy: { id: 'p', name: 'Vacation', remainingTime: 7 } as LeavePolicy,
    isDayTaken: false,
    requestedTime: 2,
    rangeEndTimeAmount: 6,
    remainingOfFirstDay: 3,
    // Lowercasing stands for translation: `year` in the params shows that the period `YEAR` went
    // through this function.
    translatePeriod: (key: string) => key.toLowerCase(),
    ...extra,
  });
  // For time running short the count is what remains of the first day, 3, and the policy's
  // balance, 7, when that is 0. For dates already taken, a taken day wins over a taken hour, even
  // in an hourly policy.
  it.each([
    ['a taken day', 'SOME_DATES_ALREADY_TAKEN', {}, {}, 'messageErrorDate', undefined],
    [
      'a taken hour',
      'SOME_DATES_ALREADY_TAKEN',
      { isDay: false },
      {},
      'messageErrorHoursTaken',
      undefined,
    ],
    [
      'a taken hour on a taken day',
      'SOME_DATES_ALREADY_TAKEN',
      { isDay: false },
      { isDayTaken: true },
      'messageErrorDate',
      undefined,
    ],
    ['days short', 'NOT_ENOUGH_AVAILABLE_TIME', {}, {}, 'errors.exceededDays', { count: 3 }],
    [
      'hours short, the balance',
      'NOT_ENOUGH_AVAILABLE_TIME',
      { isDay: false },
      { remainingOfFirstDay: 0 },
      'errors.exceededHours',
      { count: 7 },
    ],
    [
      'days short in a period',
      'NOT_ENOUGH_AVAILABLE_TIME',
      { period: 'YEAR' },
      {},
      'errors.exceededDaysTimeframe',
      { timeframe: 'year', count: 3 },
    ],
    [
      'hours short in a period',
      'NOT_ENOUGH_AVAILABLE_TIME',
      { isDay: false, period: 'MONTH' },
      {},
      'errors.exceededHoursTimeframe',
      { timeframe: 'month', count: 3 },
    ],
    [
      'too many hours',
      'INVALID_TIME_AMOUNT',
      { maxHours: 1 },
      {},
      'errors.maxHours',
      { policyName: 'Vacation', count: 1 },
    ],
    [
      'too few hours',
      'INVALID_TIME_AMOUNT',
      { minHours: 3 },
      {},
      'errors.minHours',
      { policyName: 'Vacation', count: 3 },
    ],
    [
      'too many days',
      'INVALID_TIME_AMOUNT',
      { maxDays: 5 },
      {},
      'errors.maxDays',
      { policyName: 'Vacation', count: 5 },
    ],
    [
      'too few days',
      'INVALID_TIME_AMOUNT',
      { minDays: 7 },
      {},
      'errors.minDays',
      { policyName: 'Vacation', count: 7 },
    ],
    [
      'an amount within every limit',
      'INVALID_TIME_AMOUNT',
      { minDays: 1, maxDays: 9 },
      {},
      'subTextError',
      undefined,
    ],
    ['another reason', 'MAX_HOURS_EXCEEDED', {}, {}, 'subTextError', undefined],
  ])('%s', (_name, reason, rules, extra, key, params) => {
    // Rows without params expect the key alone.
    expect(errorMessage(reason, context(rules, extra))).toEqual(params ? { key, params } : { key });
  });
});

// Slashes in the zone become commas and underscores become spaces. Only a month in third place is
// capitalised: `marzo` is the third word of the Spanish date, whereas the third word of `March 15,
// 2027` is the year, so that text stays as it is.
it('writes the zone as a place with its offset, and capitalises a month that is the third word', () => {
  expect(zoneLabel(ZONE, 'UTC-3')).toBe('America, Argentina, Buenos Aires (UTC-3)');
  expect(capitalizeMonth('15 de marzo de 2027')).toBe('15 de Marzo de 2027');
  expect(capitalizeMonth('March 15, 2027')).toBe('March 15, 2027');
});
