import type { ConfigType } from 'dayjs';

import { HOSTILE_TEXTS } from './hostileInput';

/** Dates a server may send that name no moment, for every function that reads or shows one. */
export const UNREADABLE_DATES: readonly (readonly [string, ConfigType])[] = [
  ['nothing', undefined],
  ['null', null],
  ['a text that is no date', 'garbage'],
  ['"NaN"', 'NaN'],
  ['a month and day past their range', '2026-13-45'],
  ['30 February', '2026-02-30 10:00'],
  ['29 February of a common year', '2026-02-29'],
  ['an hour past the day', '2026-09-04 25:00'],
  ['a minute past the hour', '2026-09-04 10:75'],
  ['an instant past its range', '2025-13-45T99:99:99Z'],
  ['an unknown offset', '2026-03-04T10:00:00+99:00'],
  ['a zone name the calendar lacks', '2026-03-04T10:00:00[Mars/Olympus]'],
  ['not a number', Number.NaN],
  ['a number beyond the calendar', 8.7e15],
  ['an infinite number', Number.POSITIVE_INFINITY],
  ['an invalid date object', new Date('garbage')],
  ...HOSTILE_TEXTS,
];

/** The same, as texts: for what the server sends typed as a text. */
export const UNREADABLE_DATE_TEXTS = UNREADABLE_DATES.filter(
  (row): row is readonly [string, string] => typeof row[1] === 'string',
);
