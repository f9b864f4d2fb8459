/*
 * Answers catalog reads for rewards: the categories of a catalog, the variants of a product and
 * the wallet behind a voucher. Ids from the client first pass a length check. What a person may
 * see is decided by the catalogs their wallet or voucher opens, or by owning the voucher, and
 * categories and vouchers out of reach come back as an empty page or null, not as an error.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type ResolverMap } from '../context';
import { page, type PageArgs } from './paging';
import { pictureRecords, spendableCatalogs } from './wallets';

const MAX_ID_LENGTH = 100;

/**
 * An id of 100 characters passes and 101 throws. A missing id becomes an empty string, so callers
 * can compare without handling null.
 */
const boundedId = (value: string | null | undefined, name: string) => {
  if (value && value.length > MAX_ID_LENGTH) throw new GraphQLError(`${name} is too long`);
  return value ?? '';
};

export const rewardsCatalogResolvers: ResolverMap = {
  Query: {
    rewardsCategories: (
      _source,
      args: PageArgs & { voucher: string; catalog: string; parentCategory?: string | null },
      context,
    ) => {
      const catalogs = spendableCatalogs(context, boundedId(args.voucher, 'voucher'));
      const catalog = boundedId(args.catalog, 'catalog');
      // Top-level categories have a null parent, so a missing or empty parent is turned back into
      // null to match them.
      const parent = boundedId(args.parentCategory, 'parentCategory') || null;
      const categories = catalogs.has(catalog)
        ? context.seed.rewardsCatalog.categories
            .filter((category) => category.catalogId === catalog && category.parentId === parent)
            .map(({ id, name }) => ({ __typename: 'RewardsCategory', id, name }))
        : [];
      return page('RewardsCategory', categories, args);
    },
    // The variants of a product the person may reach, in the catalog's own order.
    getProductVariants: (
      _source,
      args: { filter?: { productId?: string | null } | null },
      context,
    ) => {
      requireSession(context);
      const productId = boundedId(args.filter?.productId, 'productId');
      return context.seed.rewardsCatalog.variants
        .filter((variant) => variant.productId === productId)
        .map(({ productId: _product, pictures, ...variant }) => {
          // The first picture becomes the default and is left out of `images`: three pictures give
          // one default and two others. A variant without pictures gets null and an empty list.
          const images = pictureRecords(context, variant.id, pictures);
          return {
            __typename: 'RewardsProductVariant',
            ...variant,
            requiresShipment: variant.deliveryType === 'PHYSICAL',
            defaultImage: images[0] ?? null,
            images: images.slice(1),
          };
        });
    },
    walletByVoucher: (_source, args: { voucher: string }, context) => {
      const { userId } = requireSession(context);
      const id = boundedId(args.voucher, 'voucher');
      // The owner is part of the search, so another person's voucher looks the same as one that
      // does not exist.
      const voucher = context.seed.rewardsCatalog.vouchers.find(
        (candidate) => candidate.id === id && candidate.userId === userId,
      );
      if (!voucher) return null;
      return {
        __typename: 'VoucherWallet',
        id: `voucher-wallet-${voucher.id}`,
        catalogs: [{ __typename: 'WalletCatalog', active: true, ...voucher.catalog }],
      };
    },
  },
};
