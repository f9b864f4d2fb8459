/*
 * Keeps a registry of mounted navigators and uses it to turn a route name or URL into a dispatch
 * on the navigation container. Registration fills three maps: declared routes, renamings and
 * parent-child topology. The container's state handler reads them to work out the focused
 * navigator and its ancestors, then publishes the result through subjects. `navigate` goes the
 * other way: it starts at the focused navigator and climbs the topology until a navigator owns the
 * name. URLs reach the same `navigate` through the subscription made in `initialize`, or through
 * `navigateToUrl`, which falls back to the browser.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/core';
import {
  BehaviorSubject,
  NEVER,
  Observable,
  Subject,
  Subscription,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
} from 'rxjs';

import { canonicalRouteName } from '../routes/canonical';
import type { UrlNavigationServiceOptions } from '../url/RouteDeclaration';
import { UrlNavigationService } from '../url/UrlNavigationService';
import { InAppBrowserService } from './InAppBrowserService';
import type {
  ActiveRoute,
  CurrentRoute,
  NavigationStateLike,
  Renaming,
  TopologyEntry,
} from './types';

export interface NavigationServiceOptions {
  url?: UrlNavigationServiceOptions;
}

export const NO_CONTAINER_WARNING =
  'No container reference in navigation service. Attach the navigation container through useNavigatorContainer.';

/**
 * Params are compared by reference, so a new params object with equal contents counts as a new
 * route.
 */
const sameRoute = (a: CurrentRoute | undefined, b: CurrentRoute | undefined) =>
  a === b || (!!a && !!b && a.name === b.name && a.key === b.key && a.params === b.params);

/** Moves between screens by route name and by URL; knows every mounted navigator. */
export class NavigationService {
  readonly containerRef = createNavigationContainerRef<ParamListBase>();

  /**
   * Declared names, not the renamed ones. The map's insertion order matters: lookups that scan it
   * return the navigator registered first.
   */
  private readonly routeDeclarations = new Map<string, string[]>();
  /**
   * Holds the declared and final names only for routes whose name was already taken at
   * registration.
   */
  private readonly changedRoutes = new Map<string, Renaming[]>();
  private readonly topology = new Map<string, TopologyEntry[]>();

  // Every publication of the active navigator, repeats included: URL navigation retries on them.
  private readonly navigatorSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly routeSubject = new BehaviorSubject<CurrentRoute | undefined>(undefined);
  private readonly activeRoutesSubject = new BehaviorSubject<ActiveRoute[]>([]);
  private readonly renderedRoutesSubject = new BehaviorSubject<string[]>([]);
  /**
   * A plain subject keeps nothing back: a warning sent before anyone subscribes is lost.
   */
  private readonly warningsSubject = new Subject<string>();

  readonly navigator: Observable<string | undefined> =
    this.navigatorSubject.pipe(distinctUntilChanged());
  /**
   * Repeats are dropped on the mounted name, before it is made canonical, so two screens that
   * share a canonical name still count as a change.
   */
  readonly route: Observable<CurrentRoute | undefined> = this.routeSubject.pipe(
    distinctUntilChanged(sameRoute),
    map((route) => route && { ...route, name: canonicalRouteName(route.name) }),
  );
  readonly routes: Observable<ActiveRoute[]> = this.activeRoutesSubject.asObservable();
  readonly renderedRoutes: Observable<string[]> = this.renderedRoutesSubject.asObservable();
  readonly warnings: Observable<string> = this.warningsSubject.asObservable();
  /**
   * Replaced when URL navigation is set up. A subscriber that took this field earlier stays on the
   * silent stream.
   */
  urlStream: Observable<string> = NEVER;

  private urlNavigation: UrlNavigationService | undefined;
  private readonly browser = new InAppBrowserService();

  constructor(options: NavigationServiceOptions = {}) {
    if (options.url) this.useUrlNavigation(options.url);
  }

  private useUrlNavigation(options: UrlNavigationServiceOptions): void {
    const urlNavigation = new UrlNavigationService(options);
    this.urlNavigation = urlNavigation;
    this.urlStream = urlNavigation.url.pipe(
      filter((url): url is string => !!url),
      distinctUntilChanged(),
    );
  }

  /**
   * URL options given here count only when the constructor got none. Unsubscribing the result
   * stops URL navigation and the forwarding of browser errors together.
   */
  initialize(options: NavigationServiceOptions = {}): Subscription {
    if (options.url && !this.urlNavigation) this.useUrlNavigation(options.url);
    const subscription = new Subscription();
    const urlNavigation = this.urlNavigation;
    if (urlNavigation) {
      let last: { match: unknown; withNavigator: boolean } | undefined;
      subscription.add(
        combineLatest([urlNavigation.matchedUrls, this.navigatorSubject]).subscribe(
          ([match, navigator]) => {
            // A match may arrive before any navigator is known. Match M with navigator undefined
            // is tried once, tried again when "main" is published, and then skipped on later
            // publications. The comparison is by reference and each URL delivery builds a new
            // match, so opening the same link twice navigates twice.
            if (last?.match === match && last.withNavigator) return;
            // Recorded before `navigate`, so a navigator publication set off by that call already
            // finds this match marked.
            last = { match, withNavigator: navigator !== undefined };
            this.navigate(match.routeName, match.parameters);
          },
        ),
      );
      subscription.add(urlNavigation.initialize());
    }
    subscription.add(this.browser.errors.subscribe((error) => this.warn(error.message)));
    return subscription;
  }

