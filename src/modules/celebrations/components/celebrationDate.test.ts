/*
 * Pins the wording of the two date formatters: the date line of a row and the short day of a card.
 * French is loaded here because the formatters' own module brings in just Spanish and Portuguese.
 */
import 'dayjs/locale/fr';

import { celebrationDateText, celebrationPostDate } from './celebrationDate';

/**
 * Without a zone the time is read as local, so it is 10 June wherever the tests run.
 */
const NOW = new Date('2024-06-10T09:00:00').getTime();

// The days fall before, on and after 10 June, so that near and far dates are seen to read alike.
// The unreadable date of an anniversary must give no text at all, not a lone " - 5 years".
it.each([
  ['a birthday today', 'CelebrationBirthday', '2024-06-10', undefined, 'en', 'Today'],
  ['a birthday on another day', 'CelebrationBirthday', '2024-06-12', undefined, 'en', '12 june'],
  ['one a week ago', 'CelebrationHire', '2024-06-03', undefined, 'en', '3 june'],
  ['one far off', 'CelebrationBirthday', '2024-12-01', undefined, 'en', '1 december'],
  ['an anniversary today', 'CelebrationAnniversary', '2024-06-10', 5, 'en', 'Today - 5 years'],
  [
    'an anniversary of one year',
    'CelebrationAnniversary',
    '2024-06-09',
    1,
    'en',
    '9 june - a year',
  ],
  ['in Spanish', 'CelebrationAnniversary', '2024-06-12', 3, 'es', '12 junio - 3 años'],
  ['a date that is no date', 'CelebrationBirthday', 'soon', undefined, 'en', ''],
  ['a day past its month', 'CelebrationAnniversary', '2024-13-45', 5, 'en', ''],
])('%s', (_case, __typename, eventDate, countYears, language, text) => {
  const today = language === 'es' ? 'Hoy' : 'Today';
  expect(celebrationDateText({ __typename, eventDate, countYears }, NOW, language, today)).toBe(
    text,
  );
});

describe("a celebration card's day", () => {
  it.each([
    ['English', 'en', 'Mar 5'],
    ['a language whose months start in lower case', 'es', 'Mar 5'],
    ['a language whose short months end in a full stop', 'fr', 'Janv 5'],
  ])('%s', (_case, language, text) => {
    // French shortens January to "janv." but leaves "mars" without a full stop, so March would not
    // exercise its removal.
    const day = language === 'fr' ? '2024-01-05' : '2024-03-05';
    expect(celebrationPostDate(day, language)).toBe(text);
  });

  it.each(['soon', '2024-13-45', ''])('of the unreadable "%s" is nothing', (day) => {
    expect(celebrationPostDate(day, 'en')).toBe('');
  });
});
