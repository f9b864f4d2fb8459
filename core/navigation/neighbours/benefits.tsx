// The benefits feature's route names, its route table and its home list handle. The benefits
// module imports the core index, so its screens reach the navigators through the screen
// registry the signed-in body fills, and the tab bar reaches the handle through a context the
// benefits provider fills; the route names live here and the module passes them on.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createContext, useContext, type ComponentType } from 'react';
import { Easing } from 'react-native';

import { DEFAULT_ANIMATION_DURATION } from '@core/theme';

import { BenefitsRoute, type BenefitsRouteNameValue } from '../routes/benefitsRouteNames';
import { registeredScreen } from '../screens/screens';

export { BenefitsRoute, type BenefitsRouteNameValue } from '../routes/benefitsRouteNames';

type BenefitsRouteEntry = readonly [BenefitsRouteNameValue, ComponentType<object>, object?];

const timing = {
  animation: 'timing',
  config: { duration: DEFAULT_ANIMATION_DURATION, easing: Easing.linear },
} as const;

/**
 * The collections viewer opens from a quarter of the screen above its place: it grows to full
 * size in the first half of the transition and slides down in the second; it closes the same way
 * backwards.
 */
export const COLLECITON_NEWS_NAVIGATION_OPTIONS: StackNavigationOptions = {
  gestureDirection: 'vertical-inverted',
  transitionSpec: { open: timing, close: timing },
  cardStyleInterpolator: ({ current, layouts }) => {
    const lifted = -layouts.screen.height / 4;
    return {
      cardStyle: {
        transform: [
          {
            scale: current.progress.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [0, 1, 1],
              extrapolate: 'clamp',
            }),
          },
          {
            translateY: current.progress.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [lifted, lifted, 0],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
    };
  },
};

/** The first entry of the benefits tab stack. */
export const navigationRoute: BenefitsRouteEntry = [
  BenefitsRoute.BenefitsHome,
  registeredScreen(BenefitsRoute.BenefitsHome),
];

/** The benefits routes other than the home; the root stack mounts every entry. */
export const allBenefitsRoutes: BenefitsRouteEntry[] = (
  [
    BenefitsRoute.CollectionGallery,
    BenefitsRoute.CollectionsNews,
    BenefitsRoute.BenefitList,
    BenefitsRoute.BenefitSearch,
    BenefitsRoute.BenefitDetail,
    BenefitsRoute.BenefitStores,
    BenefitsRoute.FavoritesList,
  ] as const
).map((name): BenefitsRouteEntry =>
  name === BenefitsRoute.CollectionsNews
    ? [name, registeredScreen(name), COLLECITON_NEWS_NAVIGATION_OPTIONS]
    : [name, registeredScreen(name)],
);

export interface BenefitHomeListHandle {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

/** Whatever holds the benefits home list's handle: the benefits provider fills this. */
export interface BenefitHomeListHolder {
  getFlatlistRef(): BenefitHomeListHandle | undefined;
}

export const BenefitHomeListContext = createContext<BenefitHomeListHolder | undefined>(undefined);

/** Whatever holds the home list's handle, for a read at the moment it is needed. */
export function useBenefitHomeListHolder(): BenefitHomeListHolder | undefined {
  return useContext(BenefitHomeListContext);
}

/**
 * The benefits home list's handle, as the caller renders; absent while no home
 * list has handed one over or outside the benefits provider.
 */
export function useBenefitHomeRef(): BenefitHomeListHandle | undefined {
  return useContext(BenefitHomeListContext)?.getFlatlistRef();
}
