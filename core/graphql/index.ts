export * from './client';
export * from './enums';
export * from './errors';
export * from './headers';
export { UploadFile } from './uploadLink';
export { failureMessage, prefixedErrors } from './resultErrors';
export type { GraphQLErrorHandlerOptions } from './links';
export { POSSIBLE_TYPES } from './possibleTypes';
export { gql } from '@apollo/client';
export { constrainConnectionKey } from './connectionKey';
export {
  CREATE_KEY_HEADER,
  createKeyContext,
  newCreateKey,
  useCreateKey,
  type CreateKeyHolder,
} from './createKey';
export { isServerRefusal, refusalSays, writeWithReadBack, type ReadBack } from './lostAnswer';
export { apolloObservableToRxJsObservable } from './observables';
