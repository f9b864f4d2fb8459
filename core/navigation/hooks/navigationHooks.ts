/*
 * Hooks through which components navigate and learn where the app stands. Most work on the
 * navigation service taken from context, which throws when no provider is above; the observing
 * ones pair a service stream with the value the service holds at render. The rest wrap the
 * toolkit's own hooks and turn their throw outside a navigator into undefined or no effect, so a
 * component can be used in both places.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation as useToolkitNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';

import { canonicalRouteName } from '../routes/canonical';
import { ZentrelRoute } from '../routes/names';
import { useNavigationService } from './NavigationServiceContext';

export { useRoute } from '@react-navigation/native';

type Params = object | undefined;

/**
 * Only `undefined` means "no particular navigator". The callback keeps its identity until the
 * service or the navigator name changes, so it can stand in dependency lists.
 */
export function useNavigate(navigator?: string) {
  const service = useNavigationService();
  return useCallback(
    (route: string, params?: Params, key?: string) =>
      navigator === undefined
        ? service.navigate(route, params, key)
        : service.navigateInNavigator(navigator, route, params, key),
    [service, navigator],
  );
}

/**
 * `params` is compared by identity: an object literal written in the caller's render gives a new
 * callback each time.
 */
export function useNavigateToScreen(route: string, params?: Params, key?: string) {
  const navigate = useNavigate();
  return useCallback(() => navigate(route, params, key), [navigate, route, params, key]);
}

export function useNavigateToUrl(options: { deepLink: boolean } = { deepLink: true }) {
  const service = useNavigationService();
  // The flag is taken out because the options object is usually new on each render and would renew
  // the callback.
  const { deepLink } = options;
  return useCallback(
    (url: string) => service.navigateToUrl(url, { deepLink }),
    [service, deepLink],
  );
}

export function useCurrentNavigator(): string | undefined {
  const service = useNavigationService();
  return useObservableSubscrption(service.navigator, service.getNavigator());
}

export function useCurrentRoute() {
  const service = useNavigationService();
  // The service can answer with a final name such as `HomeNavigator-Profile`; the copy carries the
  // canonical name instead.
  const route = service.getRoute();
  return useObservableSubscrption(
    service.route,
    route && { ...route, name: canonicalRouteName(route.name) },
  );
}

export function useCurrentRouteByNavigator(navigator: string): string | undefined {
  const service = useNavigationService();
  // Kept per service and navigator, so that a render does not ask for another stream to subscribe
  // to.
  const stream = useMemo(() => service.activeRouteByNavigator(navigator), [service, navigator]);
  return useObservableSubscrption(stream, service.getActiveRouteByNavigator(navigator));
}

export function useRouteIsRendered(route: string): boolean {
  const service = useNavigationService();
  const rendered = useObservableSubscrption(service.renderedRoutes, service.getRenderedRoutes());
  return rendered.includes(route);
}

/**
 * `listener` must keep its identity across renders, or each one unsubscribes and subscribes again.
 */
export function useDeepLinkUrlListener(listener: (url: string) => void): void {
  const service = useNavigationService();
  useEffect(() => {
    const subscription = service.urlStream.subscribe(listener);
    return () => subscription.unsubscribe();
  }, [service, listener]);
}

/** The screen's navigation object, or none outside a navigator. */
export function useNavigation(): NavigationProp<ParamListBase> | undefined {
  try {
    return useToolkitNavigation();
  } catch {
    return undefined;
  }
}

/**
 * Leaves a flow of root cards for good: the root stack's history becomes the tabs on `tab`.
 * Navigating to the tab instead would switch it under the cards, which stay on top.
 */
export function useResetToTab(tab: string) {
  const navigation = useNavigation();
  return useCallback(
    () =>
      navigation?.reset({
        index: 0,
        routes: [{ name: ZentrelRoute.BottomTabs, state: { routes: [{ name: tab }] } }],
      }),
    [navigation, tab],
  );
}

export function useGoBack() {
  const navigation = useNavigation();
  return useCallback(() => navigation?.goBack(), [navigation]);
}

/**
 * Undefined means there is no navigator, which differs from false, a screen that lies out of
 * focus.
 */
export function useScreenIsFocused(): boolean | undefined {
  try {
    return useIsFocused();
  } catch {
    return undefined;
  }
}

/**
 * Wrap `effect` in `useCallback`: the toolkit runs it again whenever its identity changes while
 * the screen is focused.
 */
export function useScreenFocusEffect(effect: Parameters<typeof useFocusEffect>[0]): void {
  try {
    useFocusEffect(effect);
  } catch {
    // Outside a navigator a screen never gains focus.
  }
}

/** While enabled, the hardware back button calls `handler` instead of the default back action. */
export function useAndroidBackHandler(handler: () => void, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      // True marks the press as handled, so handlers registered earlier do not run.
      return true;
    });
    return () => subscription.remove();
  }, [handler, enabled]);
}
