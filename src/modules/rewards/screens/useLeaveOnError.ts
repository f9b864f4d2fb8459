import { useEffect } from 'react';

import { useTransactionalErrorHandler } from '@core/base';
import { useGoBack } from '@core/index';

/** A screen whose read failed shows the error toast and goes back one screen. */
export function useLeaveOnError(error: unknown): void {
  const reportError = useTransactionalErrorHandler();
  const goBack = useGoBack();
  useEffect(() => {
    if (!error) return;
    reportError(error);
    goBack();
  }, [error, reportError, goBack]);
}
