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
