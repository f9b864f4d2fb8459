// The benefits feature's routes and list handle. The benefits module has neither yet, and it
// imports the core index, so re-exporting from it would close a cycle.
import type { ComponentType } from 'react';

import { RoutePlaceholder } from '../screens/RoutePlaceholder';

export const BenefitsRoute = {
  BenefitsHome: 'BenefitsHome',
  CollectionGallery: 'CollectionDetail',
  CollectionsNews: 'CollectionsNews',
  BenefitList: 'BenefitList',
  BenefitSearch: 'BenefitSearch',
  BenefitDetail: 'BenefitDetail',
  BenefitStores: 'BenefitStores',
  FavoritesList: 'FavoritesList',
} as const;

export type BenefitsRouteNameValue = (typeof BenefitsRoute)[keyof typeof BenefitsRoute];

type BenefitsRouteEntry = readonly [BenefitsRouteNameValue, ComponentType, object?];

/** The first entry of the benefits tab stack. */
export const navigationRoute: BenefitsRouteEntry = [BenefitsRoute.BenefitsHome, RoutePlaceholder];

/** The benefits routes other than the home; the root stack mounts every entry. */
export const allBenefitsRoutes: BenefitsRouteEntry[] = [
  [BenefitsRoute.CollectionGallery, RoutePlaceholder],
  [BenefitsRoute.CollectionsNews, RoutePlaceholder],
  [BenefitsRoute.BenefitList, RoutePlaceholder],
  [BenefitsRoute.BenefitSearch, RoutePlaceholder],
  [BenefitsRoute.BenefitDetail, RoutePlaceholder],
  [BenefitsRoute.BenefitStores, RoutePlaceholder],
  [BenefitsRoute.FavoritesList, RoutePlaceholder],
];

export interface BenefitHomeListHandle {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

/** The benefits home list's handle; absent while no benefits home list has handed one over. */
export function useBenefitHomeRef(): BenefitHomeListHandle | undefined {
  return undefined;
}
