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
export {
  DEFAULT_FLOW_STATE,
  UseFlowStateContext,
  UseFlowStateSetterContext,
  useUseFlowSetState,
  useUseFlowState,
  type FlowAddress,
  type FlowCatalog,
  type FlowState,
  type FlowStateSetter,
  type ProductVariant,
} from './flow/flowState';
export { usePointWithCurrencyCode } from './flow/usePointWithCurrencyCode';
export {
  default as WalletCardMini,
  WalletCardMiniTitle,
  type MiniCardWallet,
  type WalletCardMiniProps,
} from './components/WalletCardMini';
export { FLAG_ICONS, flagIconOf, REWARDS_DEFAULT_PRODUCT_IMAGE } from './images';
export { BoxIcon, DolarIcon, WalletIcon } from './images/icons';
export { Button as OrderButton, type OrderButtonProps } from './orders/Button';
export { ProductInfo, type ProductInfoProps } from './orders/ProductInfo';
export { RewardOrderItem, type RewardOrderItemProps } from './orders/RewardOrderItem';
export { Status, statusTranslationKey } from './orders/status';
export { RewardsOrdersScreen } from './screens/RewardsOrdersScreen';
export { screens } from './screens';
// The redemption wizard, its steps and its screens.
export { UseFlow, type UseFlowProps } from './flow/UseFlow';
export { RewardsProductDetail } from './flow/productDetail/RewardsProductDetail';
export { OrderPreviewStep } from './flow/steps/OrderPreviewStep';
export { RewardsOrderCreated } from './flow/steps/RewardsOrderCreated';
export { UseVocuherFlowAddressFormStep } from './flow/steps/UseVocuherFlowAddressFormStep';
export { UsePointsScreen, UseVoucherScreen } from './screens/UseFlowScreens';
