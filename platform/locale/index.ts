/*
 * Reads the first listed locale and calendar anew on each call, falling back to 'en' and, after
 * `Intl`, 'UTC'.
 */
import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const deviceLocale = {
  getLocaleTag: () => getLocales()[0]?.languageTag ?? 'en',
  getTimeZone: () =>
    getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC',
} satisfies DeviceLocale;
