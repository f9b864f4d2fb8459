import { useDeviceLocale } from '../coreTexts';

/** English devices read dates month first. */
export function useENLocale(): boolean {
  return useDeviceLocale().includes('en');
}
