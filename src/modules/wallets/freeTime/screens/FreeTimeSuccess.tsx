import { useTranslation } from '@core/i18n';
import { useNavigate, useResetToTab, useRoute, ZentrelRoute } from '@core/index';
import { TransactionComplete } from '@modules/ui';

import type { FreeTimeSuccessParams } from './FreeTimeOverview';
import { useFreeTimeFlow } from './useFreeTimeFlow';

/** The booking's outcome: booked, or the server's reason for refusing it. */
export function FreeTimeSuccess() {
  const t = useTranslation('modules.freeTime');
  const navigate = useNavigate();
  const backToWallets = useResetToTab(ZentrelRoute.WalletTab);
  const { failure = false, errorMessage } = (useRoute().params ?? {}) as FreeTimeSuccessParams;
  const hasReasons = Boolean(useFreeTimeFlow().config?.reasons?.length);
  return (
    <TransactionComplete
      title={failure ? (errorMessage ?? '') : t('eventCreated')}
      info={failure ? t('error') : t('successText')}
      failure={failure}
      customAction={t('createNewEvent')}
      onCustomAction={() =>
        hasReasons
          ? navigate(ZentrelRoute.FreeTimeReason, { restartingFlow: true })
          : navigate(ZentrelRoute.FreeTimeTimeframe)
      }
      onDoneText={t('walletHome')}
      onDone={backToWallets}
    />
  );
}
