import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ToastContext } from '../contexts';
import type { ToastContent } from '../services/ToastService';

/** A function that raises a toast in the nearest toast host, for the host's default time. */
export function useShowToast(): (
  content: ToastContent,
  duration?: number,
  style?: StyleProp<ViewStyle>,
) => void {
  const service = useContext(ToastContext);
  if (!service) throw new Error('No ToastContext');
  return (content, duration, style) => {
    service.show(content, duration, style);
  };
}
