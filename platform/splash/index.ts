import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen = {
  keepVisible: () => {
    // A second call (a reloaded bundle) finds it already held; nothing to do then.
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => ExpoSplashScreen.hide(),
} satisfies SplashScreen;
