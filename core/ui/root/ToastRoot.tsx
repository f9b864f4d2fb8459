import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';
import { useCallback, useRef, useState, type ReactNode } from 'react';

import { ToastContext } from '../contexts';
import { ToastService, type ToastRequest } from '../services/ToastService';
import { ToastBar } from './toastBar';

export interface ToastRootProps {
  defaultToastDuration?: number;
  children?: ReactNode;
}

/** Hosts the app's toasts, one at a time, in the order the service hands them out. */
export function ToastRoot({ defaultToastDuration = 3000, children }: ToastRootProps) {
  const [service] = useState(() => new ToastService());
  const onScreen = useObservableSubscrption(service.toast, service.getToast());
  const onHide = useCallback(() => service.hidden(), [service]);

  // Every request gets a toast of its own, so that the same text asked again shows again.
  const shownCount = useRef(0);
  const keys = useRef(new WeakMap<ToastRequest, number>());
  if (onScreen && !keys.current.has(onScreen)) keys.current.set(onScreen, ++shownCount.current);

  return (
    <ToastContext.Provider value={service}>
      {children}
      {/* Mounted for a request alone: without one the bar draws nothing, and the animations come
          with its first show. */}
      {onScreen ? (
        <ToastBar
          key={keys.current.get(onScreen)}
          hideDelay={onScreen.duration || defaultToastDuration}
          style={onScreen.style}
          onHide={onHide}
        >
          {onScreen.content}
        </ToastBar>
      ) : null}
    </ToastContext.Provider>
  );
}
