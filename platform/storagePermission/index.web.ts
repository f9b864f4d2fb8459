import type { StoragePermission } from './types';

export type { PermissionAnswer, StoragePermission } from './types';

/** The browser asks nothing before a download. */
export const storagePermission: StoragePermission = {
  apiLevel: () => 0,
  isWriteGranted: async () => true,
  requestWrite: async () => 'granted',
};
