import { useEffect } from 'react';

import { useTransactionalErrorHandler } from '@core/base';
import { useNavigation } from '@core/index';

/** A failure is reported once with the error toast and the screen goes back; true while failed. */
export function useLeaveOnFailure(failure: unknown): boolean {
  const report = useTransactionalErrorHandler();
  const navigation = useNavigation();
  useEffect(() => {
    if (!failure) return;
    report(failure);
    if (navigation?.canGoBack()) navigation.goBack();
  }, [failure, report, navigation]);
  return Boolean(failure);
}
