import { useGoBack } from '@core/navigation/hooks/navigationHooks';

import { ScreenErrorCatcher, type ScreenErrorBoundaryProps } from './ScreenErrorCatcher';

export type { ScreenErrorBoundaryProps } from './ScreenErrorCatcher';

/** Catches a screen's render error, reports it on the screen-error stream and goes back. */
export function ScreenErrorBoundary(props: ScreenErrorBoundaryProps) {
  const goBack = useGoBack();
  return <ScreenErrorCatcher {...props} goBack={goBack} />;
}
