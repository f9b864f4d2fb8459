export * from './client';
export * from './enums';
export * from './errors';
export * from './headers';
export type { GraphQLErrorHandlerOptions } from './links';
export { POSSIBLE_TYPES } from './possibleTypes';
export { gql } from '@apollo/client';
export { constrainConnectionKey } from './connectionKey';
export { apolloObservableToRxJsObservable } from './observables';
