/** @zone-sensitive: reads and writes times in the device's zone. */
import dayjs from 'dayjs';

import { initialsOf } from './initials';
import { PassedTime } from './PassedTime';

/**
 * The leading space belongs to each text: "5 mins" is the number followed directly by " mins".
 */
const TEXTS: Record<string, string> = {
  hour: ' hours',
  hourSingular: ' hour',
  minute: ' mins',
  minuteSingular: ' min',
};
const translate = (key: string) => TEXTS[key];

describe('PassedTime', () => {
  const now = dayjs('2025-01-10T12:00:00Z');
  // The clock stands still at `now`, so an age such as 23 h 59 min cannot tip over during a run.
  // The time can be set only once the timers are fake.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now.toDate());
  });
  afterEach(() => jest.useRealTimers());

  // Hours are cut, not rounded: 90 minutes give "1 hour". The year follows the age, not the
  // calendar: 364 days back is 12 January 2024, shown without its year, while 366 days back shows
  // it.
  it.each([
    ['59 seconds ago', now.subtract(59, 'second'), '1 min'],
    ['a future time', now.add(3, 'hour'), '1 min'],
    ['5 minutes ago', now.subtract(5, 'minute'), '5 mins'],
    ['1 minute ago', now.subtract(1, 'minute'), '1 min'],
    ['90 minutes ago', now.subtract(90, 'minute'), '1 hour'],
    ['23 h 59 min ago', now.subtract(23, 'hour').subtract(59, 'minute'), '23 hours'],
    ['3 days ago', now.subtract(3, 'day'), 'January 7'],
    ['364 days ago, last year', now.subtract(364, 'day'), 'January 12'],
    ['366 days ago', now.subtract(366, 'day'), 'January 10, 2024'],
  ])('%s gives %j', (_, date, expected) => {
    expect(PassedTime(translate, date)).toBe(expected);
  });

  it.each([
    ['an invalid date', dayjs('not a date')],
    ['no date at all', undefined as unknown as dayjs.Dayjs],
  ])('shows nothing for %s', (_, date) => {
    expect(PassedTime(translate, date)).toBe('');
  });

  // The third argument formats recent dates, the fourth those old enough to carry a year.
  it('takes the caller formats', () => {
    expect(PassedTime(translate, now.subtract(2, 'day'), 'D/M')).toBe('8/1');
    expect(PassedTime(translate, now.subtract(2, 'year'), 'D/M', 'YYYY')).toBe('2023');
  });
});

// A letter with its combining accent or a joined emoji counts as one initial, and invisible
// characters before a name are skipped.
describe('Avatar initials', () => {
  it.each([
    [{ name: 'ana', lastName: 'lopez' }, 'AL'],
    [{ name: 'Ana', lastName: '' }, 'A'],
    [{ name: '', lastName: 'Lopez' }, 'L'],
    [{ name: '  bea', lastName: null }, 'B'],
    [{}, ''],
    [{ name: 'Émile', lastName: 'Zola' }, 'ÉZ'],
    [{ name: 'e\u0301mile', lastName: 'zola' }, 'E\u0301Z'],
    [{ name: '👩🏽‍💻 Ana', lastName: '🇪🇸' }, '👩🏽‍💻🇪🇸'],
    [{ name: '\u200b\u202eana', lastName: '\ufeff lopez' }, 'AL'],
    [{ name: '𝕳ans', lastName: null }, '𝕳'],
  ])('%j shows %j', (user, expected) => {
    expect(initialsOf(user)).toBe(expected);
  });
});
