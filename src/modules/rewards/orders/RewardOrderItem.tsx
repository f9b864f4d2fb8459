/*
 * Draws an order card from the order's first item, whose amounts and flags come from
 * `useOrderAmounts`. The status picks at most one middle block: the progress steps while the order
 * is under way, or the digital product button once a digital order is delivered with something
 * redeemed. Tracking depends only on the item having an address to follow, so a canceled order can
 * still show it. The two `dayjs` locale imports register Spanish and Portuguese, without which
 * `locale(language)` could not switch to them.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage, useTranslation } from '@core/i18n';
import { plim, Text, useNavigate, useNavigateToUrl, ZentrelRoute } from '@core/index';

import { useTrackOrderDigitalOpened } from '../accessors/analytics';
import type { RewardsOrder } from '../data/records';
import { BoxIcon } from '../images/icons';
import { Button } from './Button';
import { useOrderAmounts } from './orderAmounts';
import { ProductInfo } from './ProductInfo';
import { Status } from './status';
import { StatusLabel } from './StatusLabel';
import { Steps } from './Steps';

// The track icon stands as high as the button's text.
const ICON_SIZE = 16;

/**
 * A visible line one point high; `Divisor` is the empty space between blocks.
 */
export function DivisorLine() {
  return <View style={styles.line} />;
}

export function Divisor() {
  return <View style={styles.gap} />;
}

/** "Mar 05": the short month with only its first letter in upper case. */
function shortDate(date: string | null | undefined, language: string): string {
  if (!date) return '';
  // The locale is set on this one date, not globally. A Spanish "mar 05" then becomes "Mar 05"
  // through the casing below, which leaves the digits as they are.
  const text = dayjs(date).locale(language).format('MMM DD');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * An order without a code keeps its title with an empty number, and one without a creation date
 * shows an empty date.
 */
function Header({ code, createdAt }: Pick<RewardsOrder, 'code' | 'createdAt'>) {
  const t = useTranslation('modules.rewards.screens.orders');
  const language = useLanguage();
  return (
    <View style={styles.header}>
      <Text variant="title3" flex>
        {t('orderNumber', { number: code ?? '' })}
      </Text>
      <Text variant="caption1">{shortDate(createdAt, language)}</Text>
    </View>
  );
}

export interface RewardOrderItemProps {
  item: RewardsOrder;
  /**
   * Turns on the detail button and also the total, which further needs an order with points that
   * is not canceled.
   */
  showDetailsButton?: boolean;
}

/** One reward order: number and date, the product, its progress and the actions it allows. */
export const RewardOrderItem = memo(function RewardOrderItem({
  item: order,
  showDetailsButton = false,
}: RewardOrderItemProps) {
  const t = useTranslation('modules.rewards');
  const navigate = useNavigate();
  const navigateToUrl = useNavigateToUrl();
  const trackDigitalOpened = useTrackOrderDigitalOpened();
  // `item` is undefined for an order without items, so its fields are read with `?.` from here on
  // and the card still draws.
  const { item, status, isDigital, isCanceled, unitPoints, totalPoints, faceValue } =
    useOrderAmounts(order);
  const { id } = order;
  const trackingUrl = item?.trackingUrl;
  // The callbacks depend on `id`, not on the whole order, so a new order object with the same id
  // does not by itself renew them.
  const openDigitalProduct = useCallback(() => {
    navigate(ZentrelRoute.DigitalProduct, { order: id });
    trackDigitalOpened();
  }, [navigate, id, trackDigitalOpened]);
  const openDetail = useCallback(
    () => navigate(ZentrelRoute.OrderDetail, { order: id }),
    [navigate, id],
  );
  const track = useCallback(() => {
    // The button is drawn only when there is an address; the check here also narrows the type for
    // the call.
    if (trackingUrl) navigateToUrl(trackingUrl);
  }, [navigateToUrl, trackingUrl]);
  // Naming the three statuses keeps out canceled, delivered and unknown values, and also null and
  // undefined, which `Steps` does not accept.
  const inProgress =
    status === Status.RECEIVED || status === Status.PROCESS || status === Status.SHIPPED;
  // A missing list of redeemed products counts as empty, so a delivered digital order without one
  // gets no button.
  const digitalReady =
    status === Status.DELIVERED && isDigital && (item?.redeemedProducts?.length ?? 0) > 0;
  return (
    <View style={styles.card} testID={`reward-order-${id}`}>
      <Header code={order.code} createdAt={order.createdAt} />
      <DivisorLine />
      <ProductInfo
        status={<StatusLabel status={status} statusUpdatedAt={item?.statusUpdatedAt} />}
        name={item?.product?.name}
        image={item?.product?.defaultImage}
        amount={isDigital ? faceValue : undefined}
        hasPoints={order.hasPoints}
        points={unitPoints}
        quantity={item?.quantity}
        disable={isCanceled}
      />
      {digitalReady ? (
        <>
          <Divisor />
          <Button
            primary
            text={t('order-digital-product-cta')}
            onPress={openDigitalProduct}
            testID="order-digital-product"
          />
        </>
      ) : null}
      {inProgress ? (
        <>
          <Divisor />
          <Steps status={status} isShipped={!isDigital} />
        </>
      ) : null}
      {trackingUrl ? (
        <>
          <Divisor />
          <Button
            primary
            text={t('components.orderItem.track')}
            icon={
              <BoxIcon color={plim.color.neutrals.white} width={ICON_SIZE} height={ICON_SIZE} />
            }
            onPress={track}
            testID="order-track"
          />
        </>
      ) : null}
      {order.hasPoints && showDetailsButton && !isCanceled ? (
        <>
          <Divisor />
          <Text style={styles.total} testID="order-total">
            {t('components.orderItem.total', { value: totalPoints })}
          </Text>
        </>
      ) : null}
      {showDetailsButton ? (
        <>
          <Divisor />
          <DivisorLine />
          <Button
            text={t('order-view-detail-cta')}
            onPress={openDetail}
            styles={styles.detailButton}
            testID="order-view-detail"
          />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: plim.color.neutrals.white,
    borderWidth: plim.layout.border,
    borderColor: plim.color.primary.border.base,
    borderRadius: 8,
    padding: plim.layout.small * 2,
  },
  // The line under the number and date keeps off their text.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: plim.layout.small,
    marginBottom: plim.layout.small,
  },
  line: { height: 1, backgroundColor: plim.color.primary.border.base },
  gap: { height: plim.layout['xx-small'] },
  total: { textAlign: 'right', fontWeight: '500', fontSize: 16 },
  detailButton: { marginTop: plim.layout.small },
});
