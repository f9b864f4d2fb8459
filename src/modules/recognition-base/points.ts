import { useCallback } from 'react';

import { useDeviceLocale } from '@core/base';

const MAX_FRACTION_DIGITS = 2;

/**
 * Points in the person's language, through the language's own number format: "1,234.5" in
 * English, "1.234,5" in Spanish and Portuguese, thousands grouped from 1,000 up, at most two
 * decimals so float noise (0.1 + 0.2) never shows. A text that is no number shows as it came.
 */
export function formatPoints(value: number | string, locale: string): string {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  if (!Number.isFinite(number)) return String(value);
  const options = { maximumFractionDigits: MAX_FRACTION_DIGITS, useGrouping: 'always' } as const;
  try {
    return new Intl.NumberFormat(locale, options).format(number);
  } catch {
    // A tag the runtime does not know: the same format in English.
    return new Intl.NumberFormat('en', options).format(number);
  }
}

/** Points as the person's language writes them. */
export function useParsePoints(): (value: number | string) => string {
  const locale = useDeviceLocale();
  return useCallback((value) => formatPoints(value, locale), [locale]);
}
