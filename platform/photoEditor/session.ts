/*
 * Holds the open request in a subject the host watches, and turns its end into the promise that
 * `open` returned.
 */
import { BehaviorSubject } from 'rxjs';

import { EDITOR_CANCELLED, type PhotoEditorOptions } from './types';

export interface EditorRequest {
  options: PhotoEditorOptions;
  finish(uri: string): void;
  cancel(): void;
}

/** The one open editor of the process: opening another cancels the first. */
export class PhotoEditorSession {
  readonly current = new BehaviorSubject<EditorRequest | undefined>(undefined);

  open(options: PhotoEditorOptions): Promise<string> {
    this.current.getValue()?.cancel();
    return new Promise((resolve, reject) => {
      // Clears the subject only while this request is still the current one, so a late finish of a
      // replaced request cannot close the editor opened after it.
      const settle = () => {
        if (this.current.getValue() === request) this.current.next(undefined);
      };
      const request: EditorRequest = {
        options,
        finish: (uri) => {
          settle();
          resolve(uri);
        },
        cancel: () => {
          settle();
          reject(new Error(EDITOR_CANCELLED));
        },
      };
      this.current.next(request);
    });
  }
}
