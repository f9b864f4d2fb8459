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
