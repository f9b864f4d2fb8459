import { useCallback } from 'react';

import { useTranslation } from '@core/i18n';
import { useResetToTab, ZentrelRoute } from '@core/index';
import { FlowStep, TransactionComplete } from '@modules/ui';

import { useNavigateToOrders } from '../../accessors/navigation';
import { useUseFlowState } from '../flowState';

/** The orders slide in over the wallet tab once the reset to it has settled. */
const ORDERS_AFTER_RESET_MS = 200;

/** The wizard's last layer: the order's number, and the way to the orders or out. */
export function RewardsOrderCreated() {
  const t = useTranslation('modules.rewards.components.useFlow.steps.orderCreated');
  const { orderNumber } = useUseFlowState();
  const backToWallet = useResetToTab(ZentrelRoute.WalletTab);
  const navigateToOrders = useNavigateToOrders(true);
  const openOrders = useCallback(() => {
    backToWallet();
    // The reset unmounts the wizard, so the timer is not cleared with it: the orders open
    // through the app's navigation service, which outlives it.
    setTimeout(navigateToOrders, ORDERS_AFTER_RESET_MS);
  }, [backToWallet, navigateToOrders]);
  return (
    <FlowStep visible={Boolean(orderNumber)}>
      <TransactionComplete
        visible={Boolean(orderNumber)}
        title={t('title', { number: orderNumber ?? '' })}
        info={t('info')}
        customAction={t('customAction')}
        onCustomAction={openOrders}
        onDone={backToWallet}
      />
    </FlowStep>
  );
}
