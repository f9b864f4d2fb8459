import { Linking } from 'react-native';

import type { InstalledApps } from './types';

export type { InstalledApps } from './types';

// Android answers only for the schemes the app declares it may query; a package is known here by
// the scheme its app opens.
const LAUNCH_SCHEMES: Readonly<Record<string, string>> = {
  'com.linkedin.android': 'linkedin://',
  'com.microsoft.teams': 'msteams://',
  'com.Slack': 'slack://',
  'com.facebook.work': 'fb-work://',
};

export const installedApps = {
  async isPackageInstalled(packageName) {
    const scheme = LAUNCH_SCHEMES[packageName];
    return scheme ? Linking.canOpenURL(scheme) : false;
  },
} satisfies InstalledApps;
