import { useCallback, useMemo } from 'react';

import { useGraphQLQuery } from '@core/base';

import { GET_PRODUCT_VARIANTS, WALLET_BY_VOUCHER } from '../data/catalog.documents';
import type { CatalogReference } from '../data/records';
import type { ProductVariant } from '../flow/flowState';
import { giftCardPoints, type PriceTerm } from './points';

interface VoucherWalletData {
  wallet?: { id: string; catalogs?: CatalogReference[] | null } | null;
}

function useVoucherWallet(voucher: string | null | undefined, enabled: boolean) {
  return useGraphQLQuery<VoucherWalletData>(WALLET_BY_VOUCHER, {
    variables: { voucher: voucher ?? '' },
    skip: !enabled || !voucher,
  });
}

/** The catalog a voucher spends on (its wallet's first), and whether it is loading. */
export function useVoucherCatalog({
  voucher,
  enabled = true,
}: {
  voucher: string | null | undefined;
  enabled?: boolean;
}): [CatalogReference | undefined, boolean] {
  const { data, loading } = useVoucherWallet(voucher, enabled);
  const catalogs = data?.wallet?.catalogs;
  return useMemo(() => [catalogs?.[0] ?? undefined, loading], [catalogs, loading]);
}

/** Whether a voucher has a catalog to spend on; false while loading or disabled. */
export function useVoucherHasCatalog({
  voucherId,
  enabled = true,
}: {
  voucherId: string | null | undefined;
  enabled?: boolean;
}): boolean {
  const { data } = useVoucherWallet(voucherId, enabled);
  return Boolean(enabled && data?.wallet?.catalogs?.[0]);
}

const NO_VARIANTS: ProductVariant[] = [];

const hasPrice = (variant: ProductVariant) =>
  variant.price !== null && variant.price !== undefined && variant.price !== '';

/** Cheapest first, then by name in code-unit order; variants without a price last. */
export function sortVariants(variants: readonly ProductVariant[]): ProductVariant[] {
  return [...variants].sort((one, other) => {
    if (hasPrice(one) !== hasPrice(other)) return hasPrice(one) ? -1 : 1;
    const byPrice = Number(one.price ?? 0) - Number(other.price ?? 0);
    if (byPrice) return byPrice;
    const [a, b] = [one.name ?? '', other.name ?? ''];
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

/** A product's variants in the order they are offered, and whether they are loading. */
export function useProductVariants(
  productId: string | null | undefined,
): [ProductVariant[], boolean] {
  const { data, loading } = useGraphQLQuery<{ getProductVariants?: ProductVariant[] | null }>(
    GET_PRODUCT_VARIANTS,
    { variables: { filter: { productId } }, skip: !productId },
  );
  const variants = productId ? data?.getProductVariants : undefined;
  return useMemo(
    () => [variants?.length ? sortVariants(variants) : NO_VARIANTS, Boolean(productId) && loading],
    [variants, loading, productId],
  );
}

/** The points of `quantity` units at a gift-card `value`, by a variant's two price terms. */
export function useCalculatePoints({
  unitPrice,
  creditUnitPrice,
}: {
  unitPrice: PriceTerm;
  creditUnitPrice: PriceTerm;
}): (choice: { quantity: number; value: number }) => number {
  return useCallback(
    ({ quantity, value }) => giftCardPoints({ unitPrice, creditUnitPrice, value, quantity }),
    [unitPrice, creditUnitPrice],
  );
}
