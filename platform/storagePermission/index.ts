/*
 * Passes the storage permission questions straight to React Native and keeps no answer between
 * calls.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermission } from './types';

export type { PermissionAnswer, StoragePermission } from './types';

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

export const storagePermission: StoragePermission = {
  // Platform.Version is a string on iOS, so it is converted only after the platform test.
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  isWriteGranted: () => PermissionsAndroid.check(WRITE),
  requestWrite: () => PermissionsAndroid.request(WRITE),
};
