import dayjs, { type ConfigType } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** A pre-post's date on the device's clock: the locale's short date and the 12-hour time. */
export function prePostDate(value: ConfigType): string {
  const date = dayjs(value);
  return `${date.format('L')} - ${date.format('hh:mm A')}`;
}
