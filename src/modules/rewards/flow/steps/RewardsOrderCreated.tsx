import { useEffect, useRef } from 'react';

import { useTranslation } from '@core/i18n';
import { useResetToTab, ZentrelRoute } from '@core/index';
import { FlowStep, TransactionComplete } from '@modules/ui';

import { useNavigateToOrders } from '../../accessors/navigation';
import { useUseFlowState } from '../flowState';

const ORDERS_DELAY_MS = 200;

/** The wizard's last layer: the order's number, and the way to the orders or out. */
export function RewardsOrderCreated() {
  const t = useTranslation('modules.rewards.components.useFlow.steps.orderCreated');
  const { orderNumber } = useUseFlowState();
  const openOrders = useNavigateToOrders(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const backToWallet = useResetToTab(ZentrelRoute.WalletTab);
  return (
    <FlowStep visible={Boolean(orderNumber)}>
      <TransactionComplete
        visible={Boolean(orderNumber)}
        title={t('title', { number: orderNumber ?? '' })}
        info={t('info')}
        customAction={t('customAction')}
        onCustomAction={() => {
          backToWallet();
          timer.current = setTimeout(openOrders, ORDERS_DELAY_MS);
        }}
        onDone={backToWallet}
      />
    </FlowStep>
  );
}
