import { createContext, useContext, type ReactNode } from 'react';

import { useTransactionalErrorHandler } from '@core/base/errorContexts';

/** Where a failed sign-in action is reported (the app's transactional error handler). */
export const AccountFailureContext = createContext<(error: Error) => void>(() => undefined);

export function useReportFailure(): (error: Error) => void {
  return useContext(AccountFailureContext);
}

/** Sends the sign-in screens' failures to the app's error toast and logger. */
export function TransactionalFailureReporter({ children }: { children: ReactNode }) {
  const report = useTransactionalErrorHandler();
  return <AccountFailureContext.Provider value={report}>{children}</AccountFailureContext.Provider>;
}
