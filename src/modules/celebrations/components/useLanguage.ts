import { useObservableSubscrption } from '@core/base';
import { useLocalization } from '@core/i18n';

/** The app's current language, followed as it changes. */
export function useLanguage(): string {
  const localization = useLocalization();
  return useObservableSubscrption(localization.language, localization.getDefaultLanguage());
}
