/*
 * Serves the signed-in person's points accounts, discount cards and free time configurations, plus
 * the stores and products they can look through. Ownership is settled first by ownAccounts,
 * spendableCatalogs or ownBenefitTransaction, and what they return is then filtered, shaped into
 * typed records and often paged. Data is read from the wallets, benefits and rewards catalog parts
 * of the seed. The one write is transactionStatus, which changes a seeded card in place, so later
 * reads see it. Several helpers are exported for reuse, among them ownAccounts for the
 * transactions resolvers.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import type { SeedBenefitTransaction } from '../seed/benefits';
import type { SeedWalletProduct } from '../seed/rewardsCatalog';
import type { SeedPointsAccount } from '../seed/wallets';
import { distanceKm, imageRecord, logoRecord, parsePoint } from './benefits';
import { page, type PageArgs } from './paging';

/**
 * Shared by the card list's filter and the status mutation; the match is case sensitive.
 */
const STATUSES = new Set(['Pending', 'Completed', 'Discarded', 'Burned']);
const MAX_ID_LENGTH = 100;

/**
 * Drops the owner's id from the record. The catalogs come after the spread so that the typed
 * copies replace the raw ones.
 */
function accountRecord(account: SeedPointsAccount) {
  const { userId: _owner, ...fields } = account;
  return {
    __typename: 'WalletUserPointsAccount',
    ...fields,
    catalogs: account.catalogs.map((catalog) => ({ __typename: 'WalletCatalog', ...catalog })),
  };
}

/** The discount card as the wallet reads it: the code taken, with its benefit's terms. */
export function benefitTransactionRecord(
  context: PlatformContext,
  transaction: SeedBenefitTransaction,
) {
  // Benefit and brand are looked up step by step, and either may be missing: the fields that
  // depend on them then become null, an empty list or false, and the card itself is still
  // returned.
  const seed = context.seed.benefits;
  const benefit = seed.benefits.find((candidate) => candidate.id === transaction.benefitId);
  const brand = seed.brands.find((candidate) => candidate.id === benefit?.brandId);
  // Finds how the benefit handles one kind of check-in. The mode flags and instructions come from
  // this, but the codes come from the card, so a code can be present while its mode is false.
  const method = (type: 'Insite' | 'Online' | 'Phone') =>
    benefit?.checkinMethods.find((candidate) => candidate.type === type);
  const insite = method('Insite');
  const online = method('Online');
  const phone = method('Phone');
  return {
    __typename: 'BenefitTransaction',
    id: transaction.id,
    status: transaction.status,
    code: transaction.code,
    createdAt: transaction.createdAt,
    benefitId: transaction.benefitId,
    brandName: brand?.name ?? null,
    brandLogo: brand ? logoRecord(context, brand) : null,
    benefitTitle: benefit?.title ?? null,
    benefitDiscountLabel: benefit?.discountLabel ?? null,
    benefitBrandCountry: brand?.country ?? null,
    benefitAvailableDays: benefit?.availableDays ?? [],
    benefitEndDate: benefit?.endDate ?? null,
    benefitPaymentMethods: benefit?.paymentMethods ?? [],
    benefitPreconditionUrl: benefit?.precondition.url ?? null,
    benefitPreconditionPhone: benefit?.precondition.phone ?? null,
    benefitCheckinModeInsite: Boolean(insite),
    benefitCheckinCodeInsite: transaction.codeInsite,
    benefitCheckinInstructionInsite: insite?.instructions ?? null,
    benefitCheckinModeOnline: Boolean(online),
    benefitCheckinCodeOnline: transaction.codeOnline,
    benefitCheckinInstructionOnline: online?.instructions ?? null,
    benefitCheckinModePhone: Boolean(phone),
    benefitCheckinCodePhone: transaction.codePhone,
    benefitCheckinInstructionPhone: phone?.instructions ?? null,
    currencyName: null,
    currencyCode: null,
  };
}

/**
 * The ownership rule for wallets: callers search this result rather than the seed, so an account
 * of someone else looks the same as one that does not exist.
 */
export const ownAccounts = (context: PlatformContext) => {
  const { userId } = requireSession(context);
  return context.seed.wallets.accounts.filter((account) => account.userId === userId);
};

/**
 * The keys are the accepted sortBy values, a leading minus meaning descending. For price, 50
 * against 80 gives -30, which puts 50 first.
 */
const PRODUCT_ORDERS: Record<string, (one: SeedWalletProduct, other: SeedWalletProduct) => number> =
  {
    name: (one, other) => one.name.localeCompare(other.name),
    '-name': (one, other) => other.name.localeCompare(one.name),
    price: (one, other) => one.price - other.price,
    '-price': (one, other) => other.price - one.price,
  };

/**
 * The walletAccountId may also carry a voucher's id, since it is passed to spendableCatalogs.
 */
