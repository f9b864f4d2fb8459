import { useParsePoints } from '@modules/recognition-base';

import type { RewardsOrder } from '../data/records';
import { Status } from './status';

/** A face value worth showing: a number other than zero, or a text with something in it. */
export function hasAmount(value: number | string | null | undefined): value is number | string {
  return typeof value === 'number' ? value !== 0 && !Number.isNaN(value) : Boolean(value);
}

/** What the order card and the order detail show of an order, from its first item. */
export function useOrderAmounts(order: RewardsOrder) {
  const parsePoints = useParsePoints();
  const item = order.items?.[0];
  const price = item?.price ?? 0;
  const quantity = item?.quantity ?? 1;
  const currency = order.currencyCode ?? '';
  const product = item?.product;
  return {
    item,
    status: item?.status,
    isDigital: !order.address,
    isCanceled: item?.status === Status.CANCELED,
    unitPoints: `${parsePoints(price)} ${currency}`,
    totalPoints: `${parsePoints(price * quantity)} ${currency}`,
    faceValue: hasAmount(product?.faceValue)
      ? `${product.faceValue} ${product.faceValueCurrency ?? ''}`.trim()
      : undefined,
  };
}
