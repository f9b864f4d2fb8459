import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import type { SeedRewardsOrder } from '../seed/rewardsOrders';
import { imageRecord } from './benefits';
import { page, type PageArgs } from './paging';

const MAX_ID_LENGTH = 100;

export const ownOrders = (context: PlatformContext) => {
  const { userId } = requireSession(context);
  return context.seed.rewardsOrders.orders.filter((order) => order.userId === userId);
};

export function orderRecord(context: PlatformContext, order: SeedRewardsOrder) {
  const { userId: _owner, voucherId, walletAccountId: _wallet, address, items, ...fields } = order;
  return {
    __typename: 'RewardsOrder',
    ...fields,
    hasPoints: voucherId === null,
    address: address && { __typename: 'UserAddress', ...address },
    items: items.map(({ product: { picture, ...product }, redeemedProducts, ...item }) => ({
      __typename: 'RewardsOrderItem',
      ...item,
      order: order.id,
      product: {
        __typename: 'RewardsOrderProduct',
        ...product,
        defaultImage: picture
          ? imageRecord(context, {
              id: `${picture}-picture`,
              key: picture,
              width: 512,
              height: 512,
            })
          : null,
      },
      redeemedProducts: redeemedProducts.map((redeemed) => ({
        __typename: 'RewardsRedeemedProduct',
        ...redeemed,
      })),
    })),
  };
}

/** The person's own order by id; the error of an unknown one. */
function ownOrder(context: PlatformContext, orderId: string) {
  if (orderId.length > MAX_ID_LENGTH) throw new GraphQLError('orderId is too long');
  const order = ownOrders(context).find((candidate) => candidate.id === orderId);
  if (!order) throw new GraphQLError('Order not found', { extensions: { code: 'NOT_FOUND' } });
  return order;
}

const orderPaidBy = (context: PlatformContext, voucherId: string) =>
  context.seed.rewardsOrders.orders.find((order) => order.voucherId === voucherId);

export const rewardsOrdersResolvers: ResolverMap = {
  Query: {
    hasRewardOrders: (_source, _args, context) => ownOrders(context).length > 0,
    orders: (_source, args: PageArgs, context) =>
      page(
        'RewardsOrder',
        ownOrders(context).map((order) => orderRecord(context, order)),
        args,
      ),
    orderById: (_source, args: { orderId: string }, context) =>
      orderRecord(context, ownOrder(context, args.orderId)),
  },
  // A voucher is spent once an order names it, wherever the voucher itself is read.
  Voucher: {
    used: (source: { id: string; used?: boolean | null }, _args, context) =>
      source.used === true || Boolean(orderPaidBy(context, source.id)),
    cancelled: (source: { cancelled?: boolean | null }) => source.cancelled === true,
    order: (source: { id: string }, _args, context) => {
      const order = orderPaidBy(context, source.id);
      return order ? orderRecord(context, order) : null;
    },
  },
};
