/*
 * Places reward orders and reads them back for the person who made them. A claim checks the input,
 * the catalog, the variant, the address and the payment before it changes anything, then lowers
 * the stock, stores the order and, when points pay, charges the wallet and logs a transaction. An
 * order paid by a voucher keeps the voucher's id, and that link is what marks the voucher as used,
 * so no flag has to be kept in step. The queries, the claim and the voucher's `order` field share
 * one function that shapes a stored order for the answer.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import type { SeedRewardsOrder } from '../seed/rewardsOrders';
import { imageRecord } from './benefits';
import { page, type PageArgs } from './paging';
import { ownAccounts, spendableCatalogs } from './wallets';

const MAX_ID_LENGTH = 100;
const MAX_NOTES_LENGTH = 128;
const MAX_QUANTITY = 99;

/**
 * The list the order queries start from: it requires a session and drops other people's orders, so
 * a lookup built on it cannot reach them.
 */
export const ownOrders = (context: PlatformContext) => {
  const { userId } = requireSession(context);
  return context.seed.rewardsOrders.orders.filter((order) => order.userId === userId);
};

export function orderRecord(context: PlatformContext, order: SeedRewardsOrder) {
  // The owner and the wallet id are taken out here so that the spread below does not send them.
  // The voucher id is left out too and survives only as `hasPoints`, which is true when no voucher
  // paid.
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
  // Another person's order is answered like an unknown one, because the search covers the caller's
  // own orders.
  const order = ownOrders(context).find((candidate) => candidate.id === orderId);
  if (!order) throw new GraphQLError('Order not found', { extensions: { code: 'NOT_FOUND' } });
  return order;
}

/**
 * Searches everyone's orders, not just the caller's. Orders paid with points store a null
 * `voucherId`, so a voucher's id cannot match them.
 */
const orderPaidBy = (context: PlatformContext, voucherId: string) =>
  context.seed.rewardsOrders.orders.find((order) => order.voucherId === voucherId);

/**
 * `voucherId` names whatever pays: a wallet account's id when `withPoints` is true, a voucher's id
 * otherwise.
 */
interface ClaimRequest {
  withPoints: boolean;
  notes?: string | null;
  items: { variantId: string; quantity: number; catalogId: string; faceValue?: number | null }[];
  voucherId: string;
  addressId?: string | null;
}

/**
 * Returns the error instead of throwing it, so callers must write `throw refuse(...)`.
 */
const refuse = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

const bounded = (value: string | null | undefined, name: string) => {
  if (value && value.length > MAX_ID_LENGTH) throw refuse(`${name} is too long`, 'BAD_INPUT');
  return value ?? '';
};

/** Points of one unit at a gift card's amount: to hundredths first, then up to a whole point. */
const unitPoints = (unitPrice: number, creditUnitPrice: number, value: number) =>
  Math.ceil(Math.round((unitPrice + value * creditUnitPrice) * 100) / 100);

/** The gift card's amount the claim names, checked against what the variant offers. */
function claimedAmount(
  variant: { availableValues: number[]; minValue: number; maxValue: number },
  faceValue: number | null | undefined,
): number | null {
  // A positive `maxValue` switches the range on; with 0 the listed values alone count.
  const offersAmounts = variant.availableValues.length > 0 || variant.maxValue > 0;
  // For a variant that is no gift card, a face value sent along is dropped and not refused.
  if (!offersAmounts) return null;
  // A missing amount is treated as 0, so a gift card claimed without one is refused unless 0 is
  // itself on offer.
  const value = faceValue ?? 0;
  const offered =
    variant.availableValues.includes(value) ||
    (variant.maxValue > 0 && value >= variant.minValue && value <= variant.maxValue);
  if (!offered) throw refuse('This amount is not offered', 'BAD_AMOUNT');
  return value;
}

/**
 * Places an order as the platform does: the catalog open to the wallet or voucher, the variant in
 * stock, an address of the person's own for what ships, a voucher spent once, points enough in a
 * wallet that may spend; then the points and the stock go down and the order is received.
 */
