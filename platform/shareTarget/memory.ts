import type { SharedItem, SharePayload, ShareTarget } from './types';

export type * from './types';

/** A share a test or the preview sets up in `items`; every close is kept in `closes`. */
export class MemoryShareTarget implements ShareTarget {
  items: SharedItem[] = [];
  readonly closes: (SharePayload | null)[] = [];
  asked = 0;
  /** Told of each close, as the share activity would end; the preview leaves its share then. */
  onClose?: (payload: SharePayload | null) => void;

  shareFolder(): string {
    return 'file:///cache/share';
  }

  async data(): Promise<SharedItem[]> {
    this.asked += 1;
    return this.items.map((item) => ({ ...item }));
  }

  close(payload: SharePayload | null): void {
    this.closes.push(payload);
    this.onClose?.(payload);
  }

  reset(): void {
    this.items = [];
    this.closes.length = 0;
    this.asked = 0;
  }
}

export const shareTarget = new MemoryShareTarget();
