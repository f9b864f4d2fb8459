import { Observable, Subject } from 'rxjs';

import { REFUSED_LINK_WARNING, openableUrl } from '@core/links/openLinkOutside';
import { inAppBrowser } from '@platform/browser';

/**
 * Shows web pages (http or https with a host) in a browser tab over the app. Anything else is
 * refused, and a failure to open goes to `errors`; neither message carries the link.
 */
export class InAppBrowserService {
  private readonly errorsSubject = new Subject<Error>();
  readonly errors: Observable<Error> = this.errorsSubject.asObservable();

  async open(link: string): Promise<void> {
    const url = openableUrl(link);
    if (url === undefined) {
      this.errorsSubject.next(new Error(REFUSED_LINK_WARNING));
      return;
    }
    try {
      await inAppBrowser.open(url);
    } catch (error) {
      this.errorsSubject.next(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