function claimVoucher(context: PlatformContext, data: ClaimRequest) {
  const { userId } = requireSession(context);
  const seed = context.seed;
  // A forced refusal is cleared before it is thrown, so it stops one claim and the next goes
  // through. It comes ahead of the input checks, so even an invalid claim uses it up.
  const refusal = seed.rewardsOrders.claimRefusal;
  if (refusal) {
    seed.rewardsOrders.claimRefusal = null;
    throw refuse(refusal, 'REFUSED');
  }
  const notes = data.notes ?? '';
  if (notes.length > MAX_NOTES_LENGTH) throw refuse('Notes are too long', 'BAD_INPUT');
  if (data.items.length !== 1) throw refuse('An order holds one item', 'BAD_INPUT');
  const [item] = data.items;
  const voucherId = bounded(data.voucherId, 'voucherId');
  // Covers wallets and vouchers alike: `voucherId` may be either, and the result is the set of
  // catalogs it opens.
  const catalogs = spendableCatalogs(context, voucherId);
  if (!catalogs.has(bounded(item.catalogId, 'catalogId')))
    throw refuse('This catalog is not open to you', 'NOT_FOUND');
  const variant = seed.rewardsCatalog.variants.find(
    (candidate) => candidate.id === bounded(item.variantId, 'variantId'),
  );
  const product = seed.wallets.products.find((candidate) => candidate.id === variant?.productId);
  // The catalog check above trusted the id sent by the client. Comparing it with the product's own
  // catalog stops a claim from naming an open catalog for a product that belongs to another.
  if (!variant || !product || product.catalogId !== item.catalogId)
    throw refuse('Product not found', 'NOT_FOUND');
  // A voucher pays for one unit whatever quantity is sent, so 3 becomes 1 and is not refused.
  const quantity = data.withPoints ? item.quantity : 1;
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY)
    throw refuse(`The quantity is 1 to ${MAX_QUANTITY}`, 'BAD_INPUT');
  if (variant.stock < quantity) throw refuse('Out of stock', 'OUT_OF_STOCK');
  const faceValue = claimedAmount(variant, item.faceValue);

  // An address sent for something that does not ship is ignored, and the order keeps null.
  const ships = variant.deliveryType === 'PHYSICAL';
  const address = ships
    ? seed.addresses.addresses.find(
        (candidate) =>
          candidate.id === bounded(data.addressId, 'addressId') && candidate.userId === userId,
      )
    : undefined;
  // A missing address, an unknown one and one that belongs to somebody else end in the same
  // refusal.
  if (ships && !address) throw refuse('A shipping address is needed', 'ADDRESS_REQUIRED');

  // At 100 points plus 1.5 for each unit of value, 25 gives 137.5 and so 138. The step through
  // hundredths matters because 100 x 1.1 is 110.00000000000001 in floating point, which would
  // otherwise round up to 111. Without a face value the price stands alone.
  const unit = unitPoints(variant.unitPrice, variant.creditUnitPrice, faceValue ?? 0);
  const account = ownAccounts(context).find((candidate) => candidate.id === voucherId);
  if (data.withPoints) {
    if (!account) throw refuse('Wallet not found', 'NOT_FOUND');
    if (!account.allowRedeem) throw refuse('This wallet is paused', 'WALLET_PAUSED');
    // A balance equal to the total is enough.
    if (account.balance < unit * quantity)
      throw refuse('Not enough points', 'INSUFFICIENT_BALANCE');
  } else {
    // Without this, a wallet's id sent with `withPoints` false would pass as a voucher and give an
    // order at price 0.
    if (account) throw refuse('A wallet pays with points', 'BAD_INPUT');
    if (orderPaidBy(context, voucherId)) throw refuse('This voucher was used', 'VOUCHER_USED');
  }

  // Taken after the last refusal, so a refused claim leaves no gap in the codes.
  const code = String(seed.rewardsOrders.nextCode++);
  // The variant's own first picture wins, then the product's; with neither, the order has none.
  const picture =
    variant.pictures > 0 ? `${variant.id}-1` : product.pictures > 0 ? `${product.id}-1` : null;
  // The address and the product's details are copied field by field, so the order keeps what was
  // claimed if the catalog or the address is edited later. `price` is per unit, not the total.
  const order: SeedRewardsOrder = {
    id: code,
    userId,
    code,
    createdAt: new Date(context.now()).toISOString(),
    notes,
    voucherId: data.withPoints ? null : voucherId,
    walletAccountId: data.withPoints ? voucherId : null,
    walletName:
      account?.walletName ??
      seed.rewardsCatalog.vouchers.find((voucher) => voucher.id === voucherId)?.catalog.name ??
      '',
    currencyCode: account?.currencyCode ?? '',
    address: address
      ? {
          id: address.id,
          name: address.name,
          company: address.company,
          street: address.street,
          apartment: address.apartment,
          city: address.city,
          state: address.state,
          zip: address.zip,
          country: address.country,
        }
      : null,
    items: [
      {
        id: `${code}-1`,
        quantity,
        price: data.withPoints ? unit : 0,
        status: 1,
        statusUpdatedAt: null,
        trackingUrl: null,
        product: {
          id: product.id,
          name: product.name,
          picture,
          description: variant.description || product.description,
          legal: variant.legal || product.legal,
          legalOffering: variant.legalOffering || null,
          useTermsOffering: variant.useTermsOffering || null,
          faceValue,
          faceValueCurrency: variant.faceValueCurrency || null,
          shippingNotes: variant.shippingNotes,
        },
        redeemedProducts: [],
      },
    ],
  };
  // The changes start here. Stock goes down for vouchers too, while the wallet steps below run for
  // points alone.
  variant.stock -= quantity;
  // Put in front so that the newest order comes first in the list.
  seed.rewardsOrders.orders.unshift(order);
  if (data.withPoints && account) {
    // The same total leaves the balance and enters the transaction as a negative amount: two units
    // at 138 give -276 in both.
    account.balance -= unit * quantity;
    seed.wallets.transactions.push({
      id: `wallet-transaction-order-${code}`,
      accountId: account.id,
      amount: -unit * quantity,
      date: order.createdAt,
      description: product.name,
      transactionType: 'Redemption',
      createdById: userId,
      createdByType: 'rew-orders',
      createdByCode: `TX-${code}`,
      createdByProgramName:
        [...account.catalogs].find((catalog) => catalog.catalogId === item.catalogId)?.name ?? null,
      sourceType: 'rew-orders',
      status: 'APPROVED',
      source: { type: 'RewardsOrder', id: order.id, quantity },
    });
  }
  return orderRecord(context, order);
}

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
  Mutation: {
    claimVoucher: (_source, args: { data: ClaimRequest }, context) =>
      claimVoucher(context, args.data),
  },
  // A voucher is spent once an order names it, wherever the voucher itself is read.
  Voucher: {
    // A voucher counts as used when its own data says so or as soon as an order names it, so a
    // claim shows here without the voucher being edited.
    used: (source: { id: string; used?: boolean | null }, _args, context) =>
      source.used === true || Boolean(orderPaidBy(context, source.id)),
    // A missing or null flag becomes false.
    cancelled: (source: { cancelled?: boolean | null }) => source.cancelled === true,
    order: (source: { id: string }, _args, context) => {
      const order = orderPaidBy(context, source.id);
      return order ? orderRecord(context, order) : null;
    },
  },
};
