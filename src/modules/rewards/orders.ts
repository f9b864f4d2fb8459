import { useCallback } from 'react';

import { useNavigate, ZentrelNavigator, ZentrelRoute } from '@core/index';

/** Whether the user has reward orders; false until the rewards orders service is built. */
export function useHasAnyOrders(): boolean {
  return false;
}

/** Opens the orders screen, inside the root stack when `inRootStack` is set. */
export function useNavigateToOrders(inRootStack = false): () => void {
  const navigate = useNavigate(inRootStack ? ZentrelNavigator.RootStackNavigator : undefined);
  return useCallback(() => navigate(ZentrelRoute.Orders), [navigate]);
}

/** A catalog of a wallet, as the wallet lists it. */
export interface CatalogReference {
  catalogId?: string | null;
  name?: string | null;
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
