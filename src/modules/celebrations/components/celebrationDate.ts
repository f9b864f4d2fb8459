import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import calendar from 'dayjs/plugin/calendar';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';

import { readDate } from '@core/time/readDate';

import type { CelebrationRecord } from '../types';

dayjs.extend(calendar);
dayjs.extend(duration);
dayjs.extend(relativeTime);

/** Every day but today reads as its day and month. */
export const CELEBRATION_CALENDAR_FORMATS = Object.freeze({
  nextDay: 'D MMMM',
  nextWeek: 'D MMMM',
  lastDay: 'D MMMM',
  lastWeek: 'D MMMM',
  sameElse: 'D MMMM',
});

const sentenceCase = (text: string) => {
  const lower = text.toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
};

// Brackets keep the text literal in the date library's format.
const literal = (text: string) => `[${text.replace(/[[\]]/g, '')}]`;

/**
 * The date line of a celebration row: "Today" or "12 june", and for an anniversary the span of
 * its years ("Today - 5 years"); nothing for a date that cannot be read.
 */
export function celebrationDateText(
  celebration: Pick<CelebrationRecord, '__typename' | 'eventDate' | 'countYears'>,
  now: number,
  language: string,
  todayText: string,
): string {
  const day = readDate(celebration.eventDate)?.locale(language);
  if (!day) return '';
  const text = sentenceCase(
    day.calendar(dayjs(now), { ...CELEBRATION_CALENDAR_FORMATS, sameDay: literal(todayText) }),
  );
  if (celebration.__typename !== 'CelebrationAnniversary') return text;
  const years = dayjs
    .duration(celebration.countYears ?? 0, 'years')
    .locale(language)
    .humanize();
  return `${text} - ${years}`;
}

/**
 * The day of a celebration card: the short month and the day ("Mar 5"), without the full stop
 * that some languages put after a short month name, and with a capital; nothing for a date that
 * cannot be read.
 */
export function celebrationPostDate(eventDate: string, language: string): string {
  const text = (readDate(eventDate)?.locale(language).format('MMM D') ?? '').replace('.', '');
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}
