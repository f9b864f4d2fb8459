import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { readDate } from '@core/time/readDate';

dayjs.extend(localizedFormat);

/** A file's date in the language's medium format ("Dec 27, 2026"); nothing without a readable one. */
export const fileDate = (date: string | null | undefined, language: string) =>
  readDate(date)?.locale(language).format('ll') ?? '';

const toTheMinute = (date: string) => dayjs(date).second(0);

/** Whether the content changed after the upload: seconds do not count, fractions of one do. */
export function changedAfterUpload(file: {
  createdAt?: string | null;
  contentUpdatedAt?: string | null;
}): boolean {
  if (!file.createdAt || !file.contentUpdatedAt) return false;
  return toTheMinute(file.contentUpdatedAt).isAfter(toTheMinute(file.createdAt));
}
