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
