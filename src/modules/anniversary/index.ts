// Service anniversaries: the service and its provider, the medal and celebration documents and
// hooks, the display components and the celebration announcement.
export * from './hooks';
export * from './components';
export * from './assets';
export * from './graphql/anniversary.documents';
export { ServiceAnniversaryContext } from './ServiceAnniversaryContext';
export {
  celebrationIsRelevant,
  celebrationToAnnounce,
  ServiceAnniversaryService,
  type ServiceAnniversaryServiceOptions,
} from './ServiceAnniversaryService';
export { ServiceAnniversaryGlobalContext } from './ServiceAnniversaryGlobalContext';
export * from './celebration';
export type * from './types';
export { iconPropsByVisibility } from './components/visibility';
export {
  AVATAR_SIZE,
  ServiceAnniversaryPost,
  ServiceAnniversaryPostMemo,
  type ServiceAnniversaryPostProps,
} from './components/ServiceAnniversaryPost';
export * from './screens';
export { ServiceAnniversaryPostHeader } from './components/ServiceAnniversaryPostHeader';
export { REWARDS_ORDER_FRAGMENT, VOUCHER_PREVIEW_FRAGMENT } from './graphql/fragments.documents';
export {
  ProfileAnniversaries,
  type ProfileAnniversariesProps,
} from './profile/ProfileAnniversaries';
