import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

export const systemAlert = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
} satisfies SystemAlert;
