/*
 * Checks the path of a reported failure, from `useReportFailure` through the reporter to the app's
 * error stream.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';

import { TransactionalErrorsContext } from '@core/base';

import { TransactionalFailureReporter, useReportFailure } from './failures';

test("a failed sign-in action goes on the app's transactional-error stream", () => {
  const errors = new Subject<unknown>();
  const seen: unknown[] = [];
  // Subscribed before the report, because a `Subject` does not replay what was sent earlier.
  errors.subscribe((error) => seen.push(error));
  // The reporter sits inside the stream's provider, since it looks up the handler from the
  // contexts above it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TransactionalErrorsContext.Provider value={errors}>
      <TransactionalFailureReporter>{children}</TransactionalFailureReporter>
    </TransactionalErrorsContext.Provider>
  );
  const { result } = renderHook(() => useReportFailure(), { wrapper });
  const failure = new Error('Network request failed');
  result.current(failure);
  expect(seen).toEqual([failure]);
});
