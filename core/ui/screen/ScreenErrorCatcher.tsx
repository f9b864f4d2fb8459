import { ScreenErrorsContext } from '@core/app/ScreenError';
import { Component, useCallback, useContext, type ReactNode } from 'react';

export interface ScreenErrorBoundaryProps {
  children?: ReactNode;
  errorHandler?: (error: Error) => void;
  dontGoBack?: boolean;
}

interface ScreenErrorCatcherProps extends ScreenErrorBoundaryProps {
  goBack: () => void;
}

interface HandlerProps {
  children?: ReactNode;
  onError: (error: unknown) => void;
}

/** Holds the caught error for the rest of its life: a failed screen shows nothing and never retries. */
class ScreenErrorBoundaryHandler extends Component<HandlerProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('Unknown render error') };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  override render() {
    return this.state.error === undefined ? this.props.children : null;
  }
}

/**
 * Catches a screen's render error, reports it on the screen-error stream and goes back with
 * `goBack`; it needs no navigator.
 */
export function ScreenErrorCatcher({
  children,
  errorHandler,
  dontGoBack = false,
  goBack,
}: ScreenErrorCatcherProps) {
  const screenErrors = useContext(ScreenErrorsContext);

  const onError = useCallback(
    (caught: unknown) => {
      const error = caught instanceof Error ? caught : new Error(String(caught));
      screenErrors?.next(error);
      if (!dontGoBack) goBack();
      errorHandler?.(error);
    },
    [screenErrors, dontGoBack, goBack, errorHandler],
  );

  return <ScreenErrorBoundaryHandler onError={onError}>{children}</ScreenErrorBoundaryHandler>;
}
