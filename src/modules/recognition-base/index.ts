// Recognition's data and rules: the session's service and its context, the documents, the records,
// and the hooks through which screens and other features read and change recognitions. The
// recognition components and screens, which draw people, build on it in `@modules/recognition`.
import * as hooks from './hooks';

export { hooks };
export * from './hooks';
export { RecognitionService, type RecognitionServiceOptions } from './RecognitionService';
export { RecognitionContext, RecognitionGlobalContext } from './RecognitionGlobalContext';
export * from './graphql/fragments.documents';
export {
  APPROVE_RECOGNITION,
  GET_BUDGET_FOR_PROGRAM,
  GET_RECO_PROGRAMS,
  GET_RECO_PROGRAMS_TO_NOMINATE,
  GET_RECO_WITH_REASONS,
  GET_RECOGNITION_BY_ID,
  getRecognitionWithApprovationQuery,
  HAS_PROGRAMS_TO_APPROVER,
  RECOGNITION_ENABLED_QUERY,
  REJECT_RECOGNITION,
} from './graphql/recognition.documents';
export type * from './types';
export { useParsePoints } from './points';
export { RECOGNITION_CURRENCY_ICON_ASSET } from './assets';