  get allRoutes(): string[] {
    return [...this.routeDeclarations.values()].flat();
  }

  registerNavigatorContainer(
    navigator: string,
    routes: readonly string[],
    topology: readonly TopologyEntry[] = [],
  ) {
    // The container's own routes are stored as given and never renamed, even when a name is
    // already taken.
    this.routeDeclarations.set(navigator, [...routes]);
    this.topology.set(navigator, [...topology]);
    return this.containerRef;
  }

  registerNavigator(
    navigator: string,
    routes: readonly string[],
    children: readonly TopologyEntry[] = [],
  ): Renaming[] {
    // Must be read before this navigator's routes are stored, otherwise each of them would collide
    // with itself. If "main" already declares "Profile", registering "wallet" with ["Profile",
    // "Orders"] returns [["Profile", "wallet-Profile"]], and "Orders" keeps its name.
    const taken = new Set(this.allRoutes);
    const renamings = routes
      .filter((route) => taken.has(route))
      .map((route): Renaming => [route, `${navigator}-${route}`]);
    this.routeDeclarations.set(navigator, [...routes]);
    this.changedRoutes.set(navigator, renamings);
    this.topology.set(navigator, [...children]);
    return renamings;
  }

  /**
   * Goes depth first: the navigators nested in this one lose their routes before it does.
   */
  unregisterNavigator(navigator: string): void {
    for (const [, child] of this.topology.get(navigator) ?? []) this.unregisterNavigator(child);
    this.dismissRoutes(navigator);
  }

  dismissRoutes(navigator: string): void {
    this.routeDeclarations.delete(navigator);
    const routes = this.activeRoutesSubject.getValue();
    // Publishes only when an entry really goes, so subscribers see no needless repeat.
    if (routes.some(([owner]) => owner === navigator)) {
      this.activeRoutesSubject.next(routes.filter(([owner]) => owner !== navigator));
    }
  }

  getNavigatorContainerStateChangeHandler() {
    return (state: NavigationStateLike | undefined): void => {
      if (!state) return;
      this.renderedRoutesSubject.next(state.routes.map((route) => route.name));
      // Asking for the current route makes sense only once the container is ready; until then just
      // the rendered names are published.
      const current = this.containerRef.isReady() ? this.containerRef.getCurrentRoute() : undefined;
      if (!current) return;
      this.routeSubject.next({ name: current.name, key: current.key, params: current.params });
      const active = this.findNavigatorByRoute(current.name);
      // Undefined is published too, when no registered navigator owns the route. `navigate` then
      // dispatches plain names.
      this.navigatorSubject.next(active);
      if (active === undefined) return;
      // Built from the focused navigator outwards. With "wallet-Profile" current in "wallet", and
      // "main" showing "wallet" in "WalletTab", the chain is [["wallet", "wallet-Profile"],
      // ["main", "WalletTab"]].
      const chain: ActiveRoute[] = [[active, current.name]];
      const seen = new Set([active]);
      let child = active;
      for (let parent = this.getParentNavigator(child); parent !== undefined;) {
        const pair = this.topology.get(parent)?.find(([, candidate]) => candidate === child);
        if (pair) chain.push([parent, pair[0]]);
        else {
          this.warn(
            `Could not find in which route of navigator ${parent} the child navigator ${child} is displayed. Navigation topology compromised`,
          );
        }
        // A topology that names a navigator inside itself must not spin forever.
        if (seen.has(parent)) break;
        seen.add(parent);
        child = parent;
        parent = this.getParentNavigator(child);
      }
      // Navigators off the chain keep their last entry, so the list also remembers what a blurred
      // navigator showed. Those on the chain are replaced, which leaves one entry for each.
      const onChain = new Set(chain.map(([navigator]) => navigator));
      this.activeRoutesSubject.next([
        ...this.activeRoutesSubject.getValue().filter(([navigator]) => !onChain.has(navigator)),
        ...chain.map(([navigator, route]): ActiveRoute => [navigator, canonicalRouteName(route)]),
      ]);
    };
  }

