import { Observable, Subject } from 'rxjs';

import { inAppBrowser } from '@platform/browser';

/** Shows pages in a browser tab over the app; a failure to open one goes to `errors`. */
export class InAppBrowserService {
  private readonly errorsSubject = new Subject<Error>();
  readonly errors: Observable<Error> = this.errorsSubject.asObservable();

  async open(url: string): Promise<void> {
    try {
      await inAppBrowser.open(url);
    } catch (error) {
      this.errorsSubject.next(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
