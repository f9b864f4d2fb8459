/*
 * Checks number formatting over a table: separators by locale, rounding to two decimals, the plain
 * value under an invalid locale, and empty text for non-numbers.
 */
import { formatNumber } from './useFormatNumber';

test.each([
  [12.5, 'en-US', '12.5'],
  ['12.5', 'en-US', '12.5'],
  [3, 'en-US', '3'],
  [1234.5678, 'en-US', '1,234.57'],
  [1234.5678, 'es-AR', '1.234,57'],
  [5, 'not a locale!', '5'],
  [NaN, 'en-US', ''],
  ['abc', 'en-US', ''],
  ['', 'en-US', ''],
  ['  ', 'en-US', ''],
  ['constructor', 'en-US', ''],
])('%p in %s reads %s', (value, locale, text) => {
  expect(formatNumber(value, locale)).toBe(text);
});
