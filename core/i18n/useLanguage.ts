import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';

import { useLocalization } from './LocalizationContext';

/** The app's current language, followed as it changes; dates are written in it. */
export function useLanguage(): string {
  const localization = useLocalization();
  return useObservableSubscrption(localization.language, localization.getDefaultLanguage());
}
