export {
  NewCelebrationModal,
  ServiceAnniversaryGlobalContext,
} from './ServiceAnniversaryGlobalContext';
export {
  useICanCommentServiceAnniversaryPost,
  useICanRemoveServiceAnniversaryPost,
} from './anniversaryPermissions';
