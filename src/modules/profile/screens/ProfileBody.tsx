import { Suspense } from 'react';

import { ScreenErrorBoundary, Spinner } from '@core/index';

import { Profile, type ProfileProps } from '../profile/Profile';

/** The profile inside the screen's error boundary, a spinner in its place while it waits. */
export function ProfileBody(props: ProfileProps) {
  return (
    <ScreenErrorBoundary>
      <Suspense fallback={<Spinner visible fullScreen />}>
        <Profile {...props} />
      </Suspense>
    </ScreenErrorBoundary>
  );
}
