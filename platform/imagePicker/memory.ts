import type { ImagePicker, PickedAsset } from './types';

export type { ImagePicker, PickedAsset } from './types';

/** Hands back what a test put in `next` (nothing: the user cancelled), or fails with `failure`. */
export class MemoryImagePicker implements ImagePicker {
  next: PickedAsset[] = [];
  failure?: Error;
  calls = 0;

  async pickMedia(): Promise<PickedAsset[]> {
    this.calls += 1;
    if (this.failure) throw this.failure;
    const picked = this.next;
    this.next = [];
    return picked;
  }

  reset(): void {
    this.next = [];
    this.failure = undefined;
    this.calls = 0;
  }
}

export const imagePicker = new MemoryImagePicker();
