// The benefits feature's route names, its screens and its home list handle. The benefits module
// imports the core index, so the tab bar reaches the handle through a context it fills; the
// route names live here and the module passes them on.
import { createContext, useContext, type ComponentType } from 'react';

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

/** Whatever holds the benefits home list's handle: the benefits provider fills this. */
export interface BenefitHomeListHolder {
  getFlatlistRef(): BenefitHomeListHandle | undefined;
}

export const BenefitHomeListContext = createContext<BenefitHomeListHolder | undefined>(undefined);

/**
 * The tab bar's read of the benefits home list's handle, as it renders; absent while no home
 * list has handed one over or outside the benefits provider.
 */
export function useBenefitHomeRef(): BenefitHomeListHandle | undefined {
  return useContext(BenefitHomeListContext)?.getFlatlistRef();
}
