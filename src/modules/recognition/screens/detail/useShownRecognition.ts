import { createElement, useEffect } from 'react';

import { useTransactionalErrorHandler } from '@core/base';
import type { RecognitionType } from '@core/graphql';
import { useGoBack } from '@core/index';
import { useRecognitionItem } from '@modules/recognition-base';
import { ContentNotAvailable, FullScreenSpinner } from '@modules/ui';

/**
 * One recognition a screen shows from the cache; a failed read goes to the failure toast and
 * closes the screen. `missing` once the platform answered without it; `fallback` is what a detail
 * screen draws until it has it: nothing after a failure, the not-available sheet, or a spinner.
 */
export function useShownRecognition(recognitionId: string, recognitionType?: RecognitionType) {
  const { data, loading, error } = useRecognitionItem({ recognitionId, recognitionType });
  const reportError = useTransactionalErrorHandler();
  const goBack = useGoBack();
  useEffect(() => {
    if (!error) return;
    reportError(error);
    goBack();
  }, [error, reportError, goBack]);
  const recognition = data?.recognition ?? undefined;
  const missing = !recognition && !loading && !error;
  const fallback = error ? null : createElement(missing ? ContentNotAvailable : FullScreenSpinner);
  return { recognition, missing, fallback };
}
