import type { OrientationLock } from './types';

/** Records the lock instead of turning a device: the tests' and the preview's lock. */
export class MemoryOrientationLock implements OrientationLock {
  state: 'portrait' | 'all' = 'portrait';

  async allowAll(): Promise<void> {
    this.state = 'all';
  }

  async lockPortrait(): Promise<void> {
    this.state = 'portrait';
  }
}
