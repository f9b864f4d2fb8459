/**
 * @zone-sensitive
 */
import { largeWithoutYear } from './largeWithoutYear';
import { seniorityOf } from './seniority';

describe('largeWithoutYear', () => {
  test.each([
    ['en', '1990-07-14', 'July 14'],
    ['en-US', '1985-01-01', 'January 1'],
    ['es-AR', '1990-07-14', '14 de julio'],
    ['pt-BR', '1992-12-31', '31 de dezembro'],
    ['fr-FR', '1990-07-14', '14 juillet'],
    ['de', '2000-02-29T00:00:00Z', '29. Februar'],
  ])('in %s, %s is "%s", the calendar day whatever the zone', (locale, date, expected) => {
    expect(largeWithoutYear(locale, date)).toBe(expected);
  });

  test('a text that is no date gives nothing', () => {
    expect(largeWithoutYear('en', 'someday')).toBe('');
  });
});

describe('seniority', () => {
  const now = new Date('2026-12-27T10:00:00Z');
  test.each([
    ['one year and eleven months ago', '2025-01-27', { years: 1, months: 11 }],
    ['twenty days ago', '2026-12-07', { years: 0, months: 0 }],
    ['two years ago to the day', '2024-12-27', { years: 2, months: 0 }],
    ['a day short of three years', '2023-12-28', { years: 2, months: 11 }],
  ])('joining %s counts %j', (_when, admission, expected) => {
    expect(seniorityOf(admission, now)).toEqual(expected);
  });
});