interface ProductsFilter {
  walletAccountId?: string | null;
  catalogId?: string | null;
  categoryId?: string | null;
  withPoints?: boolean | null;
  sortBy?: string | null;
}

/**
 * The catalog ids a wallet account or a voucher of the signed-in person spends on: the account's
 * active catalogs, or the voucher's one.
 */
export function spendableCatalogs(context: PlatformContext, walletOrVoucher: string): Set<string> {
  const { userId } = requireSession(context);
  if (walletOrVoucher.length > MAX_ID_LENGTH) throw new GraphQLError('id is too long');
  // Accounts are tried before vouchers, so an account wins if the ids ever match. An account with
  // no active catalog gives an empty set, not an error, and so an empty product list.
  const account = ownAccounts(context).find((candidate) => candidate.id === walletOrVoucher);
  if (account)
    return new Set(
      account.catalogs.filter(({ active }) => active).map(({ catalogId }) => catalogId),
    );
  // The owner is part of the match, so another person's voucher falls through to the not found
  // error.
  const voucher = context.seed.rewardsCatalog.vouchers.find(
    (candidate) => candidate.id === walletOrVoucher && candidate.userId === userId,
  );
  if (voucher) return new Set([voucher.catalog.catalogId]);
  throw new GraphQLError('Wallet not found', { extensions: { code: 'NOT_FOUND' } });
}

/** Whether a category is the given one or lies under it. */
function inCategory(context: PlatformContext, categoryId: string, ancestorId: string): boolean {
  const categories = context.seed.rewardsCatalog.categories;
  // Climbs from the category through its parents. With c under b and b under a, asking for a
  // visits c, b, then a and returns true. A root or an unknown id ends the climb with false. The
  // parent links must not form a loop, or a search for a category outside it would never end.
  for (let id: string | null = categoryId; id;) {
    if (id === ancestorId) return true;
    id = categories.find((category) => category.id === id)?.parentId ?? null;
  }
  return false;
}

/** A product's or a variant's pictures, drawn by the stand-in from their keys. */
export function pictureRecords(context: PlatformContext, key: string, count: number) {
  // Numbering starts at 1: key "p7" with a count of 2 gives the ids "p7-picture-1" and
  // "p7-picture-2", drawn from "p7-1" and "p7-2". A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) =>
    imageRecord(context, {
      id: `${key}-picture-${index + 1}`,
      key: `${key}-${index + 1}`,
      width: 512,
      height: 512,
    }),
  );
}

function productRecord(context: PlatformContext, product: SeedWalletProduct) {
  // The first picture becomes the default and the others the gallery, so a product with one
  // picture has an empty gallery and one with none has a null default.
  const pictures = pictureRecords(context, product.id, product.pictures);
  return {
    __typename: 'RewardsProductType',
    id: product.id,
    name: product.name,
    deliveryType: product.deliveryType,
    defaultImage: pictures[0] ?? null,
    images: pictures.slice(1),
    description: product.description,
    brief: product.brief,
    legal: product.legal,
    attributes: [],
    hazards: product.hazards.map((hazard) => ({ __typename: 'RewardsProductHazard', ...hazard })),
    stock: product.stock,
    price: product.price,
  };
}

/** The person's own discount card by id; the error of an unknown one. */
function ownBenefitTransaction(context: PlatformContext, id: string) {
  const { userId } = requireSession(context);
  if (id.length > MAX_ID_LENGTH) throw new GraphQLError('id is too long');
  // Returns the seeded object itself, not a copy; transactionStatus depends on this for its change
  // to last.
  const transaction = context.seed.benefits.transactions.find(
    (candidate) => candidate.id === id && candidate.userId === userId,
  );
  if (!transaction)
    throw new GraphQLError('Benefit transaction not found', { extensions: { code: 'NOT_FOUND' } });
  return transaction;
}

