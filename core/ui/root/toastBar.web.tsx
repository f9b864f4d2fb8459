import { lazy, Suspense } from 'react';

import type { ToastProps } from './Toast';

// The bar animates with React Native's Animated, which brings its lists along: the landing's
// script carries neither, as no toast shows before the landing paints.
const LoadedToast = lazy(() => import('./Toast').then(({ Toast }) => ({ default: Toast })));

/** The bar every toast slides in, loaded with the first toast. */
export function ToastBar(props: ToastProps) {
  return (
    <Suspense fallback={null}>
      <LoadedToast {...props} />
    </Suspense>
  );
}
