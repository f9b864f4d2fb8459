/*
 * Holds the latest URL delivered by the system and maps it to a route through the declaration
 * table. `initialize` feeds the subject from the launch link and from later links, and
 * `matchedUrls` passes each non-empty URL through `match`. Callers can also use `match` directly,
 * without touching the stored URL.
 */
import { BehaviorSubject, Observable, Subscription, filter, map } from 'rxjs';

import { BuildConfig } from '@core/config/build';
import { platformLinkRoute, type PlatformLinkSettings } from '@core/config/platformLinks';
import { systemLinks } from '@platform/linking';

import type { UrlMatch, UrlNavigationServiceOptions } from './RouteDeclaration';
import { RouteHandlerDeclaration } from './RouteDeclaration';

export const NULL_URI_PATTERN_MESSAGE =
  'UrlNavigation has been initialized with a null uriPattern, that means URL navigation is disabled.';

/** Turns URLs into route matches; listens to the links the operating system delivers. */
export class UrlNavigationService {
  /**
   * Undefined when the pattern is null, missing or empty; `match` then throws.
   */
  private readonly linkSettings: PlatformLinkSettings | undefined;
  private readonly urlSubject = new BehaviorSubject<string | undefined>(undefined);

  readonly url: Observable<string | undefined> = this.urlSubject.asObservable();
  readonly matchedUrls: Observable<UrlMatch>;

  constructor(private readonly options: UrlNavigationServiceOptions) {
    this.linkSettings = options.uriPattern
      ? {
          uriPattern: options.uriPattern,
          platformHostOrigin: options.platformHostOrigin ?? BuildConfig.PLATFORM_HOST_ORIGIN,
        }
      : undefined;
    // Matching runs for each subscriber separately, and a late subscriber gets the last URL
    // matched again.
    this.matchedUrls = this.url.pipe(
      filter((url): url is string => !!url),
      map((url) => this.match(url)),
      filter((match): match is UrlMatch => !!match),
    );
  }

  initialize(): Subscription {
    const subscription = new Subscription();
    // A promise cannot be cancelled, so this flag drops a launch link that resolves after
    // unsubscribing.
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

  /** The route a platform link opens; nothing for any other URL (it goes to the browser). */
  match(url: string): UrlMatch | undefined {
    if (!this.linkSettings) throw new Error(NULL_URI_PATTERN_MESSAGE);
    const path = platformLinkRoute(url, this.linkSettings);
    if (path === undefined) return undefined;
    // Table order decides: the first ordinary declaration that matches is returned.
    for (const declaration of this.options.routes) {
      const match = declaration.match(path);
      if (!match) continue;
      // A handler runs as a side effect of matching, and the search then goes on to the rows
      // below.
      if (declaration instanceof RouteHandlerDeclaration) {
        declaration.handler(match);
        continue;
      }
      return match;
    }
    return undefined;
  }
}
