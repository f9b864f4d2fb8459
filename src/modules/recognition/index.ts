import * as hooks from './hooks';

export { hooks };
export { RecognitionService, type RecognitionServiceOptions } from './RecognitionService';
export { RecognitionContext, RecognitionGlobalContext } from './RecognitionGlobalContext';
export * from './hooks';
export type { Recognition, RecognitionProgram, RecognitionReason } from './types';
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
export { groupThousands, useParsePoints } from './points';
