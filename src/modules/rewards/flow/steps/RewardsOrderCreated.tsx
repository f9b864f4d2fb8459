import { useTranslation } from '@core/i18n';
import { useResetToTab, ZentrelRoute } from '@core/index';
import { FlowStep, TransactionComplete } from '@modules/ui';

import { useUseFlowState } from '../flowState';

/** The wizard's last layer: the order's number, and the way to the orders or out. */
export function RewardsOrderCreated() {
  const t = useTranslation('modules.rewards.components.useFlow.steps.orderCreated');
  const { orderNumber } = useUseFlowState();
  const backToWallet = useResetToTab(ZentrelRoute.WalletTab);
  // One reset: a later navigation would be lost with the wizard, which the reset unmounts.
  const openOrders = useResetToTab(ZentrelRoute.WalletTab, ZentrelRoute.Orders);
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
