import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { ToastContext } from '../contexts';
import { ToastService, type ToastRequest } from '../services/ToastService';
import { Toast } from './Toast';

const keys = new WeakMap<ToastRequest, number>();
let lastKey = 0;

function requestKey(request: ToastRequest | undefined): number {
  if (!request) return 0;
  if (!keys.has(request)) keys.set(request, ++lastKey);
  return keys.get(request) ?? 0;
}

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

  return (
    <ToastContext.Provider value={service}>
      {children}
      {/* One toast per request, so that the same text asked again shows again. */}
      <Toast
        key={requestKey(onScreen)}
        hideDelay={onScreen?.duration || defaultToastDuration}
        style={onScreen?.style}
        onHide={onHide}
      >
        {onScreen?.content}
      </Toast>
    </ToastContext.Provider>
  );
}
