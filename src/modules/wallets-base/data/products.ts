import { useMemo } from 'react';

import { usePaginatedQuery } from '@core/base';

import type { WalletProduct } from './records';
import { listState, useReportListError, type ListOptions } from './wallets';
import { GET_PRODUCTS_BY_WALLET_ACCOUNT } from './wallets.documents';

/** The orders a catalog's products can be listed in; the value is what the server sorts by. */
export const ProductsWalletSort = Object.freeze({
  Name_ASC: 'name',
  Name_DESC: '-name',
  Price_ASC: 'price',
  Price_DESC: '-price',
} as const);
export type ProductsWalletSortValue = (typeof ProductsWalletSort)[keyof typeof ProductsWalletSort];

export interface ProductsOptions extends ListOptions {
  walletAccountId?: string | null;
  catalogId?: string | null;
  categoryId?: string | null;
  withPoints?: boolean;
  sortBy?: ProductsWalletSortValue;
  enabled?: boolean;
}

const PRODUCTS_PAGE = 8;

/**
 * The products of a wallet's catalog, eight a page. Stock and prices move, so every page comes
 * from the network and replaces what the cache held.
 */
export function useProductsByWalletAccount({
  walletAccountId,
  catalogId,
  categoryId,
  withPoints = false,
  sortBy = ProductsWalletSort.Price_ASC,
  limit = PRODUCTS_PAGE,
  enabled = true,
  dontReportErrors,
}: ProductsOptions) {
  const variables = useMemo(
    () => ({ filter: { walletAccountId, catalogId, categoryId, withPoints, sortBy } }),
    [walletAccountId, catalogId, categoryId, withPoints, sortBy],
  );
  const result = usePaginatedQuery<WalletProduct>({
    query: GET_PRODUCTS_BY_WALLET_ACCOUNT,
    variables,
    limit,
    enabled,
    fetchPolicy: 'network-only',
  });
  useReportListError(result.error, dontReportErrors);
  return { ...listState(result), error: result.error, data: enabled ? result.data : undefined };
}
