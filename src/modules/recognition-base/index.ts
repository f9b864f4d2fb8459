// Recognition's data and rules: the session's service and its context, the documents, the records,
// and the hooks through which screens and other features read and change recognitions. The
// recognition components and screens, which draw people, build on it in `@modules/recognition`.
export { RecognitionService, type RecognitionServiceOptions } from './RecognitionService';
export { RecognitionContext, RecognitionGlobalContext } from './RecognitionGlobalContext';
import * as hooks from './hooks';

export { hooks };
export * from './hooks';
export * from './graphql/fragments.documents';
export * from './graphql/recognition.documents';
export type * from './types';
export { groupThousands, useParsePoints } from './points';
