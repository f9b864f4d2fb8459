/*
 * Answers package lookups from a set that tests fill. Each name is recorded before the outcome is
 * chosen, so rejected lookups also appear in `lookedUp`; the shared instance keeps its state until
 * `reset`.
 */
import type { InstalledApps } from './types';

/** The packages a test says are installed; `failWith` makes every lookup fail. */
export class MemoryInstalledApps implements InstalledApps {
  readonly installed = new Set<string>();
  readonly lookedUp: string[] = [];
  failWith: Error | null = null;

  isPackageInstalled(packageName: string): Promise<boolean> {
    this.lookedUp.push(packageName);
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.installed.has(packageName));
  }

  reset(): void {
    this.installed.clear();
    this.lookedUp.length = 0;
    this.failWith = null;
  }
}

export const installedApps = new MemoryInstalledApps();