export const walletsResolvers: ResolverMap = {
  Query: {
    getUserPointsAccounts: (_source, args: PageArgs, context) =>
      page('WalletUserPointsAccount', ownAccounts(context).map(accountRecord), args),
    getWalletById: (_source, args: { walletId: string }, context) => {
      if (args.walletId.length > MAX_ID_LENGTH) throw new GraphQLError('walletId is too long');
      const account = ownAccounts(context).find((candidate) => candidate.id === args.walletId);
      return account ? accountRecord(account) : null;
    },
    benefitTransactions: (
      _source,
      args: PageArgs & { country: string; status?: string | null },
      context,
    ) => {
      const { userId } = requireSession(context);
      // Leaving the status out lists cards of every status, while an unknown one is an error
      // rather than an empty page.
      if (args.status && !STATUSES.has(args.status)) throw new GraphQLError('Unknown status');
      // The country belongs to the brand, not to the card, so it can only be compared once the
      // record is built; a card whose brand is missing has a null country and is left out.
      // Reversing gives newest first as long as the seed holds cards oldest first, and it acts on
      // a new array, so the seed keeps its order.
      const cards = context.seed.benefits.transactions
        .filter((transaction) => transaction.userId === userId)
        .filter((transaction) => !args.status || transaction.status === args.status)
        .map((transaction) => benefitTransactionRecord(context, transaction))
        .filter((card) => card.benefitBrandCountry === args.country)
        // Newest first.
        .reverse();
      return page('BenefitTransaction', cards, args);
    },
    // Configurations belong to a wallet; a person sees those of the wallets they hold.
    getFreeTimeConfigurations: (_source, args: { walletId: string }, context) => {
      // Configurations hang on walletId, which is not the account's own id. A wallet the person
      // does not hold gives an empty list, not an error.
      const wallets = new Set(ownAccounts(context).map((account) => account.walletId));
      if (!wallets.has(String(args.walletId))) return [];
      return context.seed.wallets.freeTimeConfigurations
        .filter((configuration) => configuration.walletId === String(args.walletId))
        .map(({ walletId: _wallet, reasons, slots, ...configuration }) => ({
          __typename: 'FreeTimeConfiguration',
          ...configuration,
          active: configuration.enabled,
          status: 'ACTIVE',
          createdAt: null,
          reasons: reasons.map((reason) => ({
            __typename: 'FreeTimeReason',
            createdAt: null,
            ...reason,
          })),
          slots: slots.map((slot) => ({ __typename: 'FreeTimeSlot', createdAt: null, ...slot })),
        }));
    },
    benefitTransactionsById: (_source, args: { id: string }, context) =>
      benefitTransactionRecord(context, ownBenefitTransaction(context, args.id)),
    // A benefit's stores are its brand's, nearest to the given point first.
    storesByBenefit: (
      _source,
      args: PageArgs & { benefitId: string; location?: string | null },
      context,
    ) => {
      // Called for its session check alone; the stores do not depend on who is asking.
      requireSession(context);
      const seed = context.seed.benefits;
      const benefit = seed.benefits.find((candidate) => candidate.id === args.benefitId);
      if (!benefit)
        throw new GraphQLError('Benefit not found', { extensions: { code: 'NOT_FOUND' } });
      const brand = seed.brands.find((candidate) => candidate.id === benefit.brandId);
      const point = parsePoint(args.location);
      // Leaves the locality out of each store. A benefit whose brand is missing has no stores,
      // which gives an empty page.
      const stores = (brand?.stores ?? []).map(({ locality: _locality, ...store }) => ({
        __typename: 'BenefitStore',
        ...store,
      }));
      // A store 2 km away against one 5 km away gives -3 and comes first. Without a usable point
      // the stores keep their seeded order.
      const nearest = point
        ? [...stores].sort((one, other) => distanceKm(point, one) - distanceKm(point, other))
        : stores;
      return page('BenefitStore', nearest, args);
    },
    getProductsByWalletAccount: (
      _source,
      args: PageArgs & { filter?: ProductsFilter | null },
      context,
    ) => {
      const filter = args.filter ?? {};
      // Runs before any product is read, so an id that is neither the person's account nor their
      // voucher ends the query here.
      const catalogs = spendableCatalogs(context, filter.walletAccountId ?? '');
      // Without a sortBy the cheapest products come first.
      const order = PRODUCT_ORDERS[filter.sortBy ?? 'price'];
      if (!order) throw new GraphQLError('Unknown order');
      // A voucher's id matches no account, so the balance is undefined and withPoints then filters
      // nothing out. With an account balance of 300, a product at 300 stays and one at 301 goes.
      const balance = ownAccounts(context).find(
        (candidate) => candidate.id === filter.walletAccountId,
      )?.balance;
      // Each filter narrows the last, so a catalogId outside the spendable ones gives nothing. The
      // sort works on the filtered copy and leaves the seeded products in place.
      const products = context.seed.wallets.products
        .filter((product) => catalogs.has(product.catalogId))
        .filter((product) => !filter.catalogId || product.catalogId === filter.catalogId)
        .filter(
          (product) =>
            !filter.categoryId || inCategory(context, product.categoryId, filter.categoryId),
        )
        .filter(
          (product) => !filter.withPoints || balance === undefined || product.price <= balance,
        )
        .sort(order)
        .map((product) => productRecord(context, product));
      return page('RewardsProductType', products, args);
    },
  },
  Mutation: {
    transactionStatus: (_source, args: { transactionId: string; status: string }, context) => {
      // Ownership is checked before the status, so an unknown card is reported first even when
      // both are wrong.
      const transaction = ownBenefitTransaction(context, args.transactionId);
      if (!STATUSES.has(args.status)) throw new GraphQLError('Unknown status');
      // There are no rules on transitions: each of the four statuses may follow any other.
      transaction.status = args.status as typeof transaction.status;
      return benefitTransactionRecord(context, transaction);
    },
  },
};
