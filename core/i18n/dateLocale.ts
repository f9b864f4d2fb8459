import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import { useEffect, useMemo } from 'react';

import type { LocalizationService } from './LocalizationService';

const DATE_LOCALES: ReadonlySet<string> = new Set(['en', 'es', 'pt']);

/** The date library's locale of an app language tag: "es-AR" writes as "es"; English otherwise. */
function dateLocaleOf(language: string): string {
  const base = language.split(/[-_]/)[0].toLowerCase();
  return DATE_LOCALES.has(base) ? base : 'en';
}

const writeDatesIn = (language: string) => void dayjs.locale(dateLocaleOf(language));

/**
 * Dates and times formatted without a locale of their own ("L", "LT", relative times) are written
 * as the app's language writes them, from the first paint and after every change, so one session
 * never shows 27/12 beside 12/27.
 */
export function useDatesInAppLanguage(localization: LocalizationService): void {
  useMemo(() => writeDatesIn(localization.getDefaultLanguage()), [localization]);
  useEffect(() => {
    const changes = localization.language.subscribe(writeDatesIn);
    return () => changes.unsubscribe();
  }, [localization]);
}
