import { lazy, Suspense } from 'react';

import { useFundamentalsFailure } from '@core/base/fundamentals';
import { useMe } from '@core/base/user';
import { Spinner } from '@core/ui/controls/Spinner';

import { SignedInStartFailed } from './SignedInStartFailed';
import { TouchEventBoundary } from './TouchEventBoundary';

type SignedInBodyModule = typeof import('@core/logged/SignedInBody');

// Run once someone signs in, so the landing screen paints without it. Required, not imported: on
// the web it comes in this module's chunk, as a chunk of its own would share the kit with this one
// and so pull the shared part into what the landing screen loads.
const SignedInBody = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SignedInBody: Body } = require('@core/logged/SignedInBody') as SignedInBodyModule;
  return { default: Body };
});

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
    <SignedInStartFailed onRetry={retry} />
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
