/*
 * Pins the order of compared texts, with empty texts and refused locale tags, and the numeric
 * comparison of names.
 */
import { compareNamesNumerically, compareStrings } from './strings';

it.each`
  a         | b         | locale       | sign
  ${'same'} | ${'same'} | ${undefined} | ${0}
  ${''}     | ${'a'}    | ${undefined} | ${-1}
  ${'a'}    | ${''}     | ${undefined} | ${1}
  ${'ä'}    | ${'z'}    | ${'de'}      | ${-1}
  ${'ä'}    | ${'z'}    | ${'sv'}      | ${1}
  ${'b'}    | ${'a'}    | ${'xx-bad'}  | ${1}
`('"$a" against "$b" in $locale: $sign', ({ a, b, locale, sign }) => {
  // Only the sign is checked, since a collator promises a negative, zero or positive number, not
  // its size.
  expect(Math.sign(compareStrings(a, b, locale))).toBe(sign);
});

it('names compare in any letter case, with digit runs as numbers', () => {
  expect(compareNamesNumerically('en', 'Room 9', 'room 10')).toBeLessThan(0);
  expect(compareNamesNumerically('en', 'DESIGN', 'design')).toBe(0);
});
