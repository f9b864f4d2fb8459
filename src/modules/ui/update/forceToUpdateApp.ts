import { Platform } from 'react-native';

import { installedApp } from '@platform/deviceInfo/installedApp';
import { systemLinks } from '@platform/linking';

/** A version read as at most three numbers; a part without leading digits is unknown. */
export type Version = readonly (number | undefined)[];

/** The released versions, rising, and whether reaching each one is a must. */
const VERSION_TABLE: readonly { version: string; force: boolean }[] = [
  ...['1.5.0', '1.5.1', '1.5.6', '1.5.7', '1.5.8', '1.5.12', '1.5.13'].map((version) => ({
    version,
    force: true,
  })),
  ...[
    '1.5.17',
    '1.6.0',
    '1.6.1',
    '1.7.0',
    '1.7.1',
    '1.7.2',
    '1.7.4',
    '1.7.5',
    '1.8.0',
    '1.8.1',
    '1.8.2',
    '1.8.3',
    '1.8.4',
    '1.8.5',
    '1.8.6',
    '1.8.7',
    '1.9.0',
  ].map((version) => ({ version, force: false })),
];

export function parseVersion(text: string): Version {
  return text
    .split('.')
    .slice(0, 3)
    .map((part) => {
      const digits = /^\d+/.exec(part);
      return digits ? Number(digits[0]) : undefined;
    });
}

// An unknown part makes every comparison that reads it false.
const greater = (a: number | undefined, b: number | undefined) =>
  a !== undefined && b !== undefined && a > b;
const equal = (a: number | undefined, b: number | undefined) =>
  a !== undefined && b !== undefined && a === b;

/** A test of whether another version is higher than `installed`. */
export function versionLower(installed: Version): (other: Version) => boolean {
  return (other) =>
    greater(other[0], installed[0]) ||
    (equal(other[0], installed[0]) && greater(other[1], installed[1])) ||
    (equal(other[0], installed[0]) &&
      equal(other[1], installed[1]) &&
      greater(other[2], installed[2]));
}

/** Whether a forced release lies above the installed version. */
export function forceToUpdateApp(installed = installedApp.appVersion().version): boolean {
  const higher = versionLower(parseVersion(installed));
  return VERSION_TABLE.some((row) => row.force && higher(parseVersion(row.version)));
}

/** Opens the app's page in the device's store; nothing when the device cannot. */
export async function navigateToStore(): Promise<void> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios')
    throw new Error(`Cannot link to update in platform ${Platform.OS}`);
  const link = storeLink(installedApp.applicationId());
  if (await systemLinks.canOpen(link)) await systemLinks.open(link);
}

/**
 * The app's page in the store. The app ships to the Play Store only, so a device without it (or
 * an iPhone) cannot open the link and nothing happens.
 */
function storeLink(applicationId: string): string {
  return `market://details?id=${encodeURIComponent(applicationId)}`;
}
