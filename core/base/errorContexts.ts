import { createContext, useCallback, useContext } from 'react';
import type { Subject } from 'rxjs';

import type { GraphQLErrorEntry } from '@core/graphql';

// The four error streams of the base layer: plain subjects, no replay.
export const NetworkErrorsContext = createContext<Subject<Error> | undefined>(undefined);
export const GraphQLErrorsContext = createContext<Subject<GraphQLErrorEntry> | undefined>(
  undefined,
);
export const DeprecationErrorsContext = createContext<Subject<GraphQLErrorEntry> | undefined>(
  undefined,
);
/** One value per failed user action: the error toast shows and the logger records it. */
export const TransactionalErrorsContext = createContext<Subject<unknown> | undefined>(undefined);

/** Publishes a failed user action on the transactional-errors stream of the nearest base App. */
export function useTransactionalErrorHandler(): (error: unknown) => void {
  const errors = useContext(TransactionalErrorsContext);
  if (!errors) throw new Error('No TransactionalErrorsContext');
  return useCallback((error: unknown) => errors.next(error), [errors]);
}
