import {
  applicationId,
  applicationName,
  nativeApplicationVersion,
  nativeBuildVersion,
} from 'expo-application';

import type { InstalledApp } from './types';

export type { InstalledApp } from './types';

// Apart from the device's own traits: the version check runs before the landing, and the device
// module reads the whole user agent when it loads in a browser.
export const installedApp = {
  appVersion: () => ({
    version: nativeApplicationVersion ?? '',
    build: nativeBuildVersion ?? '',
  }),
  applicationId: () => applicationId ?? '',
  applicationName: () => applicationName ?? '',
} satisfies InstalledApp;
