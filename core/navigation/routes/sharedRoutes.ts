import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { theme } from '@core/theme';

import { screens } from '../screens/screens';
import { ZentrelRoute, type AppRouteName } from './names';
import { SHARED_STACK_ROUTES } from './sharedRouteNames';

/** A navigator's screen: route name, component and, optionally, its own screen options. */
export type RouteEntry<Name extends string = AppRouteName> = readonly [
  Name,
  ComponentType,
  object?,
];

type ScreenRoute = keyof typeof screens;

const withScreens = (names: ScreenRoute[]): RouteEntry[] =>
  names.map((name) => [name, screens[name]] as const);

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
