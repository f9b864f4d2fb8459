import type { PermissionAnswer, StoragePermission } from './types';

/** A device whose API level and answers tests set; it counts the requests. */
export class MemoryStoragePermission implements StoragePermission {
  level = 34;
  granted = false;
  answer: PermissionAnswer | Error = 'granted';
  requests = 0;

  apiLevel(): number {
    return this.level;
  }

  async isWriteGranted(): Promise<boolean> {
    return this.granted;
  }

  async requestWrite(): Promise<PermissionAnswer> {
    this.requests += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export const storagePermission = new MemoryStoragePermission();