  navigate(route: string, params?: object, _key?: string): void {
    if (!this.containerRef.isReady()) {
      this.warn(NO_CONTAINER_WARNING);
      return;
    }
    const active = this.navigatorSubject.getValue();
    if (active === undefined) {
      // No registered navigator is current: the toolkit resolves the plain name itself.
      this.go(route, params);
      return;
    }
    // Yields the final, possibly renamed name, which is the one the container knows.
    const name = this.findClosestRouteMatch(route, active);
    if (name === undefined) {
      this.warn(`No matching Route for ${route}`);
      return;
    }
    this.go(name, params);
  }

  navigateInNavigator(navigator: string, route: string, params?: object, _key?: string): void {
    if (!this.containerRef.isReady()) return;
    // Renamings come first because the declared list also holds the original name. Dispatching
    // that one would reach the navigator that took the name earlier.
    const renaming = this.changedRoutes.get(navigator)?.find(([declared]) => declared === route);
    if (renaming) this.go(renaming[1], params);
    else if (this.routeDeclarations.get(navigator)?.includes(route)) {
      this.go(route, params);
    } else this.warn(`Cannot navigate to ${route}, not found in navigator ${navigator}`);
  }

  // The toolkit's navigate action finds routes by name alone and takes no route key, so a key
  // that callers pass is accepted and not sent on.
  private go(name: string, params?: object): void {
    this.containerRef.dispatch(CommonActions.navigate(name, params));
  }

  navigateToUrl(url: string, { deepLink }: { deepLink: boolean } = { deepLink: true }) {
    if (!this.urlNavigation) {
      this.warn('Cannot navigate to url, no UrlNavigationService');
      return Promise.resolve();
    }
    let match;
    // `match` throws when URL matching is off. The catch turns that into a rejected promise, so
    // callers meet every failure in the same way.
    try {
      match = deepLink ? this.urlNavigation.match(url) : undefined;
    } catch (error) {
      return Promise.reject(error);
    }
    if (match) {
      this.navigate(match.routeName, match.parameters);
      return Promise.resolve();
    }
    return this.browser.open(url);
  }

  activeRouteByNavigator(navigator: string): Observable<string | undefined> {
    return this.activeRoutesSubject.pipe(
      map(() => this.getActiveRouteByNavigator(navigator)),
      distinctUntilChanged(),
    );
  }

  getNavigator(): string | undefined {
    return this.navigatorSubject.getValue();
  }

  /**
   * Gives the name as mounted, whereas the `route` stream gives the canonical one.
   */
  getRoute(): CurrentRoute | undefined {
    return this.routeSubject.getValue();
  }

  getRoutes(): ActiveRoute[] {
    return this.activeRoutesSubject.getValue();
  }

  getRenderedRoutes(): string[] {
    return this.renderedRoutesSubject.getValue();
  }

  getActiveRouteByNavigator(navigator: string): string | undefined {
    return this.activeRoutesSubject.getValue().find(([owner]) => owner === navigator)?.[1];
  }

  /**
   * Looks in the given navigator, then in each ancestor, so the nearest owner wins: "Profile"
   * sought from "wallet" gives "wallet-Profile", from "main" plain "Profile". `visited` ends the
   * climb if the topology loops.
   */
  findClosestRouteMatch(
    route: string,
    navigator: string,
    visited = new Set<string>(),
  ): string | undefined {
    const renaming = this.changedRoutes.get(navigator)?.find(([declared]) => declared === route);
    if (renaming) return renaming[1];
    if (this.routeDeclarations.get(navigator)?.includes(route)) return route;
    visited.add(navigator);
    const parent = this.getParentNavigator(navigator);
    return parent === undefined || visited.has(parent)
      ? undefined
      : this.findClosestRouteMatch(route, parent, visited);
  }

  /**
   * Final names are checked first, since "wallet-Profile" appears in no declared list. A plain
   * name shared by several navigators belongs to the earliest one registered, because later ones
   * were given a renaming.
   */
  findNavigatorByRoute(name: string): string | undefined {
    for (const [navigator, renamings] of this.changedRoutes) {
      if (renamings.some(([, final]) => final === name)) return navigator;
    }
    for (const [navigator, routes] of this.routeDeclarations) {
      if (routes.includes(name)) return navigator;
    }
    return undefined;
  }

  getParentNavigator(child: string): string | undefined {
    for (const [navigator, entries] of this.topology) {
      if (entries.some(([, candidate]) => candidate.includes(child))) return navigator;
    }
    return undefined;
  }

  /**
   * Follows the focused index down the nested states, taking 0 where a state has none. For index 1
   * over routes A and B, where B holds a state with the single route C, the answer is "C". An
   * empty level leaves the name of the level above.
   */
  activeRouteFromState(state: NavigationStateLike): string | undefined {
    let current: Partial<NavigationStateLike> | undefined = state;
    let name: string | undefined;
    while (current?.routes) {
      const route: NavigationStateLike['routes'][number] | undefined =
        current.routes[current.index ?? 0];
      if (!route) break;
      name = route.name;
      current = route.state;
    }
    return name;
  }

  warn(text: string): void {
    this.warningsSubject.next(text);
  }
}
