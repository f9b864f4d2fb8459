export {
  NewCelebrationModal,
  ServiceAnniversaryGlobalContext,
} from './ServiceAnniversaryGlobalContext';
export {
  useICanCommentServiceAnniversaryPost,
  useICanRemoveServiceAnniversaryPost,
} from './anniversaryPermissions';
export { celebrationTitleText, ordinalOf } from './components/celebrationTitle';
export { iconPropsByVisibility as anniversaryIconPropsByVisibility } from './components/visibility';
export {
  ServiceAnniversaryPost,
  type ServiceAnniversaryPostProps,
} from './components/ServiceAnniversaryPost';
export { ServiceAnniversaryPostHeader } from './components/ServiceAnniversaryPostHeader';
export {
  MilestoneMedal,
  SERVICE_ANNIVERSARY_MEDAL_ASSET,
  SERVICE_ANNIVERSARY_WELCOME_MEDAL_ASSET,
  type MilestoneMedalProps,
} from './components/MilestoneMedal';
export { REWARDS_ORDER_FRAGMENT, VOUCHER_PREVIEW_FRAGMENT } from './graphql/fragments.documents';
