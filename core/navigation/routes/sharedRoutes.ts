import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { theme } from '@core/theme';

import { screens } from '../screens/screens';
import { ZentrelRoute, type AppRouteName } from './names';
import { SHARED_STACK_ROUTES } from './sharedRouteNames';

/** Which instance of a screen a route is: routes of the same name and id are one screen. */
export type ScreenId = (route: { params?: object }) => string | undefined;

/**
 * A navigator's screen: route name, component and, optionally, its own screen options and the
 * id that tells its instances apart.
 */
export type RouteEntry<Name extends string = AppRouteName> = readonly [
  Name,
  ComponentType,
  object?,
  ScreenId?,
];

type ScreenRoute = keyof typeof screens;

const paramOf =
  (key: string): ScreenId =>
  ({ params }) => {
    const value = (params as Record<string, unknown> | undefined)?.[key];
    return value == null ? undefined : String(value);
  };

// A screen of one record: opening another record pushes a screen of its own, opening the same
// record returns to its screen, where the stack would otherwise swap the shown one's params.
const SCREEN_IDS: Partial<Record<ScreenRoute, ScreenId>> = {
  [ZentrelRoute.LeavePolicyOrderDetails]: paramOf('orderId'),
  [ZentrelRoute.Profile]: paramOf('id'),
  [ZentrelRoute.Post]: paramOf('id'),
};

/** The entries of the named screens, each with its screen id where it has one. */
export const withScreens = (names: readonly ScreenRoute[]): RouteEntry[] =>
  names.map((name) => [name, screens[name], undefined, SCREEN_IDS[name]] as const);

/** The content-reporting screens of the root stack. */
export const allReportRoutes: RouteEntry[] = withScreens([
  ZentrelRoute.ReportOptions,
  ZentrelRoute.ReportConfirmation,
  ZentrelRoute.ReportSuccess,
  ZentrelRoute.ReportMessage,
]);

/** Screens of every tab stack and of the root stack; opened from a tab, they stay under its bar. */
export const sharedStackScreens: RouteEntry[] = withScreens([...SHARED_STACK_ROUTES]);

/**
 * A card as high as the window: in the browser a card may otherwise grow with its content and
 * hand scrolling to the page, so that a list would never scroll itself nor fold a header.
 */
export const boundedCard = { flex: 1 } as const;

/** Screen options of the root stack's cards. */
export const sharedStackConfig: StackNavigationOptions = {
  cardStyle: [boundedCard, { backgroundColor: theme.colors.background }],
  headerShown: false,
};
