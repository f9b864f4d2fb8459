/** Pair of declared route name and the final name it is mounted under. */
export type Renaming = readonly [declared: string, final: string];
/** Pair of route name and the child navigator that route shows. */
export type TopologyEntry = readonly [route: string, child: string];
/** Pair of navigator name and the canonical route it showed when last on the focused chain. */
export type ActiveRoute = readonly [navigator: string, route: string];

export interface CurrentRoute {
  name: string;
  key: string;
  params?: object;
}

/** The part of a navigation state the service reads. */
export interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike | Partial<NavigationStateLike> }[];
}
