import type { Translate } from '@core/i18n';

/** "1st", "2nd", "3rd", "11th" in English; "1.º" in the other languages. */
export function ordinalOf(value: number, language: string): string {
  if (!language.startsWith('en')) return `${value}.º`;
  const teen = value % 100 >= 10 && value % 100 <= 19;
  const suffix = teen
    ? 'th'
    : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[value % 10];
  return `${value}${suffix ?? 'th'}`;
}

/** The title of an anniversary: the ordinal anniversary, or the welcome of a first day. */
export function celebrationTitleText(
  t: Translate,
  timeLapse: number | null | undefined,
  titleOnly = false,
  language = 'en',
): string {
  const title =
    timeLapse && timeLapse > 0
      ? t('anniversary', { ordinal: ordinalOf(timeLapse, language) })
      : t('welcomeTitle');
  return titleOnly ? title : t('title', { title });
}
