import { Platform } from 'react-native';

/** Headers every request of the app carries, the sign-in client's included. */
export function baseHttpHeaders(appName: string): Record<string, string> {
  return { 'x-app-name': appName, 'x-app-platform': Platform.OS };
}
