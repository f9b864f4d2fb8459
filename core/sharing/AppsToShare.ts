import { installedApps } from '@platform/installedApps';

/** The outside apps a post can be shared to, by the value the share store keys them with. */
export const AppsToShare = Object.freeze({
  Linkedin: 'linkedin',
  Teams: 'teams',
  Slack: 'slack',
  Workplace: 'wplace',
} as const);

export type AppToShare = (typeof AppsToShare)[keyof typeof AppsToShare];

const ANDROID_PACKAGES: Readonly<Record<AppToShare, string>> = {
  linkedin: 'com.linkedin.android',
  teams: 'com.microsoft.teams',
  slack: 'com.Slack',
  wplace: 'com.facebook.work',
};

/** The Android package an app is reached at, for a direct share. */
export const shareAppPackage = (app: AppToShare): string => ANDROID_PACKAGES[app];

const isShareApp = (app: string): app is AppToShare => Object.hasOwn(ANDROID_PACKAGES, app);

/** Whether the app is installed; a name that is not a share app is taken as its package name. */
export function isInstalled(app: AppToShare | string): Promise<boolean> {
  return installedApps.isPackageInstalled(isShareApp(app) ? ANDROID_PACKAGES[app] : app);
}
