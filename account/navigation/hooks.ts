import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { AccountRouteName } from './routes';
import { StackNavigationContext, type StackNavigation } from './stackNavigation';

/** The sign-in stack's navigation, or the landing's while it is drawn before the stack. */
function useStackNavigation(): StackNavigation | undefined {
  return useContext(StackNavigationContext);
}

/** Navigates the sign-in stack: back to a route it holds, else to a new screen on top. */
export function useAccountNavigator(): (route: AccountRouteName) => void {
  const navigation = useStackNavigation();
  return useCallback((route) => navigation?.navigate(route), [navigation]);
}

/** Leaves the present sign-in screen. */
export function useAccountGoBack(): () => void {
  const navigation = useStackNavigation();
  return useCallback(() => navigation?.goBack(), [navigation]);
}

/** A function that opens `route` in the sign-in stack. */
export function useAccountRouteNavigation(route: AccountRouteName): () => void {
  const navigate = useAccountNavigator();
  return useCallback(() => navigate(route), [navigate, route]);
}

const routeNames = (navigation: StackNavigation | undefined) =>
  navigation?.getState()?.routes.map((route) => route.name) ?? [];

/** The names of the routes the sign-in stack holds, following its changes. */
function useRenderedRoutes(): string[] {
  const navigation = useStackNavigation();
  const [routes, setRoutes] = useState(() => routeNames(navigation));
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('state', () => setRoutes(routeNames(navigation)));
  }, [navigation]);
  return routes;
}

/**
 * Runs `effect` whenever the screen's route is not in the sign-in stack (the user went back past
 * it), from the screen's second rendering on.
 */
export function useAccountRouteIsNoLongerRenderedEffect(
  route: AccountRouteName,
  effect: () => void,
): void {
  const routes = useRenderedRoutes();
  const renderedBefore = useRef(false);
  const isOut = !routes.includes(route);
  useEffect(() => {
    if (!renderedBefore.current) {
      renderedBefore.current = true;
      return;
    }
    if (isOut) effect();
  }, [isOut, effect]);
  // A screen popped without a transition goes before the state listener tells it.
  const navigation = useStackNavigation();
  const latestEffect = useRef(effect);
  latestEffect.current = effect;
  useEffect(
    () => () => {
      if (navigation && !routeNames(navigation).includes(route)) latestEffect.current();
    },
    [navigation, route],
  );
}

/**
 * `useAccountRouteIsNoLongerRenderedEffect` for a screen whose answers may come after the user
 * went back past it: the function it gives tells whether that happened, so that such an answer
 * changes nothing.
 */
export function useAccountRouteLeaving(route: AccountRouteName, effect: () => void): () => boolean {
  const left = useRef(false);
  useAccountRouteIsNoLongerRenderedEffect(
    route,
    useCallback(() => {
      left.current = true;
      effect();
    }, [effect]),
  );
  return useCallback(() => left.current, []);
}
