import { Linking } from 'react-native';

import launchSchemes from './launchSchemes.json';
import type { InstalledApps } from './types';

export type { InstalledApps } from './types';

// A package is known here by the scheme its app opens; Android answers only for the schemes the
// app config declares it may query (the same table).
const LAUNCH_SCHEMES: Readonly<Record<string, string>> = launchSchemes;

export const installedApps = {
  async isPackageInstalled(packageName) {
    const scheme = LAUNCH_SCHEMES[packageName];
    return scheme ? Linking.canOpenURL(`${scheme}://`) : false;
  },
} satisfies InstalledApps;
