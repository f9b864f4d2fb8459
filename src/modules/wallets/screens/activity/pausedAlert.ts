import { useCallback } from 'react';

import { useTranslation } from '@core/i18n';
import { systemAlert } from '@platform/alert';

/** The one alert every spending action of a paused wallet answers with. */
export function usePausedWalletAlert(): () => void {
  const t = useTranslation('modules.freeTime');
  return useCallback(() => systemAlert.show(t('walletPausedTitle'), t('walletPaused')), [t]);
}
