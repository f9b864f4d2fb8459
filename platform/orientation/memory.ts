/*
 * Keeps the lock as a plain value, apart from the listeners: `turn` reports any orientation
 * whatever the lock says, and changing the lock notifies nobody.
 */
import type { DeviceOrientation, OrientationLock } from './types';

export type { DeviceOrientation, OrientationLock } from './types';

/** Records the lock instead of turning a device; `turn` reports a turn as the device would. */
export class MemoryOrientationLock implements OrientationLock {
  state: 'portrait' | 'landscape' | 'all' = 'portrait';
  /**
   * Being a set, it calls a function registered twice only once per turn, and the first removal
   * ends it.
   */
  private readonly listeners = new Set<(orientation: DeviceOrientation) => void>();

  async allowAll(): Promise<void> {
    this.state = 'all';
  }

  async lockPortrait(): Promise<void> {
    this.state = 'portrait';
  }

  async lockLandscape(): Promise<void> {
    this.state = 'landscape';
  }

  onChange(listener: (orientation: DeviceOrientation) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  turn(orientation: DeviceOrientation): void {
    for (const listener of this.listeners) listener(orientation);
  }
}

export const orientationLock = new MemoryOrientationLock();
