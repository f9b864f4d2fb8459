import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { useDeviceLocale, useTranslation } from '@core/i18n/translation';

dayjs.extend(relativeTime);

// Halves round upwards, as Math.round does.
const round = Math.round;

/** How a poll's remaining time reads: days, hours, or the relative phrase under an hour. */
export function expiresText(
  expiresAt: string | null | undefined,
  t: (key: string, values?: Record<string, unknown>) => string,
  locale: string,
  now = Date.now(),
) {
  const expiry = expiresAt ? Date.parse(expiresAt) : NaN;
  const isExpired = !(now < expiry);
  const seconds = round((expiry - now) / 1000);
  const minutes = round(seconds / 60);
  const hours = round(minutes / 60);
  const days = round(hours / 24);
  let expiresAtText: string;
  if (hours >= 24)
    expiresAtText = t(hours === 24 ? 'durationDay' : 'durationDays', { value: days });
  else if (minutes >= 60)
    expiresAtText = t(minutes === 60 ? 'durationHour' : 'durationHs', { value: hours });
  else expiresAtText = dayjs(expiry).locale(locale).from(now);
  return { isExpired, expiresAtText };
}

/** The poll's remaining time at this render; no timer redraws it when it passes. */
export function useExpires(expiresAt: string | null | undefined) {
  const t = useTranslation('modules.post.components.poll');
  const language = useDeviceLocale().slice(0, 2).toLowerCase();
  return expiresText(expiresAt, t, language);
}
