export { RecognitionService, type RecognitionServiceOptions } from './RecognitionService';
export {
  RecognitionContext,
  RecognitionGlobalContext,
  useRecognitionService,
} from './RecognitionGlobalContext';
export {
  useICanApprove,
  useNewRecognitionsCount,
  usePendingApprovalCount,
} from './recognitionCounters';
export {
  useICanCommentRecognitionPost,
  useICanRemoveRecognitionComment,
  useICanRemoveRecognitionPost,
  useIsRecognitionEnabled,
} from './recognitionPermissions';
export { RecognitionFeedDeclarations } from './RecognitionFeedDeclarations';
export {
  ApproveButton,
  HorizontalLine,
  RejectButton,
  type DecisionButtonProps,
} from './components/recognitionItem';
export { AboutRegocnitionModal, type RecognitionRecord } from './components/AboutRegocnitionModal';
export { RecognitionPost, type RecognitionPostProps } from './components/RecognitionPost';
export { RecognitionPostHeader, type RecognizedPerson } from './components/RecognitionPostHeader';
export { StarIcon } from './components/StarIcon';
export { iconPropsByVisibility as recognitionIconPropsByVisibility } from './components/visibility';
export {
  useHasAnyRecognitionTargets,
  useNominablePrograms,
  useNominatorPrograms,
} from './programs';
export { GET_RECO_PROGRAMS, type RecognitionProgram } from './programs.documents';
export { groupThousands, useParsePoints } from './points';
