import { useCallback } from 'react';

import { useDeviceLocale } from '@core/i18n/translation';

/**
 * Formats a number (or numeric text) in the device locale, at most two decimals; never fails. A
 * value that reads as no number (blank text, "abc") shows nothing rather than "NaN".
 */
export function formatNumber(value: number | string, locale: string): string {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  if (Number.isNaN(number)) return '';
  try {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 2 }).format(number);
  } catch {
    return String(value);
  }
}

export function useFormatNumber(): (value: number | string) => string {
  const locale = useDeviceLocale();
  return useCallback((value: number | string) => formatNumber(value, locale), [locale]);
}
