import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/**
 * The browser's own settings, read directly: the library's locale list formats numbers in every
 * preferred language to describe separators the app never reads, and that first use of the
 * browser's locale data costs a noticeable part of the landing screen's first paint.
 */
export const deviceLocale = {
  getLocaleTag: () => navigator.languages?.[0] ?? navigator.language ?? 'en',
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC',
} satisfies DeviceLocale;
