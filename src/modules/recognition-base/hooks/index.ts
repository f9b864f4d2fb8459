// The recognition hooks, in the package's order: service, counters, programs, permissions,
// e-cards, navigation.
export {
  useICanApprove,
  useIsRecognitionEnabled,
  useNewRecognitionPointsCount,
  useNewRecognitionsCount,
  usePendingApprovalCount,
  useRecognitionNotificationCount,
  useGetNominatorPrograms,
  useHasAnyRecognitionTargets,
  useNominablePrograms,
  useNominatorPrograms,
} from './service';
export { useRecognition } from '../RecognitionGlobalContext';
export {
  useApproveRecognition,
  useHasProgramsToApprover,
  useProgramsToNominate,
  useRecognitionItem,
  useRecognitionWithApprovation,
  useRejectRecognition,
  type ApprovationFilter,
  type UpdateRecognitionInput,
} from './queries';
export {
  useICanCommentRecognitionPost,
  useICanRemoveRecognitionComment,
  useICanRemoveRecognitionPost,
} from './permissions';
export { GET_ECARDS_BY_PROGRAM_ID_QUERY } from '../graphql/recognition.documents';
export { useRecognitionProgramEcards } from './queries';
export {
  useNavigateToRecognitionCreation,
  useNavigateToRecognitionHome,
  useNavigateToRecognitionPost,
} from './navigation';
