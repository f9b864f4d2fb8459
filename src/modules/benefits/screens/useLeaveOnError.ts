import { useEffect } from 'react';

import { useTransactionalErrorHandler } from '@core/base';
import { useGoBack } from '@core/index';

/**
 * A benefits screen whose query failed hands the error to the error toast and leaves; the
 * caller draws nothing while `error` is set.
 */
export function useLeaveOnError(error: unknown, report = true): void {
  const handleError = useTransactionalErrorHandler();
  const goBack = useGoBack();
  useEffect(() => {
    if (!error) return;
    if (report) handleError(error);
    goBack();
  }, [error, report, handleError, goBack]);
}
