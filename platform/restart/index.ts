import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart = {
  async restart() {
    // Development builds run without the updates module; the bundler's reload does the same there.
    if (!Updates.isEnabled) {
      DevSettings.reload();
      return;
    }
    await Updates.reloadAsync();
  },
} satisfies AppRestart;
