import { useDeviceLocale } from '@core/i18n/translation';

/** English devices read dates month first. */
export function useENLocale(): boolean {
  return useDeviceLocale().includes('en');
}
