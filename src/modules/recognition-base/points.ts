import { useCallback } from 'react';

import { useDeviceLocale } from '@core/base';

/**
 * Groups the whole part by thousands from its right: "1234567" gives "1,234,567". Digits after a
 * decimal point stay as they are, so a fraction never reads as more thousands.
 */
export function groupThousands(value: number | string, separator: string): string {
  return String(value).replace(/\d+/, (digits) =>
    digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator),
  );
}

/** Points as the device reads them: "," between thousands in English, "." otherwise. */
export function useParsePoints(): (value: number | string) => string {
  const locale = useDeviceLocale();
  const separator = locale.split('-')[0].toLowerCase() === 'en' ? ',' : '.';
  return useCallback((value) => groupThousands(value, separator), [separator]);
}
