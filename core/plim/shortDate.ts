import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { readDate } from '@core/time/readDate';

dayjs.extend(localizedFormat);

/**
 * The locale's short date ("L"): 09/04/2024 in English, 04/09/2024 in Spanish; nothing for a
 * date that cannot be read.
 */
export function shortDate(date: ConfigType, locale?: string): string {
  const parsed = readDate(date);
  if (!parsed) return '';
  return (locale ? parsed.locale(locale) : parsed).format('L');
}

/** The date in `format`; nothing for a date that cannot be read. */
export function readableDate(date: ConfigType, format: string): string {
  return readDate(date)?.format(format) ?? '';
}
