import { lazy, Suspense } from 'react';

import { useFundamentalsFailure } from '@core/base/fundamentals';
import { useMe } from '@core/base/user';
import { Spinner } from '@core/ui/controls/Spinner';

import { SignedInStartFailed } from './SignedInStartFailed';
import { TouchEventBoundary } from './TouchEventBoundary';

// Loaded once someone signs in, so the landing screen paints without it. On Android, Hermes
// bytecode loads lazily anyway; this is the same code path on every platform.
const SignedInBody = lazy(() =>
  import('@core/logged/SignedInBody').then(({ SignedInBody }) => ({ default: SignedInBody })),
);

/**
 * The signed-in body inside the crash reports' touch boundary. The body and its screens rely on
 * the signed-in user being known, so until the user service holds the record (the fundamentals
 * may have failed or answered without it), and while the body loads, a spinner stands in its place;
 * while the start-up query fails, its failure with a retry does.
 */
export function LoggedApp() {
  const me = useMe();
  const { failure, retry } = useFundamentalsFailure();
  const pending = failure ? (
    <SignedInStartFailed reason={failure.message} onRetry={retry} />
  ) : (
    <Spinner testID="signed-in-user-pending" visible fullScreen />
  );
  return (
    <TouchEventBoundary>
      {me ? (
        <Suspense fallback={pending}>
          <SignedInBody />
        </Suspense>
      ) : (
        pending
      )}
    </TouchEventBoundary>
  );
}
