/** Which other apps the device has, by Android package name. */
export interface InstalledApps {
  isPackageInstalled(packageName: string): Promise<boolean>;
}
