import type { DocumentPicker, DocumentPickerOptions, PickedDocument } from './types';

export type { DocumentPicker, DocumentPickerOptions, PickedDocument } from './types';

/** Hands back what a test put in `next`, or fails with `failure`; records the options. */
export class MemoryDocumentPicker implements DocumentPicker {
  next: PickedDocument[] = [];
  failure?: Error;
  readonly calls: DocumentPickerOptions[] = [];

  async pick(options: DocumentPickerOptions): Promise<PickedDocument[]> {
    this.calls.push(options);
    if (this.failure) throw this.failure;
    const picked = this.next;
    this.next = [];
    return picked;
  }

  reset(): void {
    this.next = [];
    this.failure = undefined;
    this.calls.length = 0;
  }
}

export const documentPicker = new MemoryDocumentPicker();
