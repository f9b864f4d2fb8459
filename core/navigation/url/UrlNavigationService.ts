import { BehaviorSubject, Observable, Subscription, filter, map } from 'rxjs';

import { systemLinks } from '@platform/linking';

import type { UrlMatch, UrlNavigationServiceOptions } from './RouteDeclaration';
import { RouteHandlerDeclaration } from './RouteDeclaration';

export const NULL_URI_PATTERN_MESSAGE =
  'UrlNavigation has been initialized with a null uriPattern, that means URL navigation is disabled.';

/** Turns URLs into route matches; listens to the links the operating system delivers. */
export class UrlNavigationService {
  private readonly prefix: RegExp | undefined;
  private readonly urlSubject = new BehaviorSubject<string | undefined>(undefined);

  readonly url: Observable<string | undefined> = this.urlSubject.asObservable();
  readonly matchedUrls: Observable<UrlMatch>;

  constructor(private readonly options: UrlNavigationServiceOptions) {
    this.prefix = options.uriPattern ? new RegExp(options.uriPattern, 'i') : undefined;
    this.matchedUrls = this.url.pipe(
      filter((url): url is string => !!url),
      map((url) => this.match(url)),
      filter((match): match is UrlMatch => !!match),
    );
  }

  initialize(): Subscription {
    const subscription = new Subscription();
    let active = true;
    systemLinks.getInitialUrl().then(
      (url) => {
        if (active && url) this.urlSubject.next(url);
      },
      // The launch link is a nicety: when the system cannot tell it, the app starts as usual.
      () => undefined,
    );
    const removeListener = systemLinks.addUrlListener((url) => this.urlSubject.next(url));
    subscription.add(() => {
      active = false;
      removeListener();
    });
    return subscription;
  }

  getUrl(): string | undefined {
    return this.urlSubject.getValue();
  }

  match(url: string): UrlMatch | undefined {
    if (!this.prefix) throw new Error(NULL_URI_PATTERN_MESSAGE);
    const path = url.replace(this.prefix, '');
    for (const declaration of this.options.routes) {
      const match = declaration.match(path);
      if (!match) continue;
      if (declaration instanceof RouteHandlerDeclaration) {
        declaration.handler(match);
        continue;
      }
      return match;
    }
    return undefined;
  }
}
