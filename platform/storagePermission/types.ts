export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Android's permission to write to the shared external storage. */
export interface StoragePermission {
  /** The device's Android API level; 0 elsewhere. */
  apiLevel(): number;
  isWriteGranted(): Promise<boolean>;
  requestWrite(): Promise<PermissionAnswer>;
}
