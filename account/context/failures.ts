import { createContext, useContext } from 'react';

/** Where a failed sign-in action is reported (the app's transactional error handler). */
export const AccountFailureContext = createContext<(error: Error) => void>(() => undefined);

export function useReportFailure(): (error: Error) => void {
  return useContext(AccountFailureContext);
}
