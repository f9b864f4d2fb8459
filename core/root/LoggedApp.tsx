import { useMe } from '@core/base/user';
import { SignedInBody } from '@core/logged/SignedInBody';
import { Spinner } from '@core/ui/controls/Spinner';

import { TouchEventBoundary } from './TouchEventBoundary';

/**
 * The signed-in body inside the crash reports' touch boundary. The body and its screens rely on
 * the signed-in user being known, so until the user service holds the record (the fundamentals
 * may have failed or answered without it) a spinner stands in its place.
 */
export function LoggedApp() {
  const me = useMe();
  return (
    <TouchEventBoundary>
      {me ? <SignedInBody /> : <Spinner testID="signed-in-user-pending" visible fullScreen />}
    </TouchEventBoundary>
  );
}
