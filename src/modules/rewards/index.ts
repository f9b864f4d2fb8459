export { RewardsGlobalContext } from './RewardsGlobalContext';
export { useHasAnyOrders, useNavigateToOrders } from './orders';
