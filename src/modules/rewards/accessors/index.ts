// The rewards accessors: every screen reaches the rewards routes and data through these.
export {
  useNavigateToOrder,
  useNavigateToOrders,
  useNavigateToPointsCatalog,
  useNavigateToPointsCatalogProductDetail,
  useNavigateToVoucherCatalog,
} from './navigation';
export {
  useClaimVoucher,
  useHasAnyOrders,
  useOrder,
  useOrdersService,
  type OrderState,
} from './orders';
export { useTrackOrderDigitalOpened } from './analytics';
export {
  sortVariants,
  useCalculatePoints,
  useProductVariants,
  useVoucherCatalog,
  useVoucherHasCatalog,
} from './catalog';
