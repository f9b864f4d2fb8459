import { useCallback } from 'react';

import { useNavigate, ZentrelNavigator, ZentrelRoute } from '@core/index';

import type { CatalogReference } from '../data/records';

/** Opens a voucher's catalog in the redemption flow. */
export function useNavigateToVoucherCatalog(voucherId: string | null | undefined): () => void {
  const navigate = useNavigate();
  return useCallback(
    () => navigate(ZentrelRoute.UseVoucher, { id: voucherId }),
    [navigate, voucherId],
  );
}

/** Opens a wallet's catalog in the points redemption flow. */
export function useNavigateToPointsCatalog({
  walletAccountId,
}: {
  walletAccountId: string | null | undefined;
}): (catalog: CatalogReference) => void {
  const navigate = useNavigate();
  return useCallback(
    (catalog) =>
      navigate(ZentrelRoute.UsePoints, {
        id: walletAccountId,
        catalogId: catalog.catalogId,
        catalogName: catalog.name,
      }),
    [navigate, walletAccountId],
  );
}

/** Opens a product of a wallet's catalog: the flow starts on the product's detail. */
export function useNavigateToPointsCatalogProductDetail<Product>({
  walletAccountId,
  catalogId,
  catalogName,
}: {
  walletAccountId: string | null | undefined;
  catalogId: string | null | undefined;
  catalogName: string | null | undefined;
}): (product: Product) => void {
  const navigate = useNavigate();
  return useCallback(
    (product) =>
      navigate(ZentrelRoute.UsePoints, { id: walletAccountId, catalogId, catalogName, product }),
    [navigate, walletAccountId, catalogId, catalogName],
  );
}

/** Opens the orders list, inside the root stack when `inRootStack` is set. */
export function useNavigateToOrders(inRootStack = false): () => void {
  const navigate = useNavigate(inRootStack ? ZentrelNavigator.RootStackNavigator : undefined);
  return useCallback(() => navigate(ZentrelRoute.Orders), [navigate]);
}

export function useNavigateToOrder(): () => void {
  return useNavigateToOrders();
}
