/*
 * Stands in for the share facility by appending each request to one of two lists, sheets or direct
 * shares; no app ever counts as absent.
 */
import type { ShareFacility } from './types';

export type { ShareFacility, ShareTargetPackage } from './types';

/** Records what was shared and where, instead of asking the system. */
export class MemoryShare implements ShareFacility {
  readonly sheets: string[] = [];
  readonly direct: { packageName: string; url: string }[] = [];

  async open(url: string): Promise<void> {
    this.sheets.push(url);
  }

  async shareToApp(packageName: string, url: string): Promise<void> {
    this.direct.push({ packageName, url });
  }

  reset(): void {
    // Emptied in place, so an array reference a test already holds stays current.
    this.sheets.length = 0;
    this.direct.length = 0;
  }
}

export const share = new MemoryShare();
