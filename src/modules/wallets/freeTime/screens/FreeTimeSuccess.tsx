import { useTranslation } from '@core/i18n';
import { useResetToTab, useRoute, ZentrelRoute } from '@core/index';
import { useSelectedWallet } from '@modules/wallets-base';
import { TransactionComplete } from '@modules/ui';

import type { FreeTimeSuccessParams } from './FreeTimeOverview';
import { useFreeTimeFlow } from './useFreeTimeFlow';
import { useStartBooking } from './useStartBooking';

/** The booking's outcome: booked, or the server's reason for refusing it. */
export function FreeTimeSuccess() {
  const t = useTranslation('modules.freeTime');
  const backToWallets = useResetToTab(ZentrelRoute.WalletTab);
  const { failure = false, errorMessage } = (useRoute().params ?? {}) as FreeTimeSuccessParams;
  const { refetch } = useSelectedWallet(useFreeTimeFlow().wallet?.id);
  const startBooking = useStartBooking();
  const bookMore = () => {
    // The booking just made has changed the balance the next one starts from.
    void refetch();
    startBooking();
  };
  return (
    <TransactionComplete
      title={failure ? (errorMessage ?? '') : t('eventCreated')}
      info={failure ? t('error') : t('successText')}
      failure={failure}
      customAction={t('createNewEvent')}
      onCustomAction={bookMore}
      onDoneText={t('walletHome')}
      onDone={backToWallets}
    />
  );
}
