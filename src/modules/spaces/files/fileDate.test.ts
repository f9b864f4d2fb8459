/*
 * Checks the date text in two languages, and that null or an unreadable text gives an empty
 * string.
 */
import { UNREADABLE_DATE_TEXTS } from '@test/unreadableDates';

import { fileDate } from './fileDate';

/**
 * A row holds the case name, the input, the language and the expected text.
 */
const DATES: readonly (readonly [string, string | null, string, string])[] = [
  ['an instant', '2026-12-27T15:00:00', 'en', 'Dec 27, 2026'],
  ['an instant in Spanish', '2026-12-27T15:00:00', 'es', '27 de dic de 2026'],
  ['no date', null, 'en', ''],
  ...UNREADABLE_DATE_TEXTS.map(([name, text]) => [name, text, 'en', ''] as const),
];

test.each(DATES)("a file's date given as %s", (_case, date, language, shown) => {
  expect(fileDate(date, language)).toBe(shown);
});
