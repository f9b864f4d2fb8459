export {
  useCelebration,
  useNavigateToCelebration,
  useNavigateToCelebrationPost,
  useServiceAnniversaryPostCommentsPreview,
} from './celebration';
export { useAllMedals, useMainMedals, type MedalsData } from './medals';
export {
  useICanCommentServiceAnniversaryPost,
  useICanRemoveServiceAnniversaryPost,
} from './permissions';
export { useServiceAnniversaryEnabled, useServiceAnniversaryService } from './service';
