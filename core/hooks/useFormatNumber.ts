import { useCallback } from 'react';

import { useDeviceLocale } from '@core/i18n/translation';

/** Formats a number (or numeric text) in the device locale, at most two decimals; never fails. */
export function formatNumber(value: number | string, locale: string): string {
  try {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 2 }).format(Number(value));
  } catch {
    return String(value);
  }
}

export function useFormatNumber(): (value: number | string) => string {
  const locale = useDeviceLocale();
  return useCallback((value: number | string) => formatNumber(value, locale), [locale]);
}
