import { Platform, StatusBar } from 'react-native';

/**
 * Puts a light status bar on React Native's stack of status-bar entries; the result takes that
 * entry off again. The browser has no status bar and no such stack.
 */
export function pushLightStatusBar(): () => void {
  if (Platform.OS === 'web') return () => undefined;
  const entry = StatusBar.pushStackEntry({ barStyle: 'light-content' });
  return () => StatusBar.popStackEntry(entry);
}
