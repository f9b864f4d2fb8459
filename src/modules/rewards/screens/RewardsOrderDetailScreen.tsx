import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@core/i18n';
import { plim, Screen, useRoute } from '@core/index';

import { useOrder } from '../accessors/orders';
import type { RewardsOrder } from '../data/records';
import { useOrderAmounts } from '../orders/orderAmounts';
import { RewardOrderItem } from '../orders/RewardOrderItem';
import { Status } from '../orders/status';
import {
  AdditionalInstructions,
  Delivery,
  PlaceholderOrderItem,
  Summary,
  TitleSection,
} from './orderDetailParts';
import { CARD_INSET } from './panelStyle';
import { RewardsOrdersScreen } from './RewardsOrdersScreen';
import { useLeaveOnError } from './useLeaveOnError';

export interface OrderDetailParams {
  order?: string;
  /** An order item's number, as its web address carries it: no order to read by. */
  item?: string;
}

function OrderDetailContent({ order }: { order: RewardsOrder }) {
  const t = useTranslation('modules.rewards');
  const { item, status, isDigital, isCanceled, unitPoints, totalPoints } = useOrderAmounts(order);
  return (
    <>
      <RewardOrderItem item={order} />
      <TitleSection text={t('summary')} />
      <Summary
        isRefunded={isCanceled}
        walletName={order.walletName}
        points={unitPoints}
        quantity={item?.quantity}
        totalPoints={totalPoints}
      />
      <TitleSection text={t(isDigital ? 'digitalDelivery' : 'delivery')} />
      <Delivery
        isDigitalProduct={isDigital}
        isDelivered={status === Status.DELIVERED}
        address={order.address}
      />
      {order.notes ? (
        <>
          <TitleSection text={t('notes')} />
          <AdditionalInstructions notes={order.notes} />
        </>
      ) : null}
    </>
  );
}

/** One reward order: its card, what was paid, where it goes and the notes left with it. */
function OrderDetail({ orderId }: { orderId: string }) {
  const t = useTranslation('modules.rewards.screens.orderDetail.orderItemHeader');
  const { data, loading, error } = useOrder({ orderId });
  useLeaveOnError(error);
  if (error) return null;
  // The card needs an item to show.
  const order = data?.items?.length ? data : undefined;
  return (
    <Screen title={t('order')}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="order-detail"
      >
        {order ? <OrderDetailContent order={order} /> : loading ? <PlaceholderOrderItem /> : null}
      </ScrollView>
    </Screen>
  );
}

/** The "OrderDetail" route; an item's address names no order, so it shows the orders list. */
export function RewardsOrderDetailScreen() {
  const { order } = (useRoute().params ?? {}) as OrderDetailParams;
  return order ? <OrderDetail orderId={String(order)} /> : <RewardsOrdersScreen />;
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: plim.color.neutrals.grey[1] },
  content: { padding: CARD_INSET },
});
