import { installedApps as none } from './memory';
import type { InstalledApps } from './types';

export type { InstalledApps } from './types';

// The preview runs in a browser, which has none of the phone's apps.
export const installedApps: InstalledApps = none;
