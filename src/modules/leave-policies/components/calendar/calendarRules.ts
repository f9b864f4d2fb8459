import { readDate } from '@core/time/readDate';

import { dayjs } from '../../texts/dates';

/** A calendar day "YYYY-MM-DD"; these compare in calendar order as plain texts. */
export type Day = string;
export type Selection = readonly Day[];

export interface ShownMonth {
  month: string;
  year: string;
}

/** What a tap on a day makes of the selection, and whether the screen clears its hour field. */
export function onDayPressHandler(
  selection: Selection,
  day: Day,
  allowRangeSelection: boolean,
): { days: Day[]; clear: boolean } {
  if (!allowRangeSelection) return { days: [day], clear: true };
  if (selection.length !== 1) {
    // A second tap on the end of a range shrinks it to its start.
    if (selection.length === 2 && day === selection[1])
      return { days: [selection[0]], clear: false };
    return { days: [day], clear: true };
  }
  const [start] = selection;
  if (day <= start) return { days: [day], clear: false };
  return { days: [start, day], clear: true };
}

/** One month back or forward, across years. */
export function stepMonth({ month, year }: ShownMonth, step: 1 | -1): ShownMonth {
  const next = dayjs(`${year}-${month}-01`).add(step, 'month');
  return { month: next.format('MM'), year: next.format('YYYY') };
}

export type Marking = 'selected' | 'middle';

/** The look of each marked day: the ends selected, the days between them in the middle look. */
export function getMarkedDates(selection: Selection): Record<Day, Marking> {
  const [first, last] = selection;
  if (!first) return {};
  if (!last) return { [first]: 'selected' };
  const marks: Record<Day, Marking> = {};
  const start = readDate(first);
  const end = readDate(last);
  // An unreadable end never comes after any day: walking towards it would never stop.
  if (!start || !end) return { [first]: 'selected', [last]: 'selected' };
  for (let day = start; !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    marks[day.format('YYYY-MM-DD')] = 'middle';
  }
  marks[first] = 'selected';
  marks[last] = 'selected';
  return marks;
}

/** The week header's initials, Sunday first, by the interface language. */
const WEEKDAY_INITIALS: Record<string, readonly string[]> = {
  es: ['D', 'L', 'M', 'X', 'J', 'V', 'S'],
  en: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  pt: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
};

export function weekdayInitials(language: string): readonly string[] {
  return Object.hasOwn(WEEKDAY_INITIALS, language)
    ? WEEKDAY_INITIALS[language]
    : WEEKDAY_INITIALS.en;
}

/** The short weekday of a day, three capitals ("MON"); nothing for a day that cannot be read. */
export const weekdayOf = (day: Day, language: string): string =>
  readDate(day)?.locale(language).format('ddd').toUpperCase().slice(0, 3) ?? '';

/** The weeks of a month, Sunday first; the neighbouring months' days are left empty. */
export function weeksOf({ month, year }: ShownMonth): (Day | null)[][] {
  const first = dayjs(`${year}-${month}-01`);
  const cells: (Day | null)[] = Array.from({ length: first.day() }, () => null);
  for (let date = 1; date <= first.daysInMonth(); date += 1) {
    cells.push(first.date(date).format('YYYY-MM-DD'));
  }
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
