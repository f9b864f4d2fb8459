export { RecognitionCreationSteps } from './RecognitionCreationSteps';
