/*
 * Hands each alert straight to React Native's own dialog, passing the four arguments through
 * unchanged.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
