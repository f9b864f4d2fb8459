import { SignedInBody } from '@core/logged/SignedInBody';

import { TouchEventBoundary } from './TouchEventBoundary';

/** The signed-in body inside the crash reports' touch boundary. */
export function LoggedApp() {
  return (
    <TouchEventBoundary>
      <SignedInBody />
    </TouchEventBoundary>
  );
}
