import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { useObservableSubscrption } from '@core/base';
import { useLocalization } from '@core/i18n';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** The language the texts and dates are drawn in. */
export function useLanguage(): string {
  const localization = useLocalization();
  return useObservableSubscrption(localization.language, localization.getDefaultLanguage());
}

/** How long ago, as the language says it ("2 hours ago"). */
export const timeAgo = (date: ConfigType, language: string): string =>
  dayjs(date).locale(language).fromNow();

/** The language's short numeric date ("L"). */
export const shortDate = (date: ConfigType, language: string): string =>
  dayjs(date).locale(language).format('L');
