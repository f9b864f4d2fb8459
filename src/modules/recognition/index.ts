export * from '@modules/recognition-base';
export {
  ApproveButton,
  HorizontalLine,
  RejectButton,
  type DecisionButtonProps,
} from './components/recognitionItem';
export { AboutRegocnitionModal, type RecognitionRecord } from './components/AboutRegocnitionModal';
export { RecognitionPost, type RecognitionPostProps } from './components/post/RecognitionPost';
export {
  RecognitionPostHeader,
  type RecognizedPerson,
} from './components/post/RecognitionPostHeader';
export { StarIcon } from './components/StarIcon';
export { iconPropsByVisibility as recognitionIconPropsByVisibility } from './components/visibility';
