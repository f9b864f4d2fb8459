export { RewardsGlobalContext } from './RewardsGlobalContext';
export {
  useHasAnyOrders,
  useNavigateToOrders,
  useNavigateToPointsCatalog,
  type CatalogReference,
} from './orders';
