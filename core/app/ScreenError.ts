import { createContext } from 'react';
import type { Subject } from 'rxjs';

/** A failure of one screen or modal, named after it. */
export class ScreenError extends Error {
  constructor(
    readonly screenName: string,
    readonly originalError: Error,
  ) {
    super(originalError.message);
    this.name = 'ScreenError';
  }
}

/** Screens and modals publish their failures here; the error logger and the error toast listen. */
export const ScreenErrorsContext = createContext<Subject<unknown> | undefined>(undefined);
