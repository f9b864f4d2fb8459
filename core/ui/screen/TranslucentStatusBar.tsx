/*
 * Renders a translucent status bar with dark content only while its subscription hook reports it
 * active.
 */
import { StatusBar } from 'react-native';

import { useTranslucentStatusBarSubscription } from '../hooks/userInterface';

export function TranslucentStatusBar() {
  const active = useTranslucentStatusBarSubscription();
  if (!active) return null;
  return <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />;
}
