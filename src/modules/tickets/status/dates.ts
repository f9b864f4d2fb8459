import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

// The date library names its locales by language: "es" for "es-AR".
const inLanguage = (date: string, language: string) =>
  dayjs(date).locale(language.split('-')[0].toLowerCase());

/** "05 Mar" in the current year, "05 Mar 2024" in another; nothing for an unreadable date. */
export function ticketCardDate(date: string, language: string, now = new Date()): string {
  const day = inLanguage(date, language);
  if (!day.isValid()) return '';
  return day.format(day.year() === now.getFullYear() ? 'DD MMM' : 'DD MMM YYYY');
}

/** The locale's short date and short time: "03/05/2026 - 10:00 AM" in English; or nothing. */
export function ticketDetailDate(date: string, language: string): string {
  const day = inLanguage(date, language);
  return day.isValid() ? `${day.format('L')} - ${day.format('LT')}` : '';
}
