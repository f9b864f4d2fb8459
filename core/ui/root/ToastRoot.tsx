import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { ToastContext } from '../contexts';
import { ToastService, type ToastRequest } from '../services/ToastService';
import { Toast } from './Toast';

export interface ToastRootProps {
  defaultToastDuration?: number;
  children?: ReactNode;
}

/**
 * Hosts the app's toasts. Requests that arrive while one is on screen wait their turn and are
 * shown after it, in order.
 */
export function ToastRoot({ defaultToastDuration = 3000, children }: ToastRootProps) {
  const [service] = useState(() => new ToastService());
  const latest = useObservableSubscrption(service.toast, service.getToast());
  const queue = useRef<ToastRequest[]>([]);
  const [onScreen, setOnScreen] = useState<ToastRequest | undefined>(undefined);
  const onScreenRef = useRef<ToastRequest | undefined>(undefined);

  const put = useCallback((request: ToastRequest | undefined) => {
    onScreenRef.current = request;
    setOnScreen(request);
  }, []);

  useEffect(() => {
    if (!latest) return;
    if (onScreenRef.current) queue.current.push(latest);
    else put(latest);
  }, [latest, put]);

  const onHide = useCallback(() => put(queue.current.shift()), [put]);

  // Every request gets a toast of its own, so that the same text asked again shows again.
  const shownCount = useRef(0);
  const keys = useRef(new WeakMap<ToastRequest, number>());
  if (onScreen && !keys.current.has(onScreen)) keys.current.set(onScreen, ++shownCount.current);
  const toastKey = onScreen ? keys.current.get(onScreen) : 0;

  return (
    <ToastContext.Provider value={service}>
      {children}
      <Toast
        key={toastKey}
        hideDelay={onScreen?.duration || defaultToastDuration}
        style={onScreen?.style}
        onHide={onHide}
      >
        {onScreen?.content}
      </Toast>
    </ToastContext.Provider>
  );
}
