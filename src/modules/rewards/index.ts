export * from './accessors';
export type {
  CatalogReference,
  ClaimVoucherRequest,
  RedeemedProduct,
  RewardsOrder,
  RewardsOrderItemRecord,
  VoucherPreview,
} from './data/records';
export { RewardsGlobalContext, RewardsOrdersContext } from './service/RewardsGlobalContext';
export { RewardsOrdersService } from './service/RewardsOrdersService';
